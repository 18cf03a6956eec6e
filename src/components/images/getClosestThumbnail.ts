import type { ImageThumb } from './types';

type Drawable = ImageThumb & { src: string };

function isDrawable(thumb: ImageThumb | null | undefined): thumb is Drawable {
  return typeof thumb?.src === 'string' && thumb.src.trim() !== '';
}

type Measured = Drawable & { width: number };

function hasWidth(thumb: Drawable): thumb is Measured {
  return typeof thumb.width === 'number' && Number.isFinite(thumb.width);
}

/**
 * The thumbnail whose width lies nearest the target; on a tie the earlier one wins, larger or
 * smaller. A target of 0 (or none) takes the first thumbnail. Thumbnails without a picture are
 * never chosen, and ones without a width only when no thumbnail has a width.
 */
export function getClosestThumbnail(
  thumbs: readonly (ImageThumb | null | undefined)[] | null | undefined,
  targetWidth?: number | null,
): Drawable | undefined {
  const candidates = (thumbs ?? []).filter(isDrawable);
  if (candidates.length === 0) return undefined;
  if (!targetWidth) return candidates[0];

  const measured: Measured[] = candidates.filter(hasWidth);
  if (measured.length === 0) return candidates[0];

  let best = measured[0];
  for (const thumb of measured.slice(1)) {
    if (Math.abs(thumb.width - targetWidth) < Math.abs(best.width - targetWidth)) best = thumb;
  }
  return best;
}
