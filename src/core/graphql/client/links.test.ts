/*
 * Runs a real client and its whole link chain against a fake fetch, and checks the headers sent,
 * the token refresh, the age stamp of the cache and the default policies. Each test hands the fake
 * backend a handler; the backend records a request, answers from the handler and puts its client
 * in the app store, where the refresh finds it. The tests then compare the recorded requests with
 * the auth store, the mocked storage and the client's cache. Stores and storage outlive a single
 * test, so they are reset before each one.
 */
import { execute, gql, type ApolloQueryResult } from '@apollo/client';

import * as tokens from '@/core/auth/tokens';
import { useAppEnvStore } from '@/core/stores/appEnvStore';
import { useAuthStore } from '@/core/stores/authStore';

import { createGraphQLClient } from './createGraphQLClient';
import { CACHE_EXPIRY_MS, CACHE_TIMESTAMP_KEY } from './links';

jest.mock('@/core/storage/storage', () => {
  const entries = new Map<string, string>();
  // Kept in an object so that a test can set the error from outside. The next read takes it out
  // and throws it, and later reads work again.
  const faults = { read: undefined as Error | undefined };
  return {
    storageAdapter: {
      getItem: (key: string) => {
        const fault = faults.read;
        faults.read = undefined;
        if (fault) throw fault;
        return entries.get(key) ?? null;
      },
      setItem: (key: string, value: string) => void entries.set(key, value),
      removeItem: (key: string) => void entries.delete(key),
    },
    entries,
    faults,
  };
});

/**
 * Gives the very objects the factory made, so a test can look behind the adapter at what was
 * stored, or plant an entry itself.
 */
const storage: { entries: Map<string, string>; faults: { read?: Error } } =
  jest.requireMock('@/core/storage/storage');
const storedEntries = storage.entries;

const API_URI = 'https://api.test/api';
const API_KEY = 'key-1';

const ITEMS = gql`
  query Items($page: Int) {
    items(page: $page) {
      id
      name
    }
  }
`;

/**
 * One recorded request. The headers are copied when it is sent, so later changes to the original
 * object cannot alter the record.
 */
interface SentRequest {
  url: string;
  operationName: string;
  variables: Record<string, unknown>;
  headers: Record<string, string>;
  credentials: RequestCredentials | undefined;
}

interface Answer {
  status?: number;
  body: unknown;
}

/**
 * A handler may return a promise, which is how a test holds an answer back while other operations
 * go on.
 */
type Handler = (request: SentRequest) => Answer | Promise<Answer>;

const unauthenticated = { message: 'Not signed in', extensions: { code: 'UNAUTHENTICATED' } };
/**
 * The page number goes into the id, so page 2 leaves the record Item:i2 and a test can tell from
 * the cache which pages were stored.
 */
const itemsAnswer = (page = 1): Answer => ({
  body: { data: { items: [{ __typename: 'Item', id: `i${page}`, name: `Item ${page}` }] } },
});

/** A stand-in for the backend behind the platform's fetch; it records every request it gets. */
function fakeBackend(handler: Handler) {
  const requests: SentRequest[] = [];
  const fetchImpl = jest.fn(async (url: RequestInfo | URL, init?: RequestInit) => {
    const payload = JSON.parse(String(init?.body)) as {
      operationName: string;
      variables?: Record<string, unknown>;
    };
    const request: SentRequest = {
      url: String(url),
      operationName: payload.operationName,
      variables: payload.variables ?? {},
      headers: { ...(init?.headers as Record<string, string>) },
      credentials: init?.credentials,
    };
    // Recorded before the handler runs, so a request whose answer is still held back already
    // counts as sent.
    requests.push(request);
    const { status = 200, body } = await handler(request);
    return new Response(JSON.stringify(body), {
      status,
      headers: { 'content-type': 'application/json' },
    });
  });
  const client = createGraphQLClient({
    apiUri: API_URI,
    apiKey: API_KEY,
    fetch: fetchImpl as unknown as typeof fetch,
  });
  // The token refresh takes its client from the store, so its request passes through this same
  // chain and lands in the same list.
  useAppEnvStore.getState().setGraphQLClient(client);
  const sent = (operationName: string) => requests.filter((r) => r.operationName === operationName);
  return { client, requests, sent, fetchImpl };
}

