import { expect, test } from './fixtures';
import { writeQrCameraFile } from './fakeCamera';
import { API_URL, WEB_URL } from './ports';
import { CHROMIUM_ARGS, requireChromium } from '../scripts/find-chromium';

const OWN_ORIGINS = [new URL(WEB_URL).origin, new URL(API_URL).origin];
/** A pavilion sticker's code: an app link to the artists' catalogue. */
const STICKER = 'https://pavilion.example.org/app/artist';

/** The screens a visitor meets first, by the menu's entries. */
const SCREENS = [
  '/app',
  '/app/artist',
  '/app/exhibit',
  '/app/partners',
  '/app/events',
  '/app/blog',
  '/app/facts',
  '/app/info',
  '/app/shop',
  '/app/map?mapType=interior',
  '/app/user',
];

// The camera is Chromium's fake one, showing the sticker's code; the page may use it unasked.
test.use({
  guest: { locale: 'en' },
  permissions: ['camera'],
  launchOptions: {
    executablePath: requireChromium(),
    args: [
      ...CHROMIUM_ARGS,
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${writeQrCameraFile(STICKER)}`,
    ],
  },
});

test('walking the main screens and scanning a code, the app asks no host but its own and the API', async ({
  page,
  context,
}) => {
  test.setTimeout(90_000);
  const foreign: string[] = [];
  context.on('request', (request) => {
    const url = new URL(request.url());
    if (url.protocol === 'data:' || url.protocol === 'blob:') return;
    if (!OWN_ORIGINS.includes(url.origin)) foreign.push(request.url());
  });

  for (const screen of SCREENS) {
    await page.goto(screen);
    await expect(page.getByTestId('main-menu'), screen).toBeVisible();
    await page.waitForLoadState('networkidle');
  }

  // Desktop Chromium has no BarcodeDetector: the camera kit's reader decodes, with the app's copy.
  const reader = page.waitForResponse((response) => response.url().endsWith('/zxing_reader.wasm'));
  await page.goto('/app/scan');
  await expect(page.getByTestId('scan-screen')).toBeVisible();
  const wasm = await reader;
  expect(new URL(wasm.url()).origin).toBe(new URL(WEB_URL).origin);
  expect(wasm.status()).toBe(200);
  // The sticker's code was read and opened its screen.
  await expect(page).toHaveURL(/\/app\/artist$/, { timeout: 15_000 });
  await expect(page.getByRole('heading', { name: 'Artists' })).toBeVisible();

  expect(foreign, 'requests to other hosts').toEqual([]);
});
