/*
 * Tests the account side of the development API over real HTTP: sign-in, tokens, registration,
 * passwords, CSRF and event bookings. Requests go out either as the app's own documents
 * (`operation`) or as inline queries (`api.gql`), and refusals are compared by error code. Servers
 * come from `startTestApi` with short lifetimes, and tests move `api.clock.now` instead of
 * waiting. Tests in one block share a server and its clock, so state carries over; the
 * registration block is one story whose tests must run in order.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { codes, startTestApi } from './testClient';

// The app's own account documents, sent by operation name, so the server is tested against them.
const DOCUMENTS = readFileSync(
  join(__dirname, '..', '..', 'src', 'core', 'graphql', 'documents', 'account.graphql'),
  'utf8',
);

const SIGN_IN = `mutation SignInWithCredentials($email: String!, $password: String!) {
  SignInWithCredentials(email: $email, password: $password) { userId isNew accessToken refreshToken }
}`;
const SIGN_UP = `mutation SignUp($email: String!, $firstName: String!, $lastName: String!, $password: String!, $language: String) {
  SignUp(email: $email, firstName: $firstName, lastName: $lastName, password: $password, language: $language) { statusCode message }
}`;
/**
 * One mutation per provider, as the field name differs. Apple's alone also takes the names, which
 * the server stores on the new account.
 */
const SOCIAL = {
  Google:
    'mutation($token: String!) { SignInWithGoogle(token: $token) { userId isNew accessToken refreshToken } }',
  Facebook:
    'mutation($token: String!) { SignInWithFacebook(token: $token) { userId isNew accessToken refreshToken } }',
  Apple:
    'mutation($token: String!, $firstName: String, $lastName: String) { SignInWithApple(token: $token, firstName: $firstName, lastName: $lastName) { userId isNew accessToken refreshToken } }',
};

/**
 * What a successful sign-in returns. Refresh answers are cast to it as well, so the app's
 * RefreshToken document has to select the fields the tests read.
 */
type Pair = { userId: string; isNew: boolean; accessToken: string; refreshToken: string };
type Api = Awaited<ReturnType<typeof startTestApi>>;

/**
 * Decodes the middle part of a header.payload.signature token. The signature is not checked here;
 * that is left to the server, which the forged-token test covers.
 */
function claims(token: string): Record<string, unknown> {
  return JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString());
}

/**
 * Sends the whole document file and lets `operationName` pick the operation to run, so a name
 * missing from the file comes back as an error. `headers` are spread last and can add to or
 * replace the defaults. The HTTP status is not looked at: callers judge by `data` and `errors`.
 */
async function operation(
  api: Api,
  name: string,
  variables: Record<string, unknown> = {},
  headers: Record<string, string> = {},
) {
  const response = await fetch(api.endpoint, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-api-key': 'local-test-key', ...headers },
    body: JSON.stringify({ query: DOCUMENTS, operationName: name, variables }),
  });
  return (await response.json()) as {
    data?: Record<string, { statusCode?: number } & Record<string, unknown>> | null;
    errors?: { extensions?: { code?: string } }[];
  };
}

const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

/**
 * Returns the full answer beside the pair, because a refused sign-in has a null pair and its
 * reason sits in the answer's errors.
 */
async function signIn(api: Api, email: string, password: string) {
  const answer = await api.gql(SIGN_IN, { email, password });
  return { answer, pair: answer.data?.SignInWithCredentials as Pair | null };
}

/**
 * Reads the development outbox for one address. Tests take the first entry as the latest mail:
 * after an activation mail and then a reset request, the first one has to be the reset. The
 * address is encoded because it travels in the query string.
 */
async function mails(api: Api, to: string) {
  const response = await fetch(`${api.api.url}/api/dev/outbox?to=${encodeURIComponent(to)}`, {
    headers: { 'x-api-key': 'local-test-key' },
  });
  return (
    (await response.json()) as {
      mails: { kind: string; token: string; link: string; to: string }[];
    }
  ).mails;
}

