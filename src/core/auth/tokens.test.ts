import { ApolloError } from '@apollo/client';

import { RefreshTokenDocument } from '@/core/graphql/generated';
import { useAppEnvStore, type GraphQLClient } from '@/core/stores/appEnvStore';
import { useAuthStore } from '@/core/stores/authStore';

import { isTokenExpired, isTokenValid, refreshTokens, type RefreshClient } from './tokens';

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

function clientAnswering(answer: () => Promise<unknown>): {
  client: RefreshClient;
  mutate: Mutate;
} {
  const mutate: Mutate = jest.fn((_options: unknown) => answer());
  return { client: { mutate } as unknown as RefreshClient, mutate };
}

const refreshed = () =>
  Promise.resolve({ data: { RefreshToken: { ...NEW_PAIR, userId: 'u-1', isNew: false } } });

function serverError(statusCode: number, result: unknown): Error {
  return Object.assign(new Error(`Response not successful: Received status code ${statusCode}`), {
    name: 'ServerError',
    statusCode,
    response: {},
    result,
  });
}

function signIn(accessToken: string | null = EXPIRED, refreshToken: string | null = 'refresh-1') {
  useAuthStore.setState({ userId: 'u-1', accessToken, refreshToken, isRefreshing: false });
}

function auth() {
  const { userId, accessToken, refreshToken, isRefreshing } = useAuthStore.getState();
  return { userId, accessToken, refreshToken, isRefreshing };
}

beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW_MS);
  useAppEnvStore.getState().setGraphQLClient(undefined);
  signIn();
});

afterEach(() => jest.restoreAllMocks());

describe('isTokenExpired', () => {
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

  it('keeps the tokens when there is no client to send with', async () => {
    await expect(refreshTokens()).resolves.toEqual({ accessToken: null, refreshToken: null });
    expect(auth()).toMatchObject({
      userId: 'u-1',
      accessToken: EXPIRED,
      refreshToken: 'refresh-1',
    });
  });

  it.each<[string, () => Promise<unknown>]>([
    [
      'an answer with errors only',
      () => Promise.resolve({ errors: [{ message: 'token_revoked' }] }),
    ],
    ['an answer without a record', () => Promise.resolve({ data: { RefreshToken: null } })],
    [
      'a record without tokens',
      () => Promise.resolve({ data: { RefreshToken: { accessToken: null, refreshToken: '' } } }),
    ],
    [
      'GraphQL errors thrown by the client',
      () => Promise.reject(new ApolloError({ graphQLErrors: [{ message: 'token_expired' }] })),
    ],
    [
      'an HTTP 401 answer that carries GraphQL errors',
      () =>
        Promise.reject(
          new ApolloError({
            networkError: serverError(401, { errors: [{ message: 'token_revoked' }] }),
          }),
        ),
    ],
  ])('signs out completely on a refusal: %s', async (_, answer) => {
    const { client } = clientAnswering(answer);

    await expect(refreshTokens(client)).resolves.toEqual({ accessToken: null, refreshToken: null });
    expect(auth()).toEqual({
      userId: null,
      accessToken: null,
      refreshToken: null,
      isRefreshing: false,
    });
  });

  it.each<[string, () => Promise<unknown>]>([
    [
      'a network error',
      () =>
        Promise.reject(new ApolloError({ networkError: new TypeError('Network request failed') })),
    ],
    ['a thrown fetch error', () => Promise.reject(new TypeError('Failed to fetch'))],
    [
      'a server failure without GraphQL errors',
      () =>
        Promise.reject(new ApolloError({ networkError: serverError(502, '<html>Bad gateway') })),
    ],
    [
      'a 5xx answer',
      () =>
        Promise.reject(
          new ApolloError({ networkError: serverError(503, { errors: [{ message: 'down' }] }) }),
        ),
    ],
  ])('keeps the stored tokens when the request failed: %s', async (_, answer) => {
    const { client } = clientAnswering(answer);

    await expect(refreshTokens(client)).resolves.toEqual({ accessToken: null, refreshToken: null });
    expect(auth()).toEqual({
      userId: 'u-1',
      accessToken: EXPIRED,
      refreshToken: 'refresh-1',
      isRefreshing: false,
    });
  });

  it('sends one request for callers that come while a refresh is under way', async () => {
    let answer!: (value: unknown) => void;
    const { client, mutate } = clientAnswering(() => new Promise((resolve) => (answer = resolve)));

    const first = refreshTokens(client);
    const second = refreshTokens(client);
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
    answer(await refreshed());
    await next;
    expect(mutate).toHaveBeenCalledTimes(2);
    expect(mutate.mock.calls[1][0]).toMatchObject({ variables: { refreshToken: 'refresh-2' } });
  });

  it.each([
    ['a sign-out', () => useAuthStore.getState().clear()],
    ['a new sign-in', () => useAuthStore.getState().setTokens('other-access', 'other-refresh')],
  ])('lets %s during the refresh stand over its answer', async (_, change) => {
    let answer!: (value: unknown) => void;
    const { client } = clientAnswering(() => new Promise((resolve) => (answer = resolve)));

    const pending = refreshTokens(client);
    change();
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
      flags.push(useAuthStore.getState().isRefreshing);
      return refreshed();
    });

    await isTokenValid(client);
    expect(flags).toEqual([true]);
    expect(auth()).toEqual({ userId: 'u-1', ...NEW_PAIR, isRefreshing: false });
  });

  it('waits for a refresh that another caller started', async () => {
    let answer!: (value: unknown) => void;
    const { client, mutate } = clientAnswering(() => new Promise((resolve) => (answer = resolve)));

    const fromErrorLink = refreshTokens(client);
    let checked = false;
    const check = isTokenValid(client).then(() => (checked = true));
    await Promise.resolve();
    expect(checked).toBe(false);

    answer(await refreshed());
    await Promise.all([fromErrorLink, check]);
    expect(mutate).toHaveBeenCalledTimes(1);
    expect(auth()).toMatchObject(NEW_PAIR);
  });

  it('never rejects, and resets the flag, when the refresh fails', async () => {
    const { client } = clientAnswering(() => Promise.reject(new TypeError('Failed to fetch')));
    await expect(isTokenValid(client)).resolves.toBeUndefined();
    expect(auth()).toMatchObject({ accessToken: EXPIRED, isRefreshing: false });
  });
});
