import { test as base, expect, type APIRequestContext } from '@playwright/test';

import { API_KEY } from './ports';

export interface DevApi {
  url: string;
  /** Sends one GraphQL operation as the app would, and returns the parsed answer. */
  graphql<T = unknown>(
    query: string,
    variables?: Record<string, unknown>,
    headers?: Record<string, string>,
  ): Promise<{ data?: T; errors?: { message: string; extensions?: Record<string, unknown> }[] }>;
}

export type Locale = 'cs' | 'en' | 'ja';

/**
 * The app's stored settings when a test opens it: a guest past the first run. Without a locale
 * the app takes the browser's language; the theme always follows the browser's colour scheme.
 */
export type Guest = { locale?: Locale };

/** The screens' background in each colour scheme of the browser. */
export const SCREEN_BACKGROUND = { light: 'rgb(255, 255, 255)', dark: 'rgb(32, 35, 40)' } as const;

/** The text of a seeded HTML snippet, as a card shows it. */
export const plainText = (html: string | null) => (html ?? '').replace(/<[^>]*>/g, '').trim();

function devApi(request: APIRequestContext, url: string): DevApi {
  return {
    url,
    async graphql(query, variables, headers) {
      const answer = await request.post(url, {
        data: { query, variables },
        headers: { 'x-api-key': API_KEY, 'Accept-Language': 'en', ...headers },
      });
      return answer.json();
    },
  };
}

/**
 * The browser tests' `test`: every test fails when the page throws an uncaught error, and tests
 * that need the backend take the `api` fixture (dev-api as started by the global set-up).
 * `test.use({ guest: { locale } })` opens the app as a guest; without it nothing is stored.
 * The fixtures' callback is named `provide`: the React hooks lint rule takes `use` for a hook.
 */
export const test = base.extend<{
  failOnPageError: void;
  api: DevApi;
  guest: Guest | undefined;
  storedGuest: void;
}>({
  failOnPageError: [
    async ({ page }, provide) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.stack ?? error.message));
      await provide();
      expect(errors, 'uncaught errors in the page').toEqual([]);
    },
    { auto: true },
  ],
  guest: [undefined, { option: true }],
  storedGuest: [
    async ({ page, guest }, provide) => {
      if (guest) {
        await page.addInitScript(
          (stored) => {
            // Only in the app's own page: embedded players are documents of their own.
            if (window.top === window) localStorage.setItem('app-env-store', stored);
          },
          JSON.stringify({ state: { isFirstRun: false, isGuest: true, ...guest }, version: 1 }),
        );
      }
      await provide();
    },
    { auto: true },
  ],
  api: async ({ request }, provide) => {
    const url = process.env.E2E_API_URL;
    if (!url) throw new Error('dev-api is not running: the project has no `dev-api` script');
    await provide(devApi(request, url));
  },
});

export { expect };
