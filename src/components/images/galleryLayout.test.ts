/*
 * Checks the arithmetic that lays out the gallery: scaling a picture into the default 200 × 200
 * box, matching measured sizes to records, and dealing items to columns. It also covers the filter
 * that drops records with nothing to draw. The functions under test are pure, so plain values go
 * in and come out with no rendering or mocks.
 */
import { dealToColumns, drawableImages, fitGalleryImages, fitToBox } from './galleryLayout';
import type { PixelSize } from './types';

describe('fitting gallery pictures into 200 × 200', () => {
  // One factor scales both sides, the smaller of the two ratios: 1600 × 900 gives min(0.125,
  // 0.222), hence 200 × 112.5. A zero width must be caught first, or 0 × 300 would come out as 0 ×
  // 200.
  it.each<[string, PixelSize | undefined, PixelSize]>([
    ['a wide small picture grows', { width: 100, height: 50 }, { width: 200, height: 100 }],
    ['a tall small picture grows', { width: 100, height: 400 }, { width: 50, height: 200 }],
    ['a large square shrinks', { width: 1600, height: 1600 }, { width: 200, height: 200 }],
    ['a large landscape shrinks', { width: 1600, height: 900 }, { width: 200, height: 112.5 }],
    ['an unmeasured picture', undefined, { width: 200, height: 200 }],
    ['a zero size', { width: 0, height: 300 }, { width: 200, height: 200 }],
    ['an unreadable size', { width: Number.NaN, height: 300 }, { width: 200, height: 200 }],
  ])('%s', (_name, size, expected) => {
    expect(fitToBox(size)).toEqual(expected);
  });

  it('looks sizes up by src and leaves failed ones at 200 × 200', () => {
    const fitted = fitGalleryImages(
      [
        { id: '1', src: 'wide.jpg' },
        { id: '2', src: 'failed.jpg' },
      ],
      { 'wide.jpg': { width: 100, height: 50 } },
    );
    // The second record has no entry in the sizes map, which is how a failed measurement looks.
    expect(fitted.map(({ width, height }) => [width, height])).toEqual([
      [200, 100],
      [200, 200],
    ]);
  });
});

describe('dealing to columns', () => {
  it('puts the first, third and fifth of five in the left column', () => {
    expect(dealToColumns([1, 2, 3, 4, 5], 2)).toEqual([
      [1, 3, 5],
      [2, 4],
    ]);
  });

  it('gives empty columns for no items', () => {
    expect(dealToColumns([], 2)).toEqual([[], []]);
  });
});

it('leaves out records without a picture', () => {
  expect(
    drawableImages([{ id: '1', src: 'a.jpg' }, null, { id: '2', src: '' }, { id: '3' }]),
  ).toEqual([{ id: '1', src: 'a.jpg' }]);
  expect(drawableImages(undefined)).toEqual([]);
});
