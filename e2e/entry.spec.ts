/*
 * Checks where the web build sends visitors who open its addresses directly: on a first visit
 * through the welcome page, then on to the path kept in the `source` query. A test that uses both
 * helpers calls welcomeSource first, because continueInBrowser leaves the page that carries the
 * query. The address changes some time after the click, so the tests poll it instead of reading it
 * once.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { API_URL, WEB_URL } from './ports';

const WELCOME_TEXT = 'Welcome to the Quellan pavilion';
const CONTINUE = 'Continue in browser';
const NOT_FOUND = 'Oops! Looks like this screen doesn’t exist.';
/**
 * Without a home screen file, /app may well show the not-found text, so the one assertion about
 * that text is skipped.
 */
const HAS_HOME_SCREEN = fs.existsSync(path.resolve(__dirname, '../app/app/index.tsx'));

/** Path and `source` of the page's address once it has settled on the welcome page. */
async function welcomeSource(page: Page): Promise<string | null> {
  // The wait has to come first: page.url() below reads the address at that instant and does not
  // retry.
  await expect(page).toHaveURL((url) => url.pathname === '/welcome');
  return new URL(page.url()).searchParams.get('source');
}

async function continueInBrowser(page: Page) {
  await expect(page.getByText(WELCOME_TEXT)).toBeVisible();
  await page.getByText(CONTINUE, { exact: true }).click();
}

const pathOf = (page: Page) => new URL(page.url()).pathname;

test.describe('the web build’s entry', () => {
  test('a first visit to "/" goes through the welcome page into the app, and stays there', async ({
    page,
  }) => {
    const welcomeQueries: Record<string, string>[] = [];
    // Listeners do not see earlier requests, so this one is attached before the first navigation.
    page.on('request', (request) => {
      if (request.url() === API_URL && request.postDataJSON()?.operationName === 'getWelcomePage') {
        welcomeQueries.push(request.headers());
      }
    });

    await page.goto('/');

    expect(await welcomeSource(page)).toBe('/');
    await expect(page.getByText(WELCOME_TEXT)).toBeVisible();
    await expect(page.getByTestId('appstore-badge')).toBeVisible();
    await expect(page.getByTestId('googleplay-badge')).toBeVisible();
    await expect(page.getByText('Privacy Policy', { exact: true })).toBeVisible();
    await expect(page).toHaveTitle('VANTEXA 2025 – Quellany');
    // Playwright gives header names in lower case. If no welcome query was seen, the value is
    // undefined and the assertion fails.
    expect(welcomeQueries[0]?.['accept-language']).toBe('en');

    await continueInBrowser(page);
    await expect.poll(() => pathOf(page)).toBe('/app');
    if (HAS_HOME_SCREEN) await expect(page.getByText(NOT_FOUND)).toHaveCount(0);
    // The welcome screen's tab title leaves with the screen.
    await expect(page).not.toHaveTitle('VANTEXA 2025 – Quellany');

    // A missing key parses to an object without `state`, which fails the match below. Other stored
    // fields are ignored.
    const stored = await page.evaluate(() =>
      JSON.parse(localStorage.getItem('app-env-store') ?? '{}'),
    );
    expect(stored.state).toMatchObject({ isFirstRun: false, isGuest: true });

    // A reload drops everything held only in memory, so skipping the welcome page now depends on
    // what the browser stored.
    await page.reload();
    await expect.poll(() => pathOf(page)).toBe('/app');
    await expect(page.getByText(CONTINUE)).toHaveCount(0);

    // Back at the start address later, the start route forwards into the app.
    await page.goto('/');
    await expect.poll(() => pathOf(page)).toBe('/app');
  });

  test('a first visit deep in the app returns there after the welcome page', async ({ page }) => {
    await page.goto('/app/artist');

    expect(await welcomeSource(page)).toBe('/app/artist');
    await continueInBrowser(page);

    await expect.poll(() => pathOf(page)).toBe('/app/artist');
  });

  test('a first visit to "/" with a source keeps it; a repeated one counts as the home screen', async ({
    page,
  }) => {
    await page.goto('/?source=/app/artist');
    expect(await welcomeSource(page)).toBe('/app/artist');

    // With two `source` values neither is picked: the result is /app, not /app/artist or
    // /app/facts.
    await page.goto('/?source=/app/artist&source=/app/facts');
    expect(await welcomeSource(page)).toBe('/app');
  });

  // An absolute URL, a protocol-relative one, and one with a backslash, which browsers read as a
  // slash in web addresses, so it resolves like //example.org.
  for (const source of ['https://example.org', '//example.org', '/\\example.org']) {
    test(`a welcome page with the source ${source} continues inside the app`, async ({ page }) => {
      const offSite: string[] = [];
      // Records each main-frame navigation, since the final address alone would not reveal a short
      // detour to another site.
      page.on('framenavigated', (frame) => {
        if (frame === page.mainFrame() && !frame.url().startsWith(WEB_URL))
          offSite.push(frame.url());
      });

      await page.goto(`/welcome?source=${encodeURIComponent(source)}`);
      await continueInBrowser(page);

      await expect.poll(() => pathOf(page)).toBe('/app');
      expect(new URL(page.url()).origin).toBe(WEB_URL);
      expect(offSite).toEqual([]);
    });
  }

  test('the store badges open the stores in a new window and leave the page as it is', async ({
    page,
    context,
  }) => {
    // The route is set on the context because a page's own routes do not cover the first request
    // of a window it opens.
    await context.route(/^https:\/\/(apps\.apple\.com|play\.google\.com)\//, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<title>store</title>' }),
    );
    await page.goto('/welcome');
    await expect(page.getByText(WELCOME_TEXT)).toBeVisible();

    // The wait starts together with the click; started afterwards, it could miss the new window's
    // event.
    const [appStore] = await Promise.all([
      context.waitForEvent('page'),
      page.getByTestId('appstore-link').click(),
    ]);
    expect(appStore.url()).toMatch(/^https:\/\/apps\.apple\.com\/app\/id/);

    const [googlePlay] = await Promise.all([
      context.waitForEvent('page'),
      page.getByTestId('googleplay-link').click(),
    ]);
    expect(new URL(googlePlay.url()).searchParams.get('id')).toBeTruthy();
    expect(pathOf(page)).toBe('/welcome');
  });
});
