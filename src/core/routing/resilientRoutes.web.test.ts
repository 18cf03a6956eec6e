/*
 * Checks which route files are matched to a start address, using a small key set with nested
 * layouts, index files, a dynamic segment and a not-found route.
 */
import { routeKeysForPath } from './resilientRoutes.web';

const KEYS = [
  './+not-found.tsx',
  './_layout.tsx',
  './app/_layout.tsx',
  './app/artist/[id].tsx',
  './app/artist/_layout.tsx',
  './app/artist/index.tsx',
  './app/index.tsx',
  './index.tsx',
  './welcome.tsx',
];

describe('the route files at a start address', () => {
  it.each([
    ['/', ['./_layout.tsx', './index.tsx']],
    ['/app', ['./_layout.tsx', './app/_layout.tsx', './app/index.tsx']],
    ['/app/', ['./_layout.tsx', './app/_layout.tsx', './app/index.tsx']],
    [
      '/app/artist',
      ['./_layout.tsx', './app/_layout.tsx', './app/artist/_layout.tsx', './app/artist/index.tsx'],
    ],
    [
      '/app/artist/a%2F1',
      ['./_layout.tsx', './app/_layout.tsx', './app/artist/_layout.tsx', './app/artist/[id].tsx'],
    ],
    ['/welcome', ['./_layout.tsx', './welcome.tsx']],
    ['/no/such/page', ['./_layout.tsx', './+not-found.tsx']],
  ])('%s: its layouts from the root down, then its own file', (pathname, expected) => {
    // Order counts in this comparison. 'a%2F1' must stay one segment and match `[id]`, and an
    // unknown address falls to the not-found file under the root layout.
    expect(routeKeysForPath(KEYS, pathname)).toEqual(expected);
  });
});
