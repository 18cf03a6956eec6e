/*
 * Pins how a thumbnail is picked for a target width. Candidates without a picture drop out first,
 * then those without a width unless none has one, and the nearest of the rest wins. List order
 * matters in the tie and fallback cases, so the rows vary it.
 */
import { getClosestThumbnail } from './getClosestThumbnail';
import type { ImageThumb } from './types';

const thumb = (width: number | null | undefined, src = `w${width}.jpg`): ImageThumb => ({
  src,
  width,
  height: 100,
  textId: `w${width}`,
});

const w300 = thumb(300);
const w500 = thumb(500);
const w900 = thumb(900);

describe('getClosestThumbnail', () => {
  // Ties rest on a strict comparison: for target 400, widths 300 and 500 are both 100 away, so
  // whichever comes first stays. For 600 the distances are 300, 300 and 100, so 500 wins.
  it.each<
    [
      string,
      (ImageThumb | null)[] | null | undefined,
      number | null | undefined,
      ImageThumb | undefined,
    ]
  >([
    ['no list', undefined, 400, undefined],
    ['null list', null, 400, undefined],
    ['empty list', [], 400, undefined],
    ['a tie goes to the earlier, smaller one', [w300, w500, w900], 400, w300],
    ['a tie goes to the earlier, larger one', [w500, w300, w900], 400, w500],
    ['the nearest larger one', [w300, w500, w900], 800, w900],
    ['the nearest smaller one', [w900, w300, w500], 600, w500],
    ['target 0 takes the first', [w900, w300], 0, w900],
    ['no target takes the first', [w900, w300], undefined, w900],
    ['a single thumbnail', [w300], 4000, w300],
    [
      'missing widths never win over measured ones',
      [thumb(null, 'a'), w900, thumb(undefined, 'b')],
      400,
      w900,
    ],
    [
      'with no width at all, the first',
      [thumb(null, 'a'), thumb(undefined, 'b')],
      400,
      thumb(null, 'a'),
    ],
    ['thumbnails without a picture are skipped', [thumb(400, ''), null, w900], 400, w900],
  ])('%s', (_name, thumbs, target, expected) => {
    expect(getClosestThumbnail(thumbs, target)).toEqual(expected);
  });
});
