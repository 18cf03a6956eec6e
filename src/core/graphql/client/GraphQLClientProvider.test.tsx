/*
 * Mounts the provider over an in-memory storage and a mocked fetch, and follows what its consumers
 * and the app store see when the endpoint changes. A probe component adds the client and endpoint
 * of each render to a list shared by the file, and the first test compares its last entry with the
 * store. List, fetch mock and endpoint are reset before each test.
 */
import { gql, useApolloClient } from '@apollo/client';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAppEnvStore } from '@/core/stores/appEnvStore';

import { GraphQLClientProvider } from './GraphQLClientProvider';
import { useApiEndpoint } from './useApiEndpoint';

jest.mock('@/core/storage/storage', () => {
  // The map is created inside the factory because jest lifts the mock above the imports, where
  // constants of this file are not ready yet.
  const entries = new Map<string, string>();
  return {
    storageAdapter: {
      getItem: (key: string) => entries.get(key) ?? null,
      setItem: (key: string, value: string) => void entries.set(key, value),
      removeItem: (key: string) => void entries.delete(key),
    },
  };
});

/**
 * One entry per render, newest last. A render can repeat the client, so tests read the end of the
 * list and not a fixed index.
 */
const seen: { client: unknown; uri: string; apiKey: string }[] = [];

function Probe() {
  const client = useApolloClient();
  const { uri, apiKey } = useApiEndpoint();
  seen.push({ client, uri, apiKey });
  return <Text>{`${uri} ${apiKey}`}</Text>;
}

const platformFetch = global.fetch;
const fetchMock = jest.fn(
  async (_url: RequestInfo | URL, _init?: RequestInit) =>
    new Response(JSON.stringify({ data: { ping: 'pong' } }), {
      status: 200,
      headers: { 'content-type': 'application/json' },
    }),
);

beforeEach(() => {
  seen.length = 0;
  fetchMock.mockClear();
  // The provider passes no fetch to its client, so requests fall back on the global one and end up
  // here.
  global.fetch = fetchMock as unknown as typeof fetch;
  useAppEnvStore.setState({
    apiUri: 'https://one.test/api',
    apiKey: 'key-1',
    graphQLClient: undefined,
  });
});

afterEach(() => {
  global.fetch = platformFetch;
});

const PING = gql`
  query Ping {
    ping
  }
`;

it('stores and provides one client, and a new one with an empty cache on a switch', async () => {
  render(
    <GraphQLClientProvider>
      <Probe />
    </GraphQLClientProvider>,
  );
  const first = seen[seen.length - 1].client;
  expect(useAppEnvStore.getState().graphQLClient).toBe(first);
  await act(async () => {
    await useAppEnvStore.getState().graphQLClient!.query({ query: PING });
  });
  // The cache has to hold something now, or the later check for an empty one would prove nothing
  // about the switch.
  expect(useAppEnvStore.getState().graphQLClient!.cache.extract()).not.toEqual({});

  // The same endpoint again keeps the client.
  act(() => useAppEnvStore.getState().setApiUri('https://one.test/api'));
  expect(seen[seen.length - 1].client).toBe(first);

  // Two separate acts give two renders and two new clients: the first pairs the new address with
  // key-1, and only the second has both new values.
  act(() => useAppEnvStore.getState().setApiUri('https://two.test/api'));
  act(() => useAppEnvStore.getState().setApiKey('key-2'));

  const latest = seen[seen.length - 1];
  expect(latest.client).not.toBe(first);
  expect(useAppEnvStore.getState().graphQLClient).toBe(latest.client);
  expect(screen.getByText('https://two.test/api key-2')).toBeTruthy();
  const client = useAppEnvStore.getState().graphQLClient!;
  expect(client.cache.extract()).toEqual({});

  await act(async () => {
    await client.query({ query: PING });
  });
  // The first client's query is in the same call list, so the request after the switch is the last
  // one.
  const [url, init] = fetchMock.mock.calls[fetchMock.mock.calls.length - 1];
  expect(url).toBe('https://two.test/api');
  expect(init?.headers).toMatchObject({ 'x-api-key': 'key-2' });
});

it('sets the endpoint and the key through the endpoint context', () => {
  const { result } = renderHook(() => useApiEndpoint(), { wrapper: GraphQLClientProvider });

  act(() => result.current.setUri('https://three.test/api'));
  act(() => result.current.setApiKey('key-3'));

  expect(useAppEnvStore.getState()).toMatchObject({
    apiUri: 'https://three.test/api',
    apiKey: 'key-3',
  });
  expect(result.current).toMatchObject({ uri: 'https://three.test/api', apiKey: 'key-3' });
});

it('useApiEndpoint fails at once outside the provider', () => {
  // React logs an error thrown while rendering; the spy keeps this expected one out of the test
  // output.
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHook(() => useApiEndpoint())).toThrow(
    'useApiEndpoint must be used inside GraphQLClientProvider',
  );
  consoleError.mockRestore();
});
