/*
 * Exercises token expiry, the refresh exchange and the start-up check against the real auth store,
 * with only the client's `mutate` and the clock replaced. Each test starts from an expired access
 * token beside `refresh-1`, lets a chosen answer or failure come back, then compares the returned
 * pair and the stored state. The two are checked apart because a null pair is returned both when
 * the user is signed out and when the tokens are kept. The module under test remembers a running
 * refresh between tests, so a test that holds an answer back must deliver it before it ends.
 */
import { ApolloError } from '@apollo/client';

import { RefreshTokenDocument } from '@/core/graphql/generated';
import { useAppEnvStore, type GraphQLClient } from '@/core/stores/appEnvStore';
import { useAuthStore } from '@/core/stores/authStore';

import {
  isTokenExpired,
  isTokenValid,
  refreshTokens,
  type RefreshClient,
  STARTUP_REFRESH_WAIT_MS,
} from './tokens';

/**
 * The extra 500 ms put the clock inside a second, which shows that expiry is judged in whole
 * seconds: an `exp` of 1700000000 is still good at 1700000000.5.
 */
const NOW_MS = 1_700_000_000_500;
const NOW_S = Math.floor(NOW_MS / 1000);

function base64Url(value: unknown): string {
  return Buffer.from(JSON.stringify(value)).toString('base64url');
}

function jwt(payload: object): string {
  return `${base64Url({ alg: 'HS256', typ: 'JWT' })}.${base64Url(payload)}.signature`;
}

const VALID = jwt({ exp: NOW_S + 600 });
const EXPIRED = jwt({ exp: NOW_S - 1 });
const NEW_PAIR = { accessToken: jwt({ exp: NOW_S + 900 }), refreshToken: 'refresh-2' };

type Mutate = jest.Mock<Promise<unknown>, [unknown]>;

/**
 * Only `mutate` is supplied, since the refresh uses nothing else of the client. `answer` runs anew
 * for each request, so a test can hold back or vary each reply.
 */
function clientAnswering(answer: () => Promise<unknown>): {
  client: RefreshClient;
  mutate: Mutate;
} {
  const mutate: Mutate = jest.fn((_options: unknown) => answer());
  return { client: { mutate } as unknown as RefreshClient, mutate };
}

/**
 * The record carries more than the two tokens; tests that expect exactly `NEW_PAIR` thereby show
 * that the other fields are not passed on.
 */
const refreshed = () =>
  Promise.resolve({ data: { RefreshToken: { ...NEW_PAIR, userId: 'u-1', isNew: false } } });

/**
 * Mimics the error Apollo's HTTP link raises for a bad status: the parsed body sits in `result`,
 * which is where the refusal codes are looked for.
 */
function serverError(statusCode: number, result: unknown): Error {
  return Object.assign(new Error(`Response not successful: Received status code ${statusCode}`), {
    name: 'ServerError',
    statusCode,
    response: {},
    result,
  });
}

/**
 * The defaults apply only to omitted arguments; an explicit null is stored as null and means that
 * the token is missing.
 */
function signIn(accessToken: string | null = EXPIRED, refreshToken: string | null = 'refresh-1') {
  useAuthStore.setState({ userId: 'u-1', accessToken, refreshToken, isRefreshing: false });
}

/**
 * Picks the data fields out of the store so that `toEqual` can compare them exactly without
 * meeting the store's functions.
 */
function auth() {
  const { userId, accessToken, refreshToken, isRefreshing } = useAuthStore.getState();
  return { userId, accessToken, refreshToken, isRefreshing };
}

beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW_MS);
  // The environment store outlives a test, so a client set by one test would otherwise answer in
  // the test that expects none.
  useAppEnvStore.getState().setGraphQLClient(undefined);
  signIn();
});

afterEach(() => jest.restoreAllMocks());

describe('isTokenExpired', () => {
  // A token counts as expired only when a numeric `exp` can be read and lies before the current
  // second. Unreadable tokens and an `exp` given as text count as not expired.
  it.each([
    ['exp one second in the past', jwt({ exp: NOW_S - 1 }), true],
    ['exp equal to the current second', jwt({ exp: NOW_S }), false],
    ['exp in the future', jwt({ exp: NOW_S + 1 }), false],
    ['no exp', jwt({ sub: 'u-1' }), false],
    ['an exp that is not a number', jwt({ exp: String(NOW_S - 100) }), false],
    ['a payload that is not JSON', `${base64Url({})}.bm90IGpzb24.sig`, false],
    ['not a JWT', 'opaque-token', false],
    ['an empty text', '', false],
  ])('%s → %s', (_, token, expected) => {
    expect(isTokenExpired(token)).toBe(expected);
  });
});