describe('signing in and tokens', () => {
  let api: Api;
  beforeAll(async () => {
    // Access tokens last 60 seconds and refresh tokens 3600, so a step of 60,000 ms ends the first
    // kind and leaves the second usable.
    api = await startTestApi({ accessTokenTtlSeconds: 60, refreshTokenTtlSeconds: 3600 });
  });
  afterAll(() => api.close());

  it('signs the demo account in with a signed token that carries exp and isAdmin', async () => {
    const { pair } = await signIn(api, api.settings.demoEmail, api.settings.demoPassword);
    expect(pair).toMatchObject({
      isNew: false,
      userId: expect.any(String),
      refreshToken: expect.any(String),
    });
    const payload = claims(pair?.accessToken ?? '');
    expect(payload).toMatchObject({ sub: pair?.userId, isAdmin: true });
    // `exp` is in whole seconds while the clock counts milliseconds: at 1,000,500 ms the expected
    // value is 1000 + 60 = 1060.
    expect(payload.exp).toBe(Math.floor(api.clock.now / 1000) + 60);
    const user = await operation(
      api,
      'User',
      { id: pair?.userId },
      bearer(pair?.accessToken ?? ''),
    );
    expect(user.data?.User).toMatchObject({
      id: pair?.userId,
      email: api.settings.demoEmail,
      firstName: 'Demo',
    });
  });

  // The addresses are functions because the table is built while tests are collected, before
  // `beforeAll` has set `api`. Both rows expect the same code, so the answer does not tell whether
  // an address exists.
  it.each([
    ['a wrong password', () => api.settings.demoEmail, 'wrong-password'],
    ['an unknown address', () => 'nobody@example.org', 'whatever-1A!'],
  ])('refuses %s with incorrect_credentials', async (_name, email, password) => {
    const { answer, pair } = await signIn(api, email(), password);
    expect(pair).toBeNull();
    expect(codes(answer)).toEqual(['incorrect_credentials']);
  });

  // Each refresh hands out a new pair and uses up the token sent. The chain is first, next,
  // chained; sending the first again gives token_revoked, while a token the server never issued
  // gives token_not_valid.
  it('rotates refresh tokens and refuses one that was used', async () => {
    const { pair } = await signIn(api, api.settings.demoEmail, api.settings.demoPassword);
    const first = await operation(api, 'RefreshToken', { refreshToken: pair?.refreshToken });
    const next = first.data?.RefreshToken as unknown as Pair;
    expect(next.refreshToken).not.toBe(pair?.refreshToken);
    expect(next.accessToken).not.toBe(pair?.accessToken);
    const chained = await operation(api, 'RefreshToken', { refreshToken: next.refreshToken });
    expect(chained.data?.RefreshToken).toMatchObject({ userId: pair?.userId });
    const again = await operation(api, 'RefreshToken', { refreshToken: pair?.refreshToken });
    expect(again.data?.RefreshToken).toBeNull();
    expect(codes(again)).toEqual(['token_revoked']);
    expect(codes(await operation(api, 'RefreshToken', { refreshToken: 'made-up' }))).toEqual([
      'token_not_valid',
    ]);
  });

  it('says UNAUTHENTICATED for a missing, forged or expired bearer, and refreshes with the expired one', async () => {
    const { pair } = await signIn(api, api.settings.demoEmail, api.settings.demoPassword);
    const token = pair?.accessToken ?? '';
    // Swaps only the last four characters, which belong to the signature. The claims stay readable
    // and unexpired, so nothing but the signature check can refuse this token.
    const forged = `${token.slice(0, -4)}AAAA`;
    // Three ways to fail: no header, a broken signature, and a good token without the "Bearer "
    // prefix. All have to give the same code.
    for (const headers of [{}, bearer(forged), { authorization: token }]) {
      expect(codes(await operation(api, 'User', { id: pair?.userId }, headers))).toEqual([
        'UNAUTHENTICATED',
      ]);
    }
    // Moves the clock by the full lifetime of an access token. A token issued at 1,000,000 ms has
    // exp 1060, and the clock then reads 1060 seconds. The step stays in force for later tests,
    // which is why each signs in afresh.
    api.clock.now += 60_000;
    const expired = await operation(api, 'User', { id: pair?.userId }, bearer(token));
    expect(codes(expired)).toEqual(['UNAUTHENTICATED']);
    // Catalogues do not need a signed-in user, so an expired bearer is no error there.
    const catalogue = await api.gql(
      '{ StaticPages(pagination: { page: 1, perPage: 1 }) { items { id } } }',
      {},
      bearer(token),
    );
    expect(catalogue.errors).toBeUndefined();
    // The expired bearer goes along on purpose: a client refreshing its session may still send it,
    // and rejecting the request for it would leave no way to renew the session.
    const refreshed = await operation(
      api,
      'RefreshToken',
      { refreshToken: pair?.refreshToken },
      bearer(token),
    );
    const fresh = refreshed.data?.RefreshToken as unknown as Pair;
    expect(
      (await operation(api, 'User', { id: pair?.userId }, bearer(fresh.accessToken))).data?.User,
    ).toBeTruthy();
  });

  it('lets a refresh token run out', async () => {
    const { pair } = await signIn(api, api.settings.demoEmail, api.settings.demoPassword);
    // 3600 seconds is the whole refresh lifetime set for this block. Running out has its own code,
    // apart from token_revoked and token_not_valid.
    api.clock.now += 3600_000;
    expect(
      codes(await operation(api, 'RefreshToken', { refreshToken: pair?.refreshToken })),
    ).toEqual(['token_expired']);
  });

  it('gives out only the signed-in user’s own record', async () => {
    const { pair } = await signIn(api, api.settings.demoEmail, api.settings.demoPassword);
    const other = await operation(
      api,
      'User',
      { id: 'someone-else' },
      bearer(pair?.accessToken ?? ''),
    );
    // The bearer is good, so this is no UNAUTHENTICATED: asking for another id gives a null user
    // and a code of its own.
    expect(other.data?.User).toBeNull();
    expect(codes(other)).toEqual(['cannot_get_user_data']);
  });

  it('accepts the test token of each social sign-in and refuses others', async () => {
    const google = async () =>
      (await api.gql(SOCIAL.Google, { token: api.settings.socialTestToken })).data
        ?.SignInWithGoogle as Pair;
    // The first Google sign-in creates the account and the second finds it. This holds only while
    // no earlier test on this server has signed in with Google.
    expect((await google()).isNew).toBe(true);
    expect((await google()).isNew).toBe(false);
    const apple = await api.gql(SOCIAL.Apple, {
      token: api.settings.socialTestToken,
      firstName: 'Aiko',
      lastName: 'Ren',
    });
    const applePair = apple.data?.SignInWithApple as Pair;
    const user = await operation(
      api,
      'User',
      { id: applePair.userId },
      bearer(applePair.accessToken),
    );
    expect(user.data?.User).toMatchObject({ firstName: 'Aiko', lastName: 'Ren' });
    const wrong = await api.gql(SOCIAL.Facebook, { token: 'a-real-looking-token' });
    expect(wrong.data?.SignInWithFacebook).toBeNull();
    expect(codes(wrong)).toEqual(['token_not_valid']);
  });
});

