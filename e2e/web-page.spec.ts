/*
 * Loads the web app in a browser and checks what it fetches while starting, how early and how
 * often, along with the language on the html element. The network tests wait until something is
 * visible, then take a snapshot of the page's resource timing with `requests` and pick single
 * files out of it with `one`. A file counts as early when its request starts before the entry
 * bundle has fully arrived. The locale is fixed per describe group, before a test opens its page.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/** What the page's resource timing says about each request, by file name. */
async function requests(page: Page) {
  // The callback runs inside the page, so it can use nothing from this module, and its result must
  // be plain data. Times count from that page's own navigation, so they compare only within one
  // page. Requests that start after the call are missing, which is why callers wait for visible
  // content first.
  return page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => {
      const timing = entry as PerformanceResourceTiming;
      // Only the last path segment is kept, without any query: `/a/b/entry-0a1b.js?x=1` becomes
      // `entry-0a1b.js`.
      return {
        name: new URL(timing.name).pathname.split('/').pop() ?? '',
        startTime: timing.startTime,
        responseEnd: timing.responseEnd,
      };
    }),
  );
}

/**
 * Derived from the return value of `requests`, so a field added there appears here too. Within
 * this module it hides the DOM's own `Request`.
 */
type Request = Awaited<ReturnType<typeof requests>>[number];

/**
 * Fails on no match and also on two, so each lookup doubles as a check that the file was requested
 * exactly once. Patterns must not carry the `g` flag, because `test` would then remember its
 * position between names.
 */
function one(all: Request[], pattern: RegExp): Request {
  const found = all.filter((request) => pattern.test(request.name));
  // Compares the names rather than a count, so that a failure prints which files matched.
  expect(found.map((request) => request.name)).toHaveLength(1);
  return found[0];
}

