/*
 * Checks the three floor drawings against tables that fix, layer by layer, how many shapes there
 * are, of which kinds and with which paints. Each drawing is rendered with a marker palette, its
 * shapes are collected in paint order by the drawingTree helpers, and summary condenses each layer
 * into the form of a table row. Exterior and roof layers are found by their groups, interior
 * layers by position in one flat run. Further tests check geometry: extents, rotation centres,
 * column spacing and the floor under the waypoints.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import Svg from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

import { colors as palettes } from '@/core/theme/theme';

import {
  type Box,
  type DrawnShape,
  type Kind,
  boundsOf,
  centres,
  groupsUnder,
  inside,
  parseTransform,
  polygonPoints,
  pressables,
  readPath,
  shapesUnder,
  signedArea,
  union,
} from './drawingTree';
import { ExteriorArtwork } from './ExteriorArtwork';
import { InteriorArtwork } from './InteriorArtwork';
import { RoofArtwork } from './RoofArtwork';
import type { MapColors } from './types';

/** Stand-ins for the theme's roles, so that every paint shows which role it came from. */
const ROLES: MapColors = {
  background: '#010101',
  walls: '#020202',
  polygonFill: '#030303',
  polygonStroke: '#040404',
  accessory: '#050505',
  accessoryStroke: '#060606',
};
/**
 * Must mirror ROLES value for value: a marker missing here would show up in the summaries as a
 * fixed colour.
 */
const ROLE_NAMES: Record<string, string> = {
  '#010101': 'BACKGROUND',
  '#020202': 'WALLS',
  '#030303': 'POLYGON_FILL',
  '#040404': 'POLYGON_STROKE',
  '#050505': 'ACCESSORY',
  '#060606': 'ACCESSORY_STROKE',
};

/** A paint as the tables name it: its role, a fixed colour, "none" or "unset". */
function paintName(value: unknown): string {
  // An absent paint is kept apart from an explicit "none", because SVG lets an absent one inherit
  // from its parent.
  if (value === undefined) return 'unset';
  return ROLE_NAMES[String(value)] ?? String(value);
}

/** Renders the artwork in a drawing root; gives the root's own group, which holds it. */
function drawn(element: ReactElement): ReactTestInstance {
  // A test may call this several times, since screen refers to the latest render.
  render(<Svg>{element}</Svg>);
  const [rootGroup] = groupsUnder(screen.UNSAFE_getByType(Svg));
  return rootGroup;
}

/**
 * Everything is a count over one layer. The records hold only values that occur, so an unexpected
 * paint appears as an extra key and fails the comparison.
 */
interface LayerSummary {
  kinds: Partial<Record<Kind, number>>;
  fill: Record<string, number>;
  stroke: Record<string, number>;
  strokeWidth: Record<string, number>;
  evenodd: Partial<Record<Kind, number>>;
  round: number;
  miter: number;
  rotated: number;
}

function tally(map: Record<string, number>, key: string) {
  map[key] = (map[key] ?? 0) + 1;
}

/** What a layer's table row fixes, read from its rendered shapes. */
function summary(shapes: DrawnShape[]): LayerSummary {
  // A new object on each call, as the tallies below change it in place.
  const out: LayerSummary = {
    kinds: {},
    fill: {},
    stroke: {},
    strokeWidth: {},
    evenodd: {},
    round: 0,
    miter: 0,
    rotated: 0,
  };
  for (const { kind, props } of shapes) {
    tally(out.kinds, kind);
    tally(out.fill, paintName(props.fill));
    tally(out.stroke, paintName(props.stroke));
    // Widths are counted by their written text, so ".5" and "0.5" would be two different entries.
    tally(out.strokeWidth, String(props.strokeWidth ?? 'unset'));
    if (props.fillRule === 'evenodd') tally(out.evenodd, kind);
    // Counts only shapes with both a round cap and a round join; one without the other is not
    // tallied.
    if (props.strokeLinecap === 'round' && props.strokeLinejoin === 'round') out.round++;
    // Compares with the string, so a numeric 10 would not count.
    if (props.strokeMiterlimit === '10') out.miter++;
    if (props.transform !== undefined) out.rotated++;
  }
  return out;
}