describe('registration, activation and passwords', () => {
  let api: Api;
  beforeAll(async () => {
    // Reset tokens last 600 seconds here; the last step of the password test moves the clock by
    // exactly that much.
    api = await startTestApi({ resetTokenTtlSeconds: 600 });
  });
  afterAll(() => api.close());

  // One account runs through the whole block: registered, activated, given the passwords First,
  // Second and Fifth, and deleted at the end. Running a later test alone fails, since it needs the
  // state left by those before it.
  const email = 'new.visitor@example.org';
  const password = 'First-pass-1';

  it('signs up, mails the activation link, refuses sign-in until activated, activates once', async () => {
    const signUp = await api.gql(SIGN_UP, {
      email,
      firstName: 'Nora',
      lastName: 'Wren',
      password,
      language: 'cs',
    });
    expect(signUp.data?.SignUp).toMatchObject({ statusCode: 200 });
    const [mail] = await mails(api, email);
    expect(mail).toMatchObject({ kind: 'activation', to: email });
    expect(mail.link).toBe(
      `${api.settings.appUrl}/finish-registration?token=${encodeURIComponent(mail.token)}`,
    );
    // The password is right, so only the missing activation can be the reason for the refusal.
    expect(codes((await signIn(api, email, password)).answer)).toEqual(['user_not_active']);
    expect(
      (await operation(api, 'VerifySignUpToken', { token: mail.token })).data?.VerifySignUpToken,
    ).toMatchObject({ statusCode: 200 });
    // A used activation token is told apart from one never issued: the first is revoked, the
    // second not valid.
    expect(codes(await operation(api, 'VerifySignUpToken', { token: mail.token }))).toEqual([
      'token_revoked',
    ]);
    expect(codes(await operation(api, 'VerifySignUpToken', { token: 'guess' }))).toEqual([
      'token_not_valid',
    ]);
    expect((await signIn(api, email, password)).pair).toMatchObject({ isNew: false });
  });

  // Each row changes one part of an otherwise valid sign-up. The first needs the account from the
  // test above; its capitals and trailing space show that addresses are compared without regard to
  // either.
  it.each([
    [
      'an address already registered',
      { email: 'NEW.visitor@example.org ' },
      null,
      'email_already_taken',
    ],
    ['a short password', { email: 'other@example.org', password: 'short' }, 400, undefined],
    ['a malformed address', { email: 'not-an-address' }, 400, undefined],
    ['an empty first name', { email: 'other@example.org', firstName: '' }, 400, undefined],
  ])('refuses %s', async (_name, change, statusCode, code) => {
    const answer = await api.gql(SIGN_UP, {
      firstName: 'A',
      lastName: 'B',
      password,
      ...change,
    });
    // Refusals come in two shapes: a taken address is a GraphQL error with null data, while input
    // that fails validation is a normal answer with statusCode 400.
    if (code) {
      expect(answer.data?.SignUp).toBeNull();
      expect(codes(answer)).toEqual([code]);
    } else {
      expect(answer.data?.SignUp).toMatchObject({ statusCode });
    }
  });

  it('resets a forgotten password with the mailed token, once, while it is valid', async () => {
    expect(codes(await operation(api, 'ResetPassword', { email: 'nobody@example.org' }))).toEqual([
      'user_not_found',
    ]);
    expect((await operation(api, 'ResetPassword', { email })).data?.ResetPassword).toMatchObject({
      statusCode: 200,
    });
    const [mail] = await mails(api, email);
    expect(mail.kind).toBe('reset');
    expect(mail.link).toContain('/reset-password?token=');
    const change = (token: string, newPassword: string) =>
      operation(api, 'ChangePassword', { token, newPassword });
    // A password that is too short must not use up the token, as the next call succeeds with the
    // same one. Only that success spends it, and the third attempt gets token_revoked.
    expect((await change(mail.token, 'short')).data?.ChangePassword).toMatchObject({
      statusCode: 400,
    });
    expect((await change(mail.token, 'Second-pass-2')).data?.ChangePassword).toMatchObject({
      statusCode: 200,
    });
    expect(codes(await change(mail.token, 'Third-pass-3'))).toEqual(['token_revoked']);
    expect((await signIn(api, email, 'Second-pass-2')).pair).toBeTruthy();
    expect(codes((await signIn(api, email, password)).answer)).toEqual(['incorrect_credentials']);

    await operation(api, 'ResetPassword', { email });
    const [late] = await mails(api, email);
    // 600,000 ms is the full reset lifetime, so this unused token has run out. The failed change
    // leaves Second-pass-2 in force, which the next test signs in with.
    api.clock.now += 600_000;
    expect(codes(await change(late.token, 'Fourth-pass-4'))).toEqual(['token_expired']);
  });

  it('changes the signed-in user’s password only with the current one', async () => {
    const { pair } = await signIn(api, email, 'Second-pass-2');
    const headers = bearer(pair?.accessToken ?? '');
    // Here the bearer and the old password prove who is asking, not a mailed token. Passing `{}`
    // for `extra` really sends no bearer, because the default applies only when the argument is
    // left out.
    const change = (oldPassword: string | null, extra: Record<string, string> = headers) =>
      operation(
        api,
        'ChangePassword',
        { token: '', oldPassword, newPassword: 'Fifth-pass-5' },
        extra,
      );
    expect(codes(await change('Second-pass-2', {}))).toEqual(['UNAUTHENTICATED']);
    expect(codes(await change('not-it'))).toEqual(['old_password_validation_fail']);
    expect(codes(await change(null))).toEqual(['old_password_validation_fail']);
    // The three refused attempts changed nothing, or the old password would no longer be accepted
    // here.
    expect((await change('Second-pass-2')).data?.ChangePassword).toMatchObject({ statusCode: 200 });
    expect((await signIn(api, email, 'Fifth-pass-5')).pair).toBeTruthy();
  });

  it('edits the names and deletes the account with everything that signs it in', async () => {
    const { pair } = await signIn(api, email, 'Fifth-pass-5');
    const headers = bearer(pair?.accessToken ?? '');
    const edit = await operation(
      api,
      'EditUser',
      { user: { firstName: 'Nóra', lastName: '' } },
      headers,
    );
    expect(edit.data?.EditUser).toMatchObject({ statusCode: 200 });
    expect((await operation(api, 'User', { id: pair?.userId }, headers)).data?.User).toMatchObject({
      firstName: 'Nóra',
      lastName: '',
    });
    // Without a bearer nothing is deleted: the account is still there for the call that follows.
    expect(codes(await operation(api, 'DeleteAccount'))).toEqual(['UNAUTHENTICATED']);
    expect((await operation(api, 'DeleteAccount', {}, headers)).data?.DeleteAccount).toMatchObject({
      statusCode: 200,
    });
    // The clock has not moved since sign-in, so the access token has not run out; it is refused
    // because its user is gone.
    expect(codes(await operation(api, 'User', { id: pair?.userId }, headers))).toEqual([
      'UNAUTHENTICATED',
    ]);
    // The code is token_not_valid and not token_revoked: after the deletion the server treats the
    // refresh token like one it never issued.
    expect(
      codes(await operation(api, 'RefreshToken', { refreshToken: pair?.refreshToken })),
    ).toEqual(['token_not_valid']);
    expect(codes((await signIn(api, email, 'Fifth-pass-5')).answer)).toEqual([
      'incorrect_credentials',
    ]);
  });
});

