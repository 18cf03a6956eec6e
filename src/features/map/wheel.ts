import type { RefObject } from 'react';

import type { MapZoomableViewHandle, ZoomableViewEvent } from './MapZoomableView';

export interface MapWheelOptions {
  enabled: boolean;
  view: RefObject<MapZoomableViewHandle | null>;
  onGestureEnd: (state: ZoomableViewEvent) => void;
  onZoomEnd: (state: ZoomableViewEvent) => void;
}

/** Phones have no wheel: fingers pan and pinch the map. */
export function useMapWheel(_options: MapWheelOptions): object {
  return {};
}
