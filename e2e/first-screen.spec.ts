import type { Page } from '@playwright/test';

import { moduleName } from '../scripts/bundle-modules';
import { expect, test } from './fixtures';

/**
 * Libraries that only some screens use, so none of the first screens may load them: the bottom
 * sheet, the Lottie players (with their WebAssembly module), the form validator with its messages,
 * the rich-text parser with its entity tables (a list's cards read their texts without it).
 */
const HEAVY = [
  '@gorhom/bottom-sheet',
  '@lottiefiles/dotlottie-react',
  '@lottiefiles/dotlottie-web',
  'entities',
  'expo-camera',
  'htmlparser2',
  'lottie-react-native',
  'react-hook-form',
  'react-native-calendars',
  'react-native-gesture-handler',
  'react-native-qrcode-svg',
  'react-native-reanimated',
  'react-native-worklets',
  'ua-parser-js',
  'zod',
  'zod-i18n-map',
];

interface Loaded {
  /** Every npm package and app file in the JS requested before the screen showed. */
  modules: Set<string>;
  /** Which file brought each heavy library. */
  heavy: Record<string, string>;
  wasm: string[];
}

/** Runs in the page before its scripts: notes when an element with the test id first shows. */
function watchFor(testId: string) {
  performance.setResourceTimingBufferSize(10_000);
  const observer = new MutationObserver(() => {
    if (document.querySelector(`[data-testid="${testId}"]`)) {
      (window as unknown as { __firstContent?: number }).__firstContent = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true });
}

/**
 * Opens `path` and reads, by the export's source maps, what the JS that the page requested before
 * `testId` appeared is made of.
 */
async function loadedBeforeFirstScreen(page: Page, path: string, testId: string): Promise<Loaded> {
  await page.addInitScript(watchFor, testId);
  await page.goto(path);
  await expect(page.getByTestId(testId).first()).toBeVisible();
  const requested = await page.evaluate(() => {
    const shown = (window as unknown as { __firstContent: number }).__firstContent;
    return performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime <= shown)
      .map((entry) => new URL(entry.name).pathname);
  });
  const modules = new Set<string>();
  const heavy: Record<string, string> = {};
  for (const file of requested.filter((name) => name.endsWith('.js'))) {
    const map = await page.request.get(`${file}.map`);
    expect(map.ok(), `the source map of ${file}`).toBe(true);
    const { sources } = (await map.json()) as { sources: string[] };
    for (const source of sources) {
      const name = moduleName(source, '');
      modules.add(name);
      if (HEAVY.includes(name)) heavy[name] ??= file;
    }
  }
  return { modules, heavy, wasm: requested.filter((name) => name.endsWith('.wasm')) };
}

async function expectLight(loaded: Loaded) {
  // The maps were read: the router that every page runs is there.
  expect(loaded.modules).toContain('expo-router');
  expect(loaded.heavy, 'heavy libraries and the files that brought them').toEqual({});
  expect(loaded.wasm).toEqual([]);
}

test.describe('the first screen of a returning guest', () => {
  test.use({ guest: { locale: 'en' } });

  for (const [path, testId] of [
    ['/app', 'home-picture'],
    ['/app/artist', 'catalogue-list-column'],
  ] as const) {
    test(`${path} loads none of the heavy libraries`, async ({ page }) => {
      await expectLight(await loadedBeforeFirstScreen(page, path, testId));
    });
  }
});

test('the welcome page of a first visit loads none of the heavy libraries', async ({ page }) => {
  await expectLight(await loadedBeforeFirstScreen(page, '/welcome', 'appstore-badge'));
});
