/*
 * Lets its content be zoomed and panned by touch or through a ref. Zoom, offsets and view size
 * live in shared values, so gestures update the transform on the UI thread without a React render.
 * Pan and pinch record the position when they start and work out each update from that record.
 * Pan, pinch, double tap and the ref's methods all pass new offsets through one bounding step
 * before storing them, and caller callbacks are sent back to the React Native thread.
 */
import { type ReactNode, type Ref, useImperativeHandle } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { clampOffset, clampZoom, doubleTapZoom, offsetAfterZoom, ZOOM_EPSILON } from './zoomMath';

/** The view's position: zoom level and pan offset, in content points at zoom 1. */
export interface ZoomableViewState {
  zoom: number;
  offsetX: number;
  offsetY: number;
}

/** A pan's start or end: the view's position then, and the finger's travel so far. */
export interface ZoomablePanEvent extends ZoomableViewState {
  translationX: number;
  translationY: number;
  velocityX: number;
  velocityY: number;
}

export interface ZoomableViewHandle {
  zoomTo: (zoom: number, animated?: boolean) => void;
  /** Moves the content by (dx, dy) screen points: the offset becomes (x − dx / z, y − dy / z). */
  moveBy: (dx: number, dy: number) => void;
  moveTo: (offsetX: number, offsetY: number) => void;
  getState: () => ZoomableViewState;
}

