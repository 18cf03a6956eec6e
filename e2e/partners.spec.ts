/*
 * Checks the partner list, its queries and the way to a partner's detail and back. Each test
 * stores a guest's settings before it navigates, and the one on queries starts recording before
 * that as well. The order of the list is tested by reading the drawn rows into a flat outline of
 * headers and names and comparing it with one built from a fixed table, once for each language.
 * The remaining tests follow a card in both colour schemes and open a partner that does not exist.
 */
import type { Page, Request } from '@playwright/test';

import { expect, test } from './fixtures';
import { API_URL } from './ports';

type Locale = 'cs' | 'en' | 'ja';

/** A guest who has been through the first run, in the given language. */
async function asGuest(page: Page, locale: Locale) {
  // The settings are passed as an argument because the callback runs in the browser and cannot
  // reach locale from here.
  await page.addInitScript(
    (stored) => localStorage.setItem('app-env-store', stored),
    JSON.stringify({
      state: { isFirstRun: false, isGuest: true, locale, theme: null, useAnimations: false },
      version: 1,
    }),
  );
}

/** The requests of one GraphQL operation that the page sends to the API. */
function operations(page: Page, name: string): Request[] {
  // Filled as requests go out, after the function has returned, so it has to be called before the
  // page is opened.
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (request.url() === API_URL && request.postDataJSON()?.operationName === name) {
      sent.push(request);
    }
  });
  return sent;
}

/**
 * The list's rows from top to bottom: "# title" for a section header, the card's title for a
 * partner. Only the rows inside the list count, not the pinned copy of the current header.
 */
function listOutline(page: Page): Promise<string[]> {
  // Sorts by position on the screen instead of relying on the order of the nodes in the DOM. A
  // card's text may have several lines, of which the first is taken as its title; a header keeps
  // its whole text behind "# ".
  return page.getByTestId('catalogue-list').evaluate((list) => {
    const rows = [...list.querySelectorAll('[data-testid="partner-header"], [data-testid="box"]')];
    return rows
      .map((row) => ({ top: row.getBoundingClientRect().top, row: row as HTMLElement }))
      .sort((a, b) => a.top - b.top)
      .map(({ row }) => {
        const text = row.innerText.trim();
        return row.dataset.testid === 'partner-header' ? `# ${text}` : text.split('\n')[0];
      });
  });
}

// The seeded partners (29 active in five groups, four of them featured) as the list orders them.
const SECTIONS = (titles: { recommended: string; groups: string[] }) => [
  [titles.recommended, 'Vell Bank'],
  [titles.recommended, 'Kavo Works'],
  [titles.recommended, 'Quell Labs'],
  [titles.recommended, 'Mira Foods'],
  [titles.groups[0], 'Lumen Foods', 'Lumen Labs', 'Lumen Rail', 'Vell Air', 'Vell Works'],
  [titles.groups[1], 'Kavo Studio', 'Kavo Textiles', 'Tarn Energy', 'Tarn Foods', 'Tarn Media'],
  [titles.groups[2], 'Quell Rail', 'Quell Textiles', 'Sever Air', 'Sever Bank', 'Sever Energy'],
  [titles.groups[3], 'Brisk Bank', 'Brisk Studio', 'Brisk Works', 'Mira Labs', 'Mira Media'],
  [titles.groups[4], 'Dalen Rail', 'Dalen Textiles', 'Ostra Air', 'Ostra Energy', 'Ostra Media'],
];

/**
 * The order of groups matters: entry 0 heads the first block of five partners in SECTIONS, entry 4
 * the last.
 */
const LOCALES: { locale: Locale; heading: string; recommended: string; groups: string[] }[] = [
  {
    locale: 'en',
    heading: 'List of partners',
    recommended: 'Recommended',
    groups: [
      'National partners',
      'Main partners',
      'Official partners',
      'Partners',
      'Media partners',
    ],
  },
  {
    locale: 'cs',
    heading: 'Seznam partnerů',
    recommended: 'Doporučujeme',
    groups: [
      'Národní partneři',
      'Hlavní partneři',
      'Oficiální partneři',
      'Partneři',
      'Mediální partneři',
    ],
  },
  {
    locale: 'ja',
    heading: 'パートナー一覧',
    recommended: 'おすすめ',
    groups: [
      'ナショナルパートナー',
      'メインパートナー',
      'オフィシャルパートナー',
      'パートナー',
      'メディアパートナー',
    ],
  },
];

