/*
 * Drives the main menu on the home screen in a real browser: its heart button, its two sets of
 * entries, their dropdowns and the screens they open. Tests store a returning guest's settings
 * first and then navigate, because the settings have to be in local storage before the app's own
 * scripts run. The lookups by title go through the menu's own element, so a screen heading with
 * the same title is not mistaken for an entry. Back is tested as browser history, which is why the
 * checks after it look at both the address and what is shown.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/**
 * The two lists exclude each other: a test expects one to be shown and passes the other as hidden.
 */
const COLLAPSED = ['Map', 'Shop'];
const EXPANDED = ['User', 'Events', 'Pavilion', 'Info'];

/** A returning guest: no first-run screens, no mascot over the page. */
async function asGuest(page: Page) {
  // The callback runs inside the browser before the page's scripts, on every later navigation too.
  // It cannot see variables of this file, so the state is written out in full here.
  await page.addInitScript(() => {
    localStorage.setItem(
      'app-env-store',
      JSON.stringify({
        state: {
          isFirstRun: false,
          isGuest: true,
          locale: 'en',
          theme: null,
          useAnimations: false,
        },
        version: 1,
      }),
    );
  });
}

function menu(page: Page) {
  return page.getByTestId('main-menu');
}

/**
 * Hidden titles must be missing from the DOM, since a count of 0 is stricter than being invisible.
 * Exact matching keeps a title from being found inside a longer one.
 */
async function expectSet(page: Page, shown: string[], hidden: string[]) {
  for (const title of shown) {
    await expect(menu(page).getByText(title, { exact: true })).toBeVisible();
  }
  for (const title of hidden) {
    await expect(menu(page).getByText(title, { exact: true })).toHaveCount(0);
  }
}

// A visitor's first tap, as soon as the heart shows: the sets do not move at mount, so nothing may
// hold the press back, and the news toast's arrival leaves the open menu open.
test('the heart opens the menu at the first tap, and the news toast leaves it open', async ({
  page,
}) => {
  await asGuest(page);
  await page.goto('/app');
  const heart = page.getByTestId('menu-heart');
  await expect(heart).toBeVisible();
  await heart.click();
  // Checked before the toast is awaited and again after it, so a menu that the toast's arrival
  // closed would fail on the second check.
  await expect(heart).toHaveAttribute('aria-expanded', 'true');
  await expect(page.getByTestId('news-toast')).toBeVisible();
  await expectSet(page, EXPANDED, COLLAPSED);
  await expect(heart).toHaveAttribute('aria-expanded', 'true');
});

test.describe('main menu on the home screen', () => {
  test.beforeEach(async ({ page }) => {
    await asGuest(page);
    await page.goto('/app');
    await expect(page.getByTestId('menu-heart')).toBeVisible();
    // The news toast arrives once per run; the menu is used after it, as a visitor would see it.
    await expect(page.getByTestId('news-toast')).toBeVisible();
  });

  test('the heart switches between the two sets', async ({ page }) => {
    await expectSet(page, COLLAPSED, [...EXPANDED, 'Scan']);
    await page.getByTestId('menu-heart').click();
    await expectSet(page, EXPANDED, COLLAPSED);
    await page.getByTestId('menu-heart').click();
    await expectSet(page, COLLAPSED, EXPANDED);
  });

  test('a dropdown opens, lists the static pages first, and closes on a click outside', async ({
    page,
  }) => {
    await page.getByTestId('menu-heart').click();
    await menu(page).getByText('Info', { exact: true }).click();
    const items = ['FAQ', 'Contacts', 'Visitor guideline', 'Accessibility', 'Interesting Facts'];
    for (const title of items) {
      await expect(menu(page).getByText(title, { exact: true })).toBeVisible();
    }
    // Neither the welcome page nor inactive pages are offered.
    await expect(menu(page).getByText('Welcome', { exact: true })).toHaveCount(0);
    await expect(menu(page).getByText('Old programme', { exact: true })).toHaveCount(0);
    // Items stand from the bar upwards in list order.
    const faq = await menu(page).getByText('FAQ', { exact: true }).boundingBox();
    const facts = await menu(page).getByText('Interesting Facts', { exact: true }).boundingBox();
    // Page coordinates grow downwards, so the first item, standing lowest, has the larger y. The
    // loop above has already found both items visible, so neither box is null.
    expect(faq!.y).toBeGreaterThan(facts!.y);

    // The point has to lie outside the menu. Only the dropdown closes; the expanded set stays, as
    // the last check demands.
    await page.mouse.click(200, 300);
    await expect(menu(page).getByText('Interesting Facts', { exact: true })).toHaveCount(0);
    await expectSet(page, EXPANDED, COLLAPSED);
  });

  test('a map item pushes its floor and Back returns to the home screen', async ({ page }) => {
    await menu(page).getByText('Map', { exact: true }).click();
    await menu(page).getByText('Interior', { exact: true }).click();
    await expect(page).toHaveURL(/\/app\/map\?mapType=interior$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/app$/);
    await expect(page.getByTestId('menu-heart')).toBeVisible();
  });

  test('Pavilion → Artists opens the catalogue and Back returns to the home screen', async ({
    page,
  }) => {
    await page.getByTestId('menu-heart').click();
    await menu(page).getByText('Pavilion', { exact: true }).click();
    await menu(page).getByText('Artists', { exact: true }).click();
    await expect(page).toHaveURL(/\/app\/artist$/);
    await expect(page.getByRole('heading', { name: 'Artists' })).toBeVisible();
    // The menu stays over the catalogue as it was, its dropdown closed.
    await expectSet(page, EXPANDED, [...COLLAPSED, 'Artists', 'Exposition', 'Partners']);

    await page.goBack();
    await expect(page).toHaveURL(/\/app$/);
    await expect(page.getByRole('heading', { name: 'Artists' })).toHaveCount(0);
    await expectSet(page, EXPANDED, COLLAPSED);
  });

  test('a static page opens by its id as a route parameter', async ({ page }) => {
    await page.getByTestId('menu-heart').click();
    await menu(page).getByText('Info', { exact: true }).click();
    await menu(page).getByText('Contacts', { exact: true }).click();
    // The id may be anything, but it must be one path segment with no query or hash after it.
    await expect(page).toHaveURL(/\/app\/static\/[^/?#]+$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/app$/);
  });
});

test('an address that matches no screen shows no menu', async ({ page }) => {
  await asGuest(page);
  await page.goto('/this/does/not/exist');
  await expect(page.getByText('Back to home', { exact: true })).toBeVisible();
  await expect(page.getByTestId('main-menu')).toHaveCount(0);
});
