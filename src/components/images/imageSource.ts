import { getClosestThumbnail } from './getClosestThumbnail';
import type { ImageRecord, ImageSize, ImageSourceInput } from './types';

/** Thumbnails near 800 px serve the large frames, near 400 px all others. */
export function thumbnailTargetWidth(size: ImageSize | string | undefined): 400 | 800 {
  return size === 'lg' || size === 'full' ? 800 : 400;
}

function nonEmpty(text: string | null | undefined): string | undefined {
  return typeof text === 'string' && text.trim() !== '' ? text : undefined;
}

/** The URL of a caller's picture, whether it came as a text or as a record with `uri`. */
export function sourceUri(source: ImageSourceInput): string | undefined {
  if (typeof source === 'string') return nonEmpty(source);
  return nonEmpty(source?.uri);
}

/**
 * The URL an `Image` draws on the page: the caller's `source` when the record has no `src`,
 * otherwise the thumbnail nearest the frame's target width, else the record's `src`.
 */
export function pageImageUri(
  image: ImageRecord | null | undefined,
  source: ImageSourceInput,
  size: ImageSize | string | undefined,
): string | undefined {
  const src = nonEmpty(image?.src);
  if (!src) return sourceUri(source);
  return getClosestThumbnail(image?.imageThumbs, thumbnailTargetWidth(size))?.src ?? src;
}

/** Whether a record has a picture to draw at all. */
export function hasPicture(image: ImageRecord | null | undefined): boolean {
  return nonEmpty(image?.src) !== undefined;
}

export interface PictureTexts {
  /** The caller's text alternative; an empty one marks the picture as decoration. */
  alt?: string;
  /** The caption the viewer shows, else the record's own description. */
  description?: string | null;
  /** An advisory text, the last resort. */
  title?: string;
}

/**
 * The text that stands for a picture: the caller's alt, else its caption, else its advisory
 * title. Blank texts do not count; without any the picture is decoration and reads as nothing.
 */
export function pictureText({ alt, description, title }: PictureTexts): string {
  if (alt !== undefined) return alt.trim();
  return nonEmpty(description)?.trim() ?? nonEmpty(title)?.trim() ?? '';
}
