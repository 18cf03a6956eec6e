/*
 * Tables for the pure function behind the welcome page's address: which path it returns to, and
 * which sources it turns down.
 */
import { welcomeParamsFor } from './welcomeParams';

describe('welcomeParamsFor', () => {
  // A usable source wins over the current path. Without one, the welcome page itself leads to
  // "/app", so it never names itself as the place to return to. An array is refused even with a
  // single entry.
  it.each([
    // pathname, source, welcomeRoute, pathname returned
    ['/welcome', undefined, '/app', '/app'],
    ['/welcome', '', '/app', '/app'],
    ['/app/events', undefined, '/welcome?source=/app/events', '/app/events'],
    ['/', undefined, '/welcome?source=/', '/'],
    ['/welcome', '/app/events', '/welcome?source=/app/events', '/app/events'],
    ['/app', '/app/artist/12', '/welcome?source=/app/artist/12', '/app/artist/12'],
    ['/welcome', ['/app/blog', '/app/events'], '/welcome?source=/app', '/app'],
    ['/welcome', ['/app/blog'], '/welcome?source=/app', '/app'],
  ] as const)('on %s with source %j', (pathname, source, welcomeRoute, returnTo) => {
    expect(welcomeParamsFor(pathname, source as string | string[] | undefined)).toEqual({
      welcomeRoute,
      pathname: returnTo,
    });
  });

  // "/\t/evil.example" holds no "//" as written; the control character rule is what stops it.
  it.each([
    'https://evil.example',
    'http://evil.example/app',
    '//evil.example',
    '/\\evil.example',
    '\\\\evil.example',
    '/app//evil.example',
    '/\t/evil.example',
    '/\n/evil.example',
    'javascript:alert(1)',
    'app/events',
    'data:text/html,hi',
  ])('takes "/app" in place of the unsafe source %j', (source) => {
    expect(welcomeParamsFor('/welcome', source)).toEqual({
      welcomeRoute: '/welcome?source=/app',
      pathname: '/app',
    });
  });
});
