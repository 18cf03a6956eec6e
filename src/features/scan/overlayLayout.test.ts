/*
 * Checks the overlay's arithmetic for a usual phone size, then for sizes too small or not finite.
 */
import { scanOverlayLayout } from './overlayLayout';

describe('scanOverlayLayout', () => {
  // The top band is (800 - 2 * 250) / 2 = 150 and each side band (390 - 250) / 2 = 70.
  it('puts the window between 150 and 400 in a window 800 high', () => {
    const layout = scanOverlayLayout(390, 800);
    expect(layout).toEqual({
      topBand: 150,
      sideBand: 70,
      bottomBand: 400,
      windowSize: 250,
      cornerLength: 62.5,
    });
    expect(layout.topBand + layout.windowSize + layout.bottomBand).toBe(800);
  });

  // At a height of 320 the top band would be (320 - 500) / 2 = -90 and is raised to 0.
  it.each([
    ['unknown size', 0, 0],
    ['narrower than the window', 200, 900],
    ['lower than two windows', 390, 320],
    ['tiny', 1, 1],
    ['negative', -50, -50],
    ['not a number', Number.NaN, Number.POSITIVE_INFINITY],
  ])('never gives a negative band: %s', (_case, width, height) => {
    const { topBand, sideBand, bottomBand } = scanOverlayLayout(width, height);
    for (const band of [topBand, sideBand, bottomBand]) {
      expect(band).toBeGreaterThanOrEqual(0);
      expect(Number.isFinite(band)).toBe(true);
    }
  });

  it('gives bands of 0 while the height is unknown', () => {
    expect(scanOverlayLayout(390, 0)).toMatchObject({ topBand: 0, bottomBand: 0 });
  });
});
