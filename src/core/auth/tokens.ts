import { ApolloError, type ApolloClient } from '@apollo/client';
import { jwtDecode, type JwtPayload } from 'jwt-decode';

import {
  RefreshTokenDocument,
  type RefreshTokenMutation,
  type RefreshTokenMutationVariables,
} from '@/core/graphql/generated';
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

function hasGraphQLErrors(result: unknown): boolean {
  if (typeof result !== 'object' || result === null || !('errors' in result)) return false;
  return Array.isArray(result.errors) && result.errors.length > 0;
}

/**
 * Whether a failed refresh request was refused by the backend, rather than never answered.
 * HTTP transports report a 4xx answer that carries GraphQL errors as a network error.
 */
function isRefusal(error: unknown): boolean {
  if (!(error instanceof ApolloError)) return false;
  if (error.graphQLErrors.length > 0) return true;
  const network: unknown = error.networkError;
  if (typeof network !== 'object' || network === null || !('statusCode' in network)) return false;
  const { statusCode } = network;
  return (
    typeof statusCode === 'number' &&
    statusCode >= 400 &&
    statusCode < 500 &&
    'result' in network &&
    hasGraphQLErrors(network.result)
  );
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
    useAuthStore.getState().clear();
    return NO_TOKENS;
  } catch (error) {
    // Offline or server down keeps the tokens for a later try; only a refusal signs out.
    if (isRefusal(error) && stillCurrent()) useAuthStore.getState().clear();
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

/** The start-up check: refreshes a missing or expired access token once. Never rejects. */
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
  try {
    await refreshTokens(client);
  } finally {
    setIsRefreshing(false);
  }
}
