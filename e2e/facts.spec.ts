/*
 * Compares the facts screens with the backend's data and with the requests the page sends. The
 * firstFact helper fetches the fact the list should start with, while watch collects the page's
 * GraphQL operations of one name and must be called before the navigation that sends them. Both
 * the helper's query and the expected list requests use ACTIVE and WITHOUT_ZUVI, so the mascot's
 * fact stays out of the list although its own address shows it.
 */
import type { Page, Request } from '@playwright/test';

import { type DevApi, expect, type Locale, plainText, SCREEN_BACKGROUND, test } from './fixtures';
import { API_URL } from './ports';

/**
 * Used in two opposite ways: the list must exclude this id, and /app/facts/zuvi must request it.
 */
const ZUVI_ID = 'c8a9185a-64c2-4148-a48b-5a5fc033';
const ACTIVE = { field: 'state', operator: 'eq', value: 1 };
const WITHOUT_ZUVI = { field: 'id', operator: 'ne', value: ZUVI_ID };

type Operation = { operationName?: string; variables: Record<string, unknown> };

/**
 * The returned array is live: the listener keeps adding to it after the function returns, so a
 * test can poll its length.
 */
function watch(page: Page, operationName: string): Operation[] {
  const sent: Operation[] = [];
  page.on('request', (request: Request) => {
    // Other requests are dropped before their bodies are parsed as JSON. A request without a body
    // gives null and is never recorded.
    if (request.url() !== API_URL || request.method() !== 'POST') return;
    const body = request.postDataJSON() as Operation | null;
    if (body?.operationName === operationName) sent.push(body);
  });
  return sent;
}

type FactItem = { id: string; name: string; perex: string | null };

/** The first fact of the list, in the language given, as the backend answers the list's request. */
async function firstFact(api: DevApi, locale: Locale): Promise<FactItem> {
  const answer = await api.graphql<{ Facts: { items: FactItem[] } }>(
    `query ($filters: FilterGroupInput, $pagination: PaginationInput!) {
      Facts(filters: $filters, pagination: $pagination) { items { id name perex } }
    }`,
    {
      filters: { operator: 'AND', filters: [ACTIVE, WITHOUT_ZUVI] },
      pagination: { page: 1, perPage: 40 },
    },
    { 'Accept-Language': locale },
  );
  const [first] = answer.data?.Facts.items ?? [];
  // Failing here names the locale, where an undefined fact would only surface later as a confusing
  // error.
  if (!first) throw new Error(`dev-api gave no facts in ${locale}`);
  return first;
}

// Applies to the whole file; the language blocks below replace it with a guest that has a locale.
// The remaining tests expect English headings.
test.use({ guest: {} });

for (const { locale, colorScheme, heading, socials } of [
  { locale: 'cs', colorScheme: 'dark', heading: 'Seznam zajímavostí', socials: 'Sociální sítě' },
  { locale: 'ja', colorScheme: 'light', heading: '豆知識一覧', socials: 'ソーシャルメディア' },
  { locale: 'en', colorScheme: 'dark', heading: 'List of facts', socials: 'Social Media' },
] as const) {
  test.describe(`in ${locale}, ${colorScheme}`, () => {
    test.use({ guest: { locale }, colorScheme });

    test('the list and a card’s detail speak the language', async ({ page, api }) => {
      const { id, name, perex } = await firstFact(api, locale);
      await page.goto('/app/facts');
      await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
      // Narrows the match to the screen that contains the list, as the colour check needs exactly
      // one element.
      const screen = page
        .getByTestId('app-screen')
        .filter({ has: page.getByTestId('catalogue-list') });
      // The computed style is compared, so the expected colour must be written the way the browser
      // reports it.
      await expect(screen).toHaveCSS('background-color', SCREEN_BACKGROUND[colorScheme]);
      const card = page.getByTestId('box').filter({ hasText: name }).first();
      await expect(card).toContainText(plainText(perex));

      await card.getByText(name, { exact: true }).click();
      await expect(page).toHaveURL(`/app/facts/${encodeURIComponent(id)}`);
      const detail = page.getByTestId('detail-scroll');
      await expect(detail.getByText(plainText(perex), { exact: true })).toBeVisible();
      // The seeded first fact has an Instagram contact.
      await expect(detail.getByText(socials, { exact: true })).toBeVisible();
    });
  });
}

