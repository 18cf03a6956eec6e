/*
 * Checks that menu entries and direct addresses lead to the right screens, in Japanese and
 * English. Tests that start from the menu hand a list of titles to one helper, which opens the
 * home screen and taps through the levels; the test then looks for the heading of the screen it
 * reached. The info routes are opened by address and checked by heading alone.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const NOT_FOUND = 'Oops! Looks like this screen doesn’t exist.';

const menu = (page: Page) => page.getByTestId('main-menu');

/**
 * The path lists the titles in tapping order, with ♥ standing for the button that opens the menu.
 * Every title must match its entry's text exactly.
 */
async function openFromMenu(page: Page, path: readonly string[]) {
  await page.goto('/app');
  await expect(page.getByTestId('menu-heart')).toBeVisible();
  // The news toast arrives once per run; the menu is used after it, as a visitor would see it.
  await expect(page.getByTestId('news-toast')).toBeVisible();
  // A tap at the moment the home screen's news toast and mascot clip arrive is at times lost; a
  // visitor taps again, and so does the test, until the tap has shown what it opens.
  const heart = page.getByTestId('menu-heart');
  for (const [index, title] of path.entries()) {
    // The entry that the current tap should reveal. For ♥, Info, FAQ, the tap on Info is done once
    // FAQ is visible; FAQ has no next entry and is tapped a single time.
    const next = path[index + 1];
    if (title === '♥') {
      await expect(async () => {
        // The state is read before each try, because a second tap on an opened menu could close it
        // again. The short inner timeout leaves room for several tries within the 15 seconds.
        if ((await heart.getAttribute('aria-expanded')) !== 'true') await heart.click();
        await expect(heart).toHaveAttribute('aria-expanded', 'true', { timeout: 1500 });
      }).toPass({ timeout: 15_000 });
    } else if (next !== undefined) {
      const opened = menu(page).getByText(next, { exact: true });
      await expect(async () => {
        // Tapped only while the next entry is hidden, for the same reason as with the heart.
        if (!(await opened.isVisible())) await menu(page).getByText(title, { exact: true }).click();
        await expect(opened).toBeVisible({ timeout: 1500 });
      }).toPass({ timeout: 15_000 });
    } else await menu(page).getByText(title, { exact: true }).click();
  }
}

test.describe('in ja', () => {
  test.use({ guest: { locale: 'ja' } });

  test('a static page from the menu shows its name and rich text', async ({ page }) => {
    await openFromMenu(page, ['♥', 'インフォ', 'よくある質問']);
    // Exactly one segment after /app/static/, with no query or hash.
    await expect(page).toHaveURL(/\/app\/static\/[^/?#]+$/);
    await expect(page.getByRole('heading', { name: 'よくある質問', exact: true })).toBeVisible();
    const body = page.getByTestId('static-page');
    await expect(body.getByText('開館時間は？', { exact: true })).toBeVisible();
    await expect(body.getByText('毎日9:00から21:00まで開いています。')).toBeVisible();
  });
});

test.describe('in en', () => {
  test.use({ guest: { locale: 'en' } });

  // The heading is listed apart from the path because it can differ from the entry's title, as
  // with Exposition, which opens Exhibits.
  for (const [path, heading] of [
    [['Shop'], 'Shop'],
    [['♥', 'Pavilion', 'Exposition'], 'Exhibits'],
    [['♥', 'Info', 'FAQ'], 'FAQ'],
    [['♥', 'Info', 'Contacts'], 'Contacts'],
    [['♥', 'Info', 'Visitor guideline'], 'Visitor guideline'],
    [['♥', 'Info', 'Accessibility'], 'Accessibility'],
  ] as const) {
    test(`the menu entry ${path.join(' → ')} opens its screen`, async ({ page }) => {
      await openFromMenu(page, path);
      await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
      await expect(page.getByText(NOT_FOUND)).toHaveCount(0);
    });
  }

  // Exact matching is case-sensitive, so "Visitor Guideline" here and "Visitor guideline" from the
  // menu are different headings.
  for (const [path, heading] of [
    ['/app/info', 'Visitor Guideline'],
    ['/app/info/contacts', 'Contacts'],
    ['/app/info/faq', 'FAQ'],
  ]) {
    test(`${path} shows its heading`, async ({ page }) => {
      await page.goto(path);
      await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
    });
  }
});
