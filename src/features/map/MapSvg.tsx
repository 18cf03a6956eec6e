import { type Ref, useMemo } from 'react';
import type { GestureResponderEvent } from 'react-native';
import type Svg from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { entriesOnFloor } from './floorEntries';
import { Exterior } from './floors/Exterior';
import { Interior } from './floors/Interior';
import { Roof } from './floors/Roof';
import type { MapPlace, PlacePressHandler } from './types';
import type { Waypoint } from './waypoints';

export interface MapSvgProps extends Omit<SvgProps, 'ref'> {
  places?: readonly (MapPlace | null | undefined)[] | null;
  mapType?: string | null;
  zoomLevel: number;
  waypoints?: readonly Waypoint[] | null;
  onMapPress?: (event: GestureResponderEvent) => void;
  onPlacePress?: PlacePressHandler;
  ref?: Ref<Svg>;
}

const FLOORS = { exterior: Exterior, interior: Interior, roof: Roof } as const;

/** The current floor's drawing, given only that floor's places and waypoints. */
export function MapSvg({
  places,
  mapType,
  zoomLevel,
  waypoints,
  onMapPress,
  onPlacePress,
  ref,
  ...rest
}: MapSvgProps) {
  const floorPlaces = useMemo(() => entriesOnFloor(places, mapType), [places, mapType]);
  const floorWaypoints = useMemo(() => entriesOnFloor(waypoints, mapType), [waypoints, mapType]);
  const Floor =
    mapType === 'exterior' || mapType === 'interior' || mapType === 'roof'
      ? FLOORS[mapType]
      : undefined;

  // Rebuilt on a new zoom, floor or list, not on new pass-through props: the pins are what
  // changes, and the artwork inside stays memoised.
  return useMemo(
    () =>
      Floor ? (
        <Floor
          {...rest}
          ref={ref}
          zoomLevel={zoomLevel}
          waypoints={floorWaypoints}
          places={floorPlaces}
          onPlacePress={onPlacePress}
          onMapPress={onMapPress}
        />
      ) : null,
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the handle and other props are deliberately not inputs
    [Floor, floorPlaces, floorWaypoints, onPlacePress, onMapPress, zoomLevel],
  );
}
