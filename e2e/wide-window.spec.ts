/*
 * Measures where elements are drawn on three screens, each at a desktop and a phone window size.
 * The loops create one test per size; each sets the viewport before navigating, so the first
 * layout already has that size, waits for visible content and then measures with `box`. Positions
 * may differ by one pixel to absorb fractional layout.
 */
import type { Locator } from '@playwright/test';

import { expect, test } from './fixtures';

/**
 * The tests compare these objects by identity (`viewport === WIDE`), so the loops must pass them
 * on themselves, not copies.
 */
const WIDE = { width: 1280, height: 800 };
const PHONE = { width: 390, height: 844 };
/** The screen frame's inner spacing on each side. */
const FRAME_PADDING = 14;

/**
 * Playwright returns null for an element that is not visible; throwing here keeps the arithmetic
 * in the tests on real numbers. A box at x 440 with width 400 gets right 840 and centre 640.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('the element has no box on the page');
  return { ...found, right: found.x + found.width, centre: found.x + found.width / 2 };
}

test.describe('on a wide window and on a phone', () => {
  test.describe('the quotation of a rich text', () => {
    test.use({ guest: { locale: 'en' } });

    for (const viewport of [WIDE, PHONE]) {
      test(`keeps its author at the end of the quotation at ${viewport.width} px`, async ({
        page,
      }) => {
        await page.setViewportSize(viewport);
        await page.goto('/app/facts/zuvi');
        const quote = page.getByText('I like every visitor who smiles.', { exact: true });
        const author = page.getByTestId('quote-footer').getByText('Mascot', { exact: true });
        await expect(author).toBeVisible();

        const text = await box(quote);
        const signature = await box(author);
        // Right-aligned under the quotation's own last column, not at the window's edge.
        expect(Math.abs(signature.right - text.right)).toBeLessThanOrEqual(1);
        // Alignment alone would also hold if quotation and author both stretched to the window's
        // edge. On the wide window the author must therefore end left of 640; on a phone the text
        // may well pass the middle.
        if (viewport === WIDE) expect(signature.right).toBeLessThan(viewport.width / 2);
      });
    }
  });

  test.describe('the not-found screen', () => {
    // The phone's button fills the frame, 390 - 2 × 14 = 362 px, while the wide window's stays at
    // 400.
    for (const { viewport, width } of [
      { viewport: WIDE, width: 400 },
      { viewport: PHONE, width: PHONE.width - 2 * FRAME_PADDING },
    ]) {
      test(`gives its button ${width} px at ${viewport.width} px`, async ({ page }) => {
        await page.setViewportSize(viewport);
        await page.goto('/this/does/not/exist');
        const button = page.getByRole('button', { name: 'Back to home' });
        await expect(button).toBeVisible();

        const { width: drawn, centre } = await box(button);
        expect(Math.round(drawn)).toBe(width);
        expect(Math.abs(centre - viewport.width / 2)).toBeLessThanOrEqual(1);
      });
    }
  });

  test.describe('the welcome page', () => {
    for (const viewport of [WIDE, PHONE]) {
      test(`centres the welcome text under the logo at ${viewport.width} px`, async ({ page }) => {
        await page.setViewportSize(viewport);
        await page.goto('/welcome');
        const text = page.getByTestId('welcome-text');
        await expect(text.getByText('Welcome to the Quellan pavilion')).toBeVisible();

        // The logo and the button below are centred on the page's axis; so is the text.
        const drawn = await box(text);
        const button = await box(page.getByRole('button', { name: 'Continue in browser' }));
        // Checked against the window and against the button, so a shift of the text alone, or of
        // both together, fails.
        expect(Math.abs(drawn.centre - viewport.width / 2)).toBeLessThanOrEqual(1);
        expect(Math.abs(drawn.centre - button.centre)).toBeLessThanOrEqual(1);
        if (viewport === PHONE) {
          // A phone gives the text the whole width, as before.
          expect(Math.round(drawn.width)).toBe(viewport.width - 2 * FRAME_PADDING);
        } else {
          // The text must start beyond 14 + 100 = 114 px. Being centred, it is then at most about
          // 1052 px wide, so it cannot fill the frame as on a phone.
          expect(drawn.x).toBeGreaterThan(FRAME_PADDING + 100);
        }
      });
    }
  });
});