/**
 * Unrotated shapes are left out instead of counting as 0, which would fall outside ranges such as
 * -79.93 to -0.73.
 */
function angles(shapes: DrawnShape[]): number[] {
  return shapes
    .filter((s) => s.props.transform !== undefined)
    .map((s) => parseTransform(s.props.transform).angle);
}

/**
 * A layer's name, its number of shapes, its expected summary and, where given, the lowest and
 * highest rotation angle allowed in it.
 */
type Row = [string, number, LayerSummary, [number, number]?];

/**
 * Short for the role name, used as a computed key in the tables below.
 */
const W = 'WALLS';

/**
 * Rows stand in paint order, and SVG paints later shapes over earlier ones, so swapping two rows
 * means a different picture. The counts add up to 558, the total the extent test expects; change
 * them together.
 */
const EXTERIOR: Row[] = [
  [
    'base areas',
    6,
    {
      kinds: { polygon: 6 },
      fill: { POLYGON_STROKE: 3, '#f3f7ef': 2, POLYGON_FILL: 1 },
      stroke: { ACCESSORY: 5, ACCESSORY_STROKE: 1 },
      strokeWidth: { '.5': 6 },
      evenodd: {},
      round: 5,
      miter: 1,
      rotated: 0,
    },
  ],
  [
    'furniture',
    333,
    {
      kinds: { path: 152, line: 128, rect: 33, polyline: 12, polygon: 7, circle: 1 },
      fill: { POLYGON_FILL: 333 },
      stroke: { ACCESSORY_STROKE: 333 },
      strokeWidth: { '.5': 329, '.37': 3, '.52': 1 },
      evenodd: { path: 119, polyline: 12, polygon: 6 },
      round: 0,
      miter: 333,
      rotated: 34,
    },
    [-79.93, -0.73],
  ],
  [
    'thin outlines',
    5,
    {
      kinds: { polygon: 4, rect: 1 },
      fill: { none: 5 },
      stroke: { ACCESSORY: 5 },
      strokeWidth: { '.5': 5 },
      evenodd: { polygon: 4 },
      round: 0,
      miter: 5,
      rotated: 0,
    },
  ],
  [
    'edge chain',
    72,
    {
      kinds: { polygon: 72 },
      fill: { '#e8dac4': 72 },
      stroke: { '#a0bacd': 72 },
      strokeWidth: { '.5': 72 },
      evenodd: { polygon: 72 },
      round: 0,
      miter: 72,
      rotated: 0,
    },
  ],
  [
    'door symbols',
    66,
    {
      kinds: { polygon: 33, path: 21, line: 10, polyline: 1, rect: 1 },
      fill: { none: 66 },
      stroke: { ACCESSORY: 66 },
      strokeWidth: { '.5': 66 },
      evenodd: { polygon: 33, path: 20, polyline: 1 },
      round: 38,
      miter: 28,
      rotated: 2,
    },
    [-5, 175],
  ],
  [
    'curved wall',
    1,
    {
      kinds: { polygon: 1 },
      fill: { [W]: 1 },
      stroke: { [W]: 1 },
      strokeWidth: { unset: 1 },
      evenodd: { polygon: 1 },
      round: 0,
      miter: 1,
      rotated: 0,
    },
  ],
  [
    'columns and discs',
    63,
    {
      kinds: { path: 41, circle: 22 },
      fill: { [W]: 63 },
      stroke: { [W]: 63 },
      strokeWidth: { unset: 63 },
      evenodd: { path: 41 },
      round: 0,
      miter: 63,
      rotated: 3,
    },
    [-83.42, -22.5],
  ],
  [
    'wall shapes',
    12,
    {
      kinds: { polygon: 9, path: 2, rect: 1 },
      fill: { [W]: 10, none: 2 },
      stroke: { [W]: 12 },
      strokeWidth: { unset: 12 },
      evenodd: { polygon: 7, path: 1 },
      round: 0,
      miter: 12,
      rotated: 0,
    },
  ],
];

