/*
 * Tests the news and events screens against the answers of the running API rather than against
 * fixed records. Helpers ask the API directly for the articles or events that the app is expected
 * to show, and a test then looks for those titles, places and dates on the page. A second group of
 * helpers records the list queries the page itself sends, so the date filter can be compared field
 * by field. Expected days are computed from the machine's local clock, and the last block repeats
 * the date checks in Czech and Japanese.
 */
import type { Page, Request } from '@playwright/test';

import { type DevApi, expect, type Locale, plainText, test } from './fixtures';
import { API_URL } from './ports';

/**
 * Shared by the queries sent from here and the filters expected from the page, so both mean the
 * same set of records.
 */
const ACTIVE = { field: 'state', operator: 'eq', value: 1 };

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Uses the local getters, so the key is the local calendar day and not the UTC one. Months count
 * from 0, hence the + 1: 5 March 2025 gives "2025-03-05".
 */
const dayKey = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
/** The app's short date, "dd. M. yyyy". */
const shortDate = (date: Date) =>
  `${pad(date.getDate())}. ${date.getMonth() + 1}. ${date.getFullYear()}`;

/** Browser and dev-api run on this machine, so "today" is the same day for both. */
const today = () => dayKey(new Date());

/**
 * An active event passes if it starts or ends on the day or later. For the day 2025-03-10, one
 * running from the 9th to the 11th fails the start test but passes through end_at. The comparison
 * in the tests is deep, so the order of the filters counts as well.
 */
const fromToday = (day: string) => ({
  operator: 'AND',
  filters: [ACTIVE],
  groups: [
    {
      operator: 'OR',
      filters: [
        { field: 'start_at', operator: 'gte', value: day },
        { field: 'end_at', operator: 'gte', value: day },
      ],
    },
  ],
});

type Article = { id: string; title: string; perex: string | null };
type EventItem = {
  id: string;
  name: string;
  start_at: string | null;
  end_at: string | null;
  artist: { id: string; name: string } | null;
  location: { id: string; name: string } | null;
};

async function newsPage(api: DevApi, locale: Locale = 'en'): Promise<Article[]> {
  // The language goes in a header, not in the variables, so the titles come back in the language
  // the page is shown in. An answer without data yields an empty list.
  const answer = await api.graphql<{ BlogArticles: { items: Article[] } }>(
    `query ($filters: FilterGroupInput, $pagination: PaginationInput!) {
      BlogArticles(filters: $filters, pagination: $pagination) { items { id title perex } }
    }`,
    { filters: { operator: 'AND', filters: [ACTIVE] }, pagination: { page: 1, perPage: 40 } },
    { 'Accept-Language': locale },
  );
  return answer.data?.BlogArticles.items ?? [];
}

/** The first page of all active events: what the calendar view shows. */
async function calendarEvents(api: DevApi): Promise<EventItem[]> {
  const answer = await api.graphql<{ Events: { items: EventItem[] } }>(
    `query ($filters: FilterGroupInput, $pagination: PaginationInput!) {
      Events(filters: $filters, pagination: $pagination) {
        items { id name start_at end_at artist { id name } location { id name } }
      }
    }`,
    { filters: { operator: 'AND', filters: [ACTIVE] }, pagination: { page: 1, perPage: 40 } },
  );
  return answer.data?.Events.items ?? [];
}

/** The past-events chip is filled in its colour while on, an outline on the background while off. */
const CHIP_ON = 'rgb(255, 178, 77)';
const CHIP_OFF = 'rgb(255, 255, 255)';

/** The variables of every events list request the page sends. */
function watchEventLists(page: Page) {
  // The returned array keeps filling while the page runs. Call this before the navigation, or the
  // first request is missed.
  const sent: Record<string, unknown>[] = [];
  page.on('request', (request: Request) => {
    // Comes before the body is parsed, so only POST requests to exactly the API address get that
    // far.
    if (request.url() !== API_URL || request.method() !== 'POST') return;
    const body = request.postDataJSON();
    if (body?.operationName === 'GetEvents') sent.push(body.variables);
  });
  return sent;
}

/**
 * The id holds the month and then the full day: "2025-03-05" gives "item_2025-03.day_2025-03-05".
 */
const dayCell = (page: Page, day: string) =>
  page.getByTestId(`event-calendar-list.item_${day.slice(0, 7)}.day_${day}`);

// Applies to the whole file; the language blocks at the end set their own guest in its place.
test.use({ guest: {} });