export interface ZoomableViewProps {
  children?: ReactNode;
  ref?: Ref<ZoomableViewHandle>;
  minZoom?: number;
  maxZoom?: number;
  initialZoom?: number;
  initialOffsetX?: number;
  initialOffsetY?: number;
  /** Whether a pan moves the content; the pan callbacks report the gesture either way. */
  panEnabled?: boolean;
  /** The content stays put while the zoom is at its initial level. */
  disablePanOnInitialZoom?: boolean;
  zoomEnabled?: boolean;
  /** Keeps the zoomed content covering the view, so it never slides out of sight. */
  bindToBorders?: boolean;
  onPanStart?: (event: ZoomablePanEvent) => void;
  onPanEnd?: (event: ZoomablePanEvent) => void;
  onZoomEnd?: (zoom: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const DOUBLE_TAP_MS = 200;

/** A view whose content can be pinched, double-tapped to zoom, and panned. */
export function ZoomableView({
  children,
  ref,
  minZoom = 1,
  maxZoom = 5,
  initialZoom = 1,
  initialOffsetX = 0,
  initialOffsetY = 0,
  panEnabled = true,
  disablePanOnInitialZoom = false,
  zoomEnabled = true,
  bindToBorders = true,
  onPanStart,
  onPanEnd,
  onZoomEnd,
  style,
  testID,
}: ZoomableViewProps) {
  // Recomputed on each render, whereas the shared values keep what they were first given. A later
  // change of initialZoom therefore does not move the view; remounting it with a new key does.
  const startZoom = clampZoom(initialZoom, minZoom, maxZoom);
  const zoom = useSharedValue(startZoom);
  const offsetX = useSharedValue(initialOffsetX);
  const offsetY = useSharedValue(initialOffsetY);
  const width = useSharedValue(0);
  const height = useSharedValue(0);
  // Where the current gesture began. The zero offsets are placeholders, overwritten in onStart
  // before an update reads them.
  const origin = useSharedValue<ZoomableViewState>({ zoom: startZoom, offsetX: 0, offsetY: 0 });

  // Marked as a worklet because gesture callbacks call it on the UI thread; the ref's methods use
  // it as well. Pass the zoom being moved to, not the current one, since the permitted offset
  // depends on it.
  const bound = (x: number, y: number, z: number) => {
    'worklet';
    if (!bindToBorders) return { x, y };
    return { x: clampOffset(x, width.get(), z), y: clampOffset(y, height.get(), z) };
  };

  // Reads the position on the UI thread, so the callback gets the values of that moment even
  // though it runs later on another thread.
  const panEvent = (e: {
    translationX: number;
    translationY: number;
    velocityX: number;
    velocityY: number;
  }): ZoomablePanEvent => {
    'worklet';
    return {
      zoom: zoom.get(),
      offsetX: offsetX.get(),
      offsetY: offsetY.get(),
      translationX: e.translationX,
      translationY: e.translationY,
      velocityX: e.velocityX,
      velocityY: e.velocityY,
    };
  };

  const pan = Gesture.Pan()
    .withTestId('zoomable-pan')
    .averageTouches(true)
    .onStart((e) => {
      origin.set({ zoom: zoom.get(), offsetX: offsetX.get(), offsetY: offsetY.get() });
      if (onPanStart) scheduleOnRN(onPanStart, panEvent(e));
    })
    .onUpdate((e) => {
      const z = zoom.get();
      // Compares with a tolerance because pinching rarely lands on exactly the starting zoom. A
      // lock stops only the movement: onPanStart and onPanEnd still fire, which lets a parent
      // treat the pan as a swipe.
      const locked =
        !panEnabled || (disablePanOnInitialZoom && Math.abs(z - startZoom) < ZOOM_EPSILON);
      if (locked) return;
      // The translation is the total since the start, so it is added to the origin and not to the
      // last offset. Dividing by the zoom turns screen points into content points: 100 points of
      // travel at zoom 2 shift the offset by 50.
      const next = bound(
        origin.get().offsetX + e.translationX / z,
        origin.get().offsetY + e.translationY / z,
        z,
      );
      offsetX.set(next.x);
      offsetY.set(next.y);
    })
    .onEnd((e) => {
      if (onPanEnd) scheduleOnRN(onPanEnd, panEvent(e));
    });

  const pinch = Gesture.Pinch()
    .withTestId('zoomable-pinch')
    .enabled(zoomEnabled)
    .onStart(() => {
      origin.set({ zoom: zoom.get(), offsetX: offsetX.get(), offsetY: offsetY.get() });
    })
    .onUpdate((e) => {
      const from = origin.get();
      // The scale is relative to the pinch's start: from zoom 2, a scale of 3 asks for 6 and is
      // held at a maximum of 5.
      const z = clampZoom(from.zoom * e.scale, minZoom, maxZoom);
      // Half the view's size is subtracted because scaling happens about the centre, so the focal
      // point has to be measured from there.
      const next = bound(
        offsetAfterZoom(from.offsetX, e.focalX - width.get() / 2, from.zoom, z),
        offsetAfterZoom(from.offsetY, e.focalY - height.get() / 2, from.zoom, z),
        z,
      );
      zoom.set(z);
      offsetX.set(next.x);
      offsetY.set(next.y);
    })
    .onEnd(() => {
      if (onZoomEnd) scheduleOnRN(onZoomEnd, zoom.get());
    });

  const doubleTap = Gesture.Tap()
    .withTestId('zoomable-double-tap')
    .enabled(zoomEnabled)
    .numberOfTaps(2)
    .maxDelay(DOUBLE_TAP_MS)
    .onEnd((_e, success) => {
      if (!success) return;
      const z = doubleTapZoom(zoom.get(), startZoom, minZoom, maxZoom);
      const next = bound(offsetX.get(), offsetY.get(), z);
      zoom.set(withTiming(z));
      offsetX.set(withTiming(next.x));
      offsetY.set(withTiming(next.y));
      // Reports the target, because the animation has only just begun and the shared value is not
      // there yet.
      if (onZoomEnd) scheduleOnRN(onZoomEnd, z);
    });

  // Pinch and pan may run together, but a recognised double tap cancels both, and either of them
  // starting first cancels the tap.
  const gesture = Gesture.Race(doubleTap, Gesture.Simultaneous(pinch, pan));

  // Without a dependency list the handle is rebuilt after each render, so its methods use the
  // current limits.
  useImperativeHandle(ref, () => ({
    zoomTo: (level, animated = false) => {
      const z = clampZoom(level, minZoom, maxZoom);
      const next = bound(offsetX.get(), offsetY.get(), z);
      // Only the zoom can be animated here; the offsets are set at once. onZoomEnd is not called
      // from this method.
      zoom.set(animated ? withTiming(z) : z);
      offsetX.set(next.x);
      offsetY.set(next.y);
    },
    moveBy: (dx, dy) => {
      const z = zoom.get();
      const next = bound(offsetX.get() - dx / z, offsetY.get() - dy / z, z);
      offsetX.set(next.x);
      offsetY.set(next.y);
    },
    moveTo: (x, y) => {
      const next = bound(x, y, zoom.get());
      offsetX.set(next.x);
      offsetY.set(next.y);
    },
    getState: () => ({ zoom: zoom.get(), offsetX: offsetX.get(), offsetY: offsetY.get() }),
  }));

  // Scale comes first in the list, so the translations after it are multiplied by the zoom. That
  // is why offsets are kept in content points.
  const contentStyle = useAnimatedStyle(() => ({
    transform: [
      { scale: zoom.get() },
      { translateX: offsetX.get() },
      { translateY: offsetY.get() },
    ],
  }));

  // The size is 0 until the first layout; bounding and the pinch's centre both depend on it.
  const onLayout = (event: LayoutChangeEvent) => {
    width.set(event.nativeEvent.layout.width);
    height.set(event.nativeEvent.layout.height);
  };

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View
        testID={testID}
        collapsable={false}
        onLayout={onLayout}
        style={[{ flex: 1, overflow: 'hidden' }, style]}
      >
        <Animated.View style={[{ flex: 1 }, contentStyle]}>{children}</Animated.View>
      </Animated.View>
    </GestureDetector>
  );
}
