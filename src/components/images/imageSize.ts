import { Image } from 'expo-image';

import type { PixelSize } from './types';

// Only the proportions matter to the gallery, so the picture is decoded small.
const MEASURE_MAX_SIDE = 400;

/** The pixel size of a picture, through the app's image cache. Rejects when it cannot load. */
export async function getImageSize(uri: string): Promise<PixelSize> {
  const ref = await Image.loadAsync(uri, {
    maxWidth: MEASURE_MAX_SIDE,
    maxHeight: MEASURE_MAX_SIDE,
  });
  const size = { width: ref.width, height: ref.height };
  ref.release();
  return size;
}
