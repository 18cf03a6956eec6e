/*
 * Checks the decision behind Back as a plain function, without a router: history first, then a
 * fallback that starts with a slash, else undefined.
 */
import { backAction } from './backButton';

describe('the header’s Back', () => {
  it.each([
    ['goes back when the router can', true, undefined, { kind: 'back' }],
    ['goes back even with a fallback', true, '/app/artist', { kind: 'back' }],
    [
      'opens the fallback with nothing behind it',
      false,
      '/app/artist',
      { kind: 'push', href: '/app/artist' },
    ],
    ['has nothing to do without either', false, undefined, undefined],
    ['ignores an empty fallback', false, '', undefined],
    ['ignores a fallback that is not an app route', false, 'https://elsewhere.test', undefined],
  ])('%s', (_name, canGoBack, fallback, expected) => {
    // An empty text and a full web address fail the same leading-slash test, so both give
    // undefined.
    expect(backAction(canGoBack, fallback)).toEqual(expected);
  });
});