/**
 * The counts add up to 416 shapes in eight rows, one for each group. The edge chain has to stay
 * fourth, because the edge ring test picks it by index.
 */
const ROOF: Row[] = [
  [
    'floor outline',
    2,
    {
      kinds: { path: 1, polyline: 1 },
      fill: { POLYGON_STROKE: 2 },
      stroke: { [W]: 2 },
      strokeWidth: { unset: 2 },
      evenodd: {},
      round: 0,
      miter: 2,
      rotated: 0,
    },
  ],
  [
    'furniture',
    226,
    {
      kinds: { path: 93, line: 82, rect: 29, polygon: 17, polyline: 5 },
      fill: { POLYGON_FILL: 226 },
      stroke: { '#decfc0': 226 },
      strokeWidth: { '.5': 226 },
      evenodd: { path: 76, polygon: 16, polyline: 5 },
      round: 0,
      miter: 226,
      rotated: 30,
    },
    [-89.35, 121.28],
  ],
  [
    'inner wall bands',
    4,
    {
      kinds: { polygon: 4 },
      fill: { none: 4 },
      stroke: { '#a79e95': 4 },
      strokeWidth: { '.5': 4 },
      evenodd: { polygon: 4 },
      round: 0,
      miter: 4,
      rotated: 0,
    },
  ],
  [
    'edge chain',
    120,
    {
      kinds: { polygon: 120 },
      fill: { '#e8dac4': 120 },
      stroke: { '#a0bacd': 120 },
      strokeWidth: { '.5': 120 },
      evenodd: { polygon: 120 },
      round: 0,
      miter: 120,
      rotated: 0,
    },
  ],
  [
    'door symbols',
    21,
    {
      kinds: { path: 10, rect: 6, polygon: 5 },
      fill: { none: 21 },
      stroke: { '#a79e95': 21 },
      strokeWidth: { '.5': 21 },
      evenodd: { path: 10, polygon: 5 },
      round: 21,
      miter: 0,
      rotated: 6,
    },
    [-55.6, -20.06],
  ],
  [
    'wall strips',
    4,
    {
      kinds: { rect: 4 },
      fill: { [W]: 4 },
      stroke: { [W]: 4 },
      strokeWidth: { unset: 4 },
      evenodd: {},
      round: 0,
      miter: 4,
      rotated: 4,
    },
    [-50.91, 134.04],
  ],
  [
    'discs',
    7,
    {
      kinds: { circle: 7 },
      fill: { [W]: 7 },
      stroke: { unset: 7 },
      strokeWidth: { unset: 7 },
      evenodd: {},
      round: 0,
      miter: 0,
      rotated: 2,
    },
    [-22.5, -22.5],
  ],
  [
    'wall blocks and curved band',
    32,
    {
      kinds: { polygon: 18, rect: 12, path: 2 },
      fill: { [W]: 32 },
      stroke: { [W]: 32 },
      strokeWidth: { unset: 32 },
      evenodd: { polygon: 18, path: 2 },
      round: 0,
      miter: 32,
      rotated: 10,
    },
    [-80, -10],
  ],
];

/**
 * These rows have no groups to match. Their sizes, 1, 1, 31, 154 and 35, are repeated wherever the
 * tests split the flat list, so a changed count must be changed there too.
 */
