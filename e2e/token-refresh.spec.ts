/*
 * Starts the app with an expired access token beside a genuine refresh token and follows the one
 * refresh request that results. The session comes from a real sign-in through the API and is
 * planted in the browser's storage before the app loads. The request listener and the probe cookie
 * must also be in place before the page opens. After the refresh, the test inspects the request's
 * headers, the cross-origin answer and what the app has stored.
 */
import type { Request } from '@playwright/test';

import { expect, test } from './fixtures';
import { API_KEY, API_URL, WEB_URL } from './ports';

const DEMO_EMAIL = process.env.DEV_API_DEMO_EMAIL ?? 'demo@pavilion.example.org';
const DEMO_PASSWORD = process.env.DEV_API_DEMO_PASSWORD ?? 'Zuvi-Demo-2025!';

/** A token the app reads as expired: only its payload matters to the device. */
function expiredToken(): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  // The exp claim counts in seconds while Date.now() counts in milliseconds: a clock at
  // 1,700,000,000,500 gives 1,700,000,000, and minus 60 it lies a minute in the past.
  const exp = Math.floor(Date.now() / 1000) - 60;
  // The third part is a constant and is not computed from the other two, so it suits only a reader
  // that does not verify it.
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part({ sub: 'demo', exp })}.c2lnbmF0dXJl`;
}

test('an expired access token is refreshed once at start, across the origin to the API', async ({
  page,
  api,
}) => {
  const signIn = await api.graphql<{
    SignInWithCredentials: { accessToken: string; refreshToken: string; userId: string };
  }>(
    'mutation ($email: String!, $password: String!) { SignInWithCredentials(email: $email, password: $password) { accessToken refreshToken userId } }',
    { email: DEMO_EMAIL, password: DEMO_PASSWORD },
  );
  // Only the refresh token and user id are used; the valid access token is left out in favour of
  // the expired one.
  const session = signIn.data?.SignInWithCredentials;
  expect(session?.refreshToken).toBeTruthy();

  const stale = expiredToken();
  await page.addInitScript(
    ({ auth, env }) => {
      // An init script runs on each document load. Without this guard, a later load would put the
      // expired token back over the refreshed one.
      if (sessionStorage.getItem('auth-store')) return;
      sessionStorage.setItem('auth-store', auth);
      localStorage.setItem('app-env-store', env);
    },
    {
      auth: JSON.stringify({
        state: { userId: session?.userId, accessToken: stale, refreshToken: session?.refreshToken },
        version: 1,
      }),
      env: JSON.stringify({
        state: {
          isFirstRun: false,
          isGuest: false,
          locale: 'cs',
          theme: null,
          useAnimations: true,
        },
        version: 1,
      }),
    },
  );

  // Kept as request objects, so that headers and response can be read once the refresh is over.
  const refreshes: Request[] = [];
  page.on('request', (request) => {
    if (request.url() === API_URL && request.postDataJSON()?.operationName === 'RefreshToken') {
      refreshes.push(request);
    }
  });

  // A cookie of the API's host: the browser sends it across the origin only when the app's
  // requests carry credentials.
  await page.context().addCookies([{ name: 'e2e-probe', value: 'sent', url: API_URL }]);

  await page.goto('/this/does/not/exist');
  // The not-found screen in Czech: the app has started.
  await expect(page.getByText('Zpět na úvod', { exact: true })).toBeVisible();

  // The screen can be visible before the refresh has been answered, so the stored token is polled
  // until it changes.
  await expect
    .poll(async () =>
      page.evaluate(
        () => JSON.parse(sessionStorage.getItem('auth-store') ?? '{}').state?.accessToken,
      ),
    )
    .not.toBe(stale);
  expect(refreshes).toHaveLength(1);

  const request = refreshes[0];
  // allHeaders() includes the cookie header, which the plain headers() leaves out.
  const headers = await request.allHeaders();
  expect(headers['x-api-key']).toBe(API_KEY);
  expect(headers['accept-language']).toBe('cs');
  expect(headers.authorization).toBe(`Bearer ${stale}`);
  expect(headers.origin).toBe(WEB_URL);
  expect(headers.cookie).toContain('e2e-probe=sent');

  const response = await request.response();
  expect(response?.status()).toBe(200);
  const answerHeaders = await response!.allHeaders();
  // For a request with credentials the browser accepts only the exact origin here, not a wildcard.
  expect(answerHeaders['access-control-allow-origin']).toBe(WEB_URL);
  expect(answerHeaders['access-control-allow-credentials']).toBe('true');

  const stored = await page.evaluate(() => ({
    session: JSON.parse(sessionStorage.getItem('auth-store') ?? '{}'),
    local: localStorage.getItem('auth-store'),
  }));
  expect(stored.local).toBeNull();
  // The refresh token is replaced together with the access token, so the old one must not remain
  // stored.
  expect(stored.session.state.refreshToken).not.toBe(session?.refreshToken);
  // Sorted because key order does not matter; a fourth stored key would fail the check.
  expect(Object.keys(stored.session.state).sort()).toEqual([
    'accessToken',
    'refreshToken',
    'userId',
  ]);
});
