/*
 * Checks the number work behind zooming and panning: limits on the zoom, limits on the offset, and
 * the offset that holds a point still.
 */
import { clampOffset, clampZoom, doubleTapZoom, offsetAfterZoom } from './zoomMath';

describe('zoom limits', () => {
  it.each([
    [0.2, 1],
    [1, 1],
    [3, 3],
    [5, 5],
    [12, 5],
    [Number.NaN, 1],
  ])('zoom %p within 1–5 is %p', (zoom, expected) => {
    expect(clampZoom(zoom, 1, 5)).toBe(expected);
  });

  // Doubling 4 gives 8, capped to 5; at 5 the zoom returns to the start value.
  it.each([
    [1, 1, 1, 5, 2],
    [2, 1, 1, 5, 4],
    [4, 1, 1, 5, 5],
    [5, 1, 1, 5, 1],
    [1.5, 0.5, 0.5, 1.5, 0.5],
  ])(
    'a double tap at %p (start %p, range %p–%p) goes to %p',
    (zoom, initial, min, max, expected) => {
      expect(doubleTapZoom(zoom, initial, min, max)).toBe(expected);
    },
  );
});

describe('pan borders', () => {
  // For length 400 at zoom 2 the limit is (1 - 1/2) × 400 / 2 = 100 either way.
  it.each([
    ['no pan at zoom 1', 50, 400, 1, 0],
    ['inside the border at zoom 2', 50, 400, 2, 50],
    ['held at the border at zoom 2', 500, 400, 2, 100],
    ['held at the far border', -500, 400, 2, -100],
    ['no pan before the view is measured', 50, 0, 3, 0],
  ])('%s', (_name, offset, length, zoom, expected) => {
    expect(clampOffset(offset, length, zoom)).toBe(expected);
  });
});

it('keeps the point under the fingers in place while zooming', () => {
  const focal = 80;
  const before = { zoom: 1.5, offset: -10 };
  const after = offsetAfterZoom(before.offset, focal, before.zoom, 4);
  // Both sides come to about 63.33: 80 / 1.5 + 10 before, and 80 / 4 + 43.33 after.
  const contentPoint = (zoom: number, offset: number) => focal / zoom - offset;
  expect(contentPoint(4, after)).toBeCloseTo(contentPoint(before.zoom, before.offset));
});
