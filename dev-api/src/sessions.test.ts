/*
 * Exercises the parts of the API that remember things between requests: refresh token lines, reset
 * links, failed sign-ins, CSRF tokens and the outbox. Helpers wrap one call each and hand back the
 * raw answer beside the token pair, so a test can assert on a refusal as easily as on a success.
 * The server tells clients apart by socket address, so tests act as several clients by sending
 * from different 127.0.0.x addresses. Waiting is done by moving api.clock, not by sleeping.
 */
import { request } from 'node:http';

import { loadSettings } from './settings';
import { codes, startTestApi } from './testClient';

type Api = Awaited<ReturnType<typeof startTestApi>>;
type Pair = { userId: string; accessToken: string; refreshToken: string };
type Answer = Awaited<ReturnType<Api['gql']>>;

const SIGN_IN = `mutation($email: String!, $password: String!) {
  SignInWithCredentials(email: $email, password: $password) { userId accessToken refreshToken }
}`;
const REFRESH = `mutation($refreshToken: String!) {
  RefreshToken(refreshToken: $refreshToken) { userId accessToken refreshToken }
}`;
const RESET = 'mutation($email: String!) { ResetPassword(email: $email) { statusCode } }';
const CHANGE = `mutation($token: String!, $newPassword: String!) {
  ChangePassword(token: $token, newPassword: $newPassword) { statusCode }
}`;

/** One GraphQL call sent from a chosen loopback address, as another client would. */
function gqlFrom(
  api: Api,
  localAddress: string,
  query: string,
  variables: Record<string, unknown>,
): Promise<Answer> {
  const body = JSON.stringify({ query, variables });
  return new Promise((resolve, reject) => {
    // The node:http request takes a localAddress option, which standard fetch options lack, and
    // the server reads the socket's peer address to identify the client.
    const call = request(
      api.endpoint,
      {
        method: 'POST',
        localAddress,
        headers: {
          'content-type': 'application/json',
          'content-length': Buffer.byteLength(body),
          'x-api-key': 'local-test-key',
        },
      },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => resolve(JSON.parse(Buffer.concat(chunks).toString())));
      },
    );
    call.on('error', reject);
    call.end(body);
  });
}

/**
 * A refused sign-in does not throw: pair is null and the error codes are in answer.
 */
async function signIn(api: Api, email: string, password: string, from = '127.0.0.1') {
  const answer = await gqlFrom(api, from, SIGN_IN, { email, password });
  return { answer, pair: (answer.data?.SignInWithCredentials ?? null) as Pair | null };
}

/**
 * Accepts undefined because callers pass pair?.refreshToken. If an earlier step failed, the test
 * then fails on an expectation and not on a property read from null.
 */
async function refresh(api: Api, refreshToken: string | undefined) {
  const answer = await api.gql(REFRESH, { refreshToken });
  return { answer, pair: (answer.data?.RefreshToken ?? null) as Pair | null };
}

async function outbox(api: Api, to: string) {
  // Encoding matters for addresses with a "+", which a query string would otherwise turn into a
  // space.
  const response = await fetch(`${api.api.url}/api/dev/outbox?to=${encodeURIComponent(to)}`, {
    headers: { 'x-api-key': 'local-test-key' },
  });
  return ((await response.json()) as { mails: { kind: string; token: string }[] }).mails;
}

describe('refresh token lines', () => {
  let api: Api;
  beforeAll(async () => {
    api = await startTestApi();
  });
  afterAll(() => api.close());

  it('a replayed refresh token revokes its successors, and only its own line', async () => {
    const demo = [api.settings.demoEmail, api.settings.demoPassword] as const;
    // Builds a line of three tokens, stolen, then second, then third, each obtained by spending
    // the one before it. The separate sign-in "other" starts a line of its own.
    const stolen = (await signIn(api, ...demo)).pair;
    const other = (await signIn(api, ...demo)).pair;
    const second = (await refresh(api, stolen?.refreshToken)).pair;
    const third = (await refresh(api, second?.refreshToken)).pair;
    // Shows that the line was alive before the replay; without it, the refusals below could come
    // from a refresh that had never worked.
    expect(third).toBeTruthy();

    // This token was already spent to get the second one, so presenting it again counts as a
    // replay and brings down the whole line.
    const replay = await refresh(api, stolen?.refreshToken);
    expect(codes(replay.answer)).toEqual(['token_revoked']);
    // The live end of the line is gone too, whoever holds it.
    expect(codes((await refresh(api, third?.refreshToken)).answer)).toEqual(['token_revoked']);
    expect(codes((await refresh(api, second?.refreshToken)).answer)).toEqual(['token_revoked']);
    // Another sign-in of the same account keeps its own line.
    expect((await refresh(api, other?.refreshToken)).pair).toMatchObject({
      userId: other?.userId,
    });
  });
});

