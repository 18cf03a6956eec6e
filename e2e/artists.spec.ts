/*
 * Tests the artist list and detail in a browser against the running API. Many tests record the
 * list requests that the page sends and compare their filters, sorts and pages with what is
 * expected; others ask the API for the same data and look for it on screen. Where the seeded data
 * or a healthy server cannot produce a case, a route changes a single answer and lets the rest
 * through. Recorders and routes have to be in place before the navigation whose requests they are
 * meant to catch.
 */
import type { Page, Request, Route } from '@playwright/test';

import { type DevApi, expect, type Locale, plainText, SCREEN_BACKGROUND, test } from './fixtures';
import { API_URL } from './ports';

type Filter = { field: string; operator: string; value: unknown };
type ListVariables = {
  filters?: { operator?: string; filters?: Filter[] };
  sorts?: { field: string; direction: string }[];
  pagination: { page: number; perPage: number };
};
/**
 * The time is in milliseconds on the test's clock, taken when the request event arrives.
 */
type Sent = { variables: ListVariables; at: number };

/**
 * Expected in every list request, also when no chip is pressed.
 */
const ACTIVE = { field: 'state', operator: 'eq', value: 1 };
/**
 * The order counts: toEqual compares arrays by position, and firstArtists sends the same sorts to
 * get the order of the screen.
 */
const SORTS = [
  { field: 'artist_sort', direction: 'ASC' },
  { field: 'group.sort', direction: 'ASC' },
  { field: 'name', direction: 'ASC' },
];

/** The variables of every artists list request that the page sends, as they go out. */
function watchArtistLists(page: Page): Sent[] {
  // Returned empty and filled by the listener, so a test can note its length and later look at
  // what was added.
  const sent: Sent[] = [];
  page.on('request', (request: Request) => {
    // The method is checked too, as a cross-origin call may be preceded by an OPTIONS request to
    // the same address.
    if (request.url() !== API_URL || request.method() !== 'POST') return;
    const body = request.postDataJSON();
    if (body?.operationName === 'GetArtists')
      sent.push({ variables: body.variables, at: Date.now() });
  });
  return sent;
}

/**
 * Gives undefined for a missing request as well as for a missing filter, so an assertion on the
 * result fails with a readable difference.
 */
const filterOf = (sent: Sent | undefined, field: string) =>
  sent?.variables.filters?.filters?.find((filter) => filter.field === field);

type ArtistItem = { id: string; name: string; perex: string | null };

/** The artists in the list's order, as the backend gives them for page 1 without filters. */
async function firstArtists(api: DevApi, locale: Locale = 'en'): Promise<ArtistItem[]> {
  // Asks for up to 100 at once, while the screen loads 40 per page, so the result can reach past
  // the first page.
  const answer = await api.graphql<{ Artists: { items: ArtistItem[] } }>(
    `query ($filters: FilterGroupInput, $sorts: [SortInput], $pagination: PaginationInput!) {
      Artists(filters: $filters, sorts: $sorts, pagination: $pagination) { items { id name perex } }
    }`,
    {
      filters: { operator: 'AND', filters: [ACTIVE] },
      sorts: SORTS,
      pagination: { page: 1, perPage: 100 },
    },
    { 'Accept-Language': locale },
  );
  // An answer without data gives an empty list; the tests then fail where they use the first
  // artist.
  return answer.data?.Artists.items ?? [];
}

const cards = (page: Page) => page.getByTestId('box');
const chipRow = (page: Page) => page.getByTestId('filter-box-lg');

test.use({ guest: {} });