test('news: the banner stands above the third article, a card opens its article, Back returns', async ({
  page,
  api,
}) => {
  const [first, , third] = await newsPage(api);
  await page.goto('/app/blog');
  await expect(page.getByRole('heading', { name: 'News', exact: true })).toBeVisible();

  // A card without a box gives NaN, and comparisons with NaN fail, so a missing card cannot pass
  // as being in the right place.
  const cardTop = async (title: string) =>
    (await page.getByTestId('box').filter({ hasText: title }).first().boundingBox())?.y ?? NaN;
  const banner = page.getByTestId('banner').first();
  await expect(banner).toBeVisible();
  const bannerTop = (await banner.boundingBox())?.y ?? NaN;
  // Smaller y is higher on the page: the banner must be above the third card and below the first.
  expect(bannerTop).toBeLessThan(await cardTop(third.title));
  expect(bannerTop).toBeGreaterThan(await cardTop(first.title));

  await page.getByText(first.title, { exact: true }).click();
  await expect(page).toHaveURL(`/app/blog/${encodeURIComponent(first.id)}`);
  const detail = page.getByTestId('blog-detail');
  await expect(detail.getByText(first.title, { exact: true })).toBeVisible();
  await expect(detail.getByText(plainText(first.perex), { exact: true })).toBeVisible();

  await page.getByTestId('hero-back').click();
  await expect(page).toHaveURL('/app/blog');
  await expect(page.getByText(first.title, { exact: true })).toBeVisible();
});

test('the banner opens its link in a new window that cannot reach back to the app', async ({
  page,
  context,
}) => {
  // Set on the context because the popup is a page of its own, which a route on the first page
  // would not cover. The answer is made up here, so the test needs no outside host.
  await context.route('https://pavilion.example.org/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>Terrace</p>' }),
  );
  await page.goto('/app/blog');
  const banner = page.getByTestId('banner').first();
  await expect(banner.getByTestId('image-picture')).toBeVisible();
  // Waiting starts together with the click; if it started afterwards, the popup could already have
  // opened and the event would be lost.
  const [opened] = await Promise.all([
    page.waitForEvent('popup'),
    banner.getByTestId('image-frame').click(),
  ]);
  await opened.waitForLoadState();
  expect(opened.url()).toBe('https://pavilion.example.org/terrace');
  expect(await opened.evaluate(() => window.opener)).toBeNull();
  await expect(page).toHaveURL('/app/blog');
});

test('events: the list, the calendar, a day, an event with its place and artist, and back', async ({
  page,
  api,
}) => {
  const now = new Date();
  // Picks the earliest event that has both an artist and a location and began no more than ten
  // days ago (10 × 86,400,000 ms). The pattern also drops a null start, which makes the later
  // non-null assertions sound. Replacing the space with "T" turns "2025-03-05 10:00:00" into an
  // ISO form that is read as local time.
  const soon = (await calendarEvents(api))
    .filter(
      (event) => event.artist && event.location && /^\d{4}-\d{2}-\d{2} /.test(event.start_at ?? ''),
    )
    .map((event) => ({ event, start: new Date(event.start_at!.replace(' ', 'T')) }))
    .filter(({ start }) => start.getTime() >= now.getTime() - 10 * 86_400_000)
    .sort((a, b) => a.start.getTime() - b.start.getTime());
  // Fails here with a clear message if nothing qualifies, before soon[0] is taken apart.
  expect(soon.length).toBeGreaterThan(0);
  const { event } = soon[0];
  const day = event.start_at!.slice(0, 10);

  await page.goto('/app/events');
  await expect(page.getByRole('heading', { name: 'Calendar', exact: true })).toBeVisible();
  await expect(page.getByTestId('timeline-heading').first()).toBeVisible();

  await page.getByTestId('events-calendar-button').click();
  await expect(
    page.getByText(now.toLocaleString('en-US', { month: 'long', year: 'numeric' }), {
      exact: true,
    }),
  ).toBeVisible();
  const cell = dayCell(page, day);
  await cell.scrollIntoViewIfNeeded();
  await cell.click();

  const dayView = page.getByTestId('day-view');
  await expect(dayView).toBeVisible();
  await expect(dayView.getByTestId('day-view-heading').first()).toBeVisible();
  await dayView.getByText(event.name, { exact: true }).first().click();

  await expect(page).toHaveURL(`/app/events/${encodeURIComponent(event.id)}`);
  await expect(page.getByTestId('day-view')).toHaveCount(0);
  const detail = page.getByTestId('event-detail');
  await expect(detail.getByTestId('hero-line-place')).toContainText(event.location!.name);
  await expect(detail.getByText('Location', { exact: true })).toBeVisible();
  // The quotation of the seeded text names its author's role "Artist" too: the section's is last.
  await expect(detail.getByText('Artist', { exact: true }).last()).toBeVisible();
  await expect(detail.getByText(event.artist!.name, { exact: true }).last()).toBeVisible();

  await page.getByTestId('hero-back').click();
  await expect(page).toHaveURL('/app/events');
  // Back leads to the calendar from which the day was opened, not to the list, and the day view
  // does not open again.
  await expect(page.getByTestId('event-calendar')).toBeVisible();
  await expect(page.getByTestId('day-view')).toHaveCount(0);

  // Loads the event by its address this time, then follows the artist's name to the artist's own
  // screen.
  await page.goto(`/app/events/${encodeURIComponent(event.id)}`);
  await page
    .getByTestId('event-detail')
    .getByText(event.artist!.name, { exact: true })
    .last()
    .click();
  await expect(page).toHaveURL(`/app/artist/${encodeURIComponent(event.artist!.id)}`);
});

