import { act, renderHook } from '@testing-library/react-native';

import type { MapZoomableViewHandle, ZoomableViewEvent } from './MapZoomableView';
import { useMapWheel } from './wheel.web';

/** A view whose zoom animates: it stays where it was until the test lets it arrive. */
function animatingView(level = 1) {
  const state = { zoomLevel: level, offsetX: 0, offsetY: 0 } as ZoomableViewEvent;
  const handle: MapZoomableViewHandle = {
    zoomTo: jest.fn(),
    moveBy: jest.fn(),
    setOffset: jest.fn(),
    current: () => state,
  };
  return { handle, state };
}

/**
 * With `deltaMode` 0 the hook multiplies deltas by 1, so the numbers given here are plain pixels.
 */
const wheel = (deltaY: number, keys: { ctrlKey?: boolean; shiftKey?: boolean } = {}) => ({
  deltaX: 0,
  deltaY,
  deltaMode: 0,
  ctrlKey: false,
  metaKey: false,
  shiftKey: false,
  ...keys,
});

function setUp(level?: number) {
  const { handle, state } = animatingView(level);
  const onZoomEnd = jest.fn();
  const onGestureEnd = jest.fn();
  const { result } = renderHook(() =>
    useMapWheel({ enabled: true, view: { current: handle }, onZoomEnd, onGestureEnd }),
  );
  const turn = (...events: ReturnType<typeof wheel>[]) =>
    events.forEach((event) => (result.current as { onWheel: (e: unknown) => void }).onWheel(event));
  return { handle, state, onZoomEnd, onGestureEnd, turn };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the map wheel on a desktop browser', () => {
  it('zooms step on step from the zoom it asked for, and ends the zoom there', () => {
    const { handle, onZoomEnd, onGestureEnd, turn } = setUp(1);
    turn(wheel(-100, { ctrlKey: true }), wheel(-100, { ctrlKey: true }));
    // 100 px at 0.002 per pixel gives exp(0.2), about 1.221. Two steps make about 1.492, just
    // under the upper limit of 1.5, so the clamp does not blur the result.
    const step = Math.exp(0.2);
    expect((handle.zoomTo as jest.Mock).mock.calls.map(([z]) => z)).toEqual([
      expect.closeTo(step, 9),
      expect.closeTo(step * step, 9),
    ]);
    act(() => jest.advanceTimersByTime(149));
    expect(onZoomEnd).not.toHaveBeenCalled();
    // The view is still on its way (its level says 1): the pins take the zoom it is heading for.
    act(() => jest.advanceTimersByTime(1));
    expect(onZoomEnd).toHaveBeenCalledTimes(1);
    expect(onZoomEnd.mock.lastCall[0].zoomLevel).toBeCloseTo(step * step, 9);
    expect(onGestureEnd).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['in', -5000, 1.5],
    ['out', 5000, 0.5],
  ])('keeps a zoom %s within 0.5 to 1.5', (_way, deltaY, limit) => {
    const { handle, onZoomEnd, turn } = setUp(1);
    turn(wheel(deltaY, { ctrlKey: true }), wheel(deltaY, { ctrlKey: true }));
    expect(handle.zoomTo).toHaveBeenLastCalledWith(limit);
    act(() => jest.advanceTimersByTime(150));
    expect(onZoomEnd.mock.lastCall[0].zoomLevel).toBe(limit);
  });

  it('starts the next zoom from where the view is, once a zoom has ended', () => {
    const { handle, state, turn } = setUp(1);
    turn(wheel(-100, { ctrlKey: true }));
    act(() => jest.advanceTimersByTime(150));
    // The pause has cleared the remembered zoom, so the next step gives 0.8 × 1.221, about 0.977;
    // a leftover 1.221 would give about 1.492 instead.
    state.zoomLevel = 0.8;
    turn(wheel(-100, { ctrlKey: true }));
    expect(handle.zoomTo).toHaveBeenLastCalledWith(expect.closeTo(0.8 * Math.exp(0.2), 9));
  });

  it('pans without a zoom end, sideways with Shift', () => {
    const { handle, onZoomEnd, onGestureEnd, turn } = setUp(1);
    turn(wheel(120), wheel(40, { shiftKey: true }));
    expect((handle.moveBy as jest.Mock).mock.calls).toEqual([
      [0, 120],
      [40, 0],
    ]);
    act(() => jest.advanceTimersByTime(150));
    expect(onZoomEnd).not.toHaveBeenCalled();
    expect(onGestureEnd).toHaveBeenCalledTimes(1);
  });
});
