/*
 * Runs the hook's two pan callbacks as a gesture would and checks which viewer operation fires.
 * The start event stores its zoom in a ref, and the end event combines it with its own zoom before
 * the swipe is judged. The callbacks are therefore called in pairs, start first.
 */
import { renderHook } from '@testing-library/react-native';

import { useImageModalPanBehavior } from './useImageModalPanBehavior';
import type { ZoomablePanEvent } from './ZoomableView';

const event = (zoom: number, translationX = 0, translationY = 0): ZoomablePanEvent => ({
  zoom,
  offsetX: 0,
  offsetY: 0,
  translationX,
  translationY,
  velocityX: 0,
  velocityY: 0,
});

function setUp(
  operations: { next?: boolean; previous?: boolean } = { next: true, previous: true },
) {
  const onNextImage = operations.next ? jest.fn() : undefined;
  const onPrevImage = operations.previous ? jest.fn() : undefined;
  const onClose = jest.fn();
  const { result } = renderHook(() =>
    useImageModalPanBehavior({ onNextImage, onPrevImage, onClose }),
  );
  // Without the start call, the end would be judged against the ref's resting value of 1.
  const pan = (start: ZoomablePanEvent, end: ZoomablePanEvent) => {
    result.current.onPanGrant(start);
    result.current.onPanEnd(end);
  };
  return { onNextImage, onPrevImage, onClose, pan };
}

describe('the viewer’s pan behaviour', () => {
  it('pages on sideways swipes and closes on a swipe down at zoom 1', () => {
    const { onNextImage, onPrevImage, onClose, pan } = setUp();
    pan(event(1), event(1, -100));
    pan(event(1), event(1, 100));
    pan(event(1), event(1, 0, 200));
    expect(onNextImage).toHaveBeenCalledTimes(1);
    expect(onPrevImage).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('lets a zoomed picture pan, also when the pan ends back at zoom 1', () => {
    const { onNextImage, onClose, pan } = setUp();
    // The higher zoom of the two events counts: 2.5 here and 3 in the next pan, so neither long
    // swipe acts.
    pan(event(2.5), event(1, -300));
    pan(event(1), event(3, 0, 300));
    expect(onNextImage).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('does nothing at an end of the gallery', () => {
    // The swipe of -100 still means "next", but the absent handler is skipped.
    const { onClose, pan } = setUp({ next: false, previous: false });
    expect(() => pan(event(1), event(1, -100))).not.toThrow();
    expect(onClose).not.toHaveBeenCalled();
  });
});