test('the past-events chip: from today on by default, everything with the chip, list button resets it', async ({
  page,
}) => {
  const sent = watchEventLists(page);
  await page.goto('/app/events');
  // Started yesterday and ends tomorrow: listed although it did not start today.
  await expect(page.getByText('Harvest festival', { exact: true })).toBeVisible();
  await expect.poll(() => sent.length).toBeGreaterThan(0);
  // The whole set of variables is compared, so an extra filter or another page size fails too.
  expect(sent[0]).toEqual({ filters: fromToday(today()), pagination: { page: 1, perPage: 40 } });

  const chip = page.getByRole('button', { name: 'Show past events' });
  await chip.click();
  // One request for the first load and one for the chip; a repeated query would push the count
  // past 2.
  await expect.poll(() => sent.length).toBe(2);
  expect(sent[1]).toEqual({
    filters: { operator: 'AND', filters: [ACTIVE] },
    pagination: { page: 1, perPage: 40 },
  });
  await expect(chip).toHaveCSS('background-color', CHIP_ON);

  // Back to today onwards: the chip goes off.
  await page.getByTestId('events-list-button').click();
  await expect(chip).toHaveCSS('background-color', CHIP_OFF);

  // The calendar never filters by date: it shows the answer without the date filter.
  await page.getByTestId('events-calendar-button').click();
  await expect(page.getByTestId('event-calendar')).toBeVisible();
  // Turns the chip on from within the calendar, to show that the list button resets it from there
  // as well.
  await chip.click();
  await expect(chip).toHaveCSS('background-color', CHIP_ON);
  await page.getByTestId('events-list-button').click();
  await expect(chip).toHaveCSS('background-color', CHIP_OFF);
  await expect(page.getByText('Harvest festival', { exact: true })).toBeVisible();
});

// locale is the app's language code, weekday the tag passed to the date formatter, and posted the
// label looked for on a news card.
for (const { locale, weekday, posted } of [
  { locale: 'cs', weekday: 'cs-CZ', posted: 'Publikováno:' },
  { locale: 'ja', weekday: 'ja-JP', posted: '投稿日:' },
] as const) {
  test.describe(`in ${locale}`, () => {
    test.use({ guest: { locale } });

    test('timeline headings and news cards carry the language’s dates', async ({ page, api }) => {
      // The day before is built from its parts, so a day of 0 rolls back into the previous month:
      // on 1 March it becomes the last day of February.
      const now = new Date();
      await page.goto('/app/events');
      // Harvest festival started yesterday: its heading reads yesterday's date and weekday.
      const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
      // The day is padded and the month is not, so 5 March 2025 is looked for as "05. 3. 2025,".
      const heading = page
        .getByTestId('timeline-heading')
        .filter({ hasText: `${shortDate(yesterday)},` })
        .first();
      await expect(heading).toBeVisible();
      await expect(heading).toContainText(
        yesterday.toLocaleDateString(weekday, { weekday: 'long' }),
      );

      // Asked for in the block's language, since the card is found by its title in that language.
      const [first] = await newsPage(api, locale);
      await page.goto('/app/blog');
      const card = page.getByTestId('box').filter({ hasText: first.title }).first();
      const line = card.getByText(posted);
      // Japanese cards show the date alone, the others the date and the time.
      if (locale === 'ja') await expect(line).toHaveText(/^投稿日: \d{2}\. \d{1,2}\. \d{4}$/);
      else
        await expect(line).toHaveText(/^Publikováno: \d{1,2}\. \d{1,2}\. \d{4}, \d{2}\.\d{2} \S+/);
    });
  });
}
