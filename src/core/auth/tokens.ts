import type { ApolloClient } from '@apollo/client/core';
import { ApolloError } from '@apollo/client/errors';
import { jwtDecode, type JwtPayload } from 'jwt-decode';

import {
  RefreshTokenDocument,
  type RefreshTokenMutation,
  type RefreshTokenMutationVariables,
} from '@/core/graphql/generated';
import { REFRESH_REFUSAL_CODES } from '@/core/errors/handleGraphQLError';
import { useAppEnvStore } from '@/core/stores/appEnvStore';
import { useAuthStore } from '@/core/stores/authStore';

export interface RefreshedTokens {
  accessToken: string | null;
  refreshToken: string | null;
}

/** Any client will do for the refresh, whatever its cache (hooks hand out `ApolloClient<object>`). */
export type RefreshClient = ApolloClient<object>;

const NO_TOKENS: RefreshedTokens = { accessToken: null, refreshToken: null };

/** Whether the token's `exp` lies before the current second; an undecodable token is not expired. */
export function isTokenExpired(token: string): boolean {
  let exp: unknown;
  try {
    exp = jwtDecode<JwtPayload>(token).exp;
  } catch {
    return false;
  }
  if (typeof exp !== 'number' || !Number.isFinite(exp)) return false;
  return exp < Math.floor(Date.now() / 1000);
}

/** How long the start-up check waits for a refresh before it lets the app go on. */
export const STARTUP_REFRESH_WAIT_MS = 10_000;

type ErrorList = readonly { extensions?: { code?: unknown } | null }[];

function errorsOf(value: unknown): ErrorList {
  if (typeof value !== 'object' || value === null || !('errors' in value)) return [];
  return Array.isArray(value.errors) ? (value.errors as ErrorList) : [];
}

function refusesToken(errors: ErrorList): boolean {
  return errors.some((error) => {
    const code = error?.extensions?.code;
    return typeof code === 'string' && REFRESH_REFUSAL_CODES.has(code);
  });
}

/**
 * Whether an answer or a failure of the refresh says that the refresh token itself is refused:
 * one of the backend's codes for an unknown, expired, revoked or invalid token, also when it
 * comes with an HTTP error status. A server fault, a rate limit, a wrong API key or no answer
 * at all is not.
 */
export function isRefreshRefusal(outcome: unknown): boolean {
  if (outcome instanceof ApolloError) {
    if (refusesToken(outcome.graphQLErrors)) return true;
    const network: unknown = outcome.networkError;
    return typeof network === 'object' && network !== null && 'result' in network
      ? refusesToken(errorsOf(network.result))
      : false;
  }
  return refusesToken(errorsOf(outcome));
}

function isText(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0;
}

async function requestNewPair(
  refreshToken: string,
  client: RefreshClient | undefined,
): Promise<RefreshedTokens> {
  // Nothing was sent, so nothing was refused: the stored tokens stay.
  if (!client) return NO_TOKENS;

  // The answer only counts while the pair it replaces is still stored; a sign-out or a new
  // sign-in in the meantime wins.
  const stillCurrent = () => useAuthStore.getState().refreshToken === refreshToken;
  try {
    const result = await client.mutate<RefreshTokenMutation, RefreshTokenMutationVariables>({
      mutation: RefreshTokenDocument,
      variables: { refreshToken },
      errorPolicy: 'all',
      fetchPolicy: 'no-cache',
    });
    if (!stillCurrent()) return NO_TOKENS;
    const record = result.data?.RefreshToken;
    if (record && isText(record.accessToken) && isText(record.refreshToken)) {
      useAuthStore.getState().setTokens(record.accessToken, record.refreshToken);
      return { accessToken: record.accessToken, refreshToken: record.refreshToken };
    }
    // No pair: a refusal of the token, or an answer without a pair and without a word why,
    // signs out; a fault of the server keeps the tokens for a later try.
    const saysNothing = errorsOf(result).length === 0;
    if (saysNothing || isRefreshRefusal(result)) useAuthStore.getState().clear();
    return NO_TOKENS;
  } catch (error) {
    // Offline, server down, a rate limit or a key the server does not take keep the tokens.
    if (isRefreshRefusal(error) && stillCurrent()) useAuthStore.getState().clear();
    return NO_TOKENS;
  }
}

let refreshInFlight: Promise<RefreshedTokens> | undefined;

/**
 * Exchanges the stored refresh token for a new pair. One refresh runs at a time: a caller that
 * comes while one is under way gets the same promise. Never rejects.
 */
export function refreshTokens(client?: RefreshClient): Promise<RefreshedTokens> {
  if (refreshInFlight) return refreshInFlight;
  const { refreshToken } = useAuthStore.getState();
  if (!refreshToken) return Promise.resolve(NO_TOKENS);
  const graphQLClient = client ?? useAppEnvStore.getState().graphQLClient;
  const refresh = requestNewPair(refreshToken, graphQLClient)
    .catch(() => NO_TOKENS)
    .finally(() => {
      refreshInFlight = undefined;
    });
  refreshInFlight = refresh;
  return refresh;
}

/**
 * The start-up check: refreshes a missing or expired access token once, waiting for it at most
 * `STARTUP_REFRESH_WAIT_MS`. Never rejects.
 */
export async function isTokenValid(client?: RefreshClient): Promise<void> {
  const { accessToken, refreshToken, isRefreshing, clearTokens, setIsRefreshing } =
    useAuthStore.getState();
  if (accessToken && !isTokenExpired(accessToken)) return;
  if (!refreshToken) {
    clearTokens();
    return;
  }
  if (isRefreshing) return;
  setIsRefreshing(true);
  let timer: ReturnType<typeof setTimeout> | undefined;
  // A refresh that never answers must not hold the splash screen: after the wait the app goes on
  // with the tokens it has, and the refresh still lands if its answer comes later.
  const waited = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, STARTUP_REFRESH_WAIT_MS);
  });
  try {
    await Promise.race([refreshTokens(client), waited]);
  } finally {
    clearTimeout(timer);
    setIsRefreshing(false);
  }
}
