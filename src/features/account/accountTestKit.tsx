/**
 * Test fixtures of the account screens: a fake backend behind a real GraphQL client (with the
 * app's policies), the CSRF endpoint, and the providers every screen needs. Test code only.
 */
import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  InMemoryCache,
  Observable,
} from '@apollo/client';
import type { FormattedExecutionResult } from 'graphql';
import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';

import { defaultOptions } from '@/core/graphql/client/defaultOptions';
import { ApiEndpointContext } from '@/core/graphql/client/useApiEndpoint';
import { lightTheme } from '@/core/theme/theme';

export const API_URI = 'https://api.test/api';
export const API_KEY = 'test-key';
/** What the screens show for an answer or a request that gives nothing readable. */
export const WRONG_RESPONSE =
  'An unexpected response was received from the server. Please try again later.';

/** An account mutation's answer with that status code. */
export function statusAnswer(field: string, statusCode: number) {
  return { data: { [field]: { statusCode, message: '' } } };
}

export const CSRF_PAIR = { csrfName: 'csrf_token', csrfHeader: 'X-CSRF-TOKEN', csrfHash: 'hash-1' };

export interface SentOperation {
  name: string;
  variables: Record<string, unknown>;
  headers: Record<string, string>;
}

type Answer = FormattedExecutionResult | Promise<FormattedExecutionResult>;
type Handler = (operation: SentOperation) => Answer;

/** What a request that never got an answer throws. */
export class RequestFailure extends Error {}

/** A backend that records every operation and answers it with the handler named for it. */
export function createFakeBackend() {
  const sent: SentOperation[] = [];
  const handlers = new Map<string, Handler>();
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const entry: SentOperation = {
          name: operation.operationName,
          variables: operation.variables,
          headers: { ...(operation.getContext().headers ?? {}) },
        };
        sent.push(entry);
        const handler = handlers.get(entry.name);
        Promise.resolve()
          .then(() => {
            if (!handler) throw new RequestFailure(`No answer for ${entry.name}`);
            return handler(entry);
          })
          .then(
            (result) => {
              observer.next(result);
              observer.complete();
            },
            (error: unknown) => observer.error(error),
          );
      }),
  );
  const client = new ApolloClient({
    link,
    cache: new InMemoryCache(),
    defaultOptions,
    devtools: { enabled: false },
  });
  return {
    client,
    sent,
    /** Answers every later request of that operation. */
    answer(name: string, handler: Handler | FormattedExecutionResult) {
      handlers.set(name, typeof handler === 'function' ? handler : () => handler);
    },
    /** The requests of that operation, oldest first. */
    sentOf(name: string) {
      return sent.filter((operation) => operation.name === name);
    },
  };
}

export type FakeBackend = ReturnType<typeof createFakeBackend>;

/** An answer that carries one of the backend's error codes and no result. */
export function errorAnswer(code: string, message = code): FormattedExecutionResult {
  return { errors: [{ message, extensions: { code } }] };
}

/** A promise that a test settles itself, to look at a screen while its request runs. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((settle, fail) => {
    resolve = settle;
    reject = fail;
  });
  return { promise, resolve, reject };
}

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

const ENDPOINT = {
  uri: API_URI,
  apiKey: API_KEY,
  setUri: () => undefined,
  setApiKey: () => undefined,
};

export function providersFor(backend: FakeBackend) {
  return function AccountProviders({ children }: { children: ReactNode }) {
    return (
      <ApolloProvider client={backend.client}>
        <ApiEndpointContext.Provider value={ENDPOINT}>
          <SafeAreaProvider initialMetrics={METRICS}>
            <ThemeProvider theme={lightTheme}>{children}</ThemeProvider>
          </SafeAreaProvider>
        </ApiEndpointContext.Provider>
      </ApolloProvider>
    );
  };
}

/**
 * The CSRF endpoint: each fetch hands out the next pair ("hash-1", "hash-2", ...) unless a test
 * makes it fail. Gives the number of fetches so far.
 */
export function fakeCSRFEndpoint() {
  let count = 0;
  let failing = false;
  const fetchMock = jest.fn(async () => {
    if (failing) return new Response('{}', { status: 503 });
    count += 1;
    return new Response(JSON.stringify({ ...CSRF_PAIR, csrfHash: `hash-${count}` }), {
      status: 200,
    });
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return {
    fetches: () => fetchMock.mock.calls.length,
    fail(value = true) {
      failing = value;
    },
  };
}

/** A token in the JWT shape: only its payload matters on the device. */
export function jwtWith(payload: Record<string, unknown>): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(payload)}.signature`;
}

export const signInResult = (overrides: Record<string, unknown> = {}) => ({
  __typename: 'AuthResult',
  userId: 'user-1',
  isNew: false,
  accessToken: 'access-1',
  refreshToken: 'refresh-1',
  ...overrides,
});

// The platform's own scheduling, out of reach of the fake timers that the router's tests use.
const { setImmediate: nextTurn } = jest.requireActual<typeof import('timers')>('timers');

/** Lets pending answers and fetches (whose bodies are read in later turns) settle in the test. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let turn = 0; turn < 5; turn += 1) {
      await new Promise<void>((resolve) => nextTurn(resolve));
    }
  });
}