// Each row pairs a language with a colour scheme, so three runs cover both schemes without testing
// every combination.
for (const { locale, colorScheme, heading, gallery } of [
  { locale: 'cs', colorScheme: 'dark', heading: 'Umělci', gallery: 'Galerie' },
  { locale: 'ja', colorScheme: 'light', heading: 'アーティスト', gallery: 'ギャラリー' },
  { locale: 'en', colorScheme: 'dark', heading: 'Artists', gallery: 'Gallery' },
] as const) {
  test.describe(`in ${locale}, ${colorScheme}`, () => {
    test.use({ guest: { locale }, colorScheme });

    test('the list and a card’s detail speak the language', async ({ page, api }) => {
      const [first] = await firstArtists(api, locale);
      await page.goto('/app/artist');
      await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
      // Narrowed to the screen that holds the list, because other screens may be in the DOM at the
      // same time.
      const screen = page
        .getByTestId('app-screen')
        .filter({ has: page.getByTestId('catalogue-list') });
      await expect(screen).toHaveCSS('background-color', SCREEN_BACKGROUND[colorScheme]);
      const card = cards(page).filter({ hasText: first.name }).first();
      // The perex goes through plainText before it is compared with the text on the card.
      await expect(card).toContainText(plainText(first.perex));

      await card.getByText(first.name, { exact: true }).click();
      // Ids are encoded as the app does in its path, so one with special characters still matches.
      await expect(page).toHaveURL(`/app/artist/${encodeURIComponent(first.id)}`);
      const detail = page.getByTestId('detail-scroll');
      await expect(detail.getByText(plainText(first.perex), { exact: true })).toBeVisible();
      // Every seeded artist has a gallery.
      await expect(detail.getByText(gallery, { exact: true })).toBeVisible();
    });
  });
}

test('the list opens an artist, and Back returns to the list', async ({ page, api }) => {
  const [first] = await firstArtists(api);
  await page.goto('/app/artist');
  await expect(page.getByRole('heading', { name: 'Artists' })).toBeVisible();
  await page.getByText(first.name, { exact: true }).click();

  await expect(page).toHaveURL(`/app/artist/${encodeURIComponent(first.id)}`);
  await expect(page.getByTestId('hero')).toBeVisible();
  // The section title; the seeded texts repeat the name further down.
  await expect(
    page.getByTestId('detail-scroll').getByText(first.name, { exact: true }).first(),
  ).toBeVisible();

  await page.getByTestId('hero-back').click();
  // A full path and not a pattern, as the detail's address also begins with it.
  await expect(page).toHaveURL('/app/artist');
  await expect(cards(page).first()).toBeVisible();
});

test('chips filter by label ids in the order pressed, and an emptied filter leaves the request', async ({
  page,
}) => {
  // Starts before the page opens, so the failed first request is counted as well.
  const sent = watchArtistLists(page);
  // The first answer fails, so the unfiltered list is not in the client's cache and emptying the
  // chips has to ask for it again.
  let failed = false;
  await page.route(API_URL, async (route: Route) => {
    // Just the first list request is failed. Everything else goes on unchanged, including the
    // later list requests.
    if (failed || route.request().postDataJSON()?.operationName !== 'GetArtists') {
      return route.fallback();
    }
    // Set before the await, so a second request arriving meanwhile is not failed too.
    failed = true;
    await route.fulfill({ json: { errors: [{ message: 'Boom' }] } });
  });
  await page.goto('/app/artist');
  await expect(
    page.getByText('An unexpected response was received from the server. Please try again later.'),
  ).toBeVisible();

  // Presses a chip and returns the request it caused. Waiting for a card before returning lets the
  // list settle, so the next press does not overlap with this one.
  const press = async (name: string) => {
    const before = sent.length;
    await chipRow(page).getByRole('button', { name, exact: true }).click();
    // An exact count: a press that sent two requests could step past this value and fail.
    await expect.poll(() => sent.length).toBe(before + 1);
    await expect(cards(page).first()).toBeVisible();
    return sent[sent.length - 1];
  };
  const labelIds = (request: Sent) => filterOf(request, 'label.id')?.value as string[] | undefined;

  // The label's id is learned from the request itself, so the test does not hold an id from the
  // seed.
  const [music] = labelIds(await press('Music')) ?? [];
  expect(music).toEqual(expect.any(String));
  const both = labelIds(await press('Painting')) ?? [];
  expect(both).toHaveLength(2);
  // Adding Painting must append its id. The value goes from [music] to [music, painting], then
  // [painting], and at the end the filter is gone.
  expect(both[0]).toBe(music);
  const painting = both[1];

  const afterMusicOff = await press('Music');
  // Compares the whole filter group, so a leftover or extra filter fails as well.
  expect(afterMusicOff.variables.filters).toEqual({
    operator: 'AND',
    filters: [ACTIVE, { field: 'label.id', operator: 'in', value: [painting] }],
  });
  expect(afterMusicOff.variables.sorts).toEqual(SORTS);

  const emptied = await press('Painting');
  // An emptied choice has to remove the label filter altogether; an "in" with an empty list would
  // not equal this.
  expect(emptied.variables.filters).toEqual({ operator: 'AND', filters: [ACTIVE] });
  await expect(chipRow(page).getByRole('button', { name: 'Painting', exact: true })).toBeVisible();
});

