import { createKit } from '@/core/layout/kit';

/** The picture viewer with its gesture and animation libraries, loaded when first opened. */
export const viewerKit = createKit(() => import('./ImageModal'));
