/**
 * The map's arithmetic: zoom steps, pan borders, where a focus scrolls to, the Center button's
 * offsets and the per-floor starting values. Pure functions, so every rule is tested by table.
 */
import {
  EXTERIOR_SVG_HEIGHT,
  EXTERIOR_SVG_WIDTH,
  INITIAL_ZOOM_LEVEL_EXTERIOR_ROOF,
  INITIAL_ZOOM_LEVEL_EXTERIOR_ROOF_TABLET,
  INITIAL_ZOOM_LEVEL_INTERIOR,
  INTERIOR_SVG_HEIGHT,
  INTERIOR_SVG_WIDTH,
  MAP_INTERIOR_CENTER_POINTS,
  MAP_INTERIOR_OFFSET_CENTER_POINTS,
  MAP_MOBILE_BORDERS,
  MAP_MOBILE_INTERIOR_OFFSET_BORDERS,
  MAP_SCALE,
  type MapBorders,
  type MapFloor,
  type MapPoint,
  type MapZoomStep,
  ROOF_SVG_HEIGHT,
  ROOF_SVG_WIDTH,
} from '@/core/constants';

/** Below this page position the interior's lower rows apply (its far end is in view). */
const INTERIOR_OFFSET_PAGE_Y = -1000;

export const MAP_ZOOM_STEPS = [0.5, 1, 1.5] as const;
export type MapZoomStepLevel = (typeof MAP_ZOOM_STEPS)[number];

export interface Offset {
  x: number;
  y: number;
}

export interface Size {
  width: number;
  height: number;
}

/** A zoom that is not a positive finite number counts as 1, so no length is divided by it. */
export function normalizeZoom(zoom: unknown): number {
  return typeof zoom === 'number' && Number.isFinite(zoom) && zoom > 0 ? zoom : 1;
}

/** A coordinate as the map reads it: missing or unreadable counts as 0. */
export function coordinate(value: unknown): number {
  if (value === null || value === undefined) return 0;
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}

/** The zoom step nearest to a zoom; at equal distance the smaller step. */
export function zoomStep(zoom: number): MapZoomStepLevel {
  const level = normalizeZoom(zoom);
  let best: MapZoomStepLevel = MAP_ZOOM_STEPS[0];
  for (const step of MAP_ZOOM_STEPS) {
    if (Math.abs(level - step) < Math.abs(level - best)) best = step;
  }
  return best;
}

export function mapZoomStepValue(step: number): MapZoomStep {
  if (step === 0.5) return 'min';
  if (step === 1.5) return 'max';
  return 'normal';
}

function isFloor(floor: string | null | undefined): floor is MapFloor {
  return floor === 'interior' || floor === 'exterior' || floor === 'roof';
}

function usesInteriorOffset(floor: string | null | undefined, pageY: number): boolean {
  return floor === 'interior' && pageY < INTERIOR_OFFSET_PAGE_Y;
}

/** The pan borders for a floor, zoom and page position; none for an unknown floor. */
export function borderRow(
  floor: string | null | undefined,
  zoom: number,
  pageY: number,
): MapBorders | undefined {
  const step = mapZoomStepValue(zoomStep(zoom));
  if (usesInteriorOffset(floor, pageY)) {
    return MAP_MOBILE_INTERIOR_OFFSET_BORDERS.interiorOffset[step];
  }
  return isFloor(floor) ? MAP_MOBILE_BORDERS[floor][step] : undefined;
}

/** How far an offset lies beyond a row's borders on each axis (xMin is the larger x limit). */
export function borderCorrection(offset: Offset, row: MapBorders): Offset {
  const x =
    offset.x > row.xMin ? offset.x - row.xMin : offset.x < row.xMax ? offset.x - row.xMax : 0;
  const y =
    offset.y < row.yMin ? offset.y - row.yMin : offset.y > row.yMax ? offset.y - row.yMax : 0;
  return { x, y };
}

/**
 * The move that brings a gesture's end offset back inside its floor's borders, in points at the
 * current zoom (the view turns a move (dx, dy) into an offset change of (−dx / z, −dy / z)).
 * None when the offset is inside or the floor has no borders.
 */
