/*
 * Pins down which clip a style plays and what the clip files contain. The random source is passed
 * in as a function, so that the edges of the draw can be tested exactly, while the clips are
 * loaded from their actual files.
 */
import { type AnimationStyle, type ClipKey, loadClip, loadedClip, selectClip } from './clips';

describe('selectClip', () => {
  it.each<[AnimationStyle, ClipKey]>([
    ['bottom', 0],
    ['left', 1],
    ['right', 2],
    ['top', 4],
    ['welcome', 'welcome'],
  ])('"%s" plays clip %s', (style, clip) => {
    const random = jest.fn(() => 0.5);
    expect(selectClip(style, random)).toBe(clip);
    expect(random).not.toHaveBeenCalled();
  });

  // The index is floor(r * 5): 0.19 gives 0.95 and so 0, 0.2 gives exactly 1, 0.999 gives 4.995
  // and so 4.
  it.each([
    [0, 0],
    [0.19, 0],
    [0.2, 1],
    [0.5, 2],
    [0.6, 3],
    [0.999, 4],
    // Outside [0, 1) the draw names no clip: clip 4 stands in.
    [1, 3],
    [-0.1, 3],
    [Number.NaN, 3],
  ])('"random" with r = %d plays the clip at position %i', (r, clip) => {
    expect(selectClip('random', () => r)).toBe(clip);
  });

  it('"random" draws anew every time it is asked', () => {
    const draws = [0.1, 0.9];
    expect([selectClip('random', () => draws[0]), selectClip('random', () => draws[1])]).toEqual([
      0, 4,
    ]);
  });
});

describe('loadClip', () => {
  it.each<[ClipKey, number, number, number]>([
    [0, 25, 0, 56],
    [1, 25, 58, 128],
    [2, 25, 128, 237],
    [3, 25, 237, 346],
    [4, 25, 346, 488],
    ['welcome', 100, 0, 436],
  ])(
    'loads clip %s (%i fps, frames %i-%i) and keeps it for the next play',
    async (key, fr, ip, op) => {
      const data = await loadClip(key);
      expect(data).toMatchObject({ fr, ip, op, w: 1080, h: 1920 });
      // The very same object, which shows that the clip comes from the cache.
      expect(loadedClip(key)).toBe(data);
    },
  );
});
