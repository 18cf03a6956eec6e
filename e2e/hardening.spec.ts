/*
 * Checks what the app shows when something it relies on fails: the request for a detail, the
 * camera, or the whole connection. The faults are staged in the browser, by intercepting calls to
 * the API or by replacing browser objects before the app's scripts run. The handlers are therefore
 * in place before the page is opened. Where a test recovers, it lifts the fault and expects the
 * real record from dev-api at the same address.
 */
import type { Route } from '@playwright/test';

import { expect, test } from './fixtures';
import { API_URL } from './ports';

test.use({ guest: { locale: 'en' } });

const FAILED = 'This page could not be loaded.';

type Artist = { id: string; name: string };

/**
 * Asks for a single artist and throws when there is none, so an empty backend is reported as such
 * and not as a missing text on the page.
 */
async function someArtist(api: {
  graphql: <T>(query: string) => Promise<{ data?: T }>;
}): Promise<Artist> {
  const answer = await api.graphql<{ Artists: { items: Artist[] } }>(
    '{ Artists(pagination: { page: 1, perPage: 1 }, filters: { filters: [{ field: "state", operator: eq, value: 1 }] }) { items { id name } } }',
  );
  const artist = answer.data?.Artists.items[0];
  if (!artist) throw new Error('dev-api has no artist');
  return artist;
}

// Pairs a name for the test title with the route handler that stages the fault. The second answers
// with HTTP status 200, since a GraphQL failure is told by the errors in the body and not by the
// status.
for (const [fault, answer] of [
  ['no answer', (route: Route) => route.abort('internetdisconnected')],
  [
    'a server fault',
    (route: Route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify({
          data: { Artist: null },
          errors: [{ message: 'Internal server error' }],
        }),
      }),
  ],
] as const) {
  test(`a detail whose request meets ${fault} keeps its address, and a retry after recovery opens the record`, async ({
    page,
    api,
  }) => {
    // This goes through the api fixture and not through the page, so the route below does not
    // touch it.
    const artist = await someArtist(api);
    let broken = true;
    await page.route(API_URL, (route) => {
      const body = route.request().postDataJSON();
      // Breaks just the detail's own query; other operations fall through to the backend. The flag
      // is read at each request, so clearing it later heals the route without removing it.
      if (broken && body?.operationName === 'GetArtist') return answer(route);
      return route.fallback();
    });
    const address = `/app/artist/${encodeURIComponent(artist.id)}`;

    await page.goto(address);
    await expect(page.getByText(FAILED, { exact: true })).toBeVisible();
    await expect(page).toHaveURL(address);
    await expect(page.getByText('Oops! Looks like this screen doesn’t exist.')).toHaveCount(0);

    broken = false;
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByText(artist.name).first()).toBeVisible();
    await expect(page.getByText(FAILED, { exact: true })).toHaveCount(0);
    await expect(page).toHaveURL(address);
  });
}

test('a detail that failed opens its record on a reload once the connection is back', async ({
  page,
  api,
}) => {
  const artist = await someArtist(api);
  const address = `/app/artist/${encodeURIComponent(artist.id)}`;
  await page.route(API_URL, (route) =>
    route.request().postDataJSON()?.operationName === 'GetArtist'
      ? route.abort('internetdisconnected')
      : route.fallback(),
  );
  await page.goto(address);
  await expect(page.getByText(FAILED, { exact: true })).toBeVisible();

  // The handler has to go before the reload, or the fresh start would meet the same fault.
  await page.unroute(API_URL);
  await page.reload();
  await expect(page.getByText(artist.name).first()).toBeVisible();
  await expect(page).toHaveURL(address);
});

test('the camera screen says how to allow the camera in the browser, without a dead button', async ({
  page,
  context,
}) => {
  // A browser that refuses the camera to this site.
  await context.clearPermissions();
  await page.addInitScript(() => {
    const refuse = () => Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
    // Defined on the navigator object itself, this hides the browser's read-only getter, which a
    // plain assignment could not replace.
    Object.defineProperty(navigator, 'mediaDevices', {
      value: { getUserMedia: refuse, enumerateDevices: () => Promise.resolve([]) },
    });
    // Stands in for a PermissionStatus; the empty addEventListener lets a caller subscribe without
    // an error.
    const denied = { state: 'denied', onchange: null, addEventListener() {} };
    Object.defineProperty(navigator, 'permissions', {
      value: { query: () => Promise.resolve(denied) },
    });
  });
  const failures: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') failures.push(message.text());
  });

  await page.goto('/app/scan');
  await expect(page.getByText(/allow the camera, then reload the page/)).toBeVisible();
  await expect(page.getByText('Open settings', { exact: true })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
  // Other console errors are tolerated here; just those naming openSettings fail the test.
  expect(failures.filter((text) => /openSettings/.test(text))).toEqual([]);
});

// The page itself comes from the cache of a visit before; the device has no connection.
for (const address of [
  '/app/artist',
  '/app/blog',
  '/app/events',
  '/app/exhibit',
  '/app/facts',
  '/app/partners',
]) {
  test(`an offline start on ${address} says that the connection is missing, not that the server answered badly`, async ({
    page,
  }) => {
    await page.addInitScript(() => {
      Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false });
    });
    // Just the API is cut off, so the app's own files still load.
    await page.route(API_URL, (route) => route.abort('internetdisconnected'));

    await page.goto(address);
    await expect(page.getByText('Internet connection unavailable.').first()).toBeVisible();
    await expect(page.getByText(/An unexpected response was received/)).toHaveCount(0);
  });
}