export function panEndMove(
  offset: Offset,
  pageY: number,
  floor: string | null | undefined,
  zoom: number,
): Offset | undefined {
  const row = borderRow(floor, zoom, pageY);
  if (!row) return undefined;
  const correction = borderCorrection(offset, row);
  if (correction.x === 0 && correction.y === 0) return undefined;
  const level = normalizeZoom(zoom);
  return { x: correction.x * level, y: correction.y * level };
}

/** The zoom a focus sets for a target's floor. */
export function focusZoom(sectionCode: string | null | undefined, tablet: boolean): number {
  if (sectionCode === 'interior') return INITIAL_ZOOM_LEVEL_INTERIOR;
  return tablet ? INITIAL_ZOOM_LEVEL_EXTERIOR_ROOF_TABLET : INITIAL_ZOOM_LEVEL_EXTERIOR_ROOF;
}

/** A floor's zoom when nothing is focused; the same rule as a focus on that floor. */
export const floorZoom = focusZoom;

export function startZoom(tablet: boolean): number {
  return tablet ? INITIAL_ZOOM_LEVEL_EXTERIOR_ROOF_TABLET : INITIAL_ZOOM_LEVEL_EXTERIOR_ROOF;
}

export interface FocusContext {
  /** Whether the map's own location (not the target) has a pin. */
  hasOwnPin: boolean;
  windowWidth: number;
  /** The preview's height in preview mode, the window's height otherwise. */
  visibleHeight: number;
}

interface AnchorPin {
  minX?: unknown;
  minY?: unknown;
}

/**
 * Where the two scrollers go to show a target's anchor, in points; none when the anchor is
 * incomplete. The half window and half visible height are taken off in drawing units, before
 * the product with the scale.
 */
export function focusScroll(
  mapPin: AnchorPin | null | undefined,
  context: FocusContext,
): Offset | undefined {
  if (!mapPin || mapPin.minX == null || mapPin.minY == null) return undefined;
  const minX = coordinate(mapPin.minX);
  const minY = coordinate(mapPin.minY);
  const x = context.hasOwnPin ? minX : minX - context.windowWidth / 2;
  const y = minY - context.visibleHeight / 2;
  return { x: x * MAP_SCALE, y: y * MAP_SCALE };
}

/** How far inside the visible area a focused anchor must stand to count as in view. */
export const FOCUS_VIEW_INSET = 48;

/** Each floor's drawing size in points and its view box width in drawing units. */
const DRAWINGS: Readonly<Record<MapFloor, { width: number; height: number; units: number }>> = {
  interior: { width: INTERIOR_SVG_WIDTH, height: INTERIOR_SVG_HEIGHT, units: 486 },
  exterior: { width: EXTERIOR_SVG_WIDTH, height: EXTERIOR_SVG_HEIGHT, units: 1600.92 },
  roof: { width: ROOF_SVG_WIDTH, height: ROOF_SVG_HEIGHT, units: 1378.42 },
};

/** The zoomable view's frame and transform, as it reports them. */
export interface ZoomFrame {
  originalWidth: number;
  originalHeight: number;
  zoomLevel: number;
  offsetX: number;
  offsetY: number;
}

/**
 * Where a floor's anchor stands in the scrollers' content, in points. The zoomable view centres
 * the drawing (in its margin, below the top padding) in its frame, then scales the frame's content
 * by its zoom about the frame's centre and shifts it by its pan offset. None for an unknown floor
 * or an incomplete anchor.
 */
export function anchorInFrame(
  floor: string | null | undefined,
  mapPin: AnchorPin | null | undefined,
  frame: ZoomFrame,
  paddingTop: number,
): Offset | undefined {
  if (!isFloor(floor) || !mapPin || mapPin.minX == null || mapPin.minY == null) return undefined;
  const drawing = DRAWINGS[floor];
  const zoom = normalizeZoom(frame.zoomLevel);
  // The interior's strip is narrower than its drawing and stands in its middle.
  const inset = (drawing.width - drawing.units * MAP_SCALE) / 2;
  const x = (frame.originalWidth - drawing.width) / 2 + inset + coordinate(mapPin.minX) * MAP_SCALE;
  const y =
    paddingTop +
    (frame.originalHeight - paddingTop - drawing.height) / 2 +
    coordinate(mapPin.minY) * MAP_SCALE;
  const cx = frame.originalWidth / 2;
  const cy = frame.originalHeight / 2;
  return {
    x: cx + zoom * (x + coordinate(frame.offsetX) - cx),
    y: cy + zoom * (y + coordinate(frame.offsetY) - cy),
  };
}

