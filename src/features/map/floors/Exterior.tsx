import Svg, { G } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

import { EXTERIOR_SVG_HEIGHT, EXTERIOR_SVG_WIDTH } from '@/core/constants';

import { ExteriorArtwork } from '../drawings/ExteriorArtwork';
import { PinsLayer } from './PinsLayer';
import type { FloorProps } from './types';

export const EXTERIOR_VIEW_BOX = '0 0 1600.92 2122.42';

/** The exterior floor: its plan, whose base group takes map presses, then its pins. */
export function Exterior({
  places,
  waypoints,
  zoomLevel,
  onMapPress,
  onPlacePress,
  ref,
  ...rest
}: FloorProps) {
  const theme = useTheme();
  return (
    <Svg
      {...rest}
      width={EXTERIOR_SVG_WIDTH}
      height={EXTERIOR_SVG_HEIGHT}
      viewBox={EXTERIOR_VIEW_BOX}
      fill="white"
      ref={ref}
    >
      <G>
        <ExteriorArtwork colors={theme.color.map} onMapPress={onMapPress} />
        <PinsLayer
          places={places}
          waypoints={waypoints}
          zoomLevel={zoomLevel}
          onPlacePress={onPlacePress}
        />
      </G>
    </Svg>
  );
}
