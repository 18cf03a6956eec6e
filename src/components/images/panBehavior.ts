/** How far a finger must travel at zoom 1 before a swipe pages or closes the viewer. */
export const SWIPE_PAGE_DISTANCE = 60;
export const SWIPE_CLOSE_DISTANCE = 120;

export type PanAction = 'previous' | 'next' | 'close';

export interface PanMovement {
  translationX: number;
  translationY: number;
}

/**
 * What a pan on the viewer does. Only a gesture that started at zoom 1 counts (a zoomed picture
 * pans instead): mostly sideways, far enough, it pages (rightwards to the previous picture);
 * mostly downwards, far enough, it closes. Anything else does nothing.
 */
export function panAction(movement: PanMovement, zoomAtStart: number): PanAction | undefined {
  const { translationX: dx, translationY: dy } = movement;
  if (!Number.isFinite(dx) || !Number.isFinite(dy) || zoomAtStart > 1.01) return undefined;
  if (Math.abs(dx) >= SWIPE_PAGE_DISTANCE && Math.abs(dx) > Math.abs(dy)) {
    return dx > 0 ? 'previous' : 'next';
  }
  if (dy >= SWIPE_CLOSE_DISTANCE && dy > Math.abs(dx)) return 'close';
  return undefined;
}
