import type { FittedImageRecord, ImageRecord, PixelSize } from './types';

/** The size of a gallery picture not yet measured, and the box gallery pictures are fitted into. */
export const DEFAULT_IMAGE_WIDTH = 200;
export const DEFAULT_IMAGE_HEIGHT = 200;

function isUsable(size: PixelSize | undefined): size is PixelSize {
  return (
    !!size &&
    Number.isFinite(size.width) &&
    Number.isFinite(size.height) &&
    size.width > 0 &&
    size.height > 0
  );
}

/**
 * The largest size with the picture's proportions that fits the box; small pictures grow too.
 * An unknown (or unusable) size gives the box itself.
 */
export function fitToBox(
  size: PixelSize | undefined,
  box: PixelSize = { width: DEFAULT_IMAGE_WIDTH, height: DEFAULT_IMAGE_HEIGHT },
): PixelSize {
  if (!isUsable(size)) return { width: box.width, height: box.height };
  const factor = Math.min(box.width / size.width, box.height / size.height);
  return { width: size.width * factor, height: size.height * factor };
}

/** Every record with its fitted size, looked up by `src` in the measured sizes. */
export function fitGalleryImages(
  images: readonly ImageRecord[],
  sizes: Readonly<Record<string, PixelSize>>,
): FittedImageRecord[] {
  return images.map((image) => {
    const measured = image.src && Object.hasOwn(sizes, image.src) ? sizes[image.src] : undefined;
    return { ...image, ...fitToBox(measured) };
  });
}

/** Deals the items to the columns by position: item i goes to column i mod count. */
export function dealToColumns<T>(items: readonly T[], count: number): T[][] {
  const columns = Math.max(1, Math.floor(count));
  const result: T[][] = Array.from({ length: columns }, () => []);
  items.forEach((item, index) => result[index % columns].push(item));
  return result;
}

/** The records a gallery can draw: those with a picture. */
export function drawableImages(
  images: readonly (ImageRecord | null | undefined)[] | null | undefined,
): ImageRecord[] {
  return (images ?? []).filter(
    (image): image is ImageRecord => typeof image?.src === 'string' && image.src.trim() !== '',
  );
}
