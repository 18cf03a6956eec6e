/*
 * Walks through the user area: signing in, the profile, deletion, settings, sharing and the
 * privacy policy. Tests that change or delete an account first create their own through the API,
 * then sign in through the page; the administrator test uses the demo account instead. Results are
 * checked on the screen and, where it matters, in the browser's storage or by asking the API
 * directly. Tests run as an English guest unless a group clears that setting to plant its own
 * settings or to start as a first visit.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { type DevApi, expect, SCREEN_BACKGROUND, test } from './fixtures';
import { API_KEY, API_URL } from './ports';

const DEMO_EMAIL = process.env.DEV_API_DEMO_EMAIL ?? 'demo@pavilion.example.org';
const DEMO_PASSWORD = process.env.DEV_API_DEMO_PASSWORD ?? 'Zuvi-Demo-2025!';
const WRONG_RESPONSE =
  'An unexpected response was received from the server. Please try again later.';
const NOT_FOUND = 'Oops! Looks like this screen doesn’t exist.';

/** A new, activated account of its own for one test: dev-api keeps accounts until it stops. */
async function newAccount(api: DevApi, request: APIRequestContext, password: string) {
  // Time and a random number together keep tests running in parallel from choosing the same
  // address.
  const email = `user.${Date.now()}.${Math.floor(Math.random() * 1e6)}@example.org`;
  const created = await api.graphql(
    'mutation ($email: String!, $password: String!) { SignUp(email: $email, firstName: "Eva", lastName: "Nová", password: $password) { statusCode } }',
    { email, password },
  );
  expect(created.data).toEqual({ SignUp: { statusCode: 200 } });
  const outbox = await request.get(`${API_URL}/dev/outbox?to=${encodeURIComponent(email)}`, {
    headers: { 'x-api-key': API_KEY },
  });
  const { mails } = (await outbox.json()) as { mails: { kind: string; token: string }[] };
  // The address is new, so the first activation mail found for it belongs to this sign-up.
  const token = mails.find((mail) => mail.kind === 'activation')?.token;
  const verified = await api.graphql(
    'mutation ($token: String!) { VerifySignUpToken(token: $token) { statusCode } }',
    { token },
  );
  expect(verified.data).toEqual({ VerifySignUpToken: { statusCode: 200 } });
  return email;
}

/** Signs in through the one form the web build shows: the delete-account route's. */
async function signIn(page: Page, email: string, password: string) {
  await page.goto('/delete-account');
  await expect(
    page.getByText('To permanently delete your account, sign in first.', { exact: true }),
  ).toBeVisible();
  await page.getByPlaceholder('E-mail', { exact: true }).fill(email);
  await page.getByPlaceholder('Password', { exact: true }).fill(password);
  await page.getByText('Sign in', { exact: true }).click();
}

/**
 * A missing store gives a null session. The localStorage value is returned raw, so tests can
 * assert that no session was written there.
 */
const storedAuth = (page: Page) =>
  page.evaluate(() => ({
    session: JSON.parse(sessionStorage.getItem('auth-store') ?? '{}').state ?? null,
    local: localStorage.getItem('auth-store'),
  }));

test.use({ guest: { locale: 'en' } });

