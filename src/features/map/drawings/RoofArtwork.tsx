import { memo } from 'react';

import { ROOF_SHAPES } from './roofShapes';
import { renderLayer } from './shapes';
import type { ArtworkProps } from './types';

/** The roof floor's artwork: eight layer groups, none of them pressable. */
function RoofArtworkBase({ colors }: ArtworkProps) {
  return <>{ROOF_SHAPES.map((layer, i) => renderLayer(layer, colors, i))}</>;
}

export const RoofArtwork = memo(RoofArtworkBase);
