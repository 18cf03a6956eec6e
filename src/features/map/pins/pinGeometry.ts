/**
 * Where a pin stands and how its parts are sized, in drawing units. Box pins and waypoint pins
 * divide their lengths by the zoom so they keep one size on screen; icon pins do not.
 */
import { MapPinType } from '@/core/enums';

import { coordinate, normalizeZoom, type Offset } from '../mapMath';

export interface PinRecordInput {
  position?: string | null;
  minX?: number | null;
  minY?: number | null;
  width?: number | null;
  height?: number | null;
  type?: string | null;
  scale?: number | null;
}

export interface PinGeometry {
  arrowWidth: number;
  arrowHeight: number;
  borderRadius: number;
  strokeWidth: number;
}

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

const ICON_TYPES: ReadonlySet<string> = new Set([
  MapPinType.WcIco,
  MapPinType.QrIco,
  MapPinType.EntranceIco,
  MapPinType.ExitIco,
  MapPinType.LiftIco,
]);

export function isIconType(type: unknown): boolean {
  return typeof type === 'string' && ICON_TYPES.has(type);
}

export function isBoxType(type: unknown): boolean {
  return type === MapPinType.Room || type === MapPinType.Exhibit;
}

/** A size as a pin reads it: missing, unreadable or negative counts as 0. */
function length(value: unknown): number {
  return Math.max(0, coordinate(value));
}

/** Arrow, corner and border sizes of a box of w × h at zoom z. */
export function pinGeometry(width: unknown, height: unknown, zoomLevel: unknown): PinGeometry {
  const w = length(width);
  const h = length(height);
  const z = normalizeZoom(zoomLevel);
  return {
    arrowWidth: (0.3 * w) / z,
    arrowHeight: (0.2 * h) / z,
    borderRadius: (0.15 * Math.min(w, h)) / z,
    strokeWidth: 3 / z,
  };
}

/** The box a pin is placed by: a box pin's on-screen box, else the record's own size. */
export function placementBox(pin: PinRecordInput, zoomLevel: unknown, isLocation: boolean) {
  const w = length(pin.width);
  const h = length(pin.height);
  if (isLocation && isBoxType(pin.type)) {
    const z = normalizeZoom(zoomLevel);
    return { width: w / z, height: h / z };
  }
  return { width: w, height: h };
}

/** The top-left corner of a pin's group: the box beside its anchor on the side of `position`. */
export function pinPlacement(
  pin: PinRecordInput,
  box: { width: number; height: number },
  geometry: Pick<PinGeometry, 'arrowWidth' | 'arrowHeight'>,
): Offset {
  const minX = coordinate(pin.minX);
  const minY = coordinate(pin.minY);
  const { width: bw, height: bh } = box;
  switch (pin.position) {
    case 'left':
      return { x: minX - bw - geometry.arrowWidth, y: minY - bh / 2 };
    case 'right':
      return { x: minX + geometry.arrowWidth, y: minY - bh / 2 };
    case 'top':
      return { x: minX - bw / 2, y: minY - bh - geometry.arrowHeight };
    case 'bottom':
      return { x: minX - bw / 2, y: minY + geometry.arrowHeight };
    default:
      return { x: minX - bw / 2, y: minY - bh / 2 };
  }
}

/** A waypoint pin's group is moved left by half its label box, which is 186 / z wide. */
export function waypointShift(zoomLevel: unknown): number {
  return -93 / normalizeZoom(zoomLevel);
}

/** The box pin's rectangle, its border's outer edge on the box; sizes never below 0. */
export function exhibitBoxRect(width: number, height: number, strokeWidth: number): Rect {
  return {
    x: strokeWidth / 2,
    y: strokeWidth / 2,
    width: Math.max(0, width - strokeWidth),
    height: Math.max(0, height - strokeWidth),
  };
}

/** The thumbnail's area inside the box, inset by the corner radius; sizes never below 0. */
export function thumbnailRect(width: number, height: number, borderRadius: number): Rect {
  return {
    x: borderRadius,
    y: borderRadius,
    width: Math.max(0, width - 2 * borderRadius),
    height: Math.max(0, height - 2 * borderRadius),
  };
}

function pathOf(points: readonly [number, number][]): string {
  return points.map(([x, y], index) => `${index === 0 ? 'M' : 'L'}${x} ${y}`).join(' ');
}

/**
 * The arrow from the box toward the anchor: base on the border's middle line, tip `arrowHeight`
 * out; none for a centred box.
 */
export function exhibitArrowPath(
  position: string | null | undefined,
  width: number,
  height: number,
  geometry: PinGeometry,
): string | undefined {
  const { arrowWidth: aw, arrowHeight: ah, strokeWidth: sw } = geometry;
  const half = sw / 2;
  switch (position) {
    case 'bottom':
      return pathOf([
        [width / 2 - aw / 2, half],
        [width / 2, half - ah],
        [width / 2 + aw / 2, half],
      ]);
    case 'top':
      return pathOf([
        [width / 2 - aw / 2, height - half],
        [width / 2, height - half + ah],
        [width / 2 + aw / 2, height - half],
      ]);
    case 'right':
      return pathOf([
        [half, height / 2 - aw / 2],
        [half - ah, height / 2],
        [half, height / 2 + aw / 2],
      ]);
    case 'left':
      return pathOf([
        [width - half, height / 2 - aw / 2],
        [width - half + ah, height / 2],
        [width - half, height / 2 + aw / 2],
      ]);
    default:
      return undefined;
  }
}

interface ThumbInput {
  src?: string | null;
  width?: number | null;
}

/** Pictures come only from web addresses: anything else (data:, file:, javascript:) is no picture. */
export function isWebPictureUri(src: unknown): src is string {
  return typeof src === 'string' && /^https?:\/\/\S/i.test(src.trim());
}

/**
 * The address of the narrowest thumbnail (the first of equal widths). Thumbnails without a
 * readable width are passed over; a chosen one without a web address gives none.
 */
export function smallestThumbnailSrc(
  thumbs: readonly (ThumbInput | null | undefined)[] | null | undefined,
): string | undefined {
  let best: ThumbInput | undefined;
  for (const thumb of thumbs ?? []) {
    if (!thumb || typeof thumb.width !== 'number' || !Number.isFinite(thumb.width)) continue;
    if (!best || thumb.width < (best.width as number)) best = thumb;
  }
  return isWebPictureUri(best?.src) ? best.src.trim() : undefined;
}

/** An icon's scale factor: missing, unreadable, 0 or below count as 1. */
export function iconScale(scale: unknown): number {
  return typeof scale === 'number' && Number.isFinite(scale) && scale > 0 ? scale : 1;
}

export interface WaypointPinGeometry {
  outer: Rect;
  inner: Rect;
  badgeTransform: string;
  label: { x: number; y: number; fontSize: number };
}

/** The waypoint pin's parts at zoom z: sizes divided by z, offsets, radii and strokes not. */
export function waypointPinGeometry(zoomLevel: unknown, orientation: unknown): WaypointPinGeometry {
  const z = normalizeZoom(zoomLevel);
  const turn = orientation === 'down' ? ' rotate(180, 35, 25)' : '';
  return {
    outer: { x: 2, y: 2, width: 186 / z, height: 56 / z },
    inner: { x: 4, y: 4, width: 182 / z, height: 52 / z },
    badgeTransform: `translate(0, 4) scale(${1 / z})${turn}`,
    label: { x: 55 / z, y: 40 / z, fontSize: 32 / z },
  };
}
