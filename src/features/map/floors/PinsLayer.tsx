/*
 * Turns a floor's places and waypoints into one run of pins. Places come first, because later SVG
 * siblings paint over earlier ones. A press passes on the record's id, and for a waypoint its
 * target too.
 */
import { MapPin } from '../pins/MapPin';
import type { MapPlace, PlacePressHandler } from '../types';
import type { Waypoint } from '../waypoints';

export interface PinsLayerProps {
  places?: readonly (MapPlace | null | undefined)[] | null;
  waypoints?: readonly Waypoint[] | null;
  zoomLevel: number;
  onPlacePress?: PlacePressHandler;
}

function anchorKey(
  prefix: string,
  pin: { minX?: number | null; minY?: number | null } | null | undefined,
  index: number,
) {
  // The index keeps keys distinct when two pins share an anchor; a place without a pin gives
  // `pin-undefined-undefined-2` at index 2. Moving an anchor changes the key, so that pin mounts
  // afresh.
  return `${prefix}-${pin?.minX}-${pin?.minY}-${index}`;
}

/** The floor's place pins in list order, then its waypoint pins over them. */
export function PinsLayer({ places, waypoints, zoomLevel, onPlacePress }: PinsLayerProps) {
  return (
    <>
      {(places ?? []).map((place, index) =>
        place ? (
          <MapPin
            key={anchorKey('pin', place.mapPin, index)}
            coordinates={place}
            zoomLevel={zoomLevel}
            onPress={onPlacePress && (() => onPlacePress(place.id))}
          />
        ) : null,
      )}
      {(waypoints ?? []).map((waypoint, index) => (
        <MapPin
          key={anchorKey('waypoint', waypoint.mapPin, index)}
          waypoint={waypoint}
          zoomLevel={zoomLevel}
          onPress={onPlacePress && (() => onPlacePress(waypoint.id, waypoint.target))}
        />
      ))}
    </>
  );
}