export interface FocusView {
  /** The scrollers' content: the zoomable view's frame, at least as large as the view. */
  content: Size;
  /** The scrollers' own size. */
  viewport: Size;
  /** How much of the viewport's bottom something else covers (the main menu). */
  coveredBottom: number;
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}

/**
 * The focus scroll, kept where it shows the anchor. The scroll positions assume a drawing that
 * is neither zoomed nor panned; where the zoomable view's zoom (about its centre) and pan leave
 * the anchor outside the visible area on an axis, that axis scrolls the anchor to its middle.
 */
export function scrollIntoView(
  scroll: Offset,
  anchor: Offset | undefined,
  view: FocusView,
): Offset {
  if (!anchor) return scroll;
  const axis = (target: number, at: number, content: number, size: number, visible: number) => {
    const range = Math.max(0, content - size);
    const shown = at - clamp(target, 0, range);
    if (shown >= FOCUS_VIEW_INSET && shown <= visible - FOCUS_VIEW_INSET) return target;
    return clamp(at - visible / 2, 0, range);
  };
  const { content, viewport, coveredBottom } = view;
  return {
    x: axis(scroll.x, anchor.x, content.width, viewport.width, viewport.width),
    y: axis(
      scroll.y,
      anchor.y,
      content.height,
      viewport.height,
      Math.max(0, viewport.height - coveredBottom),
    ),
  };
}

/**
 * The pan offset the Center button sets: the row's horizontal offset for the zoom step, and the
 * vertical offset of the last gesture (the row's while none has ended).
 */
export function centerOffset(
  floor: string | null | undefined,
  zoom: number,
  pageY: number,
  lastPanEndY: number | undefined,
): Offset {
  const step = mapZoomStepValue(zoomStep(zoom));
  const point: MapPoint = usesInteriorOffset(floor, pageY)
    ? MAP_INTERIOR_OFFSET_CENTER_POINTS.interiorOffset[step]
    : MAP_INTERIOR_CENTER_POINTS.interior[step];
  return { x: point.x, y: lastPanEndY ?? point.y };
}

/** The full-screen view's starting pan offset on a floor; none in the preview. */
export function initialPanOffsets(
  floor: string | null | undefined,
  isPreview: boolean,
  tablet: boolean,
): Offset | undefined {
  if (isPreview) return undefined;
  if (floor === 'interior') return { x: -70, y: -250 };
  if (floor === 'exterior') return tablet ? { x: 0, y: 0 } : { x: -500, y: -250 };
  return tablet ? { x: 0, y: 0 } : { x: -460, y: 0 };
}

/** The full-screen view's content size on a floor, in points; none in the preview. */
export function contentSize(
  floor: string | null | undefined,
  isPreview: boolean,
): Size | undefined {
  if (isPreview) return undefined;
  if (floor === 'interior') return { width: INTERIOR_SVG_WIDTH, height: INTERIOR_SVG_HEIGHT };
  if (floor === 'exterior') return { width: EXTERIOR_SVG_WIDTH, height: EXTERIOR_SVG_HEIGHT };
  return { width: ROOF_SVG_WIDTH, height: ROOF_SVG_HEIGHT };
}

/** The full-screen interior keeps room above its top end; nothing else does. */
export function topPadding(floor: string | null | undefined, isPreview: boolean): number {
  return floor === 'interior' && !isPreview ? 200 : 0;
}

/** The Center button shows for a pinned location, and on the interior in any case. */
export function showsCenterButton(
  location: { mapPin?: unknown } | null | undefined,
  floor: string | null | undefined,
): boolean {
  return Boolean(location?.mapPin) || floor === 'interior';
}

/** An id as the map compares it: white space around it does not count, and null is empty. */
export function normalizeId(id: unknown): string {
  return String(id ?? '').trim();
}

/**
 * The first listed place whose id matches a pressed id, white space around either ignored.
 * An empty id names no place.
 */
export function findPlace<T extends { id?: string | null }>(
  places: readonly (T | null | undefined)[] | null | undefined,
  id: unknown,
): T | undefined {
  const wanted = normalizeId(id);
  if (wanted === '') return undefined;
  for (const place of places ?? []) {
    if (place && normalizeId(place.id) === wanted) return place;
  }
  return undefined;
}