const INTERIOR: Row[] = [
  [
    'floor outline',
    1,
    {
      kinds: { path: 1 },
      fill: { POLYGON_STROKE: 1 },
      stroke: { [W]: 1 },
      strokeWidth: { unset: 1 },
      evenodd: {},
      round: 0,
      miter: 1,
      rotated: 0,
    },
  ],
  [
    'doorway patch',
    1,
    {
      kinds: { path: 1 },
      fill: { POLYGON_STROKE: 1 },
      stroke: { unset: 1 },
      strokeWidth: { unset: 1 },
      evenodd: {},
      round: 0,
      miter: 0,
      rotated: 0,
    },
  ],
  [
    'door symbols and opening marks',
    31,
    {
      kinds: { path: 31 },
      // No fill of their own: the drawing's white shows through the swings.
      fill: { unset: 29, ACCESSORY: 2 },
      stroke: { ACCESSORY: 29, unset: 2 },
      strokeWidth: { '0.59': 29, unset: 2 },
      evenodd: { path: 11 },
      round: 29,
      miter: 0,
      rotated: 0,
    },
  ],
  [
    'columns',
    154,
    {
      kinds: { path: 154 },
      fill: { [W]: 154 },
      stroke: { [W]: 154 },
      strokeWidth: { unset: 154 },
      evenodd: {},
      round: 0,
      miter: 154,
      rotated: 0,
    },
  ],
  [
    'wall bars',
    35,
    {
      kinds: { path: 35 },
      fill: { [W]: 35 },
      stroke: { [W]: 35 },
      strokeWidth: { unset: 35 },
      evenodd: {},
      round: 0,
      miter: 35,
      rotated: 0,
    },
  ],
];

function checkLayers(layers: DrawnShape[][], rows: Row[]) {
  // Comparing the sizes first shows a missing or misplaced layer at once, and ensures that every
  // row below has a layer to read.
  expect(layers.map((l) => l.length)).toEqual(rows.map((r) => r[1]));
  rows.forEach(([name, , expected, range], i) => {
    // The name is put on both sides only so that a failure's diff tells which layer it concerns.
    expect({ name, ...summary(layers[i]) }).toEqual({ name, ...expected });
    // The range has inclusive ends and bounds each angle; the number of rotated shapes is already
    // fixed by the summary.
    if (range) {
      for (const angle of angles(layers[i])) {
        expect(angle).toBeGreaterThanOrEqual(range[0]);
        expect(angle).toBeLessThanOrEqual(range[1]);
      }
    }
  });
}

/** Splits a flat run of shapes into consecutive layers of the given sizes. */
function split(shapes: DrawnShape[], sizes: number[]): DrawnShape[][] {
  let at = 0;
  // The start is read before the second argument advances it, so sizes 1, 1, 31 give the slices
  // 0–1, 1–2 and 2–33. Shapes beyond the sum of the sizes are dropped silently, so callers that
  // need all of them check the total themselves.
  return sizes.map((n) => shapes.slice(at, (at += n)));
}

/**
 * Compares the box side by side, each of the four within the tolerance by itself.
 */
function expectExtent(box: Box, expected: Box, tolerance: number) {
  box.forEach((v, i) => expect(Math.abs(v - expected[i])).toBeLessThanOrEqual(tolerance));
}

it.each([
  ['exterior', <ExteriorArtwork key="e" colors={ROLES} />],
  ['roof', <RoofArtwork key="r" colors={ROLES} />],
])('writes the %s paths as absolute moves and relative segments, no arcs', (_floor, artwork) => {
  const paths = shapesUnder(drawn(artwork)).filter((s) => s.kind === 'path');
  const commands = new Set(paths.flatMap((s) => [...readPath(String(s.props.d)).commands]));
  // Upper case is absolute and lower case relative in path data, so M is the only absolute command
  // allowed. An arc, "a" or "A", fails in either case.
  expect([...commands].every((c) => 'Mlhvcsz'.includes(c))).toBe(true);
  for (const { props } of paths) expect(String(props.d)).toMatch(/^M/);
});

