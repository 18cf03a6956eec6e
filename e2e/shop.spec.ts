/*
 * Compares the shop screen with what the API itself returns. The catalogue is read through GraphQL
 * and turned into the outline of headers and titles the list should have, which is then compared
 * with the rows found in the page. The variables of the page's own requests are recorded as well,
 * so a test can see what a tap asked for; recording has to start before the page is opened or the
 * first request is missed. The main path runs once per language and colour scheme. The remaining
 * tests run as an English guest and cover the opening requests, failing products and a product
 * opened by its address.
 */
import type { Page } from '@playwright/test';

import { type DevApi, expect, type Locale, test } from './fixtures';
import { API_URL } from './ports';
import { sentVariables } from './requests';

type Group = { id: string; name: string };
/**
 * A null group puts the product in no section of expectedOutline, and a null price keeps it from
 * being picked as the product to open.
 */
type Product = {
  id: string;
  name: string;
  price: number | null;
  description: string;
  group: { id: string } | null;
};

/**
 * Used both to fetch the expected catalogue and inside the variables expected from the page, so
 * the two sides are compared under the same filter.
 */
const ACTIVE = { field: 'state', operator: 'eq', value: 1 };

/**
 * The names are later compared with text on the page, so the locale passed here must be the one
 * the page runs in.
 */
async function catalogue(api: DevApi, locale: Locale) {
  const answer = await api.graphql<{
    ProductsGroups: { items: Group[] };
    Products: { items: Product[] };
  }>(
    `query ($filters: FilterGroupInput, $pagination: PaginationInput!) {
      ProductsGroups(pagination: $pagination) { items { id name } }
      Products(filters: $filters, pagination: $pagination) {
        items { id name price description group { id } }
      }
    }`,
    // Every active product: the tall page below asks for the second page at once.
    { filters: { operator: 'AND', filters: [ACTIVE] }, pagination: { page: 1, perPage: 100 } },
    { 'Accept-Language': locale },
  );
  // An answer without data becomes two empty lists, so a failed query shows up later as a mismatch
  // or a missing element instead of an error here.
  return {
    groups: answer.data?.ProductsGroups.items ?? [],
    products: answer.data?.Products.items ?? [],
  };
}

/** The list's rows from top to bottom: "# name" for a section header, a card's title otherwise. */
function listOutline(page: Page): Promise<string[]> {
  // The callback runs inside the browser and can use only what is defined within it; plain strings
  // come back.
  return page.getByTestId('catalogue-list').evaluate((list) => {
    const rows = [...list.querySelectorAll('[data-testid="shop-header"], [data-testid="box"]')];
    // Ordered by position on the screen, because the order of the rows in the document need not be
    // the order a visitor sees.
    return rows
      .map((row) => ({ top: row.getBoundingClientRect().top, row: row as HTMLElement }))
      .sort((a, b) => a.top - b.top)
      .map(({ row }) => {
        // A card's text spans several lines and only the first is kept: "Cup\n¥500" becomes "Cup",
        // while a header "Cups" becomes "# Cups".
        const text = row.innerText.trim();
        return row.dataset.testid === 'shop-header' ? `# ${text}` : text.split('\n')[0];
      });
  });
}

/** The sections the list should show for these products and groups. */
function expectedOutline(groups: Group[], products: Product[]): string[] {
  // A group without products gives no header at all. With groups A and B and one product a1 in A,
  // the result is "# A", "a1".
  return groups.flatMap((group) => {
    const members = products.filter((product) => product.group?.id === group.id);
    return members.length > 0 ? [`# ${group.name}`, ...members.map((p) => p.name)] : [];
  });
}

