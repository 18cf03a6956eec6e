/*
 * Follows a visitor's use of the map on a phone and on a desktop: changing floors, opening pins,
 * and arriving with a place in the address. Several tests also record the page's GraphQL requests,
 * to show that the list is fetched once and a requested place by its exact id. Expected places
 * come from the backend through the api fixture and are matched to pins by their picture. The
 * recording has to begin before the page is opened.
 */
import type { Page } from '@playwright/test';

import { type DevApi, expect, test } from './fixtures';

type Place = {
  id: string;
  name: string | null;
  sectionCode: string;
  mapPin: {
    type: string;
    entity: { id: string; title: string } | null;
    image: { id: string } | null;
  } | null;
};

/**
 * Covers the first 100 places; an answer without data gives an empty list.
 */
async function places(api: DevApi): Promise<Place[]> {
  const answer = await api.graphql<{ Locations: { items: Place[] } }>(
    `query($pagination: PaginationInput!) {
      Locations(pagination: $pagination) {
        items { id name sectionCode mapPin { type entity { id title } image { id } } }
      }
    }`,
    { pagination: { page: 1, perPage: 100 } },
  );
  return answer.data?.Locations.items ?? [];
}

/** The pin that draws a place's picture. */
const pinOf = (page: Page, place: Place) =>
  page.locator(`[data-testid="map-pin"]:has(image[href*="${place.mapPin?.image?.id}"])`);

const waypoint = (page: Page, label: string) =>
  page.getByTestId('waypoint-pin').filter({ hasText: label });

/** Counts the list requests the page sends. */
function countLocationLists(page: Page) {
  // The listener keeps changing this object after it is returned, so a test reads the current
  // counts whenever it looks.
  const sent = { lists: 0, singles: [] as unknown[] };
  page.on('request', (request) => {
    // Skips requests that are not GraphQL posts before their body is parsed.
    if (request.method() !== 'POST' || !request.url().endsWith('/api')) return;
    const body = request.postDataJSON() as { operationName?: string; variables?: { id?: string } };
    if (body.operationName === 'GetLocations') sent.lists += 1;
    // Keeps the id exactly as sent, so a trimmed blank or a cut slash would show.
    if (body.operationName === 'GetLocation') sent.singles.push(body.variables?.id);
  });
  return sent;
}

