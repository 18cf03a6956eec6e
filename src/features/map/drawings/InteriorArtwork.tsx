import { memo } from 'react';

import { INTERIOR_SHAPES } from './interiorShapes';
import { renderShapes } from './shapes';
import type { ArtworkProps } from './types';

/**
 * The interior floor's artwork, layer by layer, without groups of its own: the frame puts it in
 * the one pressable group that also holds the pins.
 */
function InteriorArtworkBase({ colors }: ArtworkProps) {
  return <>{INTERIOR_SHAPES.flatMap((layer, i) => renderShapes(layer, colors, `${i}-`))}</>;
}

export const InteriorArtwork = memo(InteriorArtworkBase);
