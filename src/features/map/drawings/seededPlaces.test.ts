/**
 * The stand-in backend's seeded places against the floors they are drawn on: every pin stands on
 * its floor, no box is cut off by the drawing's edge at any zoom the map offers, and no two pins
 * of a floor cover each other at the zoom a phone opens that floor with.
 */
import { MAP_SCALE } from '@/core/constants';

import { buildSeed } from '../../../../dev-api/src/seed/build';
import {
  pinGeometry,
  pinPlacement,
  placementBox,
  waypointPinGeometry,
  waypointShift,
} from '../pins/pinGeometry';
import { waypoints } from '../waypoints';
import { type Box, inside, polygonPoints, readPath } from './drawingTree';
import { EXTERIOR_SHAPES } from './exteriorShapes';
import { INTERIOR_SHAPES } from './interiorShapes';
import type { Shape } from './layers';
import { ROOF_SHAPES } from './roofShapes';

type Point = [number, number];

const pathOf = (shape: Shape) => readPath(shape.kind === 'path' ? shape.d : '');
const [interiorFloor, ...lightWells] = pathOf(INTERIOR_SHAPES[0].shapes[0]).subpaths;
const [roofFloor] = pathOf(ROOF_SHAPES[0].shapes[0]).subpaths;
const grounds = EXTERIOR_SHAPES[0].shapes.map((shape) =>
  polygonPoints({
    kind: 'polygon',
    props: { points: shape.kind === 'polygon' ? shape.points : '' },
  }),
);

/** Each floor: whether a point is on it, the drawing's own area, and the zoom a phone opens at. */
const FLOORS = {
  exterior: {
    onFloor: (p: Point) => grounds.some((area) => inside(p, area)),
    area: [0, 0, 1600.92, 2122.42] as Box,
    openingZoom: 0.5,
  },
  interior: {
    onFloor: (p: Point) => inside(p, interiorFloor) && !lightWells.some((w) => inside(p, w)),
    // The 486-unit strip is drawn centred in 500 points: 100 points on either side are drawing.
    area: [-100 / MAP_SCALE, 0, 486 + 100 / MAP_SCALE, 11557] as Box,
    openingZoom: 1,
  },
  roof: {
    onFloor: (p: Point) => inside(p, roofFloor),
    area: [0, 0, 1378.42, 1732.43] as Box,
    openingZoom: 0.5,
  },
} as const;

type Floor = keyof typeof FLOORS;

const places = buildSeed(new Date(2025, 4, 10, 12)).locations.filter(
  (place): place is typeof place & { mapPin: NonNullable<typeof place.mapPin> } =>
    place.mapPin !== null,
);

/** The box a place's pin covers at zoom z: a room or exhibit box, or an icon. */
function placeBox(pin: (typeof places)[number]['mapPin'], z: number): Box {
  const box = placementBox(pin, z, true);
  const at = pinPlacement(pin, box, pinGeometry(pin.width, pin.height, z));
  return [at.x, at.y, at.x + box.width, at.y + box.height];
}

/** The label box a waypoint's pin covers at zoom z. */
function waypointBox(anchor: { minX: number; minY: number }, z: number): Box {
  const { outer } = waypointPinGeometry(z, 'up');
  const x = anchor.minX + waypointShift(z) + outer.x;
  const y = anchor.minY + outer.y;
  return [x, y, x + outer.width, y + outer.height];
}

const overlap = (a: Box, b: Box) => a[0] < b[2] && b[0] < a[2] && a[1] < b[3] && b[1] < a[3];
const within = (a: Box, outer: Box) =>
  a[0] >= outer[0] && a[1] >= outer[1] && a[2] <= outer[2] && a[3] <= outer[3];

describe.each(Object.keys(FLOORS) as Floor[])('the seeded places of the %s', (floor) => {
  const { onFloor, area, openingZoom } = FLOORS[floor];
  const here = places.filter((place) => place.sectionCode === floor);

  it('stand on the floor', () => {
    expect(here.length).toBeGreaterThan(3);
    const off = here.filter(({ mapPin }) => !onFloor([mapPin.minX ?? 0, mapPin.minY ?? 0]));
    expect(off.map((place) => place.name.en)).toEqual([]);
  });

  // A box is largest at the smallest zoom, and nearer its anchor at every larger one.
  it('keep their whole pins inside the drawing, even zoomed out', () => {
    const cut = here.filter((place) => !within(placeBox(place.mapPin, 0.5), area));
    expect(cut.map((place) => place.name.en)).toEqual([]);
  });

  it('cover none of each other, nor a waypoint, where the floor opens', () => {
    const boxes = [
      ...here.map((place) => [place.name.en, placeBox(place.mapPin, openingZoom)] as const),
      ...waypoints
        .filter((waypoint) => waypoint.sectionCode === floor)
        .map((waypoint) => [waypoint.id, waypointBox(waypoint.mapPin, openingZoom)] as const),
    ];
    const covering = boxes.flatMap(([name, box], i) =>
      boxes.slice(i + 1).flatMap(([other, box2]) => (overlap(box, box2) ? [[name, other]] : [])),
    );
    expect(covering).toEqual([]);
  });
});
