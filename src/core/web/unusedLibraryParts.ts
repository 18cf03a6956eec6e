/**
 * Parts of the list and picture libraries that the web build never runs, for the modules that
 * import them (see metro.config.js). Each came with the artists' list all the same. Should one be
 * used after all, it fails at once with its reason rather than draw something wrong.
 *
 * - The list's grid and masonry layouts: every list of the app is a single column (no
 *   `numColumns`, no `masonry`; a test checks the app's sources).
 * - The pictures' blurhash and thumbhash decoders: the app's pictures are addresses, never hashes.
 */
const fail = (what: string): never => {
  throw new Error(`${what} is not part of the web build`);
};

class UnusedLayout {
  constructor() {
    fail('A grid or masonry list layout');
  }
}

export const RVGridLayoutManagerImpl = UnusedLayout;
export const RVMasonryLayoutManagerImpl = UnusedLayout;

export function thumbHashStringToDataURL(): never {
  return fail('A thumbhash picture');
}

export default function decode(): never {
  return fail('A blurhash picture');
}
