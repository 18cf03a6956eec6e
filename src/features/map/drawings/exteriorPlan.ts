import type { Layer } from './layers';

export const EXTERIOR_VIEW_BOX = '';
export const EXTERIOR_LAYERS: readonly Layer[] = [];