test.describe('the web page', () => {
  test.describe('for an English guest', () => {
    test.use({ guest: { locale: 'en' } });

    test('requests the first screen’s fonts, texts and route while the entry bundle loads', async ({
      page,
    }) => {
      await page.goto('/app/user/settings');
      await expect(page.getByText('Display Zuví animations', { exact: true })).toBeVisible();

      const all = await requests(page);
      const entry = one(all, /^entry-[0-9a-f]+\.js$/);
      const early = [
        one(all, /^settings-[0-9a-f]+\.js$/),
        one(all, /^textsEn-[0-9a-f]+\.js$/),
        ...['inter-latin-400', 'inter-latin-700', 'noto-sans-latin-400', 'noto-sans-latin-700'].map(
          (face) => one(all, new RegExp(`^${face}-normal\\.[0-9a-f]+\\.woff2$`)),
        ),
      ];
      // Code in the entry bundle cannot run before the bundle has arrived, so an earlier start
      // shows that the request did not wait for it. With an entry ending at 300 ms, a font started
      // at 40 passes and one started at 310 fails.
      for (const request of early) {
        expect(request.startTime, request.name).toBeLessThan(entry.responseEnd);
      }
      // The other languages and the Japanese faces stay on the server.
      expect(all.map((request) => request.name)).not.toContainEqual(
        expect.stringMatching(/^texts(Cs|Ja)-|noto-sans-jp/),
      );
      expect(await page.locator('style#app-font-faces').count()).toBe(1);
    });

    test('requests the home screen’s picture itself, and the app does not fetch it again', async ({
      page,
    }) => {
      await page.goto('/app');
      await expect(page.getByTestId('home-picture')).toBeVisible();

      // `one` carries the "not again" half of the test: a second request for the picture would add
      // a second entry with the same name. The picture must be visible first, so that the app has
      // had its chance to ask for it.
      const picture = one(await requests(page), /^pavilon-light\.[0-9a-f]+\.png$/);
      const preload = page.locator('head link[rel="preload"][as="image"]');
      await expect(preload).toHaveCount(1);
      expect(await preload.getAttribute('href')).toMatch(new RegExp(`/${picture.name}$`));
    });

    test('requests the shared code a screen needs with its route, and the home screen none of the rest', async ({
      page,
    }) => {
      await page.goto('/app/artist');
      await expect(page.getByTestId('catalogue-list-column').first()).toBeVisible();
      // `needs` maps a route script's path to positions in `parts`: `[0, 2]` means that the route
      // needs `parts[0]` and `parts[2]`.
      const listed = JSON.parse(
        (await page.locator('script#app-chunk-needs').textContent()) ?? 'null',
      ) as { parts: string[]; needs: Record<string, number[]> };
      const name = (url: string) => url.split('/').pop() ?? '';
      const all = await requests(page);
      const entry = one(all, /^entry-[0-9a-f]+\.js$/);
      const route = one(all, /^index-[0-9a-f]+\.js$/);
      const needed = listed.needs[`/_expo/static/js/web/${route.name}`] ?? [];
      // An unlisted route yields an empty array, and the loop below would then pass without
      // checking anything.
      expect(needed.length).toBeGreaterThan(0);
      for (const index of needed) {
        const part = one(all, new RegExp(`^${name(listed.parts[index]).replace('.', '\\.')}$`));
        expect(part.startTime, part.name).toBeLessThan(entry.responseEnd);
      }

      // A fresh load of the home screen: the code no first screen needs stays on the server.
      const home = await page.context().newPage();
      await home.goto('/app');
      await expect(home.getByTestId('home-picture')).toBeVisible();
      const later = listed.parts.map(name).filter((part) => part.startsWith('__common-later-'));
      // Without this, an empty list would make `later[0]` undefined and the next check would pass
      // for nothing.
      expect(later).toHaveLength(1);
      expect((await requests(home)).map((request) => request.name)).not.toContain(later[0]);
    });

    test('follows the app’s language in <html lang>, also after a switch', async ({ page }) => {
      await page.goto('/app/user/settings');
      await expect(page.getByText('Display Zuví animations', { exact: true })).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('lang', 'en');

      // Each language is offered under its own name, so the label is found whichever language is
      // active. The translated text is awaited before the attribute is read.
      await page.getByText('日本語', { exact: true }).click();
      await expect(page.getByText('使用言語', { exact: true }).first()).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('lang', 'ja');
      // The Japanese faces came with the switch.
      await expect(page.locator('link#app-font-faces-ja')).toHaveCount(1);

      await page.getByText('Česky', { exact: true }).click();
      await expect(page.getByText('Preferovaný jazyk', { exact: true }).first()).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('lang', 'cs');
    });
  });

  test.describe('for a Japanese guest', () => {
    test.use({ guest: { locale: 'ja' } });

    test('starts in Japanese with its faces requested by the page itself', async ({ page }) => {
      await page.goto('/app/user/settings');
      await expect(page.getByText('使用言語', { exact: true }).first()).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('lang', 'ja');

      const all = await requests(page);
      const entry = one(all, /^entry-[0-9a-f]+\.js$/);
      for (const early of [/^textsJa-[0-9a-f]+\.js$/, /^noto-sans-jp\.[0-9a-f]+\.css$/]) {
        expect(one(all, early).startTime).toBeLessThan(entry.responseEnd);
      }
      // `document.fonts` also holds faces that are declared but not loaded, hence the filter. Font
      // objects cannot leave the page, so only their family names are returned.
      const fonts = await page.evaluate(() =>
        [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family),
      );
      expect(fonts).toContain('NotoSansJARegular');
    });
  });

  test.describe('for a first visit', () => {
    // Sets the browser's locale instead of a guest's; the region is dropped, so `cs-CZ` is
    // expected to give `cs`.
    test.use({ locale: 'cs-CZ' });

    test('speaks the browser’s language from the start', async ({ page }) => {
      await page.goto('/welcome');
      await expect(page.locator('html')).toHaveAttribute('lang', 'cs');
    });
  });
});