describe('password reset', () => {
  let api: Api;
  beforeAll(async () => {
    api = await startTestApi();
  });
  afterAll(() => api.close());

  it('ends every session of the account and every other reset link', async () => {
    const email = api.settings.demoEmail;
    const sessions = [
      (await signIn(api, email, api.settings.demoPassword)).pair,
      (await signIn(api, email, api.settings.demoPassword)).pair,
    ];
    // Moves the second session one step on, so the reset has to revoke the current end of a line
    // and not just the token handed out at sign-in.
    const rotated = (await refresh(api, sessions[1]?.refreshToken)).pair;
    await api.gql(RESET, { email });
    await api.gql(RESET, { email });
    // Two requests leave two links for the same account. One of them is spent below, and the other
    // must die with it.
    const [newest, older] = await outbox(api, email);
    expect([newest.kind, older.kind]).toEqual(['reset', 'reset']);

    const changed = await api.gql(CHANGE, { token: older.token, newPassword: 'Brand-new-pass-7' });
    expect(changed.data?.ChangePassword).toMatchObject({ statusCode: 200 });

    // The token that sessions[1] started with is left out: it was spent by the rotation above, so
    // its refusal would say nothing about the reset.
    for (const refreshToken of [sessions[0]?.refreshToken, rotated?.refreshToken]) {
      expect(codes((await refresh(api, refreshToken)).answer)).toEqual(['token_revoked']);
    }
    const otherLink = await api.gql(CHANGE, { token: newest.token, newPassword: 'Another-pass-8' });
    expect(codes(otherLink)).toEqual(['token_revoked']);
    // The new password signs in and its session refreshes as usual.
    const fresh = (await signIn(api, email, 'Brand-new-pass-7')).pair;
    expect((await refresh(api, fresh?.refreshToken)).pair).toBeTruthy();
  });
});

describe('sign-in attempts', () => {
  let api: Api;
  // A new server for each test, unlike the groups above: failure counts and the moved clock belong
  // to the server and would leak into the next test.
  beforeEach(async () => {
    api = await startTestApi();
  });
  afterEach(() => api.close());

  // Sends the failures in parallel, each with a different wrong password. Leaving out from passes
  // undefined, so signIn falls back to 127.0.0.1.
  const fail = (times: number, email: string, from?: string) =>
    Promise.all(
      Array.from({ length: times }, (_, i) => signIn(api, email, `wrong-password-${i}`, from)),
    );

  it('makes an account wait after 10 failures in a minute, then lets the right password in', async () => {
    const { demoEmail, demoPassword } = api.settings;
    const failures = await fail(10, demoEmail);
    // All ten are still answered as wrong credentials: the tenth failure starts the wait, and the
    // attempt after it is the first to be held.
    expect(failures.map((attempt) => codes(attempt.answer)[0])).toEqual(
      Array(10).fill('incorrect_credentials'),
    );

    // Even the right password waits, from another address too: the account is held.
    const held = await signIn(api, demoEmail, demoPassword, '127.0.0.2');
    expect(held.pair).toBeNull();
    expect(codes(held.answer)).toEqual(['too_many_attempts']);
    expect(held.answer.errors?.[0]).toMatchObject({ extensions: { retryAfter: 60 } });

    // The clock counts milliseconds, so this is exactly the 60 seconds announced in retryAfter,
    // and the account must be open again at that moment.
    api.clock.now += 60_000;
    expect((await signIn(api, demoEmail, demoPassword, '127.0.0.2')).pair).toBeTruthy();
  });

  it('waits longer each time the failures go on', async () => {
    const { demoEmail, demoPassword } = api.settings;
    const waits: unknown[] = [];
    for (let round = 0; round < 3; round += 1) {
      // A fresh address each round, so that only the account's count is at work.
      const from = `127.0.0.${10 + round}`;
      await fail(10, demoEmail, from);
      const held = await signIn(api, demoEmail, demoPassword, from);
      waits.push(held.answer.errors?.[0]?.extensions);
      // One hour outlasts the longest wait here, 240 seconds, so each round starts with the
      // account open. The waits still double from 60 to 120 to 240, so the earlier rounds are
      // remembered. The held attempt uses the right password but is refused, so it does not clear
      // the count.
      api.clock.now += 3_600_000;
    }
    expect(waits).toEqual([
      expect.objectContaining({ retryAfter: 60 }),
      expect.objectContaining({ retryAfter: 120 }),
      expect.objectContaining({ retryAfter: 240 }),
    ]);
  });

  it('makes a client address wait after 10 failures, whatever accounts it tries', async () => {
    const { demoEmail, demoPassword } = api.settings;
    await Promise.all(
      Array.from({ length: 10 }, (_, i) =>
        signIn(api, `guess-${i}@example.org`, 'wrong-password', '127.0.0.3'),
      ),
    );
    const fromThere = await signIn(api, demoEmail, demoPassword, '127.0.0.3');
    expect(codes(fromThere.answer)).toEqual(['too_many_attempts']);
    // Other clients and the account itself are not held.
    expect((await signIn(api, demoEmail, demoPassword, '127.0.0.4')).pair).toBeTruthy();
  });

  it('forgets the failures of an account that signs in correctly', async () => {
    const { demoEmail, demoPassword } = api.settings;
    // Nine failures stay one short of the limit. Without the reset by the sign-in between them,
    // the second nine would bring the account to 18 and the last sign-in would be held. The two
    // batches use different addresses so that neither address reaches 10.
    await fail(9, demoEmail, '127.0.0.5');
    expect((await signIn(api, demoEmail, demoPassword, '127.0.0.6')).pair).toBeTruthy();
    await fail(9, demoEmail, '127.0.0.7');
    expect((await signIn(api, demoEmail, demoPassword, '127.0.0.6')).pair).toBeTruthy();
  });
});

