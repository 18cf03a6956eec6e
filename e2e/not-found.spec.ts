/*
 * Checks what an address without a screen shows: the not-found title, the way home and a
 * background that follows the browser's colour scheme. The developer sitemap's address must end
 * the same way, without an uncaught error in the page.
 */
import type { Locator } from '@playwright/test';

import { expect, test } from './fixtures';

const TITLE = 'Oops! Looks like this screen doesn’t exist.';

/** The colour painted behind an element: its own background or that of the nearest ancestor. */
function backgroundBehind(locator: Locator): Promise<string> {
  return locator.evaluate((element) => {
    // Climbs from the element to the root and stops at the first background that is not fully
    // transparent, because a text node's own element usually paints none.
    for (let node: Element | null = element; node; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      if (colour && colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
    }
    return 'transparent';
  });
}

test.describe('an address that matches no screen', () => {
  for (const { colorScheme, background } of [
    { colorScheme: 'dark', background: 'rgb(32, 35, 40)' },
    { colorScheme: 'light', background: 'rgb(255, 255, 255)' },
  ] as const) {
    test.describe(`when the browser prefers ${colorScheme}`, () => {
      test.use({ colorScheme });

      test(`shows the not-found screen in the ${colorScheme} theme`, async ({ page }) => {
        await page.goto('/this/does/not/exist');

        const title = page.getByText(TITLE, { exact: true });
        await expect(title).toBeVisible();
        await expect(page.getByText('Back to home', { exact: true })).toBeVisible();
        expect(await backgroundBehind(title)).toBe(background);
      });
    });
  }
});

test('the router’s developer sitemap is no screen of the app', async ({ page }) => {
  const errors: string[] = [];
  // Registered before the navigation so that errors thrown during loading are collected too.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/_sitemap');
  await expect(page.getByText(TITLE, { exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});
