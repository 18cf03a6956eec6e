/*
 * Pins down the fixed table of links between the floors and the spot each floor opens at. Two
 * links, each seen from both ends, give four waypoints, and each carries a copy of the other end's
 * data as its target. The default spot of a floor is one of these same waypoints, so moving an
 * anchor affects both groups of checks.
 */
import { defaultFocusSpot, waypoints } from './waypoints';

describe('waypoints', () => {
  it('links the interior to the roof and to the exterior, each way', () => {
    expect(
      waypoints.map((waypoint) => [
        waypoint.id,
        waypoint.sectionCode,
        waypoint.mapPin.minX,
        waypoint.mapPin.minY,
        waypoint.name,
        waypoint.orientation,
        waypoint.target.id,
        waypoint.target.sectionCode,
        waypoint.target.mapPin.minX,
        waypoint.target.mapPin.minY,
      ]),
    ).toEqual([
      [
        'interiorToRoofLocation',
        'interior',
        320,
        50,
        'roof',
        'up',
        'roofToInteriorLocation',
        'roof',
        300,
        800,
      ],
      [
        'roofToInteriorLocation',
        'roof',
        300,
        800,
        'interior',
        'down',
        'interiorToRoofLocation',
        'interior',
        320,
        50,
      ],
      [
        'interiorToExteriorLocation',
        'interior',
        320,
        11400,
        'exterior',
        'down',
        'exteriorToInteriorLocation',
        'exterior',
        390,
        900,
      ],
      [
        'exteriorToInteriorLocation',
        'exterior',
        390,
        900,
        'interior',
        'up',
        'interiorToExteriorLocation',
        'interior',
        320,
        11400,
      ],
    ]);
  });

  it("each target is the other end's own record, without a link of its own", () => {
    for (const waypoint of waypoints) {
      // If a target names an unknown id, reading `otherEnd.id` below throws and the test fails
      // there.
      const otherEnd = waypoints.find((candidate) => candidate.id === waypoint.target.id)!;
      // The target must not carry a `target` itself, otherwise the two ends would refer to each
      // other without end.
      expect(waypoint.target).toEqual({
        id: otherEnd.id,
        sectionCode: otherEnd.sectionCode,
        name: otherEnd.name,
        mapPin: otherEnd.mapPin,
      });
      // Zero size and 'center' make the placement equal the anchor, so only the zoom-dependent
      // shift moves the pin.
      expect(waypoint.mapPin).toEqual({
        minX: expect.any(Number),
        minY: expect.any(Number),
        type: 'waypoint',
        width: 0,
        height: 0,
        position: 'center',
      });
    }
  });

  it('cannot be changed by a reader', () => {
    expect(Object.isFrozen(waypoints)).toBe(true);
    // Object.isFrozen looks at one level only, so the nested pin needs its own check.
    expect(Object.isFrozen(waypoints[0].target.mapPin)).toBe(true);
  });

  // The interior has two waypoints, and the one expected is the lower, at y 11400, although the
  // roof link comes first in the list.
  it.each([
    ['exterior', 'exteriorToInteriorLocation', 390, 900],
    ['interior', 'interiorToExteriorLocation', 320, 11400],
    ['roof', 'roofToInteriorLocation', 300, 800],
  ])('%s opens at %s (%p, %p)', (floor, id, minX, minY) => {
    const spot = defaultFocusSpot(floor);
    expect(spot).toMatchObject({ id, sectionCode: floor, mapPin: { minX, minY } });
  });

  // Floor codes match exactly: a capital or a leading blank gives no spot, just as an unknown
  // floor does.
  it.each(['Interior', ' interior', '', null, undefined, 'basement'])(
    '%p has no default spot',
    (floor) => {
      expect(defaultFocusSpot(floor)).toBeUndefined();
    },
  );
});