describe('refreshTokens', () => {
  it('gives no tokens and sends nothing without a refresh token', async () => {
    signIn(EXPIRED, null);
    const { client, mutate } = clientAnswering(refreshed);

    await expect(refreshTokens(client)).resolves.toEqual({ accessToken: null, refreshToken: null });
    expect(mutate).not.toHaveBeenCalled();
    // `refreshTokens` leaves the old access token in place here; clearing it is left to
    // `isTokenValid`.
    expect(auth()).toMatchObject({ userId: 'u-1', accessToken: EXPIRED });
  });

  it('stores and returns the new pair', async () => {
    const { client, mutate } = clientAnswering(refreshed);

    await expect(refreshTokens(client)).resolves.toEqual(NEW_PAIR);
    expect(auth()).toEqual({ userId: 'u-1', ...NEW_PAIR, isRefreshing: false });
    expect(mutate).toHaveBeenCalledWith({
      mutation: RefreshTokenDocument,
      variables: { refreshToken: 'refresh-1' },
      errorPolicy: 'all',
      fetchPolicy: 'no-cache',
    });
  });

  it('uses the client of the app environment store when none is passed', async () => {
    const { client, mutate } = clientAnswering(refreshed);
    useAppEnvStore.getState().setGraphQLClient(client as unknown as GraphQLClient);

    await expect(refreshTokens()).resolves.toEqual(NEW_PAIR);
    expect(mutate).toHaveBeenCalledTimes(1);
  });

  // A null pair means only that this call brought no new tokens. With no client nothing is sent,
  // so the stored pair must survive.
  it('keeps the tokens when there is no client to send with', async () => {
    await expect(refreshTokens()).resolves.toEqual({ accessToken: null, refreshToken: null });
    expect(auth()).toMatchObject({
      userId: 'u-1',
      accessToken: EXPIRED,
      refreshToken: 'refresh-1',
    });
  });

  const coded = (code: string, message = 'Refused') => ({ message, extensions: { code } });
  const answered = (body: unknown) => () => Promise.resolve(body);
  // Returns a function so that the rejection is created when the request is made; a promise
  // rejected while the table is built would have no handler yet.
  const thrown = (error: unknown) => () => Promise.reject(error);
  // Here the codes are reached through `networkError.result`, not through `graphQLErrors`, so
  // these rows cover the second branch of `isRefreshRefusal`.
  const httpFailure = (statusCode: number, result: unknown) =>
    thrown(new ApolloError({ networkError: serverError(statusCode, result) }));

  // The error code decides, not the message or the HTTP status: a 401 with `token_not_valid` signs
  // out, while a 401 with `INVALID_API_KEY` keeps the tokens. Without any error, an answer that
  // lacks a usable pair signs out too.
  it.each<[string, 'signs out' | 'keeps the tokens', () => Promise<unknown>]>([
    // The backend refuses the refresh token itself.
    ...(['token_not_valid', 'token_expired', 'token_revoked'] as const).map(
      (code): [string, 'signs out', () => Promise<unknown>] => [
        `an answer with "${code}"`,
        'signs out',
        answered({ data: { RefreshToken: null }, errors: [coded(code)] }),
      ],
    ),
    [
      'a refusal code among other errors',
      'signs out',
      answered({ errors: [coded('other'), coded('token_revoked')] }),
    ],
    [
      'a refusal thrown by the client',
      'signs out',
      thrown(new ApolloError({ graphQLErrors: [coded('token_expired')] })),
    ],
    [
      'a refusal that comes with HTTP 401',
      'signs out',
      httpFailure(401, { errors: [coded('token_not_valid')] }),
    ],
    ['an answer without a record and without errors', 'signs out', answered({ data: {} })],
    [
      'a record without tokens',
      'signs out',
      answered({ data: { RefreshToken: { accessToken: null, refreshToken: '' } } }),
    ],

    // Anything else is a failure of the moment.
    [
      'HTTP 200 with "Internal server error"',
      'keeps the tokens',
      answered({ data: { RefreshToken: null }, errors: [{ message: 'Internal server error' }] }),
    ],
    [
      'an error whose text names a refusal but whose code does not',
      'keeps the tokens',
      answered({ errors: [{ message: 'token_revoked' }] }),
    ],
    [
      'UNAUTHENTICATED for the bearer that the refresh carried',
      'keeps the tokens',
      answered({ data: { RefreshToken: null }, errors: [coded('UNAUTHENTICATED')] }),
    ],
    [
      'HTTP 429, a rate limit',
      'keeps the tokens',
      httpFailure(429, { errors: [coded('TOO_MANY_REQUESTS', 'Slow down')] }),
    ],
    [
      'HTTP 401 for a wrong API key',
      'keeps the tokens',
      httpFailure(401, {
        errors: [coded('INVALID_API_KEY', 'A valid x-api-key header is required')],
      }),
    ],
    [
      'HTTP 503 with GraphQL errors',
      'keeps the tokens',
      httpFailure(503, { errors: [{ message: 'down' }] }),
    ],
    ['HTTP 502 with a page of markup', 'keeps the tokens', httpFailure(502, '<html>Bad gateway')],
    [
      'a network error',
      'keeps the tokens',
      thrown(new ApolloError({ networkError: new TypeError('Network request failed') })),
    ],
    ['a thrown fetch error', 'keeps the tokens', thrown(new TypeError('Failed to fetch'))],
  ])('%s %s', async (_, outcome, answer) => {
    const { client } = clientAnswering(answer);

    await expect(refreshTokens(client)).resolves.toEqual({ accessToken: null, refreshToken: null });
    // Signing out also removes the user id, unlike the missing refresh token case of
    // `isTokenValid`, which clears the tokens alone.
    expect(auth()).toEqual(
      outcome === 'signs out'
        ? { userId: null, accessToken: null, refreshToken: null, isRefreshing: false }
        : { userId: 'u-1', accessToken: EXPIRED, refreshToken: 'refresh-1', isRefreshing: false },
    );
  });

  it('sends one request for callers that come while a refresh is under way', async () => {
    // The `!` holds because `refreshTokens` reaches `mutate` before its first await, so `answer`
    // is assigned by the time the call returns.
    let answer!: (value: unknown) => void;
    const { client, mutate } = clientAnswering(() => new Promise((resolve) => (answer = resolve)));

    const first = refreshTokens(client);
    const second = refreshTokens(client);
    // No client is passed or stored, yet this call succeeds: a running refresh is handed out
    // before any client is looked up.
    const third = refreshTokens();
    await refreshed().then(answer);

    await expect(Promise.all([first, second, third])).resolves.toEqual([
      NEW_PAIR,
      NEW_PAIR,
      NEW_PAIR,
    ]);
    expect(mutate).toHaveBeenCalledTimes(1);

    // Once it has ended, the next caller starts a new refresh with the token stored then.
    const next = refreshTokens(client);
    // The second request created its own promise and reassigned `answer`, so this resolves the new
    // refresh and not the finished one.
    answer(await refreshed());
    await next;
    expect(mutate).toHaveBeenCalledTimes(2);
    expect(mutate.mock.calls[1][0]).toMatchObject({ variables: { refreshToken: 'refresh-2' } });
  });

  // Both changes replace the stored `refresh-1`, either with null or with `other-refresh`. The
  // answer belongs to `refresh-1`, so it no longer matches the store and is dropped.
  it.each([
    ['a sign-out', () => useAuthStore.getState().clear()],
    ['a new sign-in', () => useAuthStore.getState().setTokens('other-access', 'other-refresh')],
  ])('lets %s during the refresh stand over its answer', async (_, change) => {
    let answer!: (value: unknown) => void;
    const { client } = clientAnswering(() => new Promise((resolve) => (answer = resolve)));

    const pending = refreshTokens(client);
    change();
    // Taken after the change but before the answer, so one check at the end fits both rows.
    const expected = auth();
    answer(await refreshed());

    await expect(pending).resolves.toEqual({ accessToken: null, refreshToken: null });
    expect(auth()).toEqual(expected);
  });
});

