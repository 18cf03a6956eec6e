import { startTransition, useCallback, useEffect, useState } from 'react';

import type { DrawDistance } from './drawDistance';

export type { DrawDistance } from './drawDistance';

/** The list library's own distance in the browser, in pixels, which scrolling is smooth with. */
export const FULL_DRAW_DISTANCE = 500;
/**
 * How much the distance grows at a time. At the top of a list the library draws twice the
 * distance below the visible rows, so a step of 50 adds about one card of 100 pixels.
 */
export const DRAW_DISTANCE_STEP = 50;
const IDLE_TIMEOUT_MS = 1000;

/** The distance after `current`: one step more, up to the full distance. */
export function nextDrawDistance(current: number): number {
  return Math.min(FULL_DRAW_DISTANCE, current + DRAW_DISTANCE_STEP);
}

function whenIdle(run: () => void): () => void {
  if (typeof window.requestIdleCallback === 'function') {
    const id = window.requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
    return () => window.cancelIdleCallback(id);
  }
  const id = setTimeout(run, 50);
  return () => clearTimeout(id);
}

/**
 * A list draws only the rows in view first, then, once it has drawn them, the rows beyond in
 * small steps, each in a moment the browser has to spare. Drawing a screenful of cards ahead in
 * one go would block the page for as long as the visible ones took, right when they appear.
 */
export function useDrawDistance(): DrawDistance {
  const [drawDistance, setDrawDistance] = useState(0);
  const [drawn, setDrawn] = useState(false);
  const onLoad = useCallback(() => setDrawn(true), []);

  useEffect(() => {
    if (!drawn || drawDistance >= FULL_DRAW_DISTANCE) return;
    return whenIdle(() => startTransition(() => setDrawDistance(nextDrawDistance)));
  }, [drawn, drawDistance]);

  return { drawDistance, onLoad };
}
