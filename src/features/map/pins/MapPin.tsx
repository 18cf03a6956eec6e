/*
 * Turns one floor entry, a waypoint or a location, into a positioned and possibly pressable SVG
 * group. The geometry is worked out first from the pin record and the zoom, then the placement
 * from that geometry, and last the matching pin component is chosen. Inner pins draw from their
 * own origin, so the translation here is what puts them on the map.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { G } from 'react-native-svg';

import type { MapPlace } from '../types';
import type { Waypoint } from '../waypoints';
import { ExhibitPin } from './ExhibitPin';
import { IconPin } from './IconPin';
import {
  isBoxType,
  isIconType,
  type PinRecordInput,
  pinGeometry,
  pinPlacement,
  placementBox,
  waypointShift,
} from './pinGeometry';
import { WaypointPin } from './WaypointPin';

export interface MapPinProps {
  zoomLevel: number;
  coordinates?: MapPlace | null;
  waypoint?: Waypoint | null;
  onPress?: () => void;
}

/** One pin of a floor: placed about its anchor by its position, drawn by its type. */
export const MapPin = memo(function MapPin({
  zoomLevel,
  coordinates,
  waypoint,
  onPress,
}: MapPinProps) {
  const { t } = useTranslation();
  // A waypoint's record wins when both props are given; with neither, the empty record reads as
  // zeros.
  const pin: PinRecordInput = waypoint?.mapPin ?? coordinates?.mapPin ?? {};
  const isLocation = !waypoint && Boolean(coordinates?.mapPin);
  const geometry = pinGeometry(pin.width, pin.height, zoomLevel);
  const placement = pinPlacement(pin, placementBox(pin, zoomLevel, isLocation), geometry);
  // A waypoint's label box is 372 wide at zoom 0.5, so its group moves left by 186.
  const x = placement.x + (waypoint ? waypointShift(zoomLevel) : 0);

  let content = null;
  if (waypoint) {
    content = (
      <WaypointPin
        disabled={!waypoint.target?.mapPin}
        zoomLevel={zoomLevel}
        orientation={waypoint.orientation}
        label={t(`screens.map.${waypoint.name}`)}
      />
    );
  } else if (coordinates?.mapPin && isIconType(pin.type)) {
    content = <IconPin type={pin.type} scale={pin.scale} />;
  } else if (coordinates?.mapPin && isBoxType(pin.type)) {
    content = <ExhibitPin mapPin={coordinates.mapPin} zoomLevel={zoomLevel} {...geometry} />;
  }

  const leads = waypoint ? Boolean(waypoint.target?.mapPin) : Boolean(coordinates?.mapPin);
  // A type without a drawing stays unpressable even when its location has a pin.
  const pressable = Boolean(onPress) && leads && content !== null;
  return (
    <G
      transform={`translate(${x}, ${placement.y})`}
      onPress={pressable ? onPress : undefined}
      testID={pressable ? 'map-pin' : undefined}
    >
      {content}
    </G>
  );
});
