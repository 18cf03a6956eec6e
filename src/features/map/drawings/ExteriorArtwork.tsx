import { memo } from 'react';
import { G } from 'react-native-svg';

import { EXTERIOR_SHAPES } from './exteriorShapes';
import { renderLayer, renderShapes } from './shapes';
import type { ArtworkProps } from './types';

const [BASE, ...LAYERS] = EXTERIOR_SHAPES;

/**
 * The exterior floor's artwork: the base areas in the one pressable group, then the seven
 * further layers, each a group named by its identifier.
 */
function ExteriorArtworkBase({ colors, onMapPress }: ArtworkProps) {
  return (
    <>
      <G onPress={onMapPress}>{renderShapes(BASE, colors)}</G>
      {LAYERS.map((layer, i) => renderLayer(layer, colors, i))}
    </>
  );
}

export const ExteriorArtwork = memo(ExteriorArtworkBase);
