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
 * The fixtures' callback is named `provide`: the React hooks lint rule takes `use` for a hook.
 */
export const test = base.extend<{ failOnPageError: void; api: DevApi }>({
  failOnPageError: [
    async ({ page }, provide) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.stack ?? error.message));
      await provide();
      expect(errors, 'uncaught errors in the page').toEqual([]);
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
