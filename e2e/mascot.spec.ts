import type { Page, Request } from '@playwright/test';

import { expect, test } from './fixtures';
import { WEB_URL } from './ports';

const WELCOME_TEXT = 'Welcome to the Quellan pavilion';
const CONTINUE = 'Continue in browser';

const overlay = (page: Page) => page.getByTestId('fullscreen-animation');
const clip = (page: Page) => page.locator('canvas[data-testid="zuvi-clip"]');

/** Stores the app's settings before the page loads, as an earlier visit would have left them. */
async function seed(page: Page, state: Record<string, unknown>) {
  await page.addInitScript(
    (stored) => {
      if (window.top === window && !localStorage.getItem('app-env-store')) {
        localStorage.setItem('app-env-store', stored);
      }
    },
    JSON.stringify({ state, version: 1 }),
  );
}

/**
 * Share of the canvas's pixels that the player has drawn (not fully transparent). The player draws
 * from a worker, so the page reads the canvas through a copy of what it shows.
 */
function drawnShare(page: Page): Promise<number> {
  return clip(page).evaluate((canvas: HTMLCanvasElement) => {
    if (canvas.width === 0 || canvas.height === 0) return 0;
    const copy = document.createElement('canvas');
    copy.width = canvas.width;
    copy.height = canvas.height;
    const context = copy.getContext('2d');
    if (!context) return 0;
    context.drawImage(canvas, 0, 0);
    const { data } = context.getImageData(0, 0, copy.width, copy.height);
    let drawn = 0;
    for (let i = 3; i < data.length; i += 4) if (data[i] > 0) drawn += 1;
    return drawn / (data.length / 4);
  });
}

function watchRequests(page: Page): Request[] {
  const requests: Request[] = [];
  page.on('request', (request) => requests.push(request));
  return requests;
}

test.describe('the mascot', () => {
  test('a first visit: Zuvi plays the welcome clip over the welcome page, then leaves it usable', async ({
    page,
  }) => {
    const requests = watchRequests(page);
    await page.goto('/');
    await expect(page.getByText(WELCOME_TEXT)).toBeVisible();

    // The self-hosted player draws the mascot over the page and takes its touches.
    await expect(clip(page)).toBeVisible();
    await expect.poll(() => drawnShare(page), { timeout: 10_000 }).toBeGreaterThan(0.05);
    await expect(overlay(page)).toHaveCSS('z-index', '9999');
    await expect(overlay(page)).toHaveCSS('pointer-events', 'auto');

    // At the clip's end (4.36 s) the player goes away by itself.
    await expect(overlay(page)).toHaveCount(0, { timeout: 10_000 });
    // The welcome page fetched its own clip only (the home screen may soon start another one).
    const clips = requests.map((r) => r.url()).filter((url) => /\/zuvi-(\d|welcome)-/.test(url));
    expect(clips).toEqual([expect.stringMatching(/\/zuvi-welcome-[0-9a-f]+\.js$/)]);
    await page.getByText(CONTINUE, { exact: true }).click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/app');

    const wasm = requests.filter((r) => r.url().endsWith('.wasm')).map((r) => r.url());
    expect(wasm).toEqual([`${WEB_URL}/dotlottie-player.wasm`]);
    const elsewhere = requests
      .map((r) => new URL(r.url()))
      // The player's worker starts from a blob: the page's own script, not a host.
      .filter((u) => u.protocol !== 'blob:' && u.hostname !== '127.0.0.1');
    expect(elsewhere.map(String)).toEqual([]);
  });

  test('after the news toast a random clip plays at once, and a tap fades it so the screen answers again', async ({
    page,
  }) => {
    await seed(page, { isFirstRun: false, isGuest: true, locale: 'en', useAnimations: true });
    await page.goto('/app');
    await expect(page.getByTestId('news-toast')).toBeInViewport();

    await expect(clip(page)).toBeVisible();
    await expect.poll(() => drawnShare(page), { timeout: 10_000 }).toBeGreaterThan(0.02);
    await expect(overlay(page)).toHaveCSS('pointer-events', 'auto');

    // Below the toast, which lies over everything.
    await overlay(page).click({ position: { x: 640, y: 520 } });
    await expect(overlay(page)).toHaveCount(0, { timeout: 2_000 });
    await expect(page.getByTestId('home-picture')).toBeVisible();
  });

  test('with animations off nothing plays and no clip is fetched', async ({ page }) => {
    const requests = watchRequests(page);
    await seed(page, { isFirstRun: true, isGuest: false, locale: 'en', useAnimations: false });
    await page.goto('/');
    await expect(page.getByText(WELCOME_TEXT)).toBeVisible();

    await page.waitForLoadState('networkidle');

    await expect(overlay(page)).toHaveCount(0);
    expect(
      requests
        .filter((r) => /\/(ClipView|zuvi-\d|zuvi-welcome)-[0-9a-f]+\.js$/.test(r.url()))
        .map((r) => r.url()),
    ).toEqual([]);
  });
});
