import type { Page } from '@playwright/test';

import { expect, test, type DevApi } from './fixtures';
import { API_URL } from './ports';

const PERMISSION_TEXT =
  'The app does not have permission to access the camera. Check your device settings and grant access.';

/** A returning guest in English: the app opens straight on its own screens. */
async function seedGuest(page: Page) {
  await page.addInitScript(
    (env) => {
      if (!localStorage.getItem('app-env-store')) localStorage.setItem('app-env-store', env);
    },
    JSON.stringify({
      state: { isFirstRun: false, isGuest: true, locale: 'en', theme: null, useAnimations: false },
      version: 1,
    }),
  );
}

/** The news toast; the toast kit keeps it in the page, out of the window, once hidden. */
const toast = (page: Page) => page.getByTestId('news-toast');

/** Titles of the newest articles, newest first, as the backend has them. */
async function newestTitles(api: DevApi, count: number): Promise<string[]> {
  const answer = await api.graphql<{ BlogArticles: { items: { title: string }[] } }>(
    'query ($pagination: PaginationInput!, $filters: FilterGroupInput, $sorts: [SortInput]) { BlogArticles(pagination: $pagination, filters: $filters, sorts: $sorts) { items { title } } }',
    {
      pagination: { page: 1, perPage: count },
      filters: { operator: 'AND', filters: [{ field: 'state', operator: 'eq', value: 1 }] },
      sorts: [{ field: 'published_from', direction: 'DESC' }],
    },
  );
  return answer.data?.BlogArticles.items.map((item) => item.title) ?? [];
}

test.describe('the home screen', () => {
  test.beforeEach(async ({ page }) => seedGuest(page));

  test('shows the pavilion and, once per run, the two newest articles in the news toast', async ({
    page,
    api,
  }) => {
    const [first, second, third] = await newestTitles(api, 3);
    expect(third).toBeTruthy();
    const newsQueries: unknown[] = [];
    page.on('request', (request) => {
      const body = request.url() === API_URL ? request.postDataJSON() : null;
      if (body?.operationName === 'GetBlogArticlesForNotification')
        newsQueries.push(body.variables);
    });

    await page.goto('/app');
    await expect(page.getByTestId('home-picture')).toBeVisible();

    // The toast holds exactly the two newest articles and its two buttons.
    await expect(toast(page).getByText(first, { exact: true })).toBeInViewport();
    await expect(toast(page).getByText(second, { exact: true })).toBeInViewport();
    await expect(toast(page).getByText(third, { exact: true })).toHaveCount(0);
    await expect(toast(page).getByText('More news', { exact: true })).toBeInViewport();
    await expect(toast(page).getByText('More notifications', { exact: true })).toBeInViewport();
    expect(newsQueries[0]).toEqual({
      filters: { operator: 'AND', filters: [{ field: 'state', operator: 'eq', value: 1 }] },
      pagination: { page: 1, perPage: 2 },
      sorts: [{ field: 'published_from', direction: 'DESC' }],
    });

    // A press on the picture, outside the toast, hides it (the toast slides out of the window).
    const viewport = page.viewportSize()!;
    await page.mouse.click(viewport.width / 2, viewport.height * 0.6);
    await expect(toast(page).getByText(first, { exact: true })).not.toBeInViewport();

    // It does not come back by itself, and the news were asked for once.
    await page.waitForTimeout(1500);
    await expect(toast(page).getByText(first, { exact: true })).not.toBeInViewport();
    expect(newsQueries).toHaveLength(1);
  });

  test('coming back to the home screen in the same run shows no second toast', async ({
    page,
    api,
  }) => {
    const [first] = await newestTitles(api, 1);
    await page.goto('/app');
    await expect(toast(page).getByText(first, { exact: true })).toBeInViewport();

    // "More news" opens the news list and leaves the toast over it; an outside press hides it.
    await toast(page).getByText('More news', { exact: true }).click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/app/blog');
    // At the very edge, in the screen's side inset: no card of the list lies there.
    const viewport = page.viewportSize()!;
    await page.mouse.click(3, viewport.height * 0.6);
    await expect(toast(page).getByText(first, { exact: true })).not.toBeInViewport();

    // Browser Back, within the same page: the home screen again, without the toast.
    await page.goBack();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/app');
    await expect(page.getByTestId('home-picture')).toBeVisible();
    await page.waitForTimeout(1500);
    await expect(toast(page).getByText(first, { exact: true })).not.toBeInViewport();
  });
});

test.describe('the scanner in a browser without a camera', () => {
  test.beforeEach(async ({ page }) => seedGuest(page));

  test('shows the permission screen and does not crash', async ({ page }) => {
    await page.goto('/app/scan');
    await expect(page.getByText(PERMISSION_TEXT, { exact: true })).toBeVisible();
    // A page cannot open the browser's settings: it says how to allow the camera instead.
    await expect(page.getByText(/allow the camera, then reload the page/)).toBeVisible();
    await expect(page.getByText('Open settings', { exact: true })).toHaveCount(0);
    await expect(page.getByText('Back', { exact: true })).toBeVisible();

    // Opened directly there is nothing to go back to: Back leads home.
    await page.getByText('Back', { exact: true }).click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/app');
  });
});
