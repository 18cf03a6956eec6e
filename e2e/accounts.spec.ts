/*
 * Runs the account flows end to end: sign-up with activation, password reset, guest entry and the
 * sign-in route. The browser does what a visitor does, while direct API calls set up accounts and
 * confirm the outcome on the server. Mails are read from the outbox of dev-api, and their links
 * are opened in the same page. Since accounts stay in the server between tests, the tests that
 * create one use a fresh address.
 */
import type { APIRequestContext, Page, Request } from '@playwright/test';

import { expect, test } from './fixtures';
import { API_KEY, API_URL, WEB_URL } from './ports';

interface Mail {
  kind: 'activation' | 'reset';
  to: string;
  link: string;
}

/** The newest mail of that kind to that address, as the test outbox of dev-api holds it. */
async function mailTo(request: APIRequestContext, to: string, kind: Mail['kind']): Promise<Mail> {
  // Set from inside the poll, so that the mail is still at hand once polling ends.
  let found: Mail | undefined;
  await expect
    .poll(async () => {
      // The address goes into a query string, where characters such as "+" would otherwise change
      // meaning.
      const answer = await request.get(`${API_URL}/dev/outbox?to=${encodeURIComponent(to)}`, {
        headers: { 'x-api-key': API_KEY },
      });
      const { mails } = (await answer.json()) as { mails: Mail[] };
      // Takes the first match, so getting the newest mail relies on the outbox listing the newest
      // first.
      found = mails.find((mail) => mail.kind === kind);
      return found !== undefined;
    })
    .toBe(true);
  // Cannot be undefined here: the poll throws when its time runs out without a mail.
  return found!;
}

/** A new address per test run: dev-api keeps its accounts until it stops. */
const newAddress = (name: string) =>
  `${name}.${Date.now()}.${Math.floor(Math.random() * 1e6)}@example.org`;

/** The app's requests of one GraphQL operation. */
function operations(page: Page, name: string): Request[] {
  // The array is returned at once and fills up later, so call this before the action that sends
  // the request. The listener stays on the page across navigations and reloads.
  const seen: Request[] = [];
  page.on('request', (request) => {
    // The address has to match exactly. A request without a body has null for its data, hence the
    // optional access.
    if (request.url() === API_URL && request.postDataJSON()?.operationName === name) {
      seen.push(request);
    }
  });
  return seen;
}

/**
 * Asks the server directly whether a password works, without going through the form.
 */
const SIGN_IN = `mutation ($email: String!, $password: String!) {
  SignInWithCredentials(email: $email, password: $password) { userId }
}`;

// Applies to the whole file; the last group below takes it back for itself.
test.use({ guest: { locale: 'en' } });

