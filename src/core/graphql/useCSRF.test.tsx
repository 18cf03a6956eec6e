/*
 * Drives the CSRF hook through mount, refresh, retries, endpoint changes and unmount, with the
 * network and the clock both under the test's control. Replies are queued on the shared fetch mock
 * before the hook asks for them; the hook then mounts inside an endpoint context, and stepping the
 * fake clock lets its requests, waits and state updates run. Since the hook fetches on mount, a
 * reply queued after rendering serves a later fetch. The two pure helpers that check a pair and
 * turn it into a header are tested from tables, without rendering.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  ApiEndpointContext,
  type ApiEndpointContextValue,
} from '@/core/graphql/client/useApiEndpoint';

import { csrfHeaders, isCSRFResult, useCSRF, type UseCSRFOptions } from './useCSRF';

const PAIR = { csrfName: 'csrf_token', csrfHeader: 'X-CSRF-Token', csrfHash: 'hash-1' };

/**
 * An Error stands for a request that got no answer; the object form is an HTTP answer, which may
 * still carry a failing status.
 */
type Reply = { status: number; body: unknown } | Error;

const fetchMock = jest.fn<Promise<Response>, [RequestInfo | URL, RequestInit?]>();

/**
 * Queues one outcome per coming fetch, in order. A fetch beyond the queue gets undefined from the
 * mock, which the hook's retry loop catches as one more failed try, so queue as many replies as
 * the test expects requests.
 */
function reply(...replies: Reply[]) {
  for (const next of replies) {
    fetchMock.mockImplementationOnce(async () => {
      if (next instanceof Error) throw next;
      return new Response(JSON.stringify(next.body), { status: next.status });
    });
  }
}

function renderCSRF(
  options?: UseCSRFOptions,
  endpoint = { uri: 'https://a.test/api', apiKey: 'k1' },
) {
  // The wrapper reads this variable at render time, so switchEndpoint can replace it and rerender:
  // the same mounted hook then sees the new endpoint. A new wrapper function would remount the
  // hook and lose its state.
  let value: ApiEndpointContextValue = { ...endpoint, setUri: jest.fn(), setApiKey: jest.fn() };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApiEndpointContext.Provider value={value}>{children}</ApiEndpointContext.Provider>
  );
  const hook = renderHook(() => useCSRF(options), { wrapper });
  const switchEndpoint = (next: { uri: string; apiKey: string }) => {
    value = { ...value, ...next };
    hook.rerender(undefined);
  };
  return { ...hook, switchEndpoint };
}

