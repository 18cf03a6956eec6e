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
  // The zoom last asked for while the wheel zooms: the view animates towards it, so its own
  // level lags behind until well after the wheel has paused.
  const asked = useRef<number | undefined>(undefined);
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
          const from = asked.current ?? state.zoomLevel;
          const next = Math.min(
            1.5,
            Math.max(0.5, from * Math.exp(-wheel.deltaY * unit * ZOOM_PER_PX)),
          );
          handle.zoomTo(next);
          asked.current = next;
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
          const level = asked.current;
          asked.current = undefined;
          if (!state) return;
          // The zoom ends where it was asked to, not where the animation has got to.
          if (level !== undefined) latest.current.onZoomEnd({ ...state, zoomLevel: level });
          latest.current.onGestureEnd(state);
        }, WHEEL_IDLE_MS);
      },
    };
  }, [enabled, view]);
}
