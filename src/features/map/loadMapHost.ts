import { gestureKit } from '@/components/gestures';

/** Loads the map's own chunk (on the web a separate bundle file) and its gesture kit together. */
export const loadMapHost = () =>
  Promise.all([import('./MapHost'), gestureKit.load()]).then(([host]) => host);
