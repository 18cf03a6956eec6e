/*
 * Checks how an endpoint address is matched to an environment and which environment follows it in
 * the switching order.
 */
import { envInUse, nextEnv } from './envSwitch';

/**
 * Test and development share a key here but differ in address, so only the address can tell them
 * apart.
 */
const apart = {
  production: { uri: 'https://prod/api', key: 'p' },
  test: { uri: 'https://test/api', key: 't' },
  development: { uri: 'https://dev/api', key: 't' },
};
// A local set-up where every environment is the same stand-in.
const shared = {
  production: { uri: 'http://local/api', key: 'p' },
  test: { uri: 'http://local/api', key: 't' },
  development: { uri: 'http://local/api', key: 't' },
};

describe('the environment in use and the next one', () => {
  // An unknown address gives null and starts over at development. With one shared address
  // development is found first, so the next is test.
  it.each([
    ['production', apart, 'https://prod/api', 'production', 'development'],
    ['development', apart, 'https://dev/api', 'development', 'test'],
    ['test', apart, 'https://test/api', 'test', 'production'],
    ['an endpoint of none of them', apart, 'https://other/api', null, 'development'],
    ['an endpoint that differs only in case', apart, 'https://PROD/api', null, 'development'],
    ['one address for all three', shared, 'http://local/api', 'development', 'test'],
  ] as const)('%s', (_case, endpoints, uri, inUse, next) => {
    expect(envInUse(uri, endpoints)).toBe(inUse);
    expect(nextEnv(uri, endpoints)).toBe(next);
  });
});
