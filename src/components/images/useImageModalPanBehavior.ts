import { useRef } from 'react';

import { panAction } from './panBehavior';
import type { ZoomablePanEvent } from './ZoomableView';

export interface ImageModalPanOperations {
  onNextImage?: () => void;
  onPrevImage?: () => void;
  onClose?: () => void;
}

/**
 * The viewer's swipes: at zoom 1 a sideways swipe pages and a downward one closes; a zoomed
 * picture pans instead. The zoom is taken from the gesture's start.
 */
export function useImageModalPanBehavior({
  onNextImage,
  onPrevImage,
  onClose,
}: ImageModalPanOperations) {
  const zoomAtStart = useRef(1);

  const onPanGrant = (event: ZoomablePanEvent) => {
    zoomAtStart.current = event.zoom;
  };

  const onPanEnd = (event: ZoomablePanEvent) => {
    const action = panAction(event, Math.max(zoomAtStart.current, event.zoom));
    zoomAtStart.current = 1;
    if (action === 'next') onNextImage?.();
    else if (action === 'previous') onPrevImage?.();
    else if (action === 'close') onClose?.();
  };

  return { onPanGrant, onPanEnd };
}
