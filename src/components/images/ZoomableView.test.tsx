/*
 * Checks the zoom view through its imperative handle instead of simulated gestures: each test
 * renders it, calls a method where needed and reads the state back.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { ZoomableView, type ZoomableViewHandle } from './ZoomableView';

/**
 * The returned ref is filled once render has finished, so callers can use it straight away.
 */
function renderZoomable(props: Partial<Parameters<typeof ZoomableView>[0]> = {}) {
  const ref = createRef<ZoomableViewHandle>();
  render(
    <ZoomableView ref={ref} {...props}>
      <Text>Content</Text>
    </ZoomableView>,
  );
  return ref;
}

describe('ZoomableView', () => {
  it('shows its content at the initial zoom', () => {
    const ref = renderZoomable({ initialZoom: 0.5, minZoom: 0.5, maxZoom: 1.5 });
    expect(screen.getByText('Content')).toBeOnTheScreen();
    expect(ref.current?.getState()).toEqual({ zoom: 0.5, offsetX: 0, offsetY: 0 });
  });

  // Too large a request falls to 5, too small a one rises to 1, and one in between passes
  // unchanged.
  it.each([
    [10, 5],
    [0.2, 1],
    [2.5, 2.5],
  ])('zooms to %p within the limits 1–5, giving %p', (requested, expected) => {
    const ref = renderZoomable({ minZoom: 1, maxZoom: 5 });
    act(() => ref.current?.zoomTo(requested));
    expect(ref.current?.getState().zoom).toBe(expected);
  });

  it('starts inside the limits even when asked to start outside them', () => {
    const ref = renderZoomable({ initialZoom: 9, minZoom: 1, maxZoom: 5 });
    expect(ref.current?.getState().zoom).toBe(5);
  });

  it('moves by screen points divided by the zoom when not bound to its borders', () => {
    const ref = renderZoomable({
      minZoom: 0.5,
      maxZoom: 1.5,
      initialZoom: 0.5,
      bindToBorders: false,
      initialOffsetX: 10,
      initialOffsetY: -20,
    });
    // At zoom 0.5 each screen point counts double: 10 - 30 / 0.5 = -50 and -20 + 40 / 0.5 = 60.
    act(() => ref.current?.moveBy(30, -40));
    expect(ref.current?.getState()).toEqual({ zoom: 0.5, offsetX: -50, offsetY: 60 });
    // Unlike moveBy, moveTo takes absolute offsets, so the zoom does not divide them.
    act(() => ref.current?.moveTo(7, 8));
    expect(ref.current?.getState()).toMatchObject({ offsetX: 7, offsetY: 8 });
  });

  it('keeps a picture at zoom 1 from being moved off its frame', () => {
    const ref = renderZoomable();
    // The default borders apply here: the move asks for -100 on both axes and is clamped back to
    // 0.
    act(() => ref.current?.moveBy(100, 100));
    expect(ref.current?.getState()).toEqual({ zoom: 1, offsetX: 0, offsetY: 0 });
  });
});