test.describe('the partner list', () => {
  // Tall enough for every row to be drawn at once.
  test.use({ viewport: { width: 390, height: 6000 } });

  for (const { locale, heading, recommended, groups } of LOCALES) {
    test(`shows the partners under their group headers in order (${locale})`, async ({ page }) => {
      await asGuest(page, locale);
      await page.goto('/app/partners');
      await expect(page.getByText(heading, { exact: true })).toBeVisible();
      // This is the last row of the expected list, so seeing it means that the list has been drawn
      // to its end.
      await expect(page.getByText('Ostra Media', { exact: true })).toBeVisible();

      // Flattens the table into the outline's form: ['Recommended', 'Vell Bank'] becomes '#
      // Recommended', 'Vell Bank'. The four featured partners each bring a header of their own, so
      // the result has 4 × 2 + 5 × 6 = 38 rows.
      const expected = SECTIONS({ recommended, groups }).flatMap(([title, ...names]) => [
        `# ${title}`,
        ...names,
      ]);
      // Polled, because rows can still move while the page settles.
      await expect.poll(() => listOutline(page)).toEqual(expected);
    });
  }

  test('asks for the list and the chips with exactly the fixed variables', async ({ page }) => {
    await asGuest(page, 'en');
    const lists = operations(page, 'GetPartners');
    const labels = operations(page, 'GetPartnersLabels');
    await page.goto('/app/partners');
    await expect(page.getByText('Vell Bank', { exact: true })).toBeVisible();

    // Not retried: once a partner is visible, exactly one list query must have been sent.
    expect(lists).toHaveLength(1);
    // The sorts apply in this order, so the name only decides between partners that are equal in
    // the first two fields.
    expect(lists[0].postDataJSON().variables).toEqual({
      pagination: { page: 1, perPage: 40 },
      filters: { operator: 'AND', filters: [{ field: 'state', operator: 'eq', value: 1 }] },
      sorts: [
        { field: 'partner_sort', direction: 'ASC' },
        { field: 'group.sort', direction: 'ASC' },
        { field: 'name', direction: 'ASC' },
      ],
    });
    expect(labels).toHaveLength(1);
    // The doubled backslashes are escapes; the value sent has single ones.
    expect(labels[0].postDataJSON().variables).toEqual({
      labelPagination: { page: 1, perPage: 10 },
      labelFilters: {
        operator: 'AND',
        filters: [{ field: 'group.code', operator: 'eq', value: 'Partners\\Entities\\Partner' }],
      },
    });
  });
});

// The stored guest has a null theme, and the background expected here follows the browser's colour
// scheme.
for (const { colorScheme, background } of [
  { colorScheme: 'light', background: 'rgb(255, 255, 255)' },
  { colorScheme: 'dark', background: 'rgb(32, 35, 40)' },
] as const) {
  test.describe(`in the ${colorScheme} theme`, () => {
    test.use({ colorScheme });

    test('a card opens its partner, and Back returns to the list', async ({ page }) => {
      await asGuest(page, 'en');
      await page.goto('/app/partners');
      // The section headers lie on the screen's own colour, so cards pass under them.
      const header = page.getByTestId('catalogue-list').getByTestId('partner-header').first();
      await expect(header).toBeVisible();
      expect(await header.evaluate((node) => getComputedStyle(node).backgroundColor)).toBe(
        background,
      );

      await page.getByText('Vell Bank', { exact: true }).click();
      await expect(page).toHaveURL(/\/app\/partners\/[^/]+$/);
      // The list stays underneath in the stack; the detail is what shows.
      const detail = page.getByTestId('partner-detail');
      // Looked up inside the detail, because the list underneath carries the same name; first()
      // allows for the name occurring more than once there.
      await expect(detail.getByText('Vell Bank', { exact: true }).first()).toBeVisible();
      await expect(
        detail.getByText('Vell Bank supports the pavilion', { exact: false }),
      ).toBeVisible();

      await detail.getByText('Back', { exact: true }).click();
      await expect(page).toHaveURL(/\/app\/partners$/);
      await expect(page.getByText('List of partners', { exact: true })).toBeVisible();
      // After Back the detail must be gone from the DOM, not just covered.
      await expect(page.getByTestId('partner-detail')).toHaveCount(0);
    });
  });
}

test('an unknown partner lands on the not-found screen', async ({ page }) => {
  await asGuest(page, 'en');
  await page.goto('/app/partners/no-such-partner');
  await expect(
    page.getByText('Oops! Looks like this screen doesn’t exist.', { exact: true }),
  ).toBeVisible();
  // Unlike a check of the text alone, this also demands that the address has changed to the
  // not-found route.
  await expect(page).toHaveURL(/\/\+not-found$/);
});
