import { memo } from 'react';
import { Ellipse, G, Rect } from 'react-native-svg';

import type { ArtworkProps } from './types';

/** A stand-in for the roof's plan: its outline, a terrace and a long table. */
export const RoofArtwork = memo(function RoofArtwork({ colors }: ArtworkProps) {
  return (
    <>
      <G>
        <Ellipse
          cx={689.21}
          cy={866.21}
          rx={688.9}
          ry={865.9}
          fill={colors.polygonStroke}
          stroke={colors.walls}
        />
      </G>
      <G>
        <Rect x={608} y={150} width={226} height={108} fill={colors.polygonFill} />
        <Rect x={445} y={1121} width={677} height={424} fill={colors.polygonFill} />
      </G>
    </>
  );
});
