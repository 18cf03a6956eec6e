/*
 * Checks how the API's settings are read, refused and turned into link addresses. Each loading
 * case passes its own plain object as the environment, so variables set on the machine running the
 * tests cannot change a result. Accepted values, refused values and host names are covered
 * separately, the last two as tables of one input per row.
 */
import { DEFAULT_CORS_ORIGINS, listensOnLoopback, loadSettings, publicBase } from './settings';

describe('settings', () => {
  it('has defaults that match the app’s .env.example and a random secret per start', () => {
    const first = loadSettings({});
    const second = loadSettings({});
    expect(first).toMatchObject({
      host: '127.0.0.1',
      port: 4000,
      apiKeys: ['local-production-key', 'local-test-key'],
      corsOrigins: DEFAULT_CORS_ORIGINS,
      accessTokenTtlSeconds: 900,
      // The outbox hands out live links: only a run that asks for it gets it.
      outboxEnabled: false,
    });
    // The fallback secret is drawn anew on each call, so even two loads in one process must
    // differ.
    expect(first.jwtSecret).not.toBe(second.jwtSecret);
    expect(publicBase(first, 4000)).toBe('http://127.0.0.1:4000');
  });

  it('takes values from the environment', () => {
    const settings = loadSettings({
      DEV_API_PORT: '4100',
      DEV_API_KEYS: 'one, two',
      DEV_API_CORS_ORIGINS: 'http://localhost:3000/',
      DEV_API_ACCESS_TOKEN_TTL: '2',
      DEV_API_OUTBOX: 'on',
      DEV_API_PUBLIC_URL: 'http://10.0.2.2:4100/',
      DEV_API_SEED_DATE: '2025-05-10',
    });
    expect(settings).toMatchObject({
      port: 4100,
      apiKeys: ['one', 'two'],
      corsOrigins: ['http://localhost:3000'],
      accessTokenTtlSeconds: 2,
      outboxEnabled: true,
    });
    expect(publicBase(settings, 4100)).toBe('http://10.0.2.2:4100');
    // Both the parsing and getDate use local time, so this holds in whatever time zone the tests
    // run.
    expect(settings.seedDate.getDate()).toBe(10);
  });

  it.each([
    ['DEV_API_PORT', 'http'],
    ['DEV_API_PORT', '70000'],
    ['DEV_API_ACCESS_TOKEN_TTL', '0'],
    ['DEV_API_OUTBOX', 'maybe'],
    ['DEV_API_CORS_ORIGINS', 'not an origin'],
    ['DEV_API_JWT_SECRET', 'short'],
    ['DEV_API_SEED_DATE', '10.5.2025'],
  ])('refuses %s=%p', (name, value) => {
    // A string given to toThrow has to occur in the message, so every refusal must name the
    // variable at fault.
    expect(() => loadSettings({ [name]: value })).toThrow(name);
  });

  it.each([
    ['127.0.0.1', true],
    ['127.8.9.10', true],
    ['localhost', true],
    ['::1', true],
    ['[::1]', true],
    ['0.0.0.0', false],
    ['::', false],
    ['192.168.1.20', false],
    ['127.0.0.1.example.org', false],
    ['pavilion.example.org', false],
  ])('%s is a loopback address: %s', (host, expected) => {
    expect(listensOnLoopback(host)).toBe(expected);
  });
});