/** Runs the timers and the promise callbacks that follow them. */
async function advance(ms: number) {
  // The async timer call also lets pending promise callbacks run, so advance(0) is enough to carry
  // a fetch from request to state without moving the clock. act applies the resulting state
  // updates before the next assertion.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

let consoleError: jest.SpyInstance;
const platformFetch = global.fetch;

beforeEach(() => {
  jest.useFakeTimers();
  // mockReset also drops replies still queued, such as the second one that the unmount test leaves
  // unused; mockClear would pass it on to the next test.
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  // The hook logs each failed try, so the spy keeps the output quiet and lets a test count the
  // tries that failed.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  consoleError.mockRestore();
  global.fetch = platformFetch;
  jest.useRealTimers();
});

it('fetches the pair from the endpoint when it shows', async () => {
  reply({ status: 200, body: PAIR });
  const { result } = renderCSRF();
  await advance(0);

  expect(fetchMock).toHaveBeenCalledTimes(1);
  expect(fetchMock).toHaveBeenCalledWith('https://a.test/api/csrf', {
    method: 'GET',
    headers: {
      'Content-Type': 'application/json',
      'X-Requested-With': 'XMLHttpRequest',
      'x-api-key': 'k1',
    },
    mode: 'cors',
    credentials: 'include',
  });
  expect(result.current).toMatchObject({ data: PAIR, loading: false, error: undefined });
});

// The first fetch succeeds, then refresh starts a round of three failing tries at 0, 500 and 1000
// ms, which makes four requests in total. A failed round does not touch the data, so the earlier
// pair stays next to the error.
it('tries three times, 500 ms apart, and keeps the earlier pair', async () => {
  reply({ status: 200, body: PAIR });
  const { result } = renderCSRF();
  await advance(0);
  reply({ status: 500, body: {} }, { status: 500, body: {} }, { status: 500, body: {} });

  act(() => result.current.refresh());
  await advance(0);
  expect(fetchMock).toHaveBeenCalledTimes(2);
  expect(result.current.loading).toBe(true);
  // 499 ms and then 1 ms pin the wait to exactly 500 ms; a single step of 500 would also pass with
  // a shorter delay.
  await advance(499);
  expect(fetchMock).toHaveBeenCalledTimes(2);
  await advance(1);
  expect(fetchMock).toHaveBeenCalledTimes(3);
  await advance(500);
  expect(fetchMock).toHaveBeenCalledTimes(4);
  // Far longer than another delay, to show that no fourth try follows.
  await advance(5000);

  expect(fetchMock).toHaveBeenCalledTimes(4);
  expect(result.current).toMatchObject({
    data: PAIR,
    loading: false,
    error: 'HTTP error! Status: 500',
  });
  expect(consoleError).toHaveBeenCalledTimes(3);
  expect(consoleError).toHaveBeenCalledWith('CSRF token fetch failed', expect.any(Error));
});

it.each([
  [
    'an answer without csrfHash',
    { status: 200, body: { csrfName: 'n', csrfHeader: 'h' } },
    'Invalid CSRF token response',
  ],
  ['a transport failure', new TypeError('Network request failed'), 'Network request failed'],
])('after %s, one wait of 500 ms and then the pair', async (_case, failure, message) => {
  reply(failure, { status: 200, body: PAIR });
  const { result } = renderCSRF();
  await advance(0);

  // The message is set before the wait begins, so the error shows while loading is still true.
  expect(result.current).toMatchObject({ data: undefined, loading: true, error: message });
  await advance(500);

  expect(fetchMock).toHaveBeenCalledTimes(2);
  expect(result.current).toMatchObject({ data: PAIR, loading: false });
});

// The retry loop starts at attempt 1 and 1 <= 0 is false, so the round ends at once with undefined
// and the hook still clears its loading flag.
it('with retryCount 0 sends nothing and is not loading', async () => {
  const { result } = renderCSRF({ retryCount: 0 });
  await advance(0);
  expect(fetchMock).not.toHaveBeenCalled();
  expect(result.current.loading).toBe(false);
});

it('follows the retryDelay option', async () => {
  reply(new TypeError('down'), { status: 200, body: PAIR });
  renderCSRF({ retryDelay: 2000 });
  await advance(1999);
  expect(fetchMock).toHaveBeenCalledTimes(1);
  await advance(1);
  expect(fetchMock).toHaveBeenCalledTimes(2);
});

it('fetches a new pair from a new endpoint', async () => {
  reply({ status: 200, body: PAIR }, { status: 200, body: { ...PAIR, csrfHash: 'hash-2' } });
  const { result, switchEndpoint } = renderCSRF();
  await advance(0);

  // The new address and key give the hook a new run callback, and the effect that depends on it
  // fetches again.
  switchEndpoint({ uri: 'https://b.test/api', apiKey: 'k2' });
  await advance(0);

  expect(fetchMock.mock.calls[1][0]).toBe('https://b.test/api/csrf');
  expect(fetchMock.mock.calls[1][1]?.headers).toMatchObject({ 'x-api-key': 'k2' });
  expect(result.current.data).toMatchObject({ csrfHash: 'hash-2' });
});

it('stops trying once its screen has closed', async () => {
  reply(new TypeError('down'), { status: 200, body: PAIR });
  const { unmount } = renderCSRF();
  await advance(0);
  unmount();
  // The 500 ms wait begun before unmounting still ends within this step, but the loop then finds
  // the screen closed and sends nothing.
  await advance(2000);
  expect(fetchMock).toHaveBeenCalledTimes(1);
});

// The check asks whether the three keys are present, not what they hold, so a pair of nulls
// passes. csrfHeaders is what turns such values down.
it.each([
  [PAIR, true],
  [{ csrfName: null, csrfHeader: null, csrfHash: null }, true],
  [{ csrfName: 'n', csrfHeader: 'h' }, false],
  [null, false],
  ['text', false],
])('isCSRFResult(%j) is %s', (value, expected) => {
  expect(isCSRFResult(value)).toBe(expected);
});

it.each([
  [PAIR, { 'X-CSRF-Token': 'hash-1' }],
  [{ ...PAIR, csrfHash: '' }, {}],
  [{ ...PAIR, csrfHeader: null }, {}],
  [undefined, {}],
])('csrfHeaders(%j)', (pair, expected) => {
  expect(csrfHeaders(pair)).toEqual(expected);
});

describe('ready', () => {
  it('waits for the first answer when a form is sent before it, then answers at once', async () => {
    // Holds the resolver of the pending response, so the test decides when the server answers.
    let answer: (response: Response) => void = () => undefined;
    fetchMock.mockImplementationOnce(() => new Promise<Response>((resolve) => (answer = resolve)));
    const { result } = renderCSRF();
    await advance(0);
    expect(result.current.data).toBeUndefined();

    // A marker that differs from undefined, because undefined is itself a valid result of ready.
    let pair: unknown = 'not yet';
    void result.current.ready().then((value) => (pair = value));
    await advance(0);
    expect(pair).toBe('not yet');

    answer(new Response(JSON.stringify(PAIR), { status: 200 }));
    await advance(0);
    expect(pair).toEqual(PAIR);
    await expect(result.current.ready()).resolves.toEqual(PAIR);
  });

  it('gives undefined when every try failed, so the form goes without the header as before', async () => {
    reply(new Error('offline'), new Error('offline'), new Error('offline'));
    const { result } = renderCSRF();
    let pair: unknown = 'not yet';
    void result.current.ready().then((value) => (pair = value));
    // The tries fall at 0, 500 and 1000 ms, so 2000 ms covers the whole round. There is no earlier
    // pair to fall back on.
    await advance(2000);
    expect(pair).toBeUndefined();
  });
});
