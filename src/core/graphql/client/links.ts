import { ApolloLink, type FetchResult, type Operation } from '@apollo/client/link/core';
import { HttpLink } from '@apollo/client/link/http';
import { Observable } from '@apollo/client/utilities';
import type { GraphQLFormattedError } from 'graphql';

import { refreshTokens } from '@/core/auth/tokens';
import { defaultLocale } from '@/core/i18n/locales';
import { useAppEnvStore, type GraphQLClient } from '@/core/stores/appEnvStore';
import { useAuthStore } from '@/core/stores/authStore';
import { storageAdapter } from '@/core/storage';

export const CACHE_TIMESTAMP_KEY = 'apollo-cache-timestamp';
/** Four hours: older cached records are thrown away. */
export const CACHE_EXPIRY_MS = 14_400_000;
export const UNAUTHENTICATED_CODE = 'UNAUTHENTICATED';

const REFRESH_OPERATION = 'RefreshToken';

type Headers = Record<string, string>;

/** Copies the headers and sets (or, with no value, removes) one of them, whatever its case. */
function withHeader(
  headers: Headers | undefined,
  name: string,
  value: string | undefined,
): Headers {
  const lower = name.toLowerCase();
  const next: Headers = {};
  for (const [key, existing] of Object.entries(headers ?? {})) {
    if (key.toLowerCase() !== lower) next[key] = existing;
  }
  if (value !== undefined) next[name] = value;
  return next;
}

function headerLink(name: string, value: () => string | undefined): ApolloLink {
  return new ApolloLink((operation, forward) => {
    operation.setContext(({ headers }: { headers?: Headers }) => ({
      headers: withHeader(headers, name, value()),
    }));
    return forward(operation);
  });
}

function readStamp(): number | undefined {
  const text = storageAdapter.getItem(CACHE_TIMESTAMP_KEY);
  if (text === null || text === undefined || text.trim() === '') return undefined;
  const stamp = Number(text);
  return Number.isFinite(stamp) ? stamp : undefined;
}

function writeStamp(time: number): void {
  storageAdapter.setItem(CACHE_TIMESTAMP_KEY, String(time));
}

/**
 * Throws the whole cache away once it is older than four hours. The check is made when an
 * operation starts; the clearing waits until that operation has completed, so its caller still
 * gets its answer first.
 */
export function cacheInvalidationLink(getClient: () => GraphQLClient | undefined): ApolloLink {
  return new ApolloLink(
    (operation, forward) =>
      new Observable<FetchResult>((observer) => {
        const startedAt = Date.now();
        let stale = false;
        try {
          const client = getClient();
          const stamp = readStamp();
          const cacheEmpty = !client || Object.keys(client.cache.extract()).length === 0;
          if (stamp === undefined || cacheEmpty) writeStamp(startedAt);
          else if (startedAt - stamp > CACHE_EXPIRY_MS) stale = true;
        } catch {
          // A stamp that cannot be read or written must never stop a request.
          stale = false;
        }

        const subscription = forward(operation).subscribe({
          next: (result) => observer.next(result),
          error: (error) => observer.error(error),
          complete: () => {
            observer.complete();
            if (stale) clearCache(getClient, startedAt);
          },
        });
        return () => subscription.unsubscribe();
      }),
  );
}

function clearCache(getClient: () => GraphQLClient | undefined, startedAt: number): void {
  try {
    const client = getClient();
    if (!client) return;
    client
      .clearStore()
      .then(() => writeStamp(startedAt))
      .catch((error: unknown) => console.error('Failed to clear/reset store', error));
  } catch (error) {
    console.error('Failed to clear/reset store', error);
  }
}

/** Sends the stored access token, expired or not; the backend decides. */
export const authLink: ApolloLink = headerLink('Authorization', () => {
  const token = useAuthStore.getState().accessToken;
  return token ? `Bearer ${token}` : undefined;
});

function hasUnauthenticated(errors: readonly GraphQLFormattedError[] | undefined): boolean {
  return (errors ?? []).some((error) => error?.extensions?.code === UNAUTHENTICATED_CODE);
}

