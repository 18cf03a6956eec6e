import Svg, { G } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

import { ROOF_SVG_HEIGHT, ROOF_SVG_WIDTH } from '@/core/constants';

import { RoofArtwork } from '../drawings/RoofArtwork';
import { PinsLayer } from './PinsLayer';
import type { FloorProps } from './types';

export const ROOF_VIEW_BOX = '0 0 1378.42 1732.43';

/** The roof: its plan and its pins; it has no pressable area, so `onMapPress` goes unused. */
export function Roof({
  places,
  waypoints,
  zoomLevel,
  onMapPress: _onMapPress,
  onPlacePress,
  ref,
  ...rest
}: FloorProps) {
  const theme = useTheme();
  return (
    <Svg
      {...rest}
      width={ROOF_SVG_WIDTH}
      height={ROOF_SVG_HEIGHT}
      viewBox={ROOF_VIEW_BOX}
      fill="white"
      ref={ref}
    >
      <G>
        <RoofArtwork colors={theme.color.map} />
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
