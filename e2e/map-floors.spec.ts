/*
 * Compares the map on the page with what the backend lists and with fixed facts about the
 * drawings. The tests fetch the places through the api fixture, open a map or a detail, and find
 * drawings by their viewBox and pins by their picture's id. Because the map scrolls by itself to a
 * requested place, the tests that open one wait for that move to end before they measure. The last
 * test watches the loaded scripts instead, to see when the drawing's data arrives.
 */
import type { Locator, Page } from '@playwright/test';

import { type DevApi, expect, type Locale, test } from './fixtures';

/**
 * A walk through the map's three floors, and the map as the event and exhibit details show it:
 * what a visitor sees of each floor's drawing, its pins, its waypoints and its colours.
 */

type Place = {
  id: string;
  sectionCode: string;
  /**
   * Null for a place that is not drawn on the map; such places are left out of the pin counts.
   */
  mapPin: {
    type: string;
    image: { id: string } | null;
    entity: { id: string; title: string } | null;
  } | null;
};

/**
 * Reads one page of at most 100 places. With more than that in the backend the expected pin counts
 * would come out too low. An answer without data gives an empty list.
 */
async function places(api: DevApi): Promise<Place[]> {
  const answer = await api.graphql<{ Locations: { items: Place[] } }>(
    `query($pagination: PaginationInput!) {
      Locations(pagination: $pagination) {
        items { id sectionCode mapPin { type image { id } entity { id title } } }
      }
    }`,
    { pagination: { page: 1, perPage: 100 } },
  );
  return answer.data?.Locations.items ?? [];
}

/**
 * The viewBox doubles as the drawing's identity in the selectors, so it must match the svg
 * attribute character for character. The interior is a strip almost 24 times as tall as it is wide
 * (11557 / 486), which is why its two waypoints are not in view together.
 */
const FLOORS = {
  exterior: { viewBox: '0 0 1600.92 2122.42', waypoints: 1 },
  interior: { viewBox: '0 0 486 11557', waypoints: 2 },
  roof: { viewBox: '0 0 1378.42 1732.43', waypoints: 1 },
} as const;
type Floor = keyof typeof FLOORS;

const LABELS: Record<'en' | 'ja', Record<Floor, string>> = {
  en: { exterior: 'Exterior', interior: 'Interior', roof: 'Roof' },
  ja: { exterior: 'エクステリア', interior: 'インテリア', roof: '屋上' },
};

/** The theme's colours that the walk can see: the walls and the waypoints' blue. */
const COLOURS = {
  light: { walls: '#777777', otherWalls: '#c2bcb6', azure: '#0069B4' },
  dark: { walls: '#c2bcb6', otherWalls: '#777777', azure: '#99CCFF' },
} as const;

const drawingOf = (page: Page, floor: Floor) =>
  page.locator(`[data-testid="map-root"] svg[viewBox="${FLOORS[floor].viewBox}"]`);

/**
 * hasText matches part of a text, which is enough because no floor's label contains another's in
 * either language.
 */
const waypoint = (page: Page, label: string) =>
  page.getByTestId('waypoint-pin').filter({ hasText: label });

/** Counts the shapes of a drawing painted in a colour, as fill or as stroke. */
const painted = (drawing: Locator, colour: string) =>
  drawing.locator(`[fill="${colour}"], [stroke="${colour}"]`).count();

