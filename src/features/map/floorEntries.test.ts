/*
 * Checks how a list is narrowed to one floor, using invented entries for the edge cases and the
 * app's own waypoints for order and counts.
 */
import { entriesOnFloor } from './floorEntries';
import { waypoints } from './waypoints';

describe('entries on a floor', () => {
  // Only ids 1 and 5 match `interior` exactly; the capital, the leading space, the missing code
  // and the empty slots must all drop out.
  const places = [
    { id: 1, sectionCode: 'interior' },
    null,
    { id: 2, sectionCode: 'Interior' },
    { id: 3, sectionCode: ' interior' },
    { id: 4 },
    { id: 5, sectionCode: 'interior' },
    undefined,
    { id: 6, sectionCode: 'roof' },
  ];

  it.each([
    ['interior', [1, 5]],
    ['roof', [6]],
    ['exterior', []],
    ['', []],
    [null, []],
    ['basement', []],
  ])('%p keeps %p, compared exactly, in list order', (floor, ids) => {
    // Reading `id` would also throw if a null or undefined entry got through.
    expect(entriesOnFloor(places, floor).map((entry) => entry.id)).toEqual(ids);
  });

  it('gives the interior both its waypoints, the one to the roof first', () => {
    expect(entriesOnFloor(waypoints, 'interior').map((waypoint) => waypoint.id)).toEqual([
      'interiorToRoofLocation',
      'interiorToExteriorLocation',
    ]);
    expect(entriesOnFloor(waypoints, 'roof')).toHaveLength(1);
    expect(entriesOnFloor(waypoints, 'exterior')).toHaveLength(1);
  });

  it('takes a missing list as empty', () => {
    expect(entriesOnFloor(undefined, 'roof')).toEqual([]);
  });
});
