import type { ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';
import Svg, { G } from 'react-native-svg';

import { PinsLayer } from './PinsLayer';
import type { FloorProps } from './types';

interface FloorFrameProps extends Omit<FloorProps, 'onMapPress'> {
  width: number;
  height: number;
  viewBox: string;
  /** The press handler of the group around the artwork and pins, where the floor has one. */
  onGroupPress?: (event: GestureResponderEvent) => void;
  artwork: ReactNode;
}

/**
 * What every floor draws around its artwork: the root at the floor's size and view box, whose
 * own attributes win over the caller's, and the pins over the artwork.
 */
export function FloorFrame({
  width,
  height,
  viewBox,
  onGroupPress,
  artwork,
  places,
  waypoints,
  zoomLevel,
  onPlacePress,
  ref,
  ...rest
}: FloorFrameProps) {
  return (
    <Svg {...rest} width={width} height={height} viewBox={viewBox} fill="white" ref={ref}>
      <G onPress={onGroupPress}>
        {artwork}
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