/** What a visitor sees of a floor: its drawing in layers, its pins, its colours. */
async function expectFloor(
  page: Page,
  floor: Floor,
  pinCount: number,
  colours: (typeof COLOURS)[keyof typeof COLOURS],
) {
  const drawing = drawingOf(page, floor);
  await expect(drawing).toBeVisible();
  // One drawing in all: the floor just left must be gone, not merely covered.
  await expect(page.locator('[data-testid="map-root"] svg[viewBox]')).toHaveCount(1);
  const frame = drawing.locator(':scope > g');
  await expect(frame).toHaveCount(1);
  if (floor === 'interior') {
    // The strip, its doorway, doors, columns and wall bars: bare shapes before the pins.
    await expect(frame.locator(':scope > path')).toHaveCount(222);
  } else {
    const layers = frame.locator(':scope > g[id^="uuid-"]');
    await expect(layers).toHaveCount(floor === 'exterior' ? 7 : 8);
    if (floor === 'exterior') {
      // The base areas come first, in a group of their own: grounds, building, lawns, plaza.
      await expect(frame.locator(':scope > g').first().locator('polygon')).toHaveCount(6);
    }
  }
  // Waypoints count as map pins too, so the total includes them: 10 pinned places on the interior
  // make 10 + 2 = 12.
  await expect(page.getByTestId('map-pin')).toHaveCount(pinCount + FLOORS[floor].waypoints);
  await expect(page.getByTestId('waypoint-pin')).toHaveCount(FLOORS[floor].waypoints);
  // These two counts are read once, without retrying, so they come after the checks that wait for
  // the drawing. A single shape in the other scheme's wall colour fails the second.
  expect(await painted(drawing, colours.walls)).toBeGreaterThan(0);
  expect(await painted(drawing, colours.otherWalls)).toBe(0);
  // all() does not wait for elements; the waypoint count checked above makes sure they are there.
  for (const pin of await page.getByTestId('waypoint-pin').all()) {
    await expect(pin.locator('rect').first()).toHaveAttribute('stroke', colours.azure);
  }
  // The same value is expected in light and in dark: the ground behind the drawing does not follow
  // the scheme.
  await expect(page.getByTestId('map-root')).toHaveCSS('background-color', 'rgb(243, 239, 235)');
}

// Scheme and language vary together, so two runs cover both values of each.
for (const [colorScheme, locale] of [
  ['light', 'en'],
  ['dark', 'ja'],
] as const) {
  test.describe(`the three floors in ${colorScheme}, ${locale}`, () => {
    test.use({
      guest: { locale: locale as Locale },
      colorScheme,
      viewport: { width: 390, height: 844 },
    });

    test('exterior → interior → roof → interior → exterior by the waypoints', async ({
      page,
      api,
    }) => {
      const all = await places(api);
      // The expected number comes from the backend's places, so a changed seed needs no change
      // here.
      const pinned = (floor: Floor) =>
        all.filter((place) => place.sectionCode === floor && place.mapPin).length;
      const colours = COLOURS[colorScheme];
      const label = LABELS[locale];

      await page.goto('/app/map');
      await expectFloor(page, 'exterior', pinned('exterior'), colours);
      await expect(waypoint(page, label.interior)).toBeInViewport();

      await waypoint(page, label.interior).click();
      await expectFloor(page, 'interior', pinned('interior'), colours);
      await expect(waypoint(page, label.exterior)).toBeInViewport();
      // The way up is at the strip's other end.
      await expect(waypoint(page, label.roof)).not.toBeInViewport();
      // The wheel acts on whatever lies under the mouse, so the mouse first goes over the map,
      // halfway across the 390 pixel wide window.
      await page.mouse.move(195, 400);
      // More than enough to reach the end; scrolling stops at the border by itself.
      await page.mouse.wheel(0, -9000);
      await expect(waypoint(page, label.roof)).toBeInViewport();

      await waypoint(page, label.roof).click();
      await expectFloor(page, 'roof', pinned('roof'), colours);
      await expect(waypoint(page, label.interior)).toBeInViewport();

      // Back down: the interior opens at its upper end, where the way up is.
      await waypoint(page, label.interior).click();
      await expect(drawingOf(page, 'interior')).toBeVisible();
      await expect(waypoint(page, label.roof)).toBeInViewport();
      await expect(waypoint(page, label.exterior)).not.toBeInViewport();
    });
  });
}