describe('isTokenValid', () => {
  it('leaves a valid access token alone', async () => {
    signIn(VALID);
    const { client, mutate } = clientAnswering(refreshed);

    await isTokenValid(client);
    expect(mutate).not.toHaveBeenCalled();
    expect(auth()).toMatchObject({ accessToken: VALID, refreshToken: 'refresh-1' });
  });

  it.each([
    ['an expired access token', EXPIRED],
    ['no access token', null],
  ])('without a refresh token clears the tokens and keeps the user id: %s', async (_, access) => {
    signIn(access, null);
    await isTokenValid(clientAnswering(refreshed).client);
    expect(auth()).toEqual({
      userId: 'u-1',
      accessToken: null,
      refreshToken: null,
      isRefreshing: false,
    });
  });

  // The flag is still true afterwards because only the call that set it may reset it; this one
  // returns before reaching its `finally`.
  it('returns at once while a start-up refresh is running', async () => {
    useAuthStore.getState().setIsRefreshing(true);
    const { client, mutate } = clientAnswering(refreshed);

    await isTokenValid(client);
    expect(mutate).not.toHaveBeenCalled();
    expect(auth().isRefreshing).toBe(true);
  });

  it.each([
    ['an expired access token', EXPIRED],
    ['no access token', null],
  ])('refreshes %s, flagging the refresh while it runs', async (_, access) => {
    signIn(access);
    const flags: boolean[] = [];
    const { client } = clientAnswering(() => {
      // The flag is sampled inside the request, since it is false again once `isTokenValid`
      // resolves. A single entry also proves that one request was sent.
      flags.push(useAuthStore.getState().isRefreshing);
      return refreshed();
    });

    await isTokenValid(client);
    expect(flags).toEqual([true]);
    expect(auth()).toEqual({ userId: 'u-1', ...NEW_PAIR, isRefreshing: false });
  });

  // `refreshTokens` does not set `isRefreshing` itself, so the check passes the flag test and
  // joins the running promise instead of returning at once.
  it('waits for a refresh that another caller started', async () => {
    let answer!: (value: unknown) => void;
    const { client, mutate } = clientAnswering(() => new Promise((resolve) => (answer = resolve)));

    const fromErrorLink = refreshTokens(client);
    let checked = false;
    const check = isTokenValid(client).then(() => (checked = true));
    // Gives pending callbacks a turn, so that a check which did not wait would have a chance to
    // show itself.
    await Promise.resolve();
    expect(checked).toBe(false);

    answer(await refreshed());
    await Promise.all([fromErrorLink, check]);
    expect(mutate).toHaveBeenCalledTimes(1);
    expect(auth()).toMatchObject(NEW_PAIR);
  });

  it('stops waiting for a refresh that never answers, keeps the tokens, and lets a late answer land', async () => {
    // `Date` stays out of the fake timers because `beforeEach` already fixes it, and the expiry of
    // the tokens depends on that value.
    jest.useFakeTimers({ doNotFake: ['Date'] });
    try {
      let answer!: (value: unknown) => void;
      const { client } = clientAnswering(() => new Promise((resolve) => (answer = resolve)));
      let checked = false;
      const check = isTokenValid(client).then(() => (checked = true));

      // Stops at 9999 ms, where the check must still be waiting; the one further millisecond
      // completes the 10000 and releases it.
      await jest.advanceTimersByTimeAsync(STARTUP_REFRESH_WAIT_MS - 1);
      expect(checked).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await check;
      expect(auth()).toEqual({
        userId: 'u-1',
        accessToken: EXPIRED,
        refreshToken: 'refresh-1',
        isRefreshing: false,
      });

      // Giving up the wait does not cancel the request. `refresh-1` is still stored, so the late
      // pair is accepted, and its arrival also ends the shared refresh before the next test.
      answer(await refreshed());
      await jest.advanceTimersByTimeAsync(0);
      expect(auth()).toMatchObject(NEW_PAIR);
    } finally {
      // `restoreAllMocks` does not bring real timers back, so this must happen here even when an
      // expectation fails.
      jest.useRealTimers();
    }
  });

  // The failure is caught within the refresh and becomes a null pair, so the start-up code can
  // await the check without handling errors.
  it('never rejects, and resets the flag, when the refresh fails', async () => {
    const { client } = clientAnswering(() => Promise.reject(new TypeError('Failed to fetch')));
    await expect(isTokenValid(client)).resolves.toBeUndefined();
    expect(auth()).toMatchObject({ accessToken: EXPIRED, isRefreshing: false });
  });
});