test.describe('signing in on the web build', () => {
  test('a wrong password, a backend that is down, then the right password', async ({
    page,
    api,
    request,
  }) => {
    const email = await newAccount(api, request, 'Right-pass-1');

    await signIn(page, email, 'Wrong-pass-1');
    // The form stays on the page after a refusal, and the later attempts reuse it without loading
    // the route again.
    await expect(page.getByText('Incorrect username or password.', { exact: true })).toBeVisible();

    // The browser build has no provider kits: a press is only logged, and the form stays.
    await page.getByText('Sign in with Google', { exact: true }).click();
    await page.getByText('Sign in with Facebook', { exact: true }).click();
    await expect(page.getByText('Sign in with Apple', { exact: true })).toHaveCount(0);
    // The address is still filled in, which is why the next attempts need only a new password.
    await expect(page.getByPlaceholder('E-mail', { exact: true })).toHaveValue(email);

    // Fails the page's GraphQL posts only. Calls made through the api fixture do not pass through
    // this page's routing.
    await page.route(API_URL, (route) =>
      route.request().method() === 'POST' ? route.abort('connectionrefused') : route.continue(),
    );
    await page.getByPlaceholder('Password', { exact: true }).fill('Right-pass-1');
    await page.getByText('Sign in', { exact: true }).click();
    await expect(page.getByText(WRONG_RESPONSE, { exact: true })).toBeVisible();
    // Has to come before the next press, or that attempt would be cut off as well.
    await page.unroute(API_URL);

    // Both fields still hold their values, so pressing again is enough to retry.
    await page.getByText('Sign in', { exact: true }).click();
    await expect(
      page.getByText('What happens after I delete my account?', { exact: true }),
    ).toBeVisible();
    // The form gives way to the deletion page under the same address; signing in does not
    // redirect.
    expect(new URL(page.url()).pathname).toBe('/delete-account');
    const stored = await storedAuth(page);
    expect(stored.session?.accessToken).toBeTruthy();
    expect(stored.local).toBeNull();
  });
});

test.describe('the profile', () => {
  test('names, password, sign-out and back in, then deletion', async ({ page, api, request }) => {
    const email = await newAccount(api, request, 'First-pass-1');
    await signIn(page, email, 'First-pass-1');
    // Waits for the sign-in to finish. Navigating straight after the press could leave before the
    // session is stored.
    await expect(
      page.getByText('What happens after I delete my account?', { exact: true }),
    ).toBeVisible();

    await page.goto('/app/user');
    await expect(page.getByText(email, { exact: true })).toBeVisible();
    await expect(page.getByPlaceholder('First name', { exact: true })).toHaveValue('Eva');

    await page.getByPlaceholder('First name', { exact: true }).fill('Evička');
    // The page has two Save buttons in play here: the first belongs to the names, the second, used
    // further down, to the password.
    await page.getByText('Save', { exact: true }).first().click();
    // Asks the API and not the page, because the field would show the typed name even if nothing
    // had been saved. Storage is read again on each round, so the query uses the token current at
    // that moment.
    await expect
      .poll(async () => {
        const session = (await storedAuth(page)).session;
        const answer = await api.graphql(
          'query ($id: String!) { User(id: $id) { firstName } }',
          { id: session.userId },
          { authorization: `Bearer ${session.accessToken}` },
        );
        return (answer.data as { User?: { firstName: string } } | undefined)?.User?.firstName;
      })
      .toBe('Evička');

    await page.getByPlaceholder('Current password', { exact: true }).fill('First-pass-1');
    await page.getByPlaceholder('New password', { exact: true }).fill('Second-pass-2');
    await page.getByPlaceholder('Verify new password', { exact: true }).fill('Second-pass-2');
    await page.getByText('Save', { exact: true }).nth(1).click();
    await expect(
      page.getByText('Your password has been successfully changed.', { exact: true }),
    ).toBeVisible();
    // A successful change also empties the field.
    await expect(page.getByPlaceholder('New password', { exact: true })).toHaveValue('');

    // The browser's own dialog asks; dismissed, nothing changes.
    page.once('dialog', (dialog) => {
      expect(dialog.message()).toBe('Do you really want to sign out?');
      void dialog.dismiss();
    });
    await page.getByText('Sign out', { exact: true }).click();
    // The profile still shows the address, so dismissing the dialog kept the session.
    await expect(page.getByText(email, { exact: true })).toBeVisible();

    page.once('dialog', (dialog) => void dialog.accept());
    await page.getByText('Sign out', { exact: true }).click();
    // A missing store, a missing token and a null token all come out as null, so any of them
    // counts as signed out.
    await expect.poll(async () => (await storedAuth(page)).session?.accessToken ?? null).toBeNull();

    // Signing in with the second password shows that the change reached the backend and not just
    // the form.
    await signIn(page, email, 'Second-pass-2');
    await expect(
      page.getByText('What happens after I delete my account?', { exact: true }),
    ).toBeVisible();
    await page.goto('/app/user');
    await expect(page.getByText(email, { exact: true })).toBeVisible();

    page.once('dialog', (dialog) => {
      expect(dialog.message()).toBe('Do you really want to delete your account?');
      void dialog.accept();
    });
    await page.getByText('Delete account', { exact: true }).click();
    await expect(
      page.getByText('Your account has been successfully deleted.', { exact: true }),
    ).toBeVisible();
    // Polled, because the move to the home screen may come after the message.
    await expect.poll(() => new URL(page.url()).pathname).toBe('/app');
    // The store remains after deletion, with its three fields reset to null; other keys would be
    // tolerated.
    expect((await storedAuth(page)).session).toMatchObject({
      userId: null,
      accessToken: null,
      refreshToken: null,
    });
    // Tries the last valid password directly against the API, so a refusal means that the account
    // itself is gone and not only the local session.
    const gone = await api.graphql(
      'mutation ($email: String!, $password: String!) { SignInWithCredentials(email: $email, password: $password) { userId } }',
      { email, password: 'Second-pass-2' },
    );
    expect(gone.errors?.[0]?.extensions?.code).toBe('incorrect_credentials');
  });

  test('the delete-account route deletes after the browser’s confirmation', async ({
    page,
    api,
    request,
  }) => {
    const email = await newAccount(api, request, 'Delete-me-1');
    await signIn(page, email, 'Delete-me-1');
    // A locator looks the element up anew on each use, so it can serve both before and after the
    // dismissed dialog.
    const button = page.getByText('Delete account', { exact: true });
    await expect(button).toBeVisible();

    page.once('dialog', (dialog) => void dialog.dismiss());
    await button.click();
    // Dismissing leaves the button in place, ready for the second try, which is confirmed.
    await expect(button).toBeVisible();

    page.once('dialog', (dialog) => void dialog.accept());
    await button.click();
    await expect(
      page.getByText('Your account has been successfully deleted.', { exact: true }),
    ).toBeVisible();
    expect((await storedAuth(page)).session?.userId).toBeNull();
  });
});