describe('CSRF tokens on account mutations', () => {
  let api: Api;
  beforeAll(async () => {
    api = await startTestApi({ csrfTokenTtlSeconds: 60 });
  });
  afterAll(() => api.close());

  // Asks for a CSRF token and returns it as a ready header. The header's name comes from the
  // server's answer, not from a constant here.
  async function csrf() {
    const response = await fetch(`${api.api.url}/api/csrf`, {
      headers: { 'x-api-key': 'local-test-key' },
    });
    const pair = (await response.json()) as { csrfHeader: string; csrfHash: string };
    return { [pair.csrfHeader]: pair.csrfHash };
  }

  // A CSRF token is not used up by a request, and sending none is allowed; one that is sent has to
  // be known and in time. After 60 seconds the issued token gets the same code as a forged one.
  it('accepts an issued token several times, no token at all, and refuses others', async () => {
    const header = await csrf();
    const attempt = (headers: Record<string, string>) =>
      api.gql(
        SIGN_IN,
        { email: api.settings.demoEmail, password: api.settings.demoPassword },
        headers,
      );
    expect((await attempt(header)).data?.SignInWithCredentials).toBeTruthy();
    expect((await attempt(header)).data?.SignInWithCredentials).toBeTruthy();
    expect((await attempt({})).data?.SignInWithCredentials).toBeTruthy();
    const forged = await attempt({ 'X-CSRF-TOKEN': 'forged' });
    expect(forged.data?.SignInWithCredentials).toBeNull();
    expect(codes(forged)).toEqual(['token_not_valid']);
    api.clock.now += 60_000;
    expect(codes(await attempt(header))).toEqual(['token_not_valid']);
  });
});

