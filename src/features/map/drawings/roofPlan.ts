import type { Layer } from './layers';

export const ROOF_VIEW_BOX = '';
export const ROOF_LAYERS: readonly Layer[] = [];