test.describe('the pavilion map on a phone', () => {
  test.use({ guest: { locale: 'en' }, viewport: { width: 390, height: 844 } });

  test('opens the exterior with its Interior waypoint, asking for the list once per app run', async ({
    page,
  }) => {
    const sent = countLocationLists(page);
    await page.goto('/app/map');
    await expect(waypoint(page, 'Interior')).toBeInViewport();
    await expect(page.getByTestId('map-center')).toHaveCount(0);
    // A pin on the page means that the list has arrived, so the counts below are not read too
    // early.
    await expect(page.getByTestId('map-pin').first()).toBeAttached();
    expect(sent).toEqual({ lists: 1, singles: [] });

    // Another floor from the menu is another map screen: its pins come from the cache.
    const menu = page.getByTestId('main-menu');
    // Goes by the menu and not by a new address, since a full page load would start another app
    // run and empty the memory of this one.
    await menu.getByText('Map', { exact: true }).click();
    await menu.getByText('Roof', { exact: true }).click();
    await expect(page).toHaveURL(/\/app\/map\?mapType=roof$/);
    await expect(page.locator('svg[viewBox="0 0 1378.42 1732.43"]')).toBeVisible();
    expect(sent.lists).toBe(1);
  });

  test('a waypoint leads to the interior and its counterpart back out', async ({ page }) => {
    await page.goto('/app/map');
    await waypoint(page, 'Interior').click();
    await expect(page.getByTestId('map-center')).toHaveText('Center');
    // Checked for presence only: this waypoint is at the strip's other end, out of the window.
    await expect(waypoint(page, 'Roof')).toHaveCount(1);
    await expect(waypoint(page, 'Exterior')).toBeInViewport();
    await waypoint(page, 'Exterior').click();
    await expect(page.getByTestId('map-center')).toHaveCount(0);
    await expect(waypoint(page, 'Interior')).toBeInViewport();
  });

  test("a pin opens its exhibit's card, which leads to the exhibit; Back goes home", async ({
    page,
    api,
  }) => {
    // The picture is needed to find the pin and the entity to know which exhibit its card leads
    // to.
    const exhibits = (await places(api)).filter(
      (place) => place.sectionCode === 'exterior' && place.mapPin?.entity && place.mapPin.image,
    );
    await page.goto('/app/map');
    // Waits for the first pin, so the measuring below starts on a map that is already drawn.
    await expect(pinOf(page, exhibits[0])).toBeAttached();
    let shown: Place | undefined;
    for (const place of exhibits) {
      const box = await pinOf(page, place).boundingBox();
      // Takes a pin that lies wholly in the window and ends above 700 of its 844 pixels. A pin at
      // y 650 that is 60 high ends at 710 and is passed over.
      if (box && box.y > 0 && box.y + box.height < 700 && box.x > 0 && box.x + box.width < 390) {
        shown = place;
        break;
      }
    }
    // Fails with a readable message if no pin qualified, before the non-null assertions below rely
    // on one.
    expect(shown, 'an exterior exhibit pin in view').toBeDefined();
    await pinOf(page, shown!).click();
    const title = page.getByText(shown!.mapPin!.entity!.title, { exact: true });
    await expect(title).toBeVisible();
    await title.click();
    await expect(page).toHaveURL(
      `/app/exhibit/${encodeURIComponent(shown!.mapPin!.entity!.id)}?locationId=${encodeURIComponent(shown!.id)}`,
    );
    await page.goBack();
    await expect(page).toHaveURL(/\/app\?locationId=/);
    await expect(page.getByTestId('menu-heart')).toBeVisible();
  });

  test('a room pin opens its own card in the sheet', async ({ page, api }) => {
    // Relies on the seed holding a place of exactly this name that has a pin with a picture.
    const garden = (await places(api)).find((place) => place.name === 'Heart garden')!;
    await page.goto('/app/map');
    await pinOf(page, garden).click();
    await expect(page.getByText('Heart garden: a place of the pavilion.')).toBeVisible();
  });

  test('focuses the location of the address on its floor', async ({ page, api }) => {
    const sent = countLocationLists(page);
    const hall = (await places(api)).find((place) => place.name === 'Gallery hall B')!;
    await page.goto(`/app/map?mapType=interior&locationId=${encodeURIComponent(hall.id)}`);
    await expect(pinOf(page, hall)).toBeInViewport();
    await expect(page.getByTestId('map-center')).toBeVisible();
    // The place is asked for once, by the id from the address.
    expect(sent.singles).toEqual([hall.id]);
  });

  test('takes an id with a slash and a trailing blank as it is, and moves to its floor', async ({
    page,
  }) => {
    const sent = countLocationLists(page);
    // The address names the exterior while the place is on the roof: the place's own floor has to
    // win over mapType.
    await page.goto(
      `/app/map?mapType=exterior&locationId=${encodeURIComponent('roof/exhibit-15 ')}`,
    );
    await expect(page.getByTestId('map-center')).toBeVisible();
    await expect(waypoint(page, 'Interior')).toHaveCount(1);
    // This viewBox belongs to the roof's drawing.
    await expect(page.locator('svg[viewBox="0 0 1378.42 1732.43"]')).toBeAttached();
    expect(sent.singles).toEqual(['roof/exhibit-15 ']);
  });
});

test.describe('the map in dark and in Czech', () => {
  test.use({ guest: { locale: 'cs' }, colorScheme: 'dark', viewport: { width: 390, height: 844 } });

  test('draws in the dark colours and labels in Czech', async ({ page }) => {
    await page.goto('/app/map?mapType=interior');
    await expect(page.getByTestId('map-center')).toHaveText('Centrovat');
    await expect(waypoint(page, 'Střecha')).toHaveCount(1);
    await expect(waypoint(page, 'Exteriér')).toBeInViewport();
    // The light colour is expected in the dark scheme as well; the waypoint's stroke below is what
    // shows the dark palette.
    await expect(page.getByTestId('map-root')).toHaveCSS('background-color', 'rgb(243, 239, 235)');
    await expect(waypoint(page, 'Exteriér').locator('rect').first()).toHaveAttribute(
      'stroke',
      '#99CCFF',
    );
  });
});

test.describe('the map on a desktop browser', () => {
  test.use({ guest: { locale: 'en' }, viewport: { width: 1280, height: 800 } });

  test('the wheel reaches the far end of the interior, within its borders', async ({ page }) => {
    await page.goto('/app/map?mapType=interior');
    // A locator looks the element up anew at each use, so this one serves before and after the
    // scrolling.
    const toRoof = waypoint(page, 'Roof');
    await expect(waypoint(page, 'Exterior')).toBeInViewport();
    await expect(toRoof).not.toBeInViewport();
    // The wheel needs the mouse over the map; this is the middle of the 1280 by 800 window.
    await page.mouse.move(640, 400);
    await page.mouse.wheel(0, -9000);
    await expect(toRoof).toBeInViewport();
    // Being in view is not enough: the click proves that the waypoint can be reached and works
    // there.
    await toRoof.click();
    await expect(page.locator('svg[viewBox="0 0 1378.42 1732.43"]')).toBeAttached();
  });
});