for (const { locale, colorScheme, heading, body } of [
  { locale: 'ja', colorScheme: 'light', heading: 'ショップ', body: '工房から' },
  { locale: 'en', colorScheme: 'dark', heading: 'Shop', body: 'From the workshop' },
] as const) {
  test.describe(`in ${locale}, ${colorScheme}`, () => {
    test.use({ guest: { locale }, colorScheme });
    // Tall enough for every row to be drawn at once.
    test.use({ viewport: { width: 390, height: 9000 } });

    test('the shop → a group’s chip → one of its products', async ({ page, api }) => {
      const { groups, products } = await catalogue(api, locale);
      const lists = sentVariables(page, 'GetProducts');
      await page.goto('/app/shop');
      await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
      const chips = page.getByTestId('filter-box-lg');
      for (const group of groups) {
        await expect(chips.getByRole('button', { name: group.name, exact: true })).toBeVisible();
      }
      // Polled, since the rows appear some time after the heading and chips.
      await expect.poll(() => listOutline(page)).toEqual(expectedOutline(groups, products));

      // The second group, so the catalogue must hold at least two, and this one needs a product
      // that can be opened below.
      const chosen = groups[1];
      // Counted before the tap so that lists[before] is the first request the tap caused: with one
      // request sent so far, before is 1 and the new one sits at index 1.
      const before = lists.length;
      await chips.getByRole('button', { name: chosen.name, exact: true }).click();
      await expect.poll(() => lists.length).toBeGreaterThan(before);
      expect(lists[before]).toEqual({
        pagination: { page: 1, perPage: 40 },
        filters: {
          operator: 'AND',
          filters: [ACTIVE, { field: 'group.id', operator: 'in', value: [chosen.id] }],
        },
      });
      const members = products.filter((product) => product.group?.id === chosen.id);
      await expect.poll(() => listOutline(page)).toEqual(expectedOutline([chosen], members));

      // The detail checks need a price and a body text, so products with a null or zero price or
      // an empty description are passed over. The cast only satisfies the type checker; at least
      // one member must qualify.
      const product = members.find((item) => item.price && item.description) as Product;
      await page.getByText(product.name, { exact: true }).first().click();
      await expect(page).toHaveURL(`/app/shop/${encodeURIComponent(product.id)}`);
      const detail = page.getByTestId('shop-detail');
      await expect(detail.getByTestId('shop-detail-price')).toHaveText(`¥${product.price}`);
      await expect(detail.getByText(body, { exact: true })).toBeVisible();
      await expect(detail.getByRole('link')).toBeVisible();

      await page.getByTestId('hero-back').click();
      await expect(page).toHaveURL('/app/shop');
      await expect(page.getByTestId('shop-detail')).toHaveCount(0);
    });
  });
}

test.describe('as a guest', () => {
  test.use({ guest: { locale: 'en' } });

  test('asks for one page of groups without filters, and for the active products', async ({
    page,
  }) => {
    const groups = sentVariables(page, 'GetProductsGroups');
    const lists = sentVariables(page, 'GetProducts');
    await page.goto('/app/shop');
    await expect(page.getByTestId('shop-header').first()).toBeVisible();
    // The whole array is compared, so a repeated request fails the test as surely as a wrong
    // filter.
    expect(groups).toEqual([{ pagination: { page: 1, perPage: 40 } }]);
    expect(lists).toEqual([
      { pagination: { page: 1, perPage: 40 }, filters: { operator: 'AND', filters: [ACTIVE] } },
    ]);
  });

  test('the products failing for lack of network leave only the no-items text', async ({
    page,
  }) => {
    // Only the product list fails. The groups query still goes through, so the missing chips below
    // are due to the products and not to an absence of groups.
    await page.route(API_URL, (route) =>
      route.request().postDataJSON()?.operationName === 'GetProducts'
        ? route.abort('internetdisconnected')
        : route.fallback(),
    );
    await page.goto('/app/shop');
    await expect(page.getByText('There are no items for sale', { exact: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Shop', exact: true })).toHaveCount(0);
    await expect(page.getByTestId('filter-box-lg')).toHaveCount(0);
  });

  test('a product opened by its address has Back switched off', async ({ page, api }) => {
    const { products } = await catalogue(api, 'en');
    await page.goto(`/app/shop/${encodeURIComponent(products[0].id)}`);
    const detail = page.getByTestId('shop-detail');
    await expect(detail.getByText(products[0].name, { exact: true }).first()).toBeVisible();
    // Nothing was visited before this page, unlike in the test above, where Back returns to the
    // list.
    await expect(page.getByTestId('hero-back')).toBeDisabled();
  });
});
