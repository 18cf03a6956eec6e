/*
 * Turns environment variables into one checked settings object and derives addresses from it.
 * Small readers each handle one kind of value: they trim it, take a fallback when it is unset or
 * blank, and throw an error naming the variable when it cannot be used. loadSettings runs them
 * all, so a bad value stops the start instead of surfacing later. The two exported helpers at the
 * end work on the finished values: one judges a host name, the other builds the base of links once
 * the listening port is known.
 */
import { randomBytes } from 'node:crypto';

/** Everything the local API can be told from outside; read once at start from the environment. */
export type Settings = {
  host: string;
  /**
   * Zero is accepted and asks the system for a free port, which is why publicBase takes the actual
   * port as an argument and does not read this field.
   */
  port: number;
  /** Base address written into picture links and mails; follows host and port unless set. */
  publicUrl: string;
  /** Address of the app, for the links in activation and reset mails. */
  appUrl: string;
  apiKeys: string[];
  /**
   * Held in the form that URL.origin gives, without path or trailing slash.
   */
  corsOrigins: string[];
  jwtSecret: string;
  accessTokenTtlSeconds: number;
  refreshTokenTtlSeconds: number;
  activationTokenTtlSeconds: number;
  resetTokenTtlSeconds: number;
  csrfTokenTtlSeconds: number;
  demoEmail: string;
  demoPassword: string;
  demoIsAdmin: boolean;
  socialTestToken: string;
  outboxEnabled: boolean;
  maxBodyBytes: number;
  /** The date that seeded events are spread around; today unless set (yyyy-MM-dd). */
  seedDate: Date;
};

export const DEFAULT_CORS_ORIGINS = [
  'http://localhost:8081',
  'http://127.0.0.1:8081',
  'http://localhost:4173',
  'http://127.0.0.1:4173',
];

type Env = Record<string, string | undefined>;

/**
 * A value of nothing but spaces counts as unset, so a blank entry in an env file keeps the
 * fallback.
 */
function text(env: Env, name: string, fallback: string): string {
  const value = env[name]?.trim();
  return value ? value : fallback;
}

/**
 * Empty items are dropped: "one, two," gives ["one", "two"]. A value of just commas is not blank,
 * so it gives an empty list and not the fallback; a caller that needs an entry must check.
 */
function list(env: Env, name: string, fallback: string[]): string[] {
  const value = env[name];
  if (value === undefined || value.trim() === '') return fallback;
  return value
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item.length > 0);
}

/**
 * Both bounds are inclusive. The digits test comes before Number, so "-1", "1.5" and "1e3" are
 * refused even though Number would accept them. The fallback is returned without a range check.
 */
function whole(env: Env, name: string, fallback: number, min: number, max: number): number {
  const value = env[name]?.trim();
  if (!value) return fallback;
  if (!/^\d+$/.test(value)) throw new Error(`${name} must be a whole number, got "${value}"`);
  const parsed = Number(value);
  if (parsed < min || parsed > max) throw new Error(`${name} must lie between ${min} and ${max}`);
  return parsed;
}

/**
 * Case does not matter. An unknown word such as "maybe" throws and does not silently count as
 * false.
 */
function flag(env: Env, name: string, fallback: boolean): boolean {
  const value = env[name]?.trim().toLowerCase();
  if (!value) return fallback;
  if (['1', 'true', 'yes', 'on'].includes(value)) return true;
  if (['0', 'false', 'no', 'off'].includes(value)) return false;
  throw new Error(`${name} must be true or false, got "${value}"`);
}

function day(env: Env, name: string): Date {
  const value = env[name]?.trim();
  if (!value) return new Date();
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) throw new Error(`${name} must be a date yyyy-MM-dd, got "${value}"`);
  // Months count from zero in Date, so "2025-05-10" passes 4 for May. Noon local time keeps the
  // calendar day clear of clock changes around midnight.
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]), 12, 0, 0);
}

function origin(value: string, name: string): string {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`${name} holds "${value}", which is not an address`);
  }
  return url.origin;
}