test.describe('settings', () => {
  test.describe('after a reload', () => {
    // The guest's settings are stored once here, so that the reload keeps what the test chose.
    test.use({ guest: undefined });

    test('language, theme and animations hold', async ({ page }) => {
      await page.addInitScript(() => {
        // The init script runs again on reload. Without this check it would overwrite the choices
        // made below with the English defaults, and the test could not tell whether they had been
        // kept.
        if (localStorage.getItem('app-env-store')) return;
        localStorage.setItem(
          'app-env-store',
          JSON.stringify({ state: { isFirstRun: false, isGuest: true, locale: 'en' }, version: 1 }),
        );
      });
      // With the system preference fixed to light, the dark background after the reload can come
      // only from the stored theme.
      await page.emulateMedia({ colorScheme: 'light' });
      await page.goto('/app/user/settings');
      await expect(page.getByText('Display Zuví animations', { exact: true })).toBeVisible();
      await expect(page.getByText(/^Version \d+\.\d+\.\d+ $/)).toBeVisible();
      // No administrator here: no environment switch.
      await expect(page.getByText('PROD', { exact: true })).toHaveCount(0);

      // The labels switch to Czech at once, so the theme and animation choices that follow are
      // found by their Czech names.
      await page.getByText('Česky', { exact: true }).click();
      await expect(page.getByText('Zobrazovat animace s Zuvím', { exact: true })).toBeVisible();
      await page.getByText('Tmavý', { exact: true }).click();
      await page.getByText('Vypnuto', { exact: true }).click();

      await page.reload();
      // Czech text after the reload shows that the language was read back from storage.
      await expect(page.getByText('Nastavení', { exact: true }).first()).toBeVisible();
      const stored = await page.evaluate(
        () => JSON.parse(localStorage.getItem('app-env-store') ?? '{}').state,
      );
      // Checks just the three chosen settings; the store may hold others.
      expect(stored).toMatchObject({ locale: 'cs', theme: 'dark', useAnimations: false });
      await expect(page.getByTestId('app-screen').first()).toHaveCSS(
        'background-color',
        SCREEN_BACKGROUND.dark,
      );
    });
  });

  // The demo account is shown the environment switch that the guest in the test above does not
  // get.
  test('an administrator switches the backend and is signed out by it', async ({ page }) => {
    await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
    // Seen only after the sign-in has gone through, so the session exists before the next page
    // load.
    await expect(page.getByText('Delete account', { exact: true })).toBeVisible();

    await page.goto('/app/user/settings');
    await expect(page.getByText('PROD', { exact: true })).toBeVisible();
    await page.getByText('DEV', { exact: true }).click();
    // Switching the environment alone ends the session; no sign-out button is pressed and no
    // dialog is answered.
    await expect.poll(async () => (await storedAuth(page)).session?.accessToken ?? null).toBeNull();
  });
});