test('/app/facts/zuvi shows the mascot’s own fact', async ({ page }) => {
  const sent = watch(page, 'GetFact');
  await page.goto('/app/facts/zuvi');

  const detail = page.getByTestId('detail-scroll');
  // The title; the mascot also signs the quote further down.
  await expect(detail.getByText('Zuví', { exact: true }).first()).toBeVisible();
  await expect(detail.getByText(/Zuví is the mascot of the Quellan pavilion/)).toBeVisible();
  await expect(page.getByTestId('hero')).toBeVisible();
  // The page turns the word in the address into the real id, asks once, and keeps the readable
  // address.
  expect(sent.map((operation) => operation.variables)).toEqual([{ id: ZUVI_ID }]);
  await expect(page).toHaveURL('/app/facts/zuvi');
});

test('the facts list leaves the mascot out, filters by chips and opens a fact', async ({
  page,
}) => {
  const lists = watch(page, 'GetFacts');
  const labels = watch(page, 'GetFactsLabels');
  await page.goto('/app/facts');
  await expect(page.getByRole('heading', { name: 'List of facts' })).toBeVisible();
  await expect(page.getByTestId('box').first()).toBeVisible();
  // No search on this list.
  await expect(page.getByTestId('search-button')).toHaveCount(0);
  // A count of 0 also holds for a list that has not loaded, so the wait for a first box above must
  // come before this.
  await expect(page.getByTestId('catalogue-list').getByText('Zuví', { exact: true })).toHaveCount(
    0,
  );

  expect(lists[0].variables).toEqual({
    pagination: { page: 1, perPage: 40 },
    filters: { operator: 'AND', filters: [ACTIVE, WITHOUT_ZUVI] },
  });
  expect(labels[0].variables).toEqual({
    labelPagination: { page: 1, perPage: 10 },
    labelFilters: {
      operator: 'AND',
      filters: [{ field: 'group.code', operator: 'eq', value: 'Facts\\Entities\\Fact' }],
    },
  });

  await page
    .getByTestId('filter-box-lg')
    .getByRole('button', { name: 'Culture', exact: true })
    .click();
  // The first request came from opening the page; the chip adds the second. Waiting for it makes
  // reading `lists[1]` possible.
  await expect.poll(() => lists.length).toBe(2);
  const filters = (lists[1].variables.filters as { filters: unknown[] }).filters;
  // A chip must add its clause after the fixed ones, not replace them, or the mascot would return
  // to the list. The label's id is left unchecked.
  expect(filters.slice(0, 2)).toEqual([ACTIVE, WITHOUT_ZUVI]);
  expect(filters[2]).toMatchObject({ field: 'label.id', operator: 'in' });
  await expect(page.getByTestId('catalogue-list').getByText('Zuví', { exact: true })).toHaveCount(
    0,
  );

  const first = page.getByTestId('box').first();
  await expect(first).toBeVisible();
  await first.getByTestId('box-press').click();
  // The id of the filtered fact is not known here, so the pattern asks for just one more path
  // segment.
  await expect(page).toHaveURL(/\/app\/facts\/[^/]+$/);
  await expect(page.getByTestId('hero')).toBeVisible();
  await page.getByTestId('hero-back').click();
  await expect(page).toHaveURL('/app/facts');
});

test('an unknown fact id lands on the not-found screen', async ({ page }) => {
  // The address has the shape of a real detail, so only the id is wrong.
  await page.goto('/app/facts/no-such-fact');
  await expect(page.getByText('Oops! Looks like this screen doesn’t exist.')).toBeVisible();
});