describe('outbox and bookings', () => {
  it('has no outbox when it is switched off', async () => {
    const api = await startTestApi({ outboxEnabled: false });
    // These tests start a server of their own, so `finally` closes it even when an expectation
    // fails.
    try {
      const response = await fetch(`${api.api.url}/api/dev/outbox`, {
        headers: { 'x-api-key': 'local-test-key' },
      });
      expect(response.status).toBe(404);
    } finally {
      await api.close();
    }
  });

  it('books an event for the signed-in user, within its capacity', async () => {
    const api = await startTestApi();
    try {
      const { pair } = await signIn(api, api.settings.demoEmail, api.settings.demoPassword);
      const headers = bearer(pair?.accessToken ?? '');
      // Takes the event straight from the server's data in memory; with a null capacity, no limit
      // can refuse the booking.
      const event = [...api.api.world.events.values()].find(
        (record) => record.state === 1 && record.capacity === null,
      );
      // The mutation's name is written into the query text because GraphQL variables can carry
      // values but not field names.
      const book = (name: 'BookEvent' | 'UnbookEvent', extra: Record<string, string> = headers) =>
        api.gql(
          `mutation($eventId: String!) { ${name}(eventId: $eventId) { statusCode messageCode message } }`,
          { eventId: event?.id },
          extra,
        );
      const read = (extra: Record<string, string>) =>
        api.gql(
          'query($id: String!) { Event(id: $id) { booked registeredUsers } }',
          { id: event?.id },
          extra,
        );
      expect(codes(await book('BookEvent', {}))).toEqual(['UNAUTHENTICATED']);
      expect((await book('BookEvent')).data?.BookEvent).toMatchObject({
        statusCode: 200,
        messageCode: 'event_booked',
      });
      // `registeredUsers` counts for everyone, while `booked` depends on who asks: the same event
      // reads true with the bearer and false without. The count of 1 also shows that the refused
      // call left no booking.
      expect((await read(headers)).data?.Event).toEqual({ booked: true, registeredUsers: 1 });
      expect((await read({})).data?.Event).toEqual({ booked: false, registeredUsers: 1 });
      expect((await book('UnbookEvent')).data?.UnbookEvent).toMatchObject({ statusCode: 200 });
      // Cancelling twice is an ordinary answer with statusCode 400, not a GraphQL error, so it is
      // read from `data`.
      expect((await book('UnbookEvent')).data?.UnbookEvent).toMatchObject({ statusCode: 400 });
    } finally {
      await api.close();
    }
  });
});