/**
 * The HTTP link sends header names in lower case, so the "Authorization" set by the links is found
 * under this key. Without a bearer the result is undefined.
 */
const bearerOf = (request: SentRequest) => request.headers.authorization;

function queryItems(
  client: ReturnType<typeof createGraphQLClient>,
  page = 1,
): Promise<ApolloQueryResult<unknown>> {
  // This policy sends a request even when the page is cached, yet still writes the answer to the
  // cache, which the stamp tests depend on.
  return client.query({ query: ITEMS, variables: { page }, fetchPolicy: 'network-only' });
}

/** Lets the promise callbacks that follow a completed operation (cache clearing) run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Gives the event loop at most 200 turns, so a condition that never comes true fails the last
 * check instead of hanging the test.
 */
async function waitUntil(condition: () => boolean): Promise<void> {
  for (let round = 0; round < 200 && !condition(); round += 1) await settle();
  expect(condition()).toBe(true);
}

beforeEach(() => {
  storedEntries.clear();
  useAuthStore.getState().clear();
  // With a null locale the chain falls back on the default language, which the header tests expect
  // to be "en".
  useAppEnvStore.setState({ locale: null, graphQLClient: undefined });
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('request headers', () => {
  it.each([
    ['no token, no locale', null, null, undefined, 'en'],
    ['a token and ja', 'access-1', 'ja', 'Bearer access-1', 'ja'],
    [
      'an expired token, sent unchanged',
      'eyJhbGciOiJub25lIn0.eyJleHAiOjF9.',
      'cs',
      'Bearer eyJhbGciOiJub25lIn0.eyJleHAiOjF9.',
      'cs',
    ],
  ] as const)('%s', async (_case, token, locale, authorization, language) => {
    if (token) useAuthStore.getState().setTokens(token, 'refresh-1');
    useAppEnvStore.getState().setLocale(locale);
    const { client, requests } = fakeBackend(() => itemsAnswer());

    await queryItems(client);

    expect(requests).toHaveLength(1);
    expect(requests[0].url).toBe(API_URI);
    expect(requests[0].credentials).toBe('include');
    expect(requests[0].headers['x-api-key']).toBe(API_KEY);
    expect(requests[0].headers['accept-language']).toBe(language);
    expect(bearerOf(requests[0])).toBe(authorization);
    // A header present with the value undefined would also pass the comparison above, so the key
    // itself has to be absent.
    if (!authorization) expect(Object.keys(requests[0].headers)).not.toContain('authorization');
  });

  // One client serves both requests. Values read once, when the chain is built, would send "en"
  // and no bearer both times.
  it('reads the token and the locale when each request passes', async () => {
    const { client, requests } = fakeBackend(() => itemsAnswer());
    await queryItems(client, 1);
    useAppEnvStore.getState().setLocale('ja');
    useAuthStore.getState().setTokens('access-2', 'refresh-2');
    await queryItems(client, 2);

    expect(requests.map((r) => [r.headers['accept-language'], bearerOf(r)])).toEqual([
      ['en', undefined],
      ['ja', 'Bearer access-2'],
    ]);
  });

  it("keeps a caller's own headers beside the ones the links add", async () => {
    const { client, requests } = fakeBackend(() => ({ body: { data: { ok: true } } }));
    await client.mutate({
      mutation: gql`
        mutation Save {
          ok
        }
      `,
      context: { headers: { 'X-CSRF-Token': 'hash-1' } },
    });
    // Each header link copies the headers it finds and replaces just its own, so the caller's one
    // survives and arrives in lower case.
    expect(requests[0].headers).toMatchObject({ 'x-csrf-token': 'hash-1', 'x-api-key': API_KEY });
  });
});

describe('refresh on "UNAUTHENTICATED"', () => {
  /** Items answer UNAUTHENTICATED unless they carry the bearer "access-2". */
  const backend = (refresh: Handler) =>
    fakeBackend((request) => {
      // The refresh is answered first because it still carries the old bearer and would otherwise
      // be refused itself.
      if (request.operationName === 'RefreshToken') return refresh(request);
      // The refusal lists another error before the decisive one, so the link has to search the
      // whole list and not just its first entry.
      return bearerOf(request) === 'Bearer access-2'
        ? itemsAnswer(Number(request.variables.page))
        : {
            body: {
              data: null,
              errors: [{ message: 'Other', extensions: { code: 'other' } }, unauthenticated],
            },
          };
    });
  const newPair = (generation = 2): Answer => ({
    body: {
      data: {
        RefreshToken: {
          __typename: 'AuthResult',
          userId: 'u1',
          isNew: false,
          accessToken: `access-${generation}`,
          refreshToken: `refresh-${generation}`,
        },
      },
    },
  });

  beforeEach(() => {
    // The user id lets the tests tell a sign-out, which empties it, from a refresh, which leaves
    // it alone.
    useAuthStore.getState().setUserId('u1');
    useAuthStore.getState().setTokens('access-1', 'refresh-1');
  });

  it('refreshes once and sends the operation once more with the new bearer', async () => {
    const { client, requests } = backend(() => newPair());

    const result = await queryItems(client);

    expect(result.data).toEqual({ items: [{ __typename: 'Item', id: 'i1', name: 'Item 1' }] });
    expect(result.errors).toBeUndefined();
    // The refresh passes the auth link while the store still holds the old pair, hence its old
    // bearer. The second attempt starts behind that link, so the error link has to set the new
    // bearer itself.
    expect(requests.map((r) => [r.operationName, bearerOf(r)])).toEqual([
      ['Items', 'Bearer access-1'],
      ['RefreshToken', 'Bearer access-1'],
      ['Items', 'Bearer access-2'],
    ]);
    expect(requests[1].variables).toEqual({ refreshToken: 'refresh-1' });
    // The second attempt keeps the other headers of the first.
    expect(requests[2].headers).toMatchObject({ 'x-api-key': API_KEY, 'accept-language': 'en' });
    expect(useAuthStore.getState()).toMatchObject({
      userId: 'u1',
      accessToken: 'access-2',
      refreshToken: 'refresh-2',
    });
  });

  it('refreshes once for several operations that meet it together', async () => {
    // The promise hands its resolver out at once, so the placeholder is replaced before use and
    // the test decides when the refresh is answered.
    let releaseRefresh: () => void = () => undefined;
    const refreshHeld = new Promise<void>((resolve) => (releaseRefresh = resolve));
    const { client, sent } = backend(async () => {
      await refreshHeld;
      return newPair();
    });

    // This spy still calls the real function. It counts how many operations asked for a refresh,
    // which the request list cannot show because they share one request.
    const refreshCalls = jest.spyOn(tokens, 'refreshTokens');

    const pending = Promise.all([1, 2, 3].map((page) => queryItems(client, page)));
    // All three have met "UNAUTHENTICATED" while the one refresh is still under way.
    await waitUntil(() => refreshCalls.mock.calls.length === 3);
    releaseRefresh();
    const results = await pending;

    expect(sent('RefreshToken')).toHaveLength(1);
    // Holding the refresh back fixes this order: no second attempt can leave before all three
    // first attempts have been refused.
    expect(sent('Items').map(bearerOf)).toEqual([
      'Bearer access-1',
      'Bearer access-1',
      'Bearer access-1',
      'Bearer access-2',
      'Bearer access-2',
      'Bearer access-2',
    ]);
    expect(results.map((r) => r.errors)).toEqual([undefined, undefined, undefined]);
  });

  const revoked = { message: 'Used', extensions: { code: 'token_revoked' } };

  // The same refusal comes once inside a normal answer and once in the body of an HTTP failure,
  // and both ways must end in a sign-out.
  it.each([
    [
      'answered with a refusal',
      (): Answer => ({ body: { data: { RefreshToken: null }, errors: [revoked] } }),
    ],
    ['refused with a 401', (): Answer => ({ status: 401, body: { errors: [revoked] } })],
  ])(
    'a refresh %s signs out and sends the operation again without a bearer',
    async (_case, refusal) => {
      const { client, requests } = backend(refusal);

      const result = await queryItems(client);

      // The last request has no bearer, so the backend refuses it as well. The list ending at
      // three shows that a second refusal starts no further refresh.
      expect(requests.map((r) => [r.operationName, bearerOf(r)])).toEqual([
        ['Items', 'Bearer access-1'],
        ['RefreshToken', 'Bearer access-1'],
        ['Items', undefined],
      ]);
      // The second answer reaches the caller as it is.
      expect(result.errors?.map((e) => e.extensions?.code)).toEqual(['other', 'UNAUTHENTICATED']);
      expect(useAuthStore.getState()).toMatchObject({
        userId: null,
        accessToken: null,
        refreshToken: null,
      });
    },
  );

  // These failures say nothing about the refresh token itself, so the user stays signed in. Only
  // the second attempt goes without a bearer, because no new pair came back.
  it.each([
    [
      'a server fault',
      (): Answer => ({ body: { errors: [{ message: 'Internal server error' }] } }),
    ],
    ['a rate limit', (): Answer => ({ status: 429, body: { errors: [{ message: 'Slow down' }] } })],
  ])('a refresh answered with %s keeps the tokens', async (_case, failure) => {
    const { client, requests } = backend(failure);

    await queryItems(client);

    expect(requests.map((r) => [r.operationName, bearerOf(r)])).toEqual([
      ['Items', 'Bearer access-1'],
      ['RefreshToken', 'Bearer access-1'],
      ['Items', undefined],
    ]);
    expect(useAuthStore.getState()).toMatchObject({
      userId: 'u1',
      accessToken: 'access-1',
      refreshToken: 'refresh-1',
    });
  });

  // Page 1 is refused after about 2 ms and starts the refresh, which takes about 5 ms more. Pages
  // refused in that time share it, while page 50, refused after about 100 ms, finds access-2
  // already stored and is sent again without a refresh.
  it('refreshes once for 50 operations whose refusals trickle in around the refresh', async () => {
    const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
    // A backend that rotates: each refresh token works once and gives the next pair.
    let generation = 1;
    const { client, sent } = fakeBackend(async (request) => {
      if (request.operationName === 'RefreshToken') {
        await pause(5);
        // Using refresh-1 twice meets generation 2 and is refused, while a needless refresh with
        // refresh-2 works but moves the pair on to generation 3. Either mistake shows in the final
        // state of the store.
        if (request.variables.refreshToken !== `refresh-${generation}`) {
          return { body: { data: { RefreshToken: null }, errors: [revoked] } };
        }
        generation += 1;
        return newPair(generation);
      }
      const page = Number(request.variables.page);
      if (bearerOf(request) !== 'Bearer access-1') return itemsAnswer(page);
      // The refusals of the first attempts arrive one after the other, before and after the
      // refresh has landed.
      await pause(page * 2);
      return { body: { data: null, errors: [unauthenticated] } };
    });

    const results = await Promise.all(
      Array.from({ length: 50 }, (_, i) => queryItems(client, i + 1)),
    );

    expect(sent('RefreshToken')).toHaveLength(1);
    expect(results.filter((result) => result.errors)).toEqual([]);
    // The slice relies on all 50 first attempts leaving before the first retry. The backend would
    // also answer a retry without a bearer, so the new token has to be checked here.
    expect(sent('Items').slice(50).map(bearerOf)).toEqual(Array(50).fill('Bearer access-2'));
    expect(useAuthStore.getState()).toMatchObject({
      accessToken: 'access-2',
      refreshToken: 'refresh-2',
    });
  });

  it('keeps the tokens when the refresh request gets no answer', async () => {
    const { client, requests, fetchImpl } = backend(() => newPair());
    // Kept so that other requests still reach the recording backend. The refresh fails before it
    // gets there, which is why it is missing from the expected list.
    const realFetch = fetchImpl.getMockImplementation()!;
    fetchImpl.mockImplementation(async (url, init) => {
      if (String(init?.body).includes('RefreshToken'))
        throw new TypeError('Network request failed');
      return realFetch(url, init);
    });

    await queryItems(client);

    expect(requests.map((r) => [r.operationName, bearerOf(r)])).toEqual([
      ['Items', 'Bearer access-1'],
      ['Items', undefined],
    ]);
    expect(useAuthStore.getState()).toMatchObject({
      userId: 'u1',
      accessToken: 'access-1',
      refreshToken: 'refresh-1',
    });
  });

  it('sends a guest operation once more without a bearer and changes no store', async () => {
    // With both tokens gone there is nothing to refresh with, so no refresh request appears even
    // though the backend has a new pair ready.
    useAuthStore.getState().clear();
    const { client, requests } = backend(() => newPair());

    await queryItems(client);

    expect(requests.map((r) => [r.operationName, bearerOf(r)])).toEqual([
      ['Items', undefined],
      ['Items', undefined],
    ]);
    expect(useAuthStore.getState().accessToken).toBeNull();
  });

  it('also acts on GraphQL errors that come with an HTTP error status', async () => {
    // On a 401 the HTTP link reports a failure instead of a result, so the refusal reaches the
    // error link through its error callback, inside the body of that failure.
    const { client, sent } = fakeBackend((request) => {
      if (request.operationName === 'RefreshToken') return newPair();
      return bearerOf(request) === 'Bearer access-2'
        ? itemsAnswer()
        : { status: 401, body: { errors: [unauthenticated] } };
    });

    const result = await queryItems(client);

    expect(result.data).toEqual({ items: [{ __typename: 'Item', id: 'i1', name: 'Item 1' }] });
    expect(sent('Items').map(bearerOf)).toEqual(['Bearer access-1', 'Bearer access-2']);
  });

  it('passes other errors on unchanged and sends nothing more', async () => {
    const { client, requests } = fakeBackend(() => ({
      body: { data: null, errors: [{ message: 'Nope', extensions: { code: 'user_not_found' } }] },
    }));

    // Under the "all" error policy the call resolves, so the error is read from the result and not
    // from a rejection.
    const result = await queryItems(client);

    expect(requests).toHaveLength(1);
    expect(result.errors?.[0].extensions?.code).toBe('user_not_found');
  });

  it('sends nothing more when the caller has stopped listening during the refresh', async () => {
    let releaseRefresh: () => void = () => undefined;
    const refreshHeld = new Promise<void>((resolve) => (releaseRefresh = resolve));
    const { client, sent } = backend(async () => {
      await refreshHeld;
      return newPair();
    });

    const refreshCalls = jest.spyOn(tokens, 'refreshTokens');
    // Straight through the chain: the client itself keeps a shared request going for others.
    const subscription = execute(client.link, { query: ITEMS, variables: { page: 1 } }).subscribe({
      next: () => undefined,
      error: () => undefined,
    });
    // By now the first attempt is over and its retry waits for the held refresh. Unsubscribing in
    // this gap leaves only the link's closed flag to stop the retry.
    await waitUntil(() => sent('RefreshToken').length === 1);
    subscription.unsubscribe();
    releaseRefresh();
    // This is the promise of the refresh itself. Once it is done, one more turn of the event loop
    // gives an unwanted retry its chance to be sent before the count is checked.
    await refreshCalls.mock.results[0].value;
    await settle();

    expect(sent('Items')).toHaveLength(1);
  });
});

describe('cache stamp', () => {
  const T0 = 1_700_000_000_000;
  const now = jest.fn(() => T0);
  // Lists the record keys, such as "Item:i1" for type and id; a cleared cache gives an empty list.
  const cached = (client: ReturnType<typeof createGraphQLClient>) =>
    Object.keys(client.cache.extract());

  beforeEach(() => {
    // Tests move the clock by changing this value, so it goes back to T0 each time. The spy on the
    // next line is needed again because afterEach removes it.
    now.mockReturnValue(T0);
    jest.spyOn(Date, 'now').mockImplementation(() => now());
  });

  it('is written by the first operation on an empty cache', async () => {
    const { client } = fakeBackend(() => itemsAnswer());
    // A stamp 40 hours old would count as stale, but on an empty cache the link replaces it with
    // the present time before its age is looked at.
    storedEntries.set(CACHE_TIMESTAMP_KEY, String(T0 - 10 * CACHE_EXPIRY_MS));

    await queryItems(client);

    expect(storedEntries.get(CACHE_TIMESTAMP_KEY)).toBe(String(T0));
    expect(cached(client)).toContain('Item:i1');
  });

  // The link asks for an age greater than the limit, so 14,400,001 ms clears the cache and
  // 14,400,000 ms does not.
  it.each([
    ['more than four hours', CACHE_EXPIRY_MS + 1, true],
    ['exactly four hours', CACHE_EXPIRY_MS, false],
  ])('an operation that starts %s after the stamp', async (_case, age, clears) => {
    const { client } = fakeBackend((r) => itemsAnswer(Number(r.variables.page)));
    // The cache is still empty, so this query stamps it with T0 and leaves Item:i1 in it. The
    // second query needs both to find something old.
    await queryItems(client, 1);
    now.mockReturnValue(T0 + age);

    const result = await queryItems(client, 2);
    // Clearing starts only when the operation has completed and ends in promise callbacks, so
    // without this wait the old records could still be there.
    await settle();

    // The caller gets its answer either way.
    expect(result.data).toEqual({ items: [{ __typename: 'Item', id: 'i2', name: 'Item 2' }] });
    if (clears) {
      // The answer to page 2 was written before the clearing, so it goes with the rest. The new
      // stamp is the time that operation started.
      expect(cached(client)).toEqual([]);
      expect(storedEntries.get(CACHE_TIMESTAMP_KEY)).toBe(String(T0 + age));
    } else {
      expect(cached(client)).toEqual(expect.arrayContaining(['Item:i1', 'Item:i2']));
      expect(storedEntries.get(CACHE_TIMESTAMP_KEY)).toBe(String(T0));
    }
  });

  it('is written again by the first operation after a clear', async () => {
    const { client } = fakeBackend((r) => itemsAnswer(Number(r.variables.page)));
    await queryItems(client, 1);
    now.mockReturnValue(T0 + CACHE_EXPIRY_MS + 1);
    await queryItems(client, 2);
    await settle();
    // The clear left a stamp that is only 49 ms old here. Its age gives no reason to replace it,
    // so a new stamp shows that the empty cache did.
    now.mockReturnValue(T0 + CACHE_EXPIRY_MS + 50);

    await queryItems(client, 3);
    await settle();

    expect(cached(client)).toContain('Item:i3');
    expect(storedEntries.get(CACHE_TIMESTAMP_KEY)).toBe(String(T0 + CACHE_EXPIRY_MS + 50));
  });

  it('a stale operation that ends in a transport failure clears nothing', async () => {
    const { client, fetchImpl } = fakeBackend(() => itemsAnswer());
    await queryItems(client, 1);
    now.mockReturnValue(T0 + CACHE_EXPIRY_MS + 1);
    // Only this one request fails. Clearing hangs on completion, which a failed operation never
    // reaches, so the old records and their stamp stay.
    fetchImpl.mockRejectedValueOnce(new TypeError('Network request failed'));

    await expect(queryItems(client, 2)).rejects.toThrow('Network request failed');
    await settle();

    expect(cached(client)).toContain('Item:i1');
    expect(storedEntries.get(CACHE_TIMESTAMP_KEY)).toBe(String(T0));
  });

  // Clearing can fail with a rejected promise or by throwing before there is one. The link catches
  // these in two different places, so each has its own case.
  it.each([
    [
      'rejects',
      (client: ReturnType<typeof createGraphQLClient>) =>
        jest.spyOn(client, 'clearStore').mockRejectedValue(new Error('busy')),
    ],
    [
      'throws',
      (client: ReturnType<typeof createGraphQLClient>) =>
        jest.spyOn(client, 'clearStore').mockImplementation(() => {
          throw new Error('busy');
        }),
    ],
  ])('logs "Failed to clear/reset store" when clearing %s', async (_case, breakClearing) => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { client } = fakeBackend((r) => itemsAnswer(Number(r.variables.page)));
    await queryItems(client, 1);
    breakClearing(client);
    now.mockReturnValue(T0 + CACHE_EXPIRY_MS + 1);

    const result = await queryItems(client, 2);
    await settle();

    expect(result.data).toBeDefined();
    expect(consoleError).toHaveBeenCalledWith('Failed to clear/reset store', expect.any(Error));
    // The stamp moves only after a successful clear. Left at T0, it makes the next operation find
    // the cache stale and try again.
    expect(storedEntries.get(CACHE_TIMESTAMP_KEY)).toBe(String(T0));
  });

  it('a stamp that cannot be read never makes an operation fail', async () => {
    const { client } = fakeBackend(() => itemsAnswer());
    // The next storage read throws. The cache link catches that, treats the cache as not stale and
    // still forwards the operation.
    storage.faults.read = new Error('storage gone');

    await expect(queryItems(client)).resolves.toMatchObject({ data: expect.anything() });
  });

  it('an unreadable stamp counts as none and is replaced', async () => {
    const { client } = fakeBackend((r) => itemsAnswer(Number(r.variables.page)));
    await queryItems(client, 1);
    // Number() turns this text into NaN, which the link treats as no stamp. Page 1 is already
    // cached, so the new stamp comes from the bad text and not from an empty cache.
    storedEntries.set(CACHE_TIMESTAMP_KEY, 'not a time');
    now.mockReturnValue(T0 + 5);

    await queryItems(client, 2);

    expect(storedEntries.get(CACHE_TIMESTAMP_KEY)).toBe(String(T0 + 5));
  });
});

describe('default policies', () => {
  it('delivers partial data with its errors and keeps mutations out of the cache', async () => {
    const { client } = fakeBackend((request) =>
      request.operationName === 'Items'
        ? {
            body: {
              data: { items: [{ __typename: 'Item', id: 'i1', name: 'Item 1' }] },
              errors: [{ message: 'Partly', extensions: { code: 'other' } }],
            },
          }
        : { body: { data: { save: { __typename: 'Item', id: 'i9', name: 'Saved' } } } },
    );

    // No fetch or error policy is given in this test, so the client's defaults decide what
    // happens.
    const query = await client.query({ query: ITEMS, variables: { page: 1 } });
    await client.mutate({
      mutation: gql`
        mutation Save {
          save {
            id
            name
          }
        }
      `,
    });

    expect(query.data).toEqual({ items: [{ __typename: 'Item', id: 'i1', name: 'Item 1' }] });
    expect(query.errors?.map((e) => e.message)).toEqual(['Partly']);
    // The saved item has a type and an id, so a mutation that wrote to the cache would have left
    // it under this key.
    expect(Object.keys(client.cache.extract())).not.toContain('Item:i9');
  });
});