test.describe('a place asked for by its address', () => {
  test.use({ guest: { locale: 'en' }, viewport: { width: 390, height: 844 } });

  // Both ids end in a blank and one holds a slash, so they survive only if nothing trims or splits
  // them. Encoded, the first becomes roof%2Fexhibit-15%20. JSON.stringify makes the blank visible
  // in the test's title.
  for (const id of ['roof/exhibit-15 ', 'info-desk ']) {
    test(`${JSON.stringify(id)} shows on the screen at the phone's zoom`, async ({ page, api }) => {
      const place = (await places(api)).find((item) => item.id === id)!;
      await page.goto(`/app/map?locationId=${encodeURIComponent(id)}`);
      await expect(drawingOf(page, place.sectionCode as Floor)).toBeVisible();
      await afterTheFocus(page);
      const pin = page.locator(
        `[data-testid="map-pin"]:has(image[href*="${place.mapPin!.image!.id}"])`,
      );
      // A ratio of 1 asks for the whole pin, where the default accepts any visible part.
      await expect(pin).toBeInViewport({ ratio: 1 });
    });
  }
});

/** Waits until the map has made its move to the place it was opened for, and stopped. */
async function afterTheFocus(page: Page) {
  // Gives the scroll offsets as one text, such as "300 90". The vertical one belongs to the
  // viewport node; the horizontal one is summed over the inner divs, so it does not matter which
  // of them scrolls.
  const position = () =>
    page.getByTestId('map-viewport').evaluate((node) => {
      let left = 0;
      for (const inner of node.querySelectorAll('div')) left += inner.scrollLeft;
      return `${node.scrollTop} ${left}`;
    });
  // Without this wait the map would count as still before its move has begun. It also means that a
  // place whose focus leaves both offsets at zero would time out here.
  await expect.poll(position).not.toBe('0 0');
  // Starts as a text that no reading can equal, so the first sample never counts as still.
  // Readings of "120 40", "300 90", "300 90" pass on the third, 250 ms after its twin.
  let last = '';
  await expect
    .poll(
      async () => {
        const now = await position();
        const still = now === last;
        last = now;
        return still;
      },
      { intervals: [250] },
    )
    .toBe(true);
}

/** Whether a pin lies wholly inside the preview's box. */
async function expectInside(pin: Locator, box: Locator) {
  // Bounding boxes are snapshots, so the whole comparison is repeated until it holds. A missing
  // box is null and fails the first check, which leads to another try. For example, a pin at x
  // 100, 40 wide, fits a box at x 16, 358 wide, since 140 is at most 374.
  await expect(async () => {
    const [inner, outer] = [await pin.boundingBox(), await box.boundingBox()];
    expect(inner && outer).toBeTruthy();
    expect(inner!.x).toBeGreaterThanOrEqual(outer!.x);
    expect(inner!.y).toBeGreaterThanOrEqual(outer!.y);
    expect(inner!.x + inner!.width).toBeLessThanOrEqual(outer!.x + outer!.width);
    expect(inner!.y + inner!.height).toBeLessThanOrEqual(outer!.y + outer!.height);
  }).toPass({ timeout: 10_000 });
}

/**
 * Finds the pin by the picture it draws, so the place must have a pin with an image; otherwise
 * this throws.
 */
const pinOf = (page: Page, place: Place) =>
  page.locator(`[data-testid="map-pin"]:has(image[href*="${place.mapPin!.image!.id}"])`);

