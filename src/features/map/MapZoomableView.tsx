import {
  ReactNativeZoomableView,
  type ReactNativeZoomableViewProps,
  type ZoomableViewEvent,
} from '@openspacelabs/react-native-zoomable-view';
import { type Ref, useImperativeHandle, useRef } from 'react';

export type { ZoomableViewEvent };

/** What the map asks of its zoomable view. */
export interface MapZoomableViewHandle {
  zoomTo: (zoom: number) => void;
  /** Moves the content by (dx, dy) points: the offset becomes (x − dx / z, y − dy / z). */
  moveBy: (dx: number, dy: number) => void;
  /** Sets the pan offset itself, in content points at zoom 1. */
  setOffset: (x: number, y: number) => void;
  /** The view's frame position and its transform right now. */
  current: () => ZoomableViewEvent | undefined;
}

export interface MapZoomableViewProps extends Omit<ReactNativeZoomableViewProps, 'animatePin'> {
  ref?: Ref<MapZoomableViewHandle>;
}

/** The pan-and-pinch view of the map, with the operations the map's procedures use. */
export function MapZoomableView({ ref, ...props }: MapZoomableViewProps) {
  const view = useRef<ReactNativeZoomableView>(null);
  useImperativeHandle(
    ref,
    () => ({
      zoomTo: (zoom) => {
        view.current?.zoomTo(zoom);
      },
      moveBy: (dx, dy) => {
        view.current?.moveBy(dx, dy);
      },
      setOffset: (x, y) => {
        const state = view.current?._getZoomableViewEventObject();
        if (!state) return;
        // The library's moveTo centres a point of the frame; this is the point that leaves the
        // offset at (x, y).
        view.current?.moveTo(
          state.originalWidth / 2 - x * state.zoomLevel,
          state.originalHeight / 2 - y * state.zoomLevel,
        );
      },
      current: () => view.current?._getZoomableViewEventObject(),
    }),
    [],
  );
  return <ReactNativeZoomableView ref={view} animatePin={false} {...props} />;
}
