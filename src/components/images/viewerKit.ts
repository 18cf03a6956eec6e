import { gestureKit } from '@/components/gestures';
import { createKit } from '@/core/layout/kit';

/** The picture viewer, loaded when a picture is first opened, with the gesture kit it lives in. */
export const viewerKit = createKit(() =>
  gestureKit.load().then((kit) => ({ ImageModal: kit.ImageModal })),
);