test('the search sends one request, 400 ms after the last key, with the full-text filter', async ({
  page,
}) => {
  const sent = watchArtistLists(page);
  await page.goto('/app/artist');
  await expect(cards(page).first()).toBeVisible();

  await page.getByRole('button', { name: 'Find an artist' }).click();
  const field = page.getByPlaceholder('Find an artist');
  await expect(field).toBeFocused();
  // The moment of the last edit, on the page's own clock (the same clock as the test's).
  await field.evaluate((input) =>
    input.addEventListener('input', () => {
      // Overwritten with each key, so it ends up holding the time of the last one.
      (window as { __lastInputAt?: number }).__lastInputAt = Date.now();
    }),
  );
  // Counted after the unfiltered list has loaded, so what is added from here on belongs to the
  // search.
  const before = sent.length;
  // Keys come 100 ms apart, well within the 400 ms pause, so each one has to restart the wait.
  // Without that, an early part of the word would be sent.
  await field.pressSequentially('Falk', { delay: 100 });

  await expect.poll(() => sent.length).toBe(before + 1);
  // Twice the pause, to give a late second request time to show up before the count.
  await page.waitForTimeout(800);
  const searches = sent.slice(before);
  expect(searches).toHaveLength(1);
  expect(filterOf(searches[0], 'fulltext')).toEqual({
    field: 'fulltext',
    operator: 'like',
    value: 'Falk',
  });
  const lastInputAt = await page.evaluate(
    () => (window as { __lastInputAt?: number }).__lastInputAt,
  );
  // If no input event was recorded, the fallback makes the difference minus infinity, so the check
  // fails and does not pass by accident.
  expect(searches[0].at - (lastInputAt ?? Infinity)).toBeGreaterThanOrEqual(400);
  await expect(page.getByText('Alena Falk', { exact: true })).toBeVisible();
});

test('the list draws the cards in view first, then the cards below them a few at a time', async ({
  page,
}) => {
  // The number of cards in every frame, from the first frame that shows any; also, for that
  // first frame, how many start above the end of the list's visible area or less than a card's
  // height below it (the gap above a card belongs to its row).
  await page.addInitScript(() => {
    const counts: number[] = [];
    let inView = 0;
    // Runs once per frame and books itself again, so steps between two frames are seen that
    // polling from the test would miss.
    const look = () => {
      const list = document.querySelector('[data-testid="catalogue-list"]');
      const drawn = [...document.querySelectorAll('[data-testid="box"]')];
      // True for the first frame with cards and never again, because counts gets its first entry
      // just below.
      if (list && drawn.length > 0 && counts.length === 0) {
        const end = list.getBoundingClientRect().bottom;
        // With the list ending at 800 and cards 200 high, a card starting at 990 counts and one at
        // 1000 does not.
        inView = drawn.filter((card) => {
          const { top, height } = card.getBoundingClientRect();
          return top < end + height;
        }).length;
      }
      // Adds an entry when the number has changed, so frames without new cards leave no trace.
      if (drawn.length > 0 && counts.at(-1) !== drawn.length) counts.push(drawn.length);
      Object.assign(window, { cardCounts: { counts, inView } });
      requestAnimationFrame(look);
    };
    // An init script runs before the page's own scripts, so the loop is already going when the
    // first card is drawn.
    requestAnimationFrame(look);
  });
  await page.goto('/app/artist');
  const cardCounts = () =>
    page.evaluate(
      () => (window as { cardCounts?: { counts: number[]; inView: number } }).cardCounts,
    );
  // At least four different steps are needed; a list drawn in one go would stay at a single entry
  // and time out here.
  await expect.poll(async () => (await cardCounts())?.counts.length ?? 0).toBeGreaterThan(3);
  const { counts = [], inView = 0 } = (await cardCounts()) ?? {};
  // Guards the next check against a layout in which a single card fills the view.
  expect(inView).toBeGreaterThan(1);
  // The first frame has to hold just the cards in view: no fewer, and none from further down.
  expect(counts[0]).toBe(inView);
  // Each step may add two cards at most: 6, 8, 10 passes, while 6, 9 fails.
  for (let i = 1; i < counts.length; i += 1) expect(counts[i] - counts[i - 1]).toBeLessThan(3);
});

