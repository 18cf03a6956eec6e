import { createKit } from '@/core/layout/kit';

/**
 * The gesture, animation and sheet libraries with everything built on them: the picture viewer and
 * the map's gesture root and location sheet. They are one kit, so one chunk on the web: were two
 * chunks to share a library, the bundler would move it into the chunk that every page loads.
 */
export const gestureKit = createKit(() => import('./kit'));
