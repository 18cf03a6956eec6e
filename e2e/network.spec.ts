/*
 * Cuts the browser's network and restores it, checking that a notice stays up for as long as the
 * connection is gone.
 */
import { expect, test } from './fixtures';

const NO_INTERNET = 'Internet connection unavailable.';

test('losing the connection shows a lasting toast on any screen, which goes when it returns', async ({
  page,
  context,
}) => {
  await page.goto('/this/does/not/exist');
  await expect(page.getByText('Back to home', { exact: true })).toBeVisible();

  // Goes offline only after the screen has loaded, as the navigation itself needs the network.
  await context.setOffline(true);
  const toast = page.getByText(NO_INTERNET, { exact: true });
  await expect(toast).toBeInViewport();
  // It does not hide by itself.
  await page.waitForTimeout(6500);
  await expect(toast).toBeInViewport();

  await context.setOffline(false);
  await expect(toast).not.toBeInViewport();
});
