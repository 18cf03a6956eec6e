// Shared by the gesture callbacks, which run as worklets on the UI thread.

/** Zoom levels closer than this count as the same level. */
export const ZOOM_EPSILON = 0.01;

export function clampZoom(zoom: number, minZoom: number, maxZoom: number): number {
  'worklet';
  const low = Math.min(minZoom, maxZoom);
  const high = Math.max(minZoom, maxZoom);
  if (!Number.isFinite(zoom)) return low;
  return Math.min(high, Math.max(low, zoom));
}

/**
 * Keeps a pan offset (in content points at zoom 1) where the zoomed content still covers the
 * view along that axis: at zoom z the content overhangs each edge by (z - 1) · length / 2.
 */
export function clampOffset(offset: number, length: number, zoom: number): number {
  'worklet';
  if (!(length > 0) || !(zoom > 1)) return 0;
  const limit = ((1 - 1 / zoom) * length) / 2;
  return Math.min(limit, Math.max(-limit, offset));
}

/**
 * The pan offset that keeps the content point under the focal point (measured from the view's
 * centre) in place while the zoom goes from one level to another.
 */
export function offsetAfterZoom(
  offset: number,
  focalFromCentre: number,
  fromZoom: number,
  toZoom: number,
): number {
  'worklet';
  if (!(fromZoom > 0) || !(toZoom > 0)) return offset;
  return offset + focalFromCentre / toZoom - focalFromCentre / fromZoom;
}

/** A double tap doubles the zoom up to the maximum; at the maximum it returns to the start. */
export function doubleTapZoom(
  zoom: number,
  initialZoom: number,
  minZoom: number,
  maxZoom: number,
): number {
  'worklet';
  if (zoom >= maxZoom - ZOOM_EPSILON) return clampZoom(initialZoom, minZoom, maxZoom);
  return clampZoom(zoom * 2, minZoom, maxZoom);
}