test.describe('the rest of the user area', () => {
  test('the menu’s user entries open their screens', async ({ page }) => {
    for (const [path, text] of [
      ['/app/user', 'User profile'],
      ['/app/user/settings', 'Preffered language'],
      ['/app/user/share-app', 'iOS'],
    ]) {
      await page.goto(path);
      await expect(page.getByText(text, { exact: true }).first()).toBeVisible();
      await expect(page.getByText(NOT_FOUND)).toHaveCount(0);
    }
  });

  test('a tap on a code in a browser without a share sheet copies its link', async ({
    page,
    context,
  }) => {
    // Granted in advance so that the page can write the link and the test can read it back without
    // a permission prompt.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.goto('/app/user/share-app');
    // Has to follow the page load and precede the tap: the override lives in the current document
    // and a new load would discard it.
    await page.evaluate(() => {
      // Headless Chromium on Linux has no share sheet; make sure of it.
      Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
    });
    await page.getByTestId('share-googleplay').click();
    await expect(page.getByText('The link has been copied.', { exact: true })).toBeVisible();
    // Only the start of the link is fixed; whatever follows id= is left open.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(
      /^https:\/\/play\.google\.com\/store\/apps\/details\?id=/,
    );
  });
});

test.describe('the privacy policy on a first visit', () => {
  // No settings are planted, so the app starts as it would for a newcomer, who could otherwise be
  // sent to the welcome page.
  test.use({ guest: undefined });

  for (const [path, title] of [
    ['/privacy-policy', 'PRIVACY POLICY OF THE QUELLAN PAVILION AGENCY'],
    ['/privacy-policy/cs', 'ZÁSADY OCHRANY OSOBNÍCH ÚDAJŮ AGENTURY QUELLANSKÉHO PAVILONU'],
    ['/privacy-policy/en', 'PRIVACY POLICY OF THE QUELLAN PAVILION AGENCY'],
  ]) {
    test(`${path} opens at once, without the welcome page`, async ({ page }) => {
      await page.goto(path);
      await expect(page.getByText(title, { exact: true })).toBeVisible();
      // The path must be unchanged, which rules out a redirect to another route.
      expect(new URL(page.url()).pathname).toBe(path);
      // The bare path and the English one share a title but not a link count: two mail links are
      // expected on the first, one on the second.
      await expect(page.getByRole('link', { name: 'privacy@pavilion.example.org' })).toHaveCount(
        path === '/privacy-policy' ? 2 : 1,
      );
    });
  }
});
