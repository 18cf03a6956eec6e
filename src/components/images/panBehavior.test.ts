/*
 * Covers the rule that turns a finished drag into a page change, a close or nothing.
 */
import { panAction } from './panBehavior';

describe('viewer swipes', () => {
  // In the diagonal row, 70 passes the paging distance of 60 but is less than 160, so the downward
  // test decides.
  it.each([
    ['a swipe to the left pages on', -80, 10, 1, 'next'],
    ['a swipe to the right pages back', 80, -10, 1, 'previous'],
    ['a swipe down closes', 5, 150, 1, 'close'],
    ['a short swipe does nothing', -30, 0, 1, undefined],
    ['a swipe up does nothing', 0, -200, 1, undefined],
    ['a diagonal drag that is mostly down closes', 70, 160, 1, 'close'],
    ['a zoomed picture pans instead', -200, 0, 2, undefined],
    ['an unreadable movement does nothing', Number.NaN, 0, 1, undefined],
  ])('%s', (_name, translationX, translationY, zoom, expected) => {
    expect(panAction({ translationX, translationY }, zoom)).toBe(expected);
  });
});
