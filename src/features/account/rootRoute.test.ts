/*
 * Checks where the address "/" leads by joining the two functions involved: one turns the raw
 * source parameter into a welcome address, the other chooses between that address, the app area
 * and the first-run screen. The table varies the two flags and feeds in sources that are absent,
 * empty, local, repeated or foreign.
 */
import { welcomeParamsFor } from '@/core/hooks/welcomeParams';

import { rootRouteTarget } from './rootRoute';

/** The start route's target for an address of "/" with the given `source` parameter. */
function targetFor(visit: {
  isFirstRun: boolean;
  isMobile: boolean;
  source?: string | string[];
}): string | null {
  // The real helper builds the address, so the source rows test its filtering too: "/app/map" is
  // kept, while a source it does not accept is replaced by "/app".
  const { welcomeRoute } = welcomeParamsFor('/', visit.source);
  // The spread also carries `source`, which `rootRouteTarget` does not read.
  return rootRouteTarget({ ...visit, welcomeRoute });
}

describe('the start route', () => {
  // An absent or empty source falls back to the current path "/", a refused one to "/app". The
  // sources that start with "//" or "/\" look like local paths, but browsers read them as another
  // host, so a check for a leading slash alone would fail these rows.
  it.each<
    [string, { isFirstRun: boolean; isMobile: boolean; source?: string | string[] }, string | null]
  >([
    ['a phone in its first run', { isFirstRun: true, isMobile: true }, null],
    [
      'a phone in its first run, whatever the source',
      { isFirstRun: true, isMobile: true, source: '/app/map' },
      null,
    ],
    ['a phone after the first run', { isFirstRun: false, isMobile: true }, '/app'],
    ['the web after the first run', { isFirstRun: false, isMobile: false }, '/app'],
    [
      'the web after the first run, with a source',
      { isFirstRun: false, isMobile: false, source: '/app/map' },
      '/app',
    ],
    [
      'a first web visit without source',
      { isFirstRun: true, isMobile: false },
      '/welcome?source=/',
    ],
    [
      'a first web visit with an empty source',
      { isFirstRun: true, isMobile: false, source: '' },
      '/welcome?source=/',
    ],
    [
      'a first web visit with one source',
      { isFirstRun: true, isMobile: false, source: '/app/map' },
      '/welcome?source=/app/map',
    ],
    [
      'a first web visit with a repeated source',
      { isFirstRun: true, isMobile: false, source: ['/app/map', '/app/shop'] },
      '/welcome?source=/app',
    ],
    [
      'a first web visit with another site as source',
      { isFirstRun: true, isMobile: false, source: 'https://example.org' },
      '/welcome?source=/app',
    ],
    [
      'a first web visit with a protocol-relative source',
      { isFirstRun: true, isMobile: false, source: '//example.org' },
      '/welcome?source=/app',
    ],
    [
      'a first web visit with a backslash source',
      { isFirstRun: true, isMobile: false, source: '/\\example.org' },
      '/welcome?source=/app',
    ],
    [
      'a first web visit with a script source',
      { isFirstRun: true, isMobile: false, source: 'javascript:alert(1)' },
      '/welcome?source=/app',
    ],
  ])('sends %s to %p (null: the first-run screen)', (_visit, visit, target) => {
    // `toBe` is strict, so an undefined target would not pass for null.
    expect(targetFor(visit)).toBe(target);
  });
});
