/*
 * Walks through the exhibit list, details and exhibitors, taking the expected texts from the
 * backend instead of fixed names. The exhibits helper asks with the same filter and page size that
 * the guest test expects of the app's own list request, so an item it returns should also be in
 * the list on screen. The tests run as a guest and open app addresses directly, without the
 * welcome page.
 */
import { type DevApi, expect, type Locale, plainText, test } from './fixtures';
import { sentVariables } from './requests';

type ExhibitItem = {
  id: string;
  name: string;
  perex: string | null;
  exhibitor: { id: string; name: string } | null;
  location: { id: string } | null;
};

/** The exhibits in the list's order (the backend's own), as page 1 without filters gives them. */
async function exhibits(api: DevApi, locale: Locale = 'en'): Promise<ExhibitItem[]> {
  // The header decides the language of the answer, so the locale must equal the guest's, or the
  // names would not match the page.
  const answer = await api.graphql<{ Exhibits: { items: ExhibitItem[] } }>(
    `query ($filters: FilterGroupInput, $pagination: PaginationInput!) {
      Exhibits(filters: $filters, pagination: $pagination) {
        items { id name perex exhibitor { id name } location { id } }
      }
    }`,
    {
      filters: { operator: 'AND', filters: [{ field: 'state', operator: 'eq', value: 1 }] },
      pagination: { page: 1, perPage: 40 },
    },
    { 'Accept-Language': locale },
  );
  // An answer without data gives an empty list; a caller's `find` then yields undefined and the
  // test fails at its first use of the item.
  return answer.data?.Exhibits.items ?? [];
}

// Two runs cover both languages and both colour schemes, without testing all four combinations.
// `as const` keeps the literal types that the locale and colour scheme options need.
for (const { locale, colorScheme, heading, location, exhibitor } of [
  {
    locale: 'en',
    colorScheme: 'dark',
    heading: 'Exhibits',
    location: 'Location',
    exhibitor: 'Exhibitor',
  },
  {
    locale: 'cs',
    colorScheme: 'light',
    heading: 'Exponáty',
    location: 'Místo',
    exhibitor: 'Vystavovatel',
  },
] as const) {
  test.describe(`in ${locale}, ${colorScheme}`, () => {
    test.use({ guest: { locale }, colorScheme });

    test('the list → a detail with its place on the map, which scrolls → its exhibitor', async ({
      page,
      api,
    }) => {
      // Both fields can be null, and this test needs both: the location for the map section, the
      // exhibitor for the last step.
      const first = (await exhibits(api, locale)).find(
        (item) => item.location && item.exhibitor,
      ) as ExhibitItem;
      await page.goto('/app/exhibit');
      await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
      // `hasText` matches substrings, so a card that merely mentions the name would match too;
      // `first` settles on one.
      const card = page.getByTestId('box').filter({ hasText: first.name }).first();
      await expect(card).toContainText(plainText(first.perex));
      await card.getByText(first.name, { exact: true }).click();

      await expect(page).toHaveURL(`/app/exhibit/${encodeURIComponent(first.id)}`);
      const detail = page.getByTestId('exhibit-detail');
      await expect(detail.getByText(location, { exact: true })).toBeVisible();

      // Once the map's own move to the exhibit is over, the page scrolls again.
      await detail.hover();
      // Wheel events go to whatever lies under the pointer, hence the hover above. Turning the
      // wheel is part of the retried block, so turns that have no effect at first are repeated for
      // up to 10 seconds.
      await expect(async () => {
        await page.mouse.wheel(0, 400);
        expect(await detail.evaluate((node) => node.scrollTop)).toBeGreaterThan(0);
      }).toPass({ timeout: 10_000 });

      await expect(detail.getByText(exhibitor, { exact: true })).toBeVisible();
      const exhibitorCard = detail.getByTestId('box').filter({ hasText: first.exhibitor!.name });
      await exhibitorCard.getByText(first.exhibitor!.name, { exact: true }).click();
      await expect(page).toHaveURL(`/app/partners/${encodeURIComponent(first.exhibitor!.id)}`);
      await expect(
        page.getByTestId('partner-detail').getByText(first.exhibitor!.name).first(),
      ).toBeVisible();
    });
  });
}

test.describe('as a guest', () => {
  test.use({ guest: { locale: 'en' } });

  test('asks for the list in the backend’s order and the exhibits’ chips', async ({ page }) => {
    // Recording starts before the navigation so that the first requests are caught. Comparing with
    // a one-element array also proves that no second list request had been sent by then.
    const lists = sentVariables(page, 'GetExhibits');
    const labels = sentVariables(page, 'GetExhibitsLabels');
    await page.goto('/app/exhibit');
    await expect(page.getByTestId('box').first()).toBeVisible();
    expect(lists).toEqual([
      {
        pagination: { page: 1, perPage: 40 },
        filters: { operator: 'AND', filters: [{ field: 'state', operator: 'eq', value: 1 }] },
      },
    ]);
    // The doubled backslashes are string escapes; the value sent is Objects\Entities\ObjectEntity.
    expect(labels).toEqual([
      {
        pagination: { page: 1, perPage: 10 },
        filters: {
          operator: 'AND',
          filters: [
            { field: 'group.code', operator: 'eq', value: 'Objects\\Entities\\ObjectEntity' },
          ],
        },
      },
    ]);
  });

  test('the map’s link to an exhibit opens its detail; Back leads to the list', async ({
    page,
    api,
  }) => {
    // Only a location is needed here, because the link carries its id.
    const pinned = (await exhibits(api)).find((item) => item.location) as ExhibitItem;
    const details = sentVariables(page, 'GetExhibit');
    await page.goto(
      `/app/exhibit/${encodeURIComponent(pinned.id)}?locationId=${pinned.location!.id}`,
    );
    const detail = page.getByTestId('exhibit-detail');
    await expect(detail.getByText(pinned.name, { exact: true }).first()).toBeVisible();
    // One request with nothing but the id: locationId stays in the address and is not passed to
    // this query.
    expect(details).toEqual([{ id: pinned.id }]);

    // Opened straight from a link, Back has no screen to return to and opens the list.
    await page.getByTestId('hero-back').click();
    await expect(page).toHaveURL('/app/exhibit');
    await expect(page.getByRole('heading', { name: 'Exhibits', exact: true })).toBeVisible();
  });
});