test('scrolling to the end loads page 2 and stops at the last page', async ({ page, api }) => {
  const artists = await firstArtists(api);
  // A page holds 40, so with fewer artists there would be no second page to load.
  expect(artists.length).toBeGreaterThan(40);
  const sent = watchArtistLists(page);
  await page.goto('/app/artist');
  await expect(cards(page).first()).toBeVisible();

  const list = page.getByTestId('catalogue-list');
  const last = page.getByText(artists[artists.length - 1].name, { exact: true });
  // Wheel events go to the element under the pointer, so the pointer has to be over the list
  // first.
  await list.hover();
  // Scrolls again until the last artist shows. The short inner timeout moves on to the next scroll
  // quickly, and the outer one ends the attempt.
  await expect(async () => {
    await page.mouse.wheel(0, 4000);
    await expect(last).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 20_000 });

  // Keeps scrolling at the end for about a second, to provoke a request for a third page if the
  // list would send one.
  for (let i = 0; i < 5; i += 1) {
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(200);
  }
  // Compares all list requests of the test, so a repeated page fails just like a third one.
  expect(sent.map((request) => request.variables.pagination)).toEqual([
    { page: 1, perPage: 40 },
    { page: 2, perPage: 40 },
  ]);
  // The second page has to carry the same filter as the first, or it would mix other artists in.
  expect(filterOf(sent[1], 'state')).toEqual(ACTIVE);
});

test('an unknown artist id lands on the not-found screen', async ({ page }) => {
  await page.goto('/app/artist/no-such-artist');
  await expect(page.getByText('Oops! Looks like this screen doesn’t exist.')).toBeVisible();
  // The wrong id must also leave the address, so that a reload does not ask for it again.
  await expect(page).not.toHaveURL(/no-such-artist/);
});

test('a script link in the rich text does nothing, a web link opens a new window', async ({
  page,
  api,
}) => {
  const [first] = await firstArtists(api);
  // The seeded texts hold only web links: one description gets a script link beside one.
  await page.route(API_URL, async (route: Route) => {
    const body = route.request().postDataJSON();
    if (body?.operationName !== 'GetArtist') return route.fallback();
    // Fetches the real answer and replaces one field in it, so the rest of the detail stays as the
    // server sent it.
    const response = await route.fetch();
    const json = await response.json();
    json.data.Artist.description =
      '<p><a href="javascript:window.__linkRan=true">Script link</a></p>' +
      '<p><a href="https://example.org/good">Web link</a></p>';
    // Passing the response keeps its status and headers, while json takes the place of its body.
    await route.fulfill({ response, json });
  });
  // Set on the context because the link opens another page, which a route on this page would not
  // cover. It also keeps the test off the network.
  await page
    .context()
    .route('https://example.org/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>Elsewhere</p>' }),
    );
  const popups: string[] = [];
  // Registered before the first press, so a window opened by the script link would be noted.
  page.on('popup', (popup) => popups.push(popup.url()));

  await page.goto(`/app/artist/${encodeURIComponent(first.id)}`);
  await page.getByText('Script link', { exact: true }).click();
  // Nothing is expected to happen, so there is no event to wait for; a fixed pause gives a wrong
  // reaction time to appear.
  await page.waitForTimeout(500);
  expect(await page.evaluate(() => (window as { __linkRan?: boolean }).__linkRan)).toBeUndefined();
  expect(popups).toEqual([]);
  await expect(page).toHaveURL(`/app/artist/${encodeURIComponent(first.id)}`);

  // Waiting starts before the press, as the event could otherwise pass before anyone listens.
  const popup = page.waitForEvent('popup');
  await page.getByText('Web link', { exact: true }).click();
  const opened = await popup;
  await opened.waitForLoadState();
  expect(opened.url()).toBe('https://example.org/good');
  // The new window cannot reach back to the app.
  expect(await opened.evaluate(() => window.opener)).toBeNull();
});
