import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const NO_INTERNET = 'Internet connection unavailable.';
const ROUTE_SCRIPTS = '/_expo/static/js/web/';

/** A returning guest in English without the mascot: the home screen at once. */
async function asGuest(page: Page) {
  await page.addInitScript(() => {
    localStorage.setItem(
      'app-env-store',
      JSON.stringify({
        state: { isFirstRun: false, isGuest: true, locale: 'en', useAnimations: false },
        version: 1,
      }),
    );
  });
}

/** Notes when the page last received one of the app's scripts. */
function watchScripts(page: Page) {
  const seen = { count: 0, last: Date.now() };
  page.on('response', (response) => {
    if (new URL(response.url()).pathname.startsWith(ROUTE_SCRIPTS)) {
      seen.count += 1;
      seen.last = Date.now();
    }
  });
  return seen;
}

async function openArtists(page: Page) {
  const menu = page.getByTestId('main-menu');
  await page.getByTestId('menu-heart').click();
  await menu.getByText('Pavilion', { exact: true }).click();
  await menu.getByText('Artists', { exact: true }).click();
  await expect(page).toHaveURL(/\/app\/artist$/);
}

test.describe('screen code over a bad network', () => {
  test.beforeEach(async ({ page }) => {
    await asGuest(page);
  });

  test('offline, a screen not opened yet offers a retry under the menu and loads when the connection returns', async ({
    page,
    context,
  }) => {
    await page.goto('/app');
    await expect(page.getByTestId('menu-heart')).toBeVisible();
    // The news toast arrives once per run; the menu is used after it, as a visitor would see it.
    await expect(page.getByTestId('news-toast')).toBeVisible();
    // Before the home screen has settled, so its background fetching has not reached this screen.
    await context.setOffline(true);

    await openArtists(page);
    const retry = page.getByRole('button', { name: 'Try again' });
    await expect(retry).toBeVisible();
    // The failure stands in the screen's place: the menu, the address and the toast stay.
    await expect(page.getByTestId('main-menu')).toBeVisible();
    await expect(page.getByTestId('app-screen-content').getByText(NO_INTERNET)).toBeVisible();
    await expect(page).toHaveURL(/\/app\/artist$/);

    // A tap while still offline keeps the retry.
    await retry.click();
    await expect(retry).toBeVisible();

    await context.setOffline(false);
    await expect(page.getByRole('heading', { name: 'Artists' })).toBeVisible();
    await expect(retry).toHaveCount(0);
    await expect(page).toHaveURL(/\/app\/artist$/);
    await expect(page.getByTestId('main-menu')).toBeVisible();
  });

  test('the retry button loads the screen once the network is back', async ({ page, context }) => {
    await page.goto('/app');
    await expect(page.getByTestId('menu-heart')).toBeVisible();
    // The news toast arrives once per run; the menu is used after it, as a visitor would see it.
    await expect(page.getByTestId('news-toast')).toBeVisible();
    // The browser stays "online" while the server drops the screens' code: only the button helps.
    let dropped = 0;
    await context.route(`**${ROUTE_SCRIPTS}**`, (route) => {
      dropped += 1;
      return route.abort('connectionreset');
    });

    await openArtists(page);
    const retry = page.getByRole('button', { name: 'Try again' });
    await expect(retry).toBeVisible();
    expect(dropped).toBeGreaterThan(0);
    await expect(page.getByText('This page could not be loaded.')).toBeVisible();

    await context.unroute(`**${ROUTE_SCRIPTS}**`);
    await retry.click();
    await expect(page.getByRole('heading', { name: 'Artists' })).toBeVisible();
    await expect(page.getByTestId('main-menu')).toBeVisible();
  });

  test('once the home screen is idle, the other screens arrive in the background and open offline', async ({
    page,
    context,
  }) => {
    test.setTimeout(60_000);
    const scripts = watchScripts(page);
    await page.goto('/app');
    await expect(page.getByTestId('menu-heart')).toBeVisible();
    // The news toast arrives once per run; the menu is used after it, as a visitor would see it.
    await expect(page.getByTestId('news-toast')).toBeVisible();
    const atStart = scripts.count;
    // The background fetching runs one chunk per idle moment (an idle wait lasts at most 2 s);
    // it is over when no script has come for longer than that.
    await expect
      .poll(() => scripts.count > atStart + 10 && Date.now() - scripts.last > 4000, {
        timeout: 45_000,
      })
      .toBe(true);

    await context.setOffline(true);
    await openArtists(page);
    await expect(page.getByRole('heading', { name: 'Artists' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Try again' })).toHaveCount(0);
  });
});
