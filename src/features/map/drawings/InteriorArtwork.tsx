import { memo } from 'react';
import { Rect } from 'react-native-svg';

import type { ArtworkProps } from './types';

/** A stand-in for the interior's plan: the long floor strip and its walls. */
export const InteriorArtwork = memo(function InteriorArtwork({ colors }: ArtworkProps) {
  return (
    <>
      <Rect
        x={20}
        y={10}
        width={446}
        height={11537}
        fill={colors.polygonStroke}
        stroke={colors.walls}
        strokeWidth={4}
      />
      {Array.from({ length: 12 }, (_, index) => (
        <Rect key={index} x={20} y={900 * (index + 1)} width={140} height={6} fill={colors.walls} />
      ))}
    </>
  );
});
