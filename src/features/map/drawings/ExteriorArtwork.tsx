/*
 * Draws a simplified exterior floor in the coordinates of its 1600.92 by 2122.42 view box, with
 * the theme's colours. Only the first group, the ground and the building, takes the map press; the
 * inner ring and the pillars are painted over it.
 */
import { memo } from 'react';
import { Circle, G, Polygon, Rect } from 'react-native-svg';

import type { ArtworkProps } from './types';

/** A stand-in for the exterior's plan: its ground, the round building and a few pillars. */
export const ExteriorArtwork = memo(function ExteriorArtwork({ colors, onMapPress }: ArtworkProps) {
  // The pillars stand on a circle of radius 562, between the ring at 355 and the building's edge
  // at 669. SVG's y axis points down, so subtracting the sine turns the angles counterclockwise:
  // 60° lands at about (1138.3, 373.9).
  return (
    <>
      <G onPress={onMapPress}>
        <Rect x={0} y={0} width={1600.92} height={2122.42} fill={colors.polygonFill} />
        <Polygon
          points="244.86 63.61 1114.79 59.53 1114.79 176.88 235.59 170.82"
          fill={colors.polygonStroke}
          stroke={colors.accessory}
          strokeWidth={0.5}
        />
        <Circle
          cx={857.3}
          cy={860.6}
          r={669}
          fill={colors.polygonStroke}
          stroke={colors.accessory}
          strokeWidth={0.5}
        />
      </G>
      <G>
        <Circle cx={857.3} cy={860.6} r={355} fill="none" stroke={colors.walls} strokeWidth={5} />
      </G>
      <G>
        {[0, 60, 120, 180, 240, 300].map((angle) => (
          <Circle
            key={angle}
            cx={857.3 + 562 * Math.cos((angle * Math.PI) / 180)}
            cy={860.6 - 562 * Math.sin((angle * Math.PI) / 180)}
            r={7}
            fill={colors.walls}
          />
        ))}
      </G>
    </>
  );
});