test.describe('the map in the details', () => {
  test.use({ guest: { locale: 'en' }, viewport: { width: 390, height: 844 } });

  test("an exhibit's preview shows its pin, whose card leads to the exhibit; Back goes home", async ({
    page,
    api,
  }) => {
    // The exterior's exhibit farthest from the drawing's middle.
    const exhibit = (await places(api))
      .filter((place) => place.sectionCode === 'exterior' && place.mapPin?.entity)
      .find((place) => place.mapPin!.entity!.title.startsWith('Ice archive'))!;
    const { entity } = exhibit.mapPin!;
    await page.goto(`/app/exhibit/${encodeURIComponent(entity!.id)}`);
    const preview = page.getByTestId('map-root');
    await preview.scrollIntoViewIfNeeded();
    await expect(drawingOf(page, 'exterior')).toBeAttached();
    await afterTheFocus(page);
    const pin = pinOf(page, exhibit);
    await expectInside(pin, preview);

    await pin.click();
    // The title can occur more than once on the page; the last one in document order is taken.
    const title = page.getByText(entity!.title, { exact: true }).last();
    await expect(title).toBeVisible();
    await title.click();
    await expect(page).toHaveURL(
      `/app/exhibit/${encodeURIComponent(entity!.id)}?locationId=${encodeURIComponent(exhibit.id)}`,
    );
    // Back is expected to reach the home screen, not the detail the test started from, and the
    // place's id stays in the address.
    await page.goBack();
    await expect(page).toHaveURL(`/app?locationId=${encodeURIComponent(exhibit.id)}`);
    await expect(page.getByTestId('menu-heart')).toBeVisible();
  });

  test("an event's preview shows its room, and the page scrolls again after the map's move", async ({
    page,
    api,
  }) => {
    const answer = await api.graphql<{
      Events: { items: { id: string; location: { id: string; sectionCode: string } | null }[] };
    }>(
      `query($pagination: PaginationInput!) {
        Events(pagination: $pagination) { items { id location { id sectionCode } } }
      }`,
      { pagination: { page: 1, perPage: 100 } },
    );
    const all = await places(api);
    // Events without a location are passed over. The seed must hold at least one event on the
    // roof.
    const roofEvent = answer.data!.Events.items.find(
      (event) => event.location?.sectionCode === 'roof',
    )!;
    // The event's location carries no pin, so the full place is looked up by its id.
    const room = all.find((place) => place.id === roofEvent.location!.id)!;
    await page.goto(`/app/events/${encodeURIComponent(roofEvent.id)}`);
    const detail = page.getByTestId('event-detail');
    const preview = page.getByTestId('map-root');
    await preview.scrollIntoViewIfNeeded();
    await expect(drawingOf(page, 'roof')).toBeAttached();
    await afterTheFocus(page);
    await expectInside(pinOf(page, room), preview);

    // Puts the mouse near the detail's top left corner, so that the wheel turns over the page and
    // not over the map.
    await detail.hover({ position: { x: 20, y: 20 } });
    const before = await detail.evaluate((node) => node.scrollTop);
    // Each try turns the wheel again, so one that has no effect does not fail the test. The detail
    // needs room left to scroll below the starting offset.
    await expect(async () => {
      await page.mouse.wheel(0, 300);
      expect(await detail.evaluate((node) => node.scrollTop)).toBeGreaterThan(before);
    }).toPass({ timeout: 10_000 });
  });
});

test.describe('the drawings', () => {
  test.use({ guest: { locale: 'en' }, viewport: { width: 390, height: 844 } });

  test('arrive with the map, not before', async ({ page }) => {
    // Reading starts as soon as a response comes in, and the promise is kept for later. The list
    // runs on over both page visits.
    const scripts: { url: string; body: Promise<string> }[] = [];
    page.on('response', (response) => {
      // A script that arrives just as the page navigates away keeps no body to read.
      if (response.url().endsWith('.js'))
        scripts.push({ url: response.url(), body: response.text().catch(() => '') });
    });
    const holding = async () => {
      const bodies = await Promise.all(
        scripts.map(async ({ url, body }) => ({ url, text: await body })),
      );
      // A fragment of SVG path data serves as the fingerprint of a script that carries the
      // drawing.
      return bodies.filter(({ text }) => text.includes('M267.9 6.65H372.35')).map(({ url }) => url);
    };
    await page.goto('/app');
    await expect(page.getByTestId('menu-heart')).toBeVisible();
    expect(await holding()).toEqual([]);
    await page.goto('/app/map?mapType=interior');
    await expect(drawingOf(page, 'interior')).toBeVisible();
    // Exactly one script may hold the fragment. If none did, chunk would be undefined and the
    // match below would fail.
    const [chunk, ...others] = await holding();
    expect(chunk).toMatch(/\/MapHost-[^/]+\.js$/);
    expect(others).toEqual([]);
  });
});
