import type { ApiEndpoint, ApiEnvironment } from '@/core/config';

/** The order in which the heart steps through the environments. */
export const ENV_ORDER: readonly ApiEnvironment[] = ['development', 'test', 'production'];

export const ENV_DIAL: Readonly<Record<ApiEnvironment, { label: string; rotation: string }>> = {
  development: { label: 'DEV', rotation: '-45deg' },
  test: { label: 'TEST', rotation: '45deg' },
  production: { label: 'PROD', rotation: '135deg' },
};

type Endpoints = Readonly<Record<ApiEnvironment, ApiEndpoint>>;

/**
 * The environment whose endpoint is the one in use, compared exactly; null for an endpoint that
 * is none of them. Where two environments share one address, the first in the order stands.
 */
export function envInUse(uri: string, endpoints: Endpoints): ApiEnvironment | null {
  return ENV_ORDER.find((name) => endpoints[name].uri === uri) ?? null;
}

/** The environment a press on the heart switches to: the next one, after the last the first. */
export function nextEnv(uri: string, endpoints: Endpoints): ApiEnvironment {
  const current = envInUse(uri, endpoints);
  if (current === null) return ENV_ORDER[0];
  return ENV_ORDER[(ENV_ORDER.indexOf(current) + 1) % ENV_ORDER.length];
}
