import type { PixelSize } from './types';

/**
 * The pixel size of a picture. An image element reads it without a fetch of its own, so hosts
 * that send no cross-origin headers are measured too. Rejects when it cannot load.
 */
export function getImageSize(uri: string): Promise<PixelSize> {
  return new Promise((resolve, reject) => {
    const image = new window.Image();
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => reject(new Error(`Picture could not be measured: ${uri}`));
    image.src = uri;
  });
}
