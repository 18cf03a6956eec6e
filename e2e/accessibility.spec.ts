/*
 * Walks through the main screens in a browser and checks what assistive technology would get from
 * them. Each test first waits until the content in question is on the page, then takes one
 * snapshot of faulty elements and compares it with a result in which every list is empty. The
 * snapshot does not retry, so the waits before it decide what it covers. Other checks follow
 * controls whose name or state has to change with a press.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

test.use({ guest: { locale: 'en' } });

/**
 * What the page holds that a screen reader cannot use: pictures without a text alternative,
 * controls without a name, and ARIA attributes on elements that may not carry them.
 */
function unreadable(page: Page) {
  // The callback runs inside the page, so its helpers must be defined within it, and it returns
  // strings because DOM elements cannot be handed back to the test.
  return page.evaluate(() => {
    // The start of the markup is enough to recognise the element in a failure message.
    const describe = (element: Element) => element.outerHTML.slice(0, 160);
    // An approximation of the accessible name: a label, any text inside, or a picture with a
    // non-blank alt. Names given through aria-labelledby or title are not seen, so such a button
    // would be reported.
    const named = (element: Element) =>
      !!element.getAttribute('aria-label')?.trim() ||
      !!element.textContent?.trim() ||
      [...element.querySelectorAll('img')].some((img) => !!img.getAttribute('alt')?.trim());
    // The selector for pictures asks for the attribute, not its content: an empty alt passes, as
    // that is how HTML marks a decorative picture.
    return {
      picturesWithoutAlt: [...document.querySelectorAll('img:not([alt])')].map(describe),
      framesWithoutTitle: [...document.querySelectorAll('iframe:not([title])')].map(describe),
      unnamedButtons: [...document.querySelectorAll('button, [role="button"]')]
        .filter((element) => !named(element))
        .map(describe),
      // A plain element (no role) may carry neither a name nor a disabled state.
      labelsOnPlainElements: [...document.querySelectorAll('div[aria-label]:not([role])')].map(
        describe,
      ),
      disabledPlainElements: [...document.querySelectorAll('div[aria-disabled]:not([role])')].map(
        describe,
      ),
    };
  });
}

/**
 * Must have the same keys as the object that unreadable returns, because toEqual compares them
 * all. A new check there needs an empty list here.
 */
const NOTHING_UNREADABLE = {
  picturesWithoutAlt: [],
  framesWithoutTitle: [],
  unnamedButtons: [],
  labelsOnPlainElements: [],
  disabledPlainElements: [],
};

test.describe('what a screen reader finds', () => {
  test('the home screen: the pavilion picture and a menu heart that says whether it is open', async ({
    page,
  }) => {
    await page.goto('/app');
    const picture = page.getByRole('img', { name: 'The Quellan National Pavilion' });
    await expect(picture).toBeVisible();
    // Cropped by the browser, so its proportions stay right on any window.
    await expect(picture).toHaveCSS('object-fit', 'cover');

    const heart = page.getByRole('button', { name: 'Menu' });
    // The state is read on both sides of the press, so an attribute stuck at one value fails.
    await expect(heart).toHaveAttribute('aria-expanded', 'false');
    await heart.click();
    await expect(heart).toHaveAttribute('aria-expanded', 'true');
    await expect(page.getByRole('button', { name: 'Events' })).toBeVisible();

    // The news toast's cards with their pictures are on by now.
    await expect(page.getByText(/^Posted:/).first()).toBeVisible();
    // Comes last so that the open menu and the toast are part of the snapshot.
    expect(await unreadable(page)).toEqual(NOTHING_UNREADABLE);
  });

  for (const path of ['/app/artist', '/app/shop', '/app/events']) {
    test(`${path}: every picture has a text, every button a name, no chip a stray attribute`, async ({
      page,
    }) => {
      await page.goto(path);
      // Without these two waits the snapshot could be taken of a screen that has no cards or
      // pictures yet, and would pass for nothing.
      await expect(page.getByTestId('box').first()).toBeVisible();
      await expect(page.locator('[data-testid="image-picture"] img').first()).toBeVisible();
      expect(await unreadable(page)).toEqual(NOTHING_UNREADABLE);
    });
  }

  test('a detail with a gallery and a video; the viewer: named buttons to page through and to close', async ({
    page,
  }) => {
    await page.goto('/app/facts/zuvi');
    // Attached is enough here, since the snapshot reads the DOM and not what is painted.
    await expect(page.getByTitle('Video')).toBeAttached();
    const gallery = page.getByTestId('gallery-inline');
    const frame = gallery.getByTestId('image-frame').first();
    const first = frame.getByRole('button');
    // Accepts whatever name holds at least one visible character, so the test does not depend on
    // the picture's own text.
    await expect(first).toHaveAccessibleName(/\S/);
    // The viewer opens only once the thumbnail has arrived and its placeholder has gone.
    await expect(frame.getByTestId('image-skeleton')).toHaveCount(0);
    // Taken before the viewer opens, so it covers the detail itself; the viewer's buttons are
    // found by name below.
    expect(await unreadable(page)).toEqual(NOTHING_UNREADABLE);
    await first.click();

    const viewer = page.getByTestId('image-modal');
    await expect(viewer.getByRole('button', { name: 'Next picture' })).toBeVisible();
    await viewer.getByRole('button', { name: 'Next picture' }).click();
    // Looked for after paging on, when there is a picture to go back to.
    await expect(viewer.getByRole('button', { name: 'Previous picture' })).toBeVisible();
    await viewer.getByRole('button', { name: 'Close' }).click();
    // A count of zero asks for the viewer to be gone from the DOM, not just hidden.
    await expect(viewer).toHaveCount(0);
  });

  test('the password eye is named after what a press does next', async ({ page }) => {
    await page.goto('/sign-up');
    const password = page.getByPlaceholder('Password', { exact: true });
    await expect(password).toHaveAttribute('type', 'password');

    // The form has a second password field for the repeat, so the first eye is picked.
    await page.getByRole('button', { name: 'Show password' }).first().click();
    await expect(password).not.toHaveAttribute('type', 'password');
    // Exactly one eye may have changed its name; two would mean that one press reveals both
    // fields.
    await expect(page.getByRole('button', { name: 'Hide password' })).toHaveCount(1);
  });
});