// On phones the drawing kit splits point lists and reads transforms only at spaces or commas.
it.each([
  ['exterior', <ExteriorArtwork key="e" colors={ROLES} />],
  ['interior', <InteriorArtwork key="i" colors={ROLES} />],
  ['roof', <RoofArtwork key="r" colors={ROLES} />],
])('keeps the %s point lists and transforms spaced for the phones', (_floor, artwork) => {
  for (const { props } of shapesUnder(drawn(artwork))) {
    for (const text of [props.points, props.transform]) {
      // Rejects a minus sign directly after a digit or a point: "10-5" fails, while "10 -5" and
      // "rotate(-45 10 20)" pass.
      if (text !== undefined) expect(String(text)).not.toMatch(/[\d.]-/);
    }
  }
});

describe('exterior artwork', () => {
  const onMapPress = jest.fn();

  it('draws the pressable base group, then seven layer groups, as its table fixes', () => {
    const svg = drawn(<ExteriorArtwork colors={ROLES} onMapPress={onMapPress} />);
    const groups = groupsUnder(svg);
    expect(groups).toHaveLength(8);
    // Identity, not mere presence: the caller's handler has to arrive unwrapped.
    expect(groups[0].props.onPress).toBe(onMapPress);
    // The further groups carry their identifier and nothing else.
    const ids = groups.slice(1).map((g) => {
      // Children are taken out because they are a prop too; what remains are the attributes set on
      // the group.
      const { children, ...attributes } = g.props;
      void children;
      return attributes;
    });
    ids.forEach((a) => expect(Object.keys(a)).toEqual(['id']));
    ids.forEach((a) =>
      expect(a.id).toMatch(
        /^uuid-[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
      ),
    );
    // Seven different ids for seven groups; a copied id would shrink the set.
    expect(new Set(ids.map((a) => a.id)).size).toBe(7);
    checkLayers(groups.map(shapesUnder), EXTERIOR);
    // Looks through the whole tree, so a handler on a single shape or a later group fails as well.
    expect(pressables(svg)).toEqual([groups[0]]);
  });

  it('spans the whole view box and nothing beyond it', () => {
    const shapes = shapesUnder(drawn(<ExteriorArtwork colors={ROLES} />));
    expect(shapes).toHaveLength(558);
    // On the right and at the bottom this leaves 0.25 to the view box of 1600.92 by 2122.42, half
    // the width of a .5 stroke.
    expectExtent(union(shapes.map(boundsOf)), [0.27, 0.25, 1600.67, 2122.17], 0.05);
  });

  // A rotation about a wrong pivot would shift the shape as well as turn it. Comparing the centre
  // before and after catches that without fixing any angle.
  it('keeps each rotated shape centred where it stood unrotated', () => {
    const shapes = shapesUnder(drawn(<ExteriorArtwork colors={ROLES} />)).filter(
      (s) => s.props.transform !== undefined && (s.kind === 'rect' || s.kind === 'circle'),
    );
    // The table counts 39 rotated shapes in all, of which 38 are expected to be rectangles or
    // circles. The check also keeps the loop below from passing on an empty list.
    expect(shapes).toHaveLength(38);
    for (const shape of shapes) {
      const [before, after] = centres(shape);
      expect(Math.hypot(after[0] - before[0], after[1] - before[1])).toBeLessThan(0.02);
    }
  });

  it('leaves the waypoint spot on the open floor of the building', () => {
    const groups = groupsUnder(drawn(<ExteriorArtwork colors={ROLES} />));
    // Picks the building by position, as the second shape of the base group, so reordering that
    // group changes what is tested.
    const building = polygonPoints(shapesUnder(groups[0])[1]);
    expect(inside([390, 900], building)).toBe(true);
    // Works with bounding boxes, which is stricter than the outlines: a slanted shape fails if its
    // box covers the spot, even when the shape itself misses it.
    const standing = groups.slice(1).flatMap(shapesUnder).map(boundsOf);
    const covering = standing.filter(
      (b) => b[0] <= 390 && b[2] >= 390 && b[1] <= 900 && b[3] >= 900,
    );
    expect(covering).toEqual([]);
  });

  it('recolours only the role colours when the theme changes', () => {
    const paints = (colors: MapColors) =>
      shapesUnder(drawn(<ExteriorArtwork colors={colors} />)).flatMap((s) => [
        s.props.fill,
        s.props.stroke,
      ]);
    // Both renders list their paints in the same order, fill then stroke for each shape, so equal
    // indexes mean the same paint.
    const light = paints(palettes.light.map);
    const dark = paints(palettes.dark.map);
    // The literal colours of the exterior table that belong to no role.
    const fixed = new Set(['#f3f7ef', '#e8dac4', '#a0bacd', 'none']);
    light.forEach((paint, i) => {
      if (fixed.has(String(paint))) expect(dark[i]).toBe(paint);
    });
    // Without this, a drawing that ignored the palette altogether would pass the loop above.
    expect(light.some((paint, i) => paint !== dark[i])).toBe(true);
  });
});

describe('interior artwork', () => {
  it('draws its five layers in order, as its table fixes, with nothing pressable', () => {
    const svg = drawn(<InteriorArtwork colors={ROLES} onMapPress={jest.fn()} />);
    // With no groups to mark the layers, their limits follow only from the number of shapes in
    // each.
    expect(groupsUnder(svg)).toHaveLength(0);
    const shapes = shapesUnder(svg);
    // Has to come before the split, which would not notice surplus shapes at the end.
    expect(shapes).toHaveLength(222);
    checkLayers(split(shapes, [1, 1, 31, 154, 35]), INTERIOR);
    expect(pressables(svg)).toEqual([]);
  });

  it('writes absolute path data only, within the figures of its extent', () => {
    const shapes = shapesUnder(drawn(<InteriorArtwork colors={ROLES} />));
    // Reads path data from every shape, so this holds only for a drawing made of paths alone.
    const commands = new Set(shapes.flatMap((s) => [...readPath(String(s.props.d)).commands]));
    expect([...commands].sort()).toEqual(['C', 'H', 'L', 'M', 'V', 'Z']);
    expectExtent(union(shapes.map(boundsOf)), [1.065, 0.945, 485.035, 11556], 0.1);
  });

  it('cuts the two light wells out of the floor by winding them the other way', () => {
    const [outline] = shapesUnder(drawn(<InteriorArtwork colors={ROLES} />));
    const { subpaths } = readPath(String(outline.props.d));
    expect(subpaths).toHaveLength(3);
    // The outline has no even-odd rule in its table, so SVG's nonzero rule applies: a well wound
    // the same way as the floor would be filled instead of cut out. Opposite signs of the areas
    // show opposite winding.
    const [floor, ...wells] = subpaths.map(signedArea);
    expect(floor).toBeGreaterThan(0);
    wells.forEach((area) => expect(area).toBeLessThan(0));
  });

  it('stands its columns on rows 98.664 apart: 89 rows of one, 19 of two, 9 of three', () => {
    const shapes = shapesUnder(drawn(<InteriorArtwork colors={ROLES} />));
    const columns = split(shapes, [1, 1, 31, 154, 35])[3].map(boundsOf);
    const perRow = new Map<number, number>();
    for (const [x0, y0, x1, y1] of columns) {
      expect(x1 - x0).toBeCloseTo(11.44, 1);
      // Turns a column's middle into a row number, counted from the first row at 6.66455. A middle
      // at 105.32855 gives exactly 1. The tolerance of 0.001 rows is about 0.1 units.
      const k = ((y0 + y1) / 2 - 6.66455) / 98.664;
      expect(Math.abs(k - Math.round(k))).toBeLessThan(0.001);
      perRow.set(Math.round(k), (perRow.get(Math.round(k)) ?? 0) + 1);
    }
    // Row 7, at about y = 697.3, is expected to stay empty.
    expect(perRow.has(7)).toBe(false);
    const rows = [...perRow.values()];
    // The rows account for every column of the layer: 89 × 1 + 19 × 2 + 9 × 3 = 154.
    expect([1, 2, 3].map((n) => rows.filter((c) => c === n).length)).toEqual([89, 19, 9]);
  });

  it('spreads its shapes down the whole strip, 10 to 25 in every 1000 units', () => {
    // Leaves out the floor outline, which spans the strip and would count as one shape in the
    // middle band.
    const shapes = shapesUnder(drawn(<InteriorArtwork colors={ROLES} />)).slice(1);
    const perBand = new Array(12).fill(0);
    // A shape belongs to the band of its vertical middle: one from 5700 to 5900 has its middle at
    // 5800 and counts in band 5. The strip ends near 11557, so twelve bands are enough and the
    // last is little more than half as long.
    for (const [, y0, , y1] of shapes.map(boundsOf)) perBand[Math.floor((y0 + y1) / 2 / 1000)]++;
    perBand.forEach((count) => {
      expect(count).toBeGreaterThanOrEqual(10);
      expect(count).toBeLessThanOrEqual(25);
    });
  });

  it.each([
    [320, 50],
    [320, 11400],
  ])('has floor under the waypoint at (%d, %d)', (x, y) => {
    const [outline] = shapesUnder(drawn(<InteriorArtwork colors={ROLES} />));
    // Tests against the first subpath alone, the outer floor; the wells that follow it are not
    // considered.
    expect(inside([x, y], readPath(String(outline.props.d)).subpaths[0])).toBe(true);
  });
});

describe('roof artwork', () => {
  it('draws eight layer groups, as its table fixes, with nothing pressable', () => {
    // A press handler is passed on purpose: the roof must ignore it, not merely go without one.
    const svg = drawn(<RoofArtwork colors={ROLES} onMapPress={jest.fn()} />);
    const groups = groupsUnder(svg);
    expect(groups).toHaveLength(8);
    groups.forEach((g) => {
      const { children, ...attributes } = g.props;
      void children;
      expect(Object.keys(attributes)).toEqual(['id']);
    });
    checkLayers(groups.map(shapesUnder), ROOF);
    expect(pressables(svg)).toEqual([]);
  });

  it('keeps its edge ring just inside the view box on all four sides', () => {
    const groups = groupsUnder(drawn(<RoofArtwork colors={ROLES} />));
    // Takes the first 72 of the edge chain's 120 shapes as the ring, so their order within the
    // group matters.
    const ring = shapesUnder(groups[3]).slice(0, 72).map(boundsOf);
    expectExtent(union(ring), [0.27, 0.27, 1378.16, 1732.16], 0.05);
    const all = union(groups.flatMap(shapesUnder).map(boundsOf));
    expect(all[0]).toBeGreaterThanOrEqual(0.25);
    expect(all[1]).toBeGreaterThanOrEqual(0.25);
    // The view box less a quarter unit, so 1378.17 here and 1732.18 below. Unlike the ring's
    // extent, these limits hold for the shapes of all the groups.
    expect(all[2]).toBeLessThanOrEqual(1378.42 - 0.25);
    expect(all[3]).toBeLessThanOrEqual(1732.43 - 0.25);
  });

  it('has floor under the waypoint at (300, 800)', () => {
    const groups = groupsUnder(drawn(<RoofArtwork colors={ROLES} />));
    const [outline] = shapesUnder(groups[0]);
    // Uses the first shape of the first group as the floor, so the outline has to stay ahead of
    // the other shapes there.
    expect(inside([300, 800], readPath(String(outline.props.d)).subpaths[0])).toBe(true);
  });
});
