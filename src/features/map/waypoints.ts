import type { MapFloor } from '@/core/constants';
import { MapPinPosition } from '@/core/enums';

/** One end of a link between two floors: a location-shaped record that lives in the app. */
export interface PseudoLocation {
  readonly id: string;
  /** The floor on which this end lies. */
  readonly sectionCode: MapFloor;
  /** The floor this end leads to; its pin is labelled with that floor's name. */
  readonly name: MapFloor;
  readonly mapPin: {
    readonly minX: number;
    readonly minY: number;
    readonly type: 'waypoint';
    readonly width: 0;
    readonly height: 0;
    readonly position: typeof MapPinPosition.Center;
  };
}

export interface Waypoint extends PseudoLocation {
  readonly orientation: 'up' | 'down';
  /** The other end of the same link. */
  readonly target: PseudoLocation;
}

function end(id: string, sectionCode: MapFloor, name: MapFloor, minX: number, minY: number) {
  return Object.freeze({
    id,
    sectionCode,
    name,
    mapPin: Object.freeze({
      minX,
      minY,
      type: 'waypoint' as const,
      width: 0 as const,
      height: 0 as const,
      position: MapPinPosition.Center,
    }),
  });
}

const interiorTop = end('interiorToRoofLocation', 'interior', 'roof', 320, 50);
const roofEnd = end('roofToInteriorLocation', 'roof', 'interior', 300, 800);
const interiorBottom = end('interiorToExteriorLocation', 'interior', 'exterior', 320, 11400);
const exteriorEnd = end('exteriorToInteriorLocation', 'exterior', 'interior', 390, 900);

function waypoint(from: PseudoLocation, orientation: 'up' | 'down', to: PseudoLocation): Waypoint {
  return Object.freeze({ ...from, orientation, target: to });
}

export const interiorToRoofWaypoint = waypoint(interiorTop, 'up', roofEnd);
export const roofToInteriorWaypoint = waypoint(roofEnd, 'down', interiorTop);
export const interiorToExteriorWaypoint = waypoint(interiorBottom, 'down', exteriorEnd);
export const exteriorToInteriorWaypoint = waypoint(exteriorEnd, 'up', interiorBottom);

export const waypoints: readonly Waypoint[] = Object.freeze([
  interiorToRoofWaypoint,
  roofToInteriorWaypoint,
  interiorToExteriorWaypoint,
  exteriorToInteriorWaypoint,
]);

/**
 * Where a floor opens when there is no location to show: the arriving end of the link that
 * leads to it, where the floor's own waypoint pin stands.
 */
export function defaultFocusSpot(floor: string | null | undefined): PseudoLocation | undefined {
  switch (floor) {
    case 'exterior':
      return interiorToExteriorWaypoint.target;
    case 'interior':
      return exteriorToInteriorWaypoint.target;
    case 'roof':
      return interiorToRoofWaypoint.target;
    default:
      return undefined;
  }
}