/** GraphQL errors that came with an HTTP error status sit in the transport failure's body. */
function errorsOfFailure(failure: unknown): readonly GraphQLFormattedError[] | undefined {
  if (typeof failure !== 'object' || failure === null || !('result' in failure)) return undefined;
  const result = (failure as { result?: unknown }).result;
  if (typeof result !== 'object' || result === null || !('errors' in result)) return undefined;
  const errors = (result as { errors?: unknown }).errors;
  return Array.isArray(errors) ? (errors as GraphQLFormattedError[]) : undefined;
}

/**
 * On "UNAUTHENTICATED" the tokens are refreshed (one refresh shared by every caller) and the
 * operation is sent once more through the links after this one, with the new bearer token or
 * with none. An operation that went out with an older token than the one stored now is sent
 * again with the stored one, without a refresh. The second answer goes to the caller as it is,
 * so nothing is sent a third time.
 */
export const errorLink: ApolloLink = new ApolloLink(
  (operation, forward) =>
    new Observable<FetchResult>((observer) => {
      const isRefresh = operation.operationName === REFRESH_OPERATION;
      let retrying = false;
      let closed = false;
      let firstSubscription: { unsubscribe(): void } | undefined;
      let retrySubscription: { unsubscribe(): void } | undefined;

      // The token this attempt carries, as the authorisation link set it.
      const sentToken = bearerToken(operation.getContext().headers as Headers | undefined);

      const retry = (): void => {
        retrying = true;
        firstSubscription?.unsubscribe();
        // Sent before a refresh that has since landed: the stored token is the answer, and a
        // refresh of our own would only rotate the pair once more.
        const stored = useAuthStore.getState().accessToken;
        if (stored && stored !== sentToken) {
          retryOperation(operation, `Bearer ${stored}`);
          retrySubscription = forward(operation).subscribe(observer);
          return;
        }
        refreshTokens()
          .catch(() => ({ accessToken: undefined, refreshToken: undefined }))
          .then((tokens) => {
            if (closed) return;
            const bearer =
              tokens.accessToken && tokens.refreshToken
                ? `Bearer ${tokens.accessToken}`
                : undefined;
            retryOperation(operation, bearer);
            retrySubscription = forward(operation).subscribe(observer);
          });
      };

      firstSubscription = forward(operation).subscribe({
        next: (result) => {
          if (retrying) return;
          if (!isRefresh && hasUnauthenticated(result.errors)) retry();
          else observer.next(result);
        },
        error: (failure: unknown) => {
          if (retrying) return;
          if (!isRefresh && hasUnauthenticated(errorsOfFailure(failure))) retry();
          else observer.error(failure);
        },
        complete: () => {
          if (!retrying) observer.complete();
        },
      });
      // The first attempt may already have ended (and asked for a retry) while subscribing.
      if (retrying) firstSubscription.unsubscribe();

      return () => {
        closed = true;
        firstSubscription?.unsubscribe();
        retrySubscription?.unsubscribe();
      };
    }),
);

function bearerToken(headers: Headers | undefined): string | undefined {
  for (const [name, value] of Object.entries(headers ?? {})) {
    if (name.toLowerCase() === 'authorization' && value.startsWith('Bearer ')) {
      return value.slice('Bearer '.length);
    }
  }
  return undefined;
}

function retryOperation(operation: Operation, bearer: string | undefined): void {
  operation.setContext(({ headers }: { headers?: Headers }) => ({
    headers: withHeader(headers, 'Authorization', bearer),
  }));
}

export function apiKeyLink({ apiKey }: { apiKey: string }): ApolloLink {
  return headerLink('x-api-key', () => apiKey);
}

export const localeLink: ApolloLink = headerLink(
  'Accept-Language',
  () => useAppEnvStore.getState().locale ?? defaultLocale,
);

export function httpTransport(uri: string, fetchImpl?: typeof fetch): ApolloLink {
  // Cookies travel with every request, also across origins in the web build.
  return new HttpLink({ uri, credentials: 'include', fetch: fetchImpl });
}

export interface LinkChainOptions {
  getClient: () => GraphQLClient | undefined;
  apiUri: string;
  apiKey: string;
  /** Stands in for the platform's fetch (tests). */
  fetch?: typeof fetch;
}

export function createLinkChain({
  getClient,
  apiUri,
  apiKey,
  fetch,
}: LinkChainOptions): ApolloLink {
  return ApolloLink.from([
    cacheInvalidationLink(getClient),
    authLink,
    errorLink,
    apiKeyLink({ apiKey }),
    localeLink,
    httpTransport(apiUri, fetch),
  ]);
}