export function loadSettings(env: Env = process.env): Settings {
  const host = text(env, 'DEV_API_HOST', '127.0.0.1');
  const port = whole(env, 'DEV_API_PORT', 4000, 0, 65535);
  const publicUrl = text(env, 'DEV_API_PUBLIC_URL', '').replace(/\/+$/, '');
  // 32 random bytes make 43 base64url characters, well past the minimum checked next. A secret
  // that has to outlast a restart must be set in the environment.
  const jwtSecret = text(env, 'DEV_API_JWT_SECRET', randomBytes(32).toString('base64url'));
  if (jwtSecret.length < 16) throw new Error('DEV_API_JWT_SECRET must hold at least 16 characters');
  const demoPassword = text(env, 'DEV_API_DEMO_PASSWORD', 'Zuvi-Demo-2025!');
  if (demoPassword.length < 8)
    throw new Error('DEV_API_DEMO_PASSWORD must hold at least 8 characters');
  const apiKeys = list(env, 'DEV_API_KEYS', ['local-production-key', 'local-test-key']);
  // Reached when the variable holds separators alone, since an unset or blank one already took the
  // fallback keys.
  if (apiKeys.length === 0) throw new Error('DEV_API_KEYS must name at least one key');
  return {
    host,
    port,
    publicUrl: publicUrl ? origin(publicUrl, 'DEV_API_PUBLIC_URL') : '',
    appUrl: origin(text(env, 'DEV_API_APP_URL', 'http://localhost:8081'), 'DEV_API_APP_URL'),
    apiKeys,
    corsOrigins: list(env, 'DEV_API_CORS_ORIGINS', DEFAULT_CORS_ORIGINS).map((item) =>
      origin(item, 'DEV_API_CORS_ORIGINS'),
    ),
    jwtSecret,
    accessTokenTtlSeconds: whole(env, 'DEV_API_ACCESS_TOKEN_TTL', 900, 1, 31_536_000),
    refreshTokenTtlSeconds: whole(env, 'DEV_API_REFRESH_TOKEN_TTL', 2_592_000, 1, 31_536_000),
    activationTokenTtlSeconds: whole(env, 'DEV_API_ACTIVATION_TOKEN_TTL', 172_800, 1, 31_536_000),
    resetTokenTtlSeconds: whole(env, 'DEV_API_RESET_TOKEN_TTL', 3600, 1, 31_536_000),
    csrfTokenTtlSeconds: whole(env, 'DEV_API_CSRF_TOKEN_TTL', 7200, 1, 31_536_000),
    demoEmail: text(env, 'DEV_API_DEMO_EMAIL', 'demo@pavilion.example.org').toLowerCase(),
    demoPassword,
    demoIsAdmin: flag(env, 'DEV_API_DEMO_ADMIN', true),
    socialTestToken: text(env, 'DEV_API_SOCIAL_TEST_TOKEN', 'local-social-test-token'),
    outboxEnabled: flag(env, 'DEV_API_OUTBOX', false),
    maxBodyBytes: whole(env, 'DEV_API_MAX_BODY_BYTES', 102_400, 1024, 10_485_760),
    seedDate: day(env, 'DEV_API_SEED_DATE'),
  };
}

/** Whether the address to listen on is reachable from this machine only. */
export function listensOnLoopback(host: string): boolean {
  // Brackets are dropped so that the URL form "[::1]" compares equal to "::1".
  const name = host
    .trim()
    .toLowerCase()
    .replace(/^\[|\]$/g, '');
  return (
    name === 'localhost' ||
    name === '::1' ||
    /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(name) ||
    /^::ffff:127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(name)
  );
}

/** The address that links point at: the configured one, else the one the server listens on. */
export function publicBase(settings: Settings, listeningPort: number): string {
  if (settings.publicUrl) return settings.publicUrl;
  // The two wildcard addresses mean every interface and are good for listening, not for a link, so
  // loopback stands in for them.
  const host = settings.host === '0.0.0.0' || settings.host === '::' ? '127.0.0.1' : settings.host;
  const shown = host.includes(':') ? `[${host}]` : host;
  return `http://${shown}:${listeningPort}`;
}