test.describe('accounts in the browser', () => {
  test('sign-up, the mailed activation link, and the link again after a reload', async ({
    page,
    request,
    api,
  }) => {
    const email = newAddress('sign.up');
    const signUps = operations(page, 'SignUp');
    const verifications = operations(page, 'VerifySignUpToken');
    await page.goto('/sign-up');

    // Pressed with the form still empty, to bring up the messages of the fields.
    await page.getByText('Create a new account', { exact: true }).click();
    await expect(page.getByText('Invalid email', { exact: true })).toBeVisible();
    await expect(page.getByText('This field is required', { exact: true })).toHaveCount(2);

    await page.getByPlaceholder('First name', { exact: true }).fill('Eva');
    await page.getByPlaceholder('Last name', { exact: true }).fill('Nová');
    await page.getByPlaceholder('E-mail', { exact: true }).fill(email);
    // Five characters, which is under the minimum of eight. Both fields agree, so the length is
    // the one thing wrong with them.
    await page.getByPlaceholder('Password', { exact: true }).fill('heslo');
    await page.getByPlaceholder('Verify password', { exact: true }).fill('heslo');
    await page.getByText('Create a new account', { exact: true }).click();
    await expect(
      page.getByText('Password must contain at least 8 characters l', { exact: true }),
    ).toBeVisible();
    // The form itself must stop bad input, before anything goes to the server.
    expect(signUps).toHaveLength(0);

    await page.getByPlaceholder('Password', { exact: true }).fill('Heslíčko-2025');
    await page.getByPlaceholder('Verify password', { exact: true }).fill('Heslíčko-2025');
    // The home screen's news toast may take the success toast's place within a frame or two of
    // its showing, so the page itself watches for it from before the press.
    const succeeded = page.evaluate(
      (text) =>
        new Promise<void>((resolve) => {
          const shown = () => document.body.textContent?.includes(text) === true;
          // Looks once before observing, because an observer reports later changes and not text
          // that is already there.
          if (shown()) return resolve();
          const observer = new MutationObserver(() => {
            if (!shown()) return;
            observer.disconnect();
            resolve();
          });
          // Covers added nodes at any depth as well as text changed in place; leaving one out
          // could miss the toast.
          observer.observe(document.body, { childList: true, subtree: true, characterData: true });
        }),
      'Registration has been successfully completed.',
    );
    await page.getByText('Create a new account', { exact: true }).click();

    // Awaited after the press, since the text cannot appear before it. Awaiting where the promise
    // is made would hang the test.
    await succeeded;
    await expect.poll(() => new URL(page.url()).pathname).toBe('/app');
    // One press, one request: the refused attempts before it must not have added any.
    expect(signUps).toHaveLength(1);
    const sent = signUps[0];
    expect(sent.postDataJSON().variables).toMatchObject({ email, language: 'en' });
    expect(sent.headers()['x-csrf-token']).toBeTruthy();

    // Not active yet.
    const early = await api.graphql(SIGN_IN, { email, password: 'Heslíčko-2025' });
    // The right password is used, so the refusal can come from nothing but the missing activation.
    expect(early.errors?.[0]?.extensions?.code).toBe('user_not_active');

    const mail = await mailTo(request, email, 'activation');
    // The link has to lead to the web app and not to the API that sent the mail.
    expect(mail.link.startsWith(`${WEB_URL}/finish-registration?token=`)).toBe(true);
    await page.goto(mail.link);
    await expect(
      page.getByText('Your account has been successfully activated.', { exact: true }),
    ).toBeVisible();

    // Opens the same link again with the token still in its address, as a visitor might.
    await page.reload();
    await expect(
      page.getByText('Your account has been successfully activated.', { exact: true }),
    ).toBeVisible();
    // Still one after two loads of the link, so the second success message came without asking the
    // server again.
    expect(verifications).toHaveLength(1);

    const later = await api.graphql(SIGN_IN, { email, password: 'Heslíčko-2025' });
    // The same call that was refused earlier now succeeds, which shows that the activation reached
    // the server.
    expect(later.errors).toBeUndefined();

    await page.getByText('Back to sign in', { exact: true }).click();
    // The web build asks for no account: sign-in passes the visitor on to the app.
    await expect.poll(() => new URL(page.url()).pathname).toBe('/app');
  });

  test('an activation link that is not valid shows the failure frame', async ({ page }) => {
    // The failure frame has to appear for a token that the server never issued.
    await page.goto('/finish-registration?token=not-a-token');
    await expect(page.getByText('Account activation failed.', { exact: true })).toBeVisible();
  });

  test('forgotten password, the mailed reset link and the new password', async ({
    page,
    request,
    api,
  }) => {
    const email = newAddress('forgot');
    const created = await api.graphql(
      'mutation ($email: String!) { SignUp(email: $email, firstName: "F", lastName: "P", password: "Old-pass-1") { statusCode } }',
      { email },
    );
    // Signing up through the API keeps this test independent of the sign-up form.
    expect(created.data).toEqual({ SignUp: { statusCode: 200 } });
    // Activates the account first, so that the sign-ins at the end depend on the password alone.
    await page.goto((await mailTo(request, email, 'activation')).link);
    await expect(
      page.getByText('Your account has been successfully activated.', { exact: true }),
    ).toBeVisible();

    await page.goto('/forgotten-password');
    // An address without an account. It has to show an error and leave the form in place, because
    // the next step fills the same field again.
    await page.getByPlaceholder('E-mail', { exact: true }).fill('nobody.here@example.org');
    await page.getByText('Continue', { exact: true }).click();
    await expect(page.getByText('User could not be found', { exact: true })).toBeVisible();

    await page.getByPlaceholder('E-mail', { exact: true }).fill(email);
    await page.getByText('Continue', { exact: true }).click();
    await expect(page.getByText('Password change request', { exact: true })).toBeVisible();
    await expect(page.getByText(email, { exact: true })).toBeVisible();

    // The activation mail went to the same address, so the kind is what picks out the right one.
    await page.goto((await mailTo(request, email, 'reset')).link);
    await page.getByPlaceholder('New password', { exact: true }).fill('Nové-heslo-2');
    // Differs from the first field in its last character, which has to be enough for a refusal.
    await page.getByPlaceholder('Verify new password', { exact: true }).fill('Nové-heslo-3');
    await page.getByText('Reset password', { exact: true }).click();
    await expect(page.getByText('Passwords do not match', { exact: true })).toBeVisible();

    await page.getByPlaceholder('Verify new password', { exact: true }).fill('Nové-heslo-2');
    await page.getByText('Reset password', { exact: true }).click();
    await expect(page.getByText('You can now log in to the app.', { exact: true })).toBeVisible();

    const withNew = await api.graphql(SIGN_IN, { email, password: 'Nové-heslo-2' });
    expect(withNew.errors).toBeUndefined();
    // Both passwords are tried: the new one working would not prove that the old one has stopped.
    const withOld = await api.graphql(SIGN_IN, { email, password: 'Old-pass-1' });
    expect(withOld.errors?.[0]?.extensions?.code).toBe('incorrect_credentials');
  });

  test('the signpost lets a web visitor in as a guest without asking', async ({ page }) => {
    await page.goto('/signpost');
    await page.getByText('Continue as a guest', { exact: true }).click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/app');
  });
});

test.describe('the sign-in route in the browser', () => {
  // Clears the guest set for the file, so that this group starts without a visitor who is already
  // known.
  test.use({ guest: undefined });

  test('sends a first visit to the welcome page, and a returning one to the app', async ({
    page,
  }) => {
    await page.goto('/sign-in');
    // Compares the path alone, because the query string carries the source checked on the next
    // line.
    await expect(page).toHaveURL((url) => url.pathname === '/welcome');
    expect(new URL(page.url()).searchParams.get('source')).toBe('/sign-in');
    await page.getByText('Continue in browser', { exact: true }).click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/app');
    // Same page and browser context as before, so what the first visit stored is still there and
    // the welcome page must not come again.
    await page.goto('/sign-in');
    await expect.poll(() => new URL(page.url()).pathname).toBe('/app');
  });
});
