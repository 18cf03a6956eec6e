import Svg, { G } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

import { INTERIOR_SVG_HEIGHT, INTERIOR_SVG_WIDTH } from '@/core/constants';

import { InteriorArtwork } from '../drawings/InteriorArtwork';
import { PinsLayer } from './PinsLayer';
import type { FloorProps } from './types';

export const INTERIOR_VIEW_BOX = '0 0 486 11557';

/** The interior floor: one group, pressed as the map, holding its plan and its pins. */
export function Interior({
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
      width={INTERIOR_SVG_WIDTH}
      height={INTERIOR_SVG_HEIGHT}
      viewBox={INTERIOR_VIEW_BOX}
      fill="white"
      ref={ref}
    >
      <G onPress={onMapPress}>
        <InteriorArtwork colors={theme.color.map} />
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