describe('CSRF tokens', () => {
  let api: Api;
  beforeAll(async () => {
    api = await startTestApi();
  });
  afterAll(() => api.close());

  // Fetches a token as the client at the given address, because the server issues tokens per
  // client address.
  function csrfFrom(localAddress: string): Promise<string> {
    return new Promise((resolve, reject) => {
      const call = request(
        `${api.api.url}/api/csrf`,
        { localAddress, headers: { 'x-api-key': 'local-test-key' } },
        (response) => {
          const chunks: Buffer[] = [];
          response.on('data', (chunk: Buffer) => chunks.push(chunk));
          response.on('end', () =>
            resolve(
              (JSON.parse(Buffer.concat(chunks).toString()) as { csrfHash: string }).csrfHash,
            ),
          );
        },
      );
      call.on('error', reject);
      call.end();
    });
  }

  // Signs in with correct credentials, so the outcome depends on the token alone.
  const signInWith = (token: string) =>
    api.gql(
      SIGN_IN,
      { email: api.settings.demoEmail, password: api.settings.demoPassword },
      { 'X-CSRF-TOKEN': token },
    );

  it('a client asking for many tokens evicts only its own, never another client’s', async () => {
    // Issued before the flood, so it would be the first to go if all clients shared one limit.
    const visitor = await csrfFrom('127.0.0.1');
    const flood: string[] = [];
    // Awaited one by one to keep the order certain: flood[0] is the oldest token and the last
    // entry the newest. Eviction takes the oldest, so the newest still signs in while the first is
    // refused.
    for (let i = 0; i < 200; i += 1) flood.push(await csrfFrom('127.0.0.9'));

    expect((await signInWith(visitor)).data?.SignInWithCredentials).toBeTruthy();
    expect((await signInWith(flood[flood.length - 1])).data?.SignInWithCredentials).toBeTruthy();
    expect(codes(await signInWith(flood[0]))).toEqual(['token_not_valid']);
  });
});

describe('test outbox', () => {
  // Settings are fixed when a server starts, so each case gets its own. The finally block closes
  // it even if the request fails, so no open server is left behind.
  const status = async (overrides: Parameters<typeof startTestApi>[0]) => {
    const api = await startTestApi(overrides);
    try {
      const response = await fetch(`${api.api.url}/api/dev/outbox`, {
        headers: { 'x-api-key': 'local-test-key' },
      });
      return response.status;
    } finally {
      await api.close();
    }
  };

  it.each([
    ['is closed by default', { outboxEnabled: loadSettings({}).outboxEnabled }, 404],
    ['opens when asked for, on a loopback address', { outboxEnabled: true }, 200],
    [
      'stays closed beyond the loopback address, even when asked for',
      { outboxEnabled: true, host: '0.0.0.0' },
      403,
    ],
  ])('%s', async (_case, overrides, expected) => {
    expect(await status(overrides)).toBe(expected);
  });
});
