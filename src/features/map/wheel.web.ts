import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';

import type { MapWheelOptions } from './wheel';

export type { MapWheelOptions } from './wheel';

/** A wheel pause this long ends the "gesture": the pan borders apply and the pins resize. */
const WHEEL_IDLE_MS = 150;
const LINE_PX = 16;
const PAGE_PX = 400;
const ZOOM_PER_PX = 0.002;

interface WheelLike {
  deltaX: number;
  deltaY: number;
  deltaMode: number;
  ctrlKey: boolean;
  metaKey: boolean;
  shiftKey: boolean;
  preventDefault?: () => void;
}

/**
 * On a desktop browser the wheel pans the full-screen map (shift turns it sideways), and a
 * pinch on a touchpad, or the wheel with Ctrl held, zooms it.
 */
export function useMapWheel({ enabled, view, onGestureEnd, onZoomEnd }: MapWheelOptions) {
  const idle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const zoomed = useRef(false);
  const latest = useRef({ onGestureEnd, onZoomEnd });
  useLayoutEffect(() => {
    latest.current = { onGestureEnd, onZoomEnd };
  });
  useEffect(() => () => clearTimeout(idle.current), []);

  return useMemo(() => {
    if (!enabled) return {};
    return {
      onWheel: (event: { nativeEvent?: WheelLike } & WheelLike) => {
        const handle = view.current;
        const wheel = event.nativeEvent ?? event;
        if (!handle) return;
        const unit = wheel.deltaMode === 1 ? LINE_PX : wheel.deltaMode === 2 ? PAGE_PX : 1;
        if (wheel.ctrlKey || wheel.metaKey) {
          const state = handle.current();
          if (!state) return;
          const next = Math.min(
            1.5,
            Math.max(0.5, state.zoomLevel * Math.exp(-wheel.deltaY * unit * ZOOM_PER_PX)),
          );
          handle.zoomTo(next);
          zoomed.current = true;
        } else {
          const sideways = wheel.shiftKey && wheel.deltaX === 0;
          handle.moveBy(
            (sideways ? wheel.deltaY : wheel.deltaX) * unit,
            (sideways ? 0 : wheel.deltaY) * unit,
          );
        }
        clearTimeout(idle.current);
        idle.current = setTimeout(() => {
          const state = view.current?.current();
          if (!state) return;
          if (zoomed.current) {
            zoomed.current = false;
            latest.current.onZoomEnd(state);
          }
          latest.current.onGestureEnd(state);
        }, WHEEL_IDLE_MS);
      },
    };
  }, [enabled, view]);
}
