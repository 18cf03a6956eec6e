/**
 * The exterior floor: the grounds around the round pavilion, 1600.92 × 2122.42 drawing units.
 * The building is a half circle of radius about 669 on top of a smaller half circle of about
 * 562, both about one centre; the café (rings of tables and seats), the counters, the kitchen
 * (the C-shaped counter), the washrooms and the back rooms on the right are drawn inside it, the
 * entrance hall (the top strip) above it, and the grounds around it.
 *
 * Regular parts (arcs, rings of columns, the edge chain, tables on arcs) come from generators;
 * the irregular outlines are the point tables below. A designer replacing the artwork edits
 * these; the layers' order, colours and attributes are fixed by the component.
 */
import {
  PathData,
  circlePath,
  doorLeaves,
  points,
  polar,
  quad,
  rectAt,
  ringPiece,
  roundedRectPath,
  round,
  steps,
  strip,
  turn,
  turnAbout,
  type Point,
} from './geometry';
import type { Layer, Shape } from './layers';

export const EXTERIOR_VIEW_BOX = '0 0 1600.92 2122.42';

/** The common centre of the building's arcs, its edge chain and its rings of columns. */
export const BUILDING_CENTRE: Point = [857.3, 860.6];
const C = BUILDING_CENTRE;
const UPPER_RADIUS = 668.98;

// Seven generated layer identifiers; nothing refers to them.
const LAYER_IDS = [
  'uuid-6f1d2c84-3b5e-4a7f-9c21-8e4d0b7a5f13',
  'uuid-a93e5b20-7c14-4d68-b2f9-1c0e6d8a4b57',
  'uuid-2c7f9e41-d5a3-4b86-8e10-f4b2a6c93d08',
  'uuid-d40b8a6e-1f72-49c3-a5d8-7e3c2b910f64',
  'uuid-58e2c7b9-a041-4f3d-96be-0d1a7c4e82f5',
  'uuid-b1f64d03-8e29-4c75-bd4a-3a9f0e6217c8',
  'uuid-7e30a9c5-4b8d-42e1-8f67-c5d2194b0ea6',
] as const;

// --- Layer 1: base areas -----------------------------------------------------------------------

const TOP_STRIP: Point[] = [
  [244.86, 63.61],
  [329.09, 63.61],
  [329.09, 59.36],
  [460.41, 59.76],
  [571.3, 59.16],
  [1114.79, 59.53],
  [1114.79, 176.88],
  [235.59, 170.82],
  [244.86, 63.61],
];

const UPPER_LEFT: Point = [187.65, 860.48];
const UPPER_RIGHT: Point = [1526.28, 860.6];
const LOWER_RIGHT: Point = [1412.11, 860.6];
const LOWER_LEFT: Point = [290.5, 860.78];

/** A point of the building's upper half circle; its two ends are where the steps meet it. */
function upper(degrees: number): Point {
  if (degrees === 180) return UPPER_LEFT;
  if (degrees === 0) return UPPER_RIGHT;
  return polar(C, UPPER_RADIUS, degrees);
}

/** The lower half is not quite round: 554.8 at its right end, widening to 566.9 below. */
function lowerRadius(degrees: number): number {
  const a = Math.abs(degrees);
  if (a <= 90) return 554.81 + 12.12 * Math.sin((a * Math.PI) / 180);
  return 566.93 - 0.13 * Math.sin(((a - 90) * Math.PI) / 180);
}

/** Angles of the lower half's points: 10° steps to the bottom, then eight to the left end. */
const LOWER_ANGLES = [...steps(0, -90, 10), ...steps(-90, -180, 9).slice(1)];

function lower(degrees: number, outwards = 0): Point {
  if (degrees === 0) return LOWER_RIGHT;
  if (degrees === -180 && outwards === 0) return LOWER_LEFT;
  return polar(C, lowerRadius(degrees) + outwards, degrees);
}

const CIRCULAR_BUILDING: Point[] = [
  ...steps(180, 0, 37).map(upper),
  ...LOWER_ANGLES.map((a) => lower(a)),
  UPPER_LEFT,
];

const SIDE_PIECE: Point[] = [
  [1412.11, 859.38],
  [1515.07, 859.38],
  [1515.07, 1094.66],
  [1386.8, 1094.66],
  [1394.5, 1020],
  [1405.5, 940],
  [1412.11, 859.38],
];

/**
 * The grounds' boundary keeps a thin gap from the building's lower left, where the terrace's
 * edge stands off the wall (up to 9 units, fading out by about −139°).
 */
function groundOffset(degrees: number): number {
  const from = -180;
  const to = -139;
  if (degrees > to) return 0;
  return 9 * Math.sin((Math.PI * (degrees - from)) / (to - from));
}

const GROUND: Point[] = [
  UPPER_LEFT,
  ...[...LOWER_ANGLES].reverse().map((a) => (a === -180 ? LOWER_LEFT : lower(a, groundOffset(a)))),
  [1405.5, 940],
  [1394.5, 1020],
  [1386.8, 1094.66],
  [1515.07, 1094.66],
  [1515.07, 859.38],
  UPPER_RIGHT,
  ...steps(0, 31.98, 7)
    .slice(1, -1)
    .map((a) => polar(C, UPPER_RADIUS, a)),
  [1424.37, 506.52],
  [1424.37, 182.16],
  [1600.67, 166.28],
  [1599.86, 2122.17],
  [0.27, 2098.36],
  [74.55, 1259.5],
  [153.58, 1266.46],
  UPPER_LEFT,
];

const LOWER_AREA: Point[] = [
  ...steps(-110, -60, 11).map((a) => polar(C, 788.05, a)),
  [1380.4, 1532.41],
  [1510.16, 1561.2],
  [1503.7, 1852.9],
  [1421.5, 2085.08],
  [901.3, 2079.6],
  [562.4, 2041.7],
  [548.85, 1802.5],
  [566.1, 1641.3],
];
LOWER_AREA.push(LOWER_AREA[0]);

const SIDE_BAND: Point[] = [
  [178.74, 53.87],
  [244.86, 63.61],
  [235.59, 170.82],
  [680.2, 173.88],
  [1114.79, 176.88],
  [1424.71, 182.16],
  [1424.37, 506.52],
  ...steps(35, 180, 30).map(upper),
  [153.58, 1266.46],
  [74.55, 1259.5],
  [118.92, 746.15],
  [178.74, 53.87],
];

function polygon(list: readonly Point[], extra: Partial<Shape> = {}): Shape {
  return { kind: 'polygon', points: points(list), ...extra } as Shape;
}

const ROUND_OUTLINE = { stroke: 'accessory', round: true } as const;

const BASE_AREAS: Shape[] = [
  polygon(TOP_STRIP, { fill: 'polygonStroke', ...ROUND_OUTLINE }),
  polygon(CIRCULAR_BUILDING, { fill: 'polygonStroke', ...ROUND_OUTLINE }),
  polygon(SIDE_PIECE, { fill: '#f3f7ef', ...ROUND_OUTLINE }),
  polygon(GROUND, { fill: 'polygonFill', stroke: 'accessoryStroke', strokeMiterlimit: '10' }),
  polygon(LOWER_AREA, { fill: 'polygonStroke', ...ROUND_OUTLINE }),
  polygon(SIDE_BAND, { fill: '#f3f7ef', ...ROUND_OUTLINE }),
];

// --- Layer 2: furniture ------------------------------------------------------------------------

const TABLE_LONG = 45.35;
const TABLE_SHORT = 36.39;
const SEAT = 25;
const BACK = 3.9;
/** Gap between a table's edge and its seat. */
const SEAT_GAP = 1.5;

function unit(degrees: number): Point {
  return [Math.cos((degrees * Math.PI) / 180), -Math.sin((degrees * Math.PI) / 180)];
}

function along(p: Point, degrees: number, distance: number): Point {
  const u = unit(degrees);
  return [p[0] + u[0] * distance, p[1] + u[1] * distance];
}

/** A seat: a rounded square, and its backrest along the side that faces `away` (degrees). */
function seat(centre: Point, away: number): Shape[] {
  const back = along(centre, away, SEAT / 2 + 0.4 + BACK / 2);
  return [
    { kind: 'path', fillRule: 'evenodd', d: roundedRectPath(centre, SEAT, SEAT, 3, -away) },
    { kind: 'path', fillRule: 'evenodd', d: roundedRectPath(back, BACK, SEAT - 0.2, 0.6, -away) },
  ];
}

/**
 * A table whose long side points at `direction` (degrees), with seats at the given ends: +1 the
 * end towards `direction`, −1 the other. Its turn is kept between −90° and 0°: a table pointing
 * more than 90° round is drawn as the upright rectangle instead.
 */
function table(centre: Point, direction: number, ends: readonly (1 | -1)[]): Shape[] {
  const d = ((direction % 180) + 180) % 180;
  const upright = d > 90;
  const { transform, ...rect } = rectAt(
    centre,
    upright ? TABLE_SHORT : TABLE_LONG,
    upright ? TABLE_LONG : TABLE_SHORT,
    upright ? -(d - 90) : -d,
  );
  const seats = ends.flatMap((end) => {
    const towards = end === 1 ? direction : direction + 180;
    return seat(along(centre, towards, TABLE_LONG / 2 + SEAT_GAP + SEAT / 2), towards);
  });
  return [{ kind: 'rect', ...rect, transform } as Shape, ...seats];
}

function tableOnArc(radius: number, degrees: number, radial: boolean, ends: readonly (1 | -1)[]) {
  return table(polar(C, radius, degrees), radial ? degrees : degrees + 90, ends);
}

/** A band between two radii about the building centre, as relative path data. */
function arcBand(inner: number, outer: number, from: number, to: number): Shape {
  const d = new PathData('relative')
    .move(polar(C, outer, from))
    .arc(C, outer, from, to)
    .line(polar(C, inner, to))
    .arc(C, inner, to, from)
    .close()
    .toString();
  return { kind: 'path', d };
}

function line(a: Point, b: Point, extra: Partial<Shape> = {}): Shape {
  return {
    kind: 'line',
    x1: round(a[0]),
    y1: round(a[1]),
    x2: round(b[0]),
    y2: round(b[1]),
    ...extra,
  } as Shape;
}

function polyline(list: readonly Point[], extra: Partial<Shape> = {}): Shape {
  return { kind: 'polyline', points: points(list), ...extra } as Shape;
}

/** A rounded rectangle's outline as a closed run of points, `facets` cuts to each corner. */
function roundedOutline(centre: Point, w: number, h: number, r: number, facets: number): Point[] {
  const [x, y] = centre;
  const corners: [Point, number][] = [
    [[x + w / 2 - r, y - h / 2 + r], 90],
    [[x + w / 2 - r, y + h / 2 - r], 0],
    [[x - w / 2 + r, y + h / 2 - r], -90],
    [[x - w / 2 + r, y - h / 2 + r], 180],
  ];
  const list = corners.flatMap(([c, start]) =>
    steps(start, start - 90, facets + 1).map((a) => polar(c, r, a)),
  );
  return [...list, list[0]];
}

/** A washbasin: a rounded counter top with its bowl, tap and overflow slot. */
function basin(centre: Point): Shape[] {
  const outer = roundedOutline(centre, 32, 23, 4, 3);
  const bowlCentre: Point = [centre[0], centre[1] + 2];
  const bowl = roundedOutline(bowlCentre, 22, 14, 3, 2);
  const edges = (list: Point[]) => list.slice(1).map((p, i) => line(list[i], p));
  const cornerArc = (c: Point, from: number) => ({
    kind: 'path' as const,
    d: new PathData('relative')
      .move(polar(c, 1.6, from))
      .arc(c, 1.6, from, from - 90)
      .toString(),
  });
  return [
    polyline(outer, { fillRule: 'evenodd' }),
    polyline(bowl, { fillRule: 'evenodd' }),
    ...edges(outer),
    ...edges(bowl),
    cornerArc([bowlCentre[0] - 9.4, bowlCentre[1] + 4.4], -90),
    cornerArc([bowlCentre[0] + 9.4, bowlCentre[1] + 4.4], 0),
    { kind: 'path', d: circlePath([centre[0], centre[1] - 8], 1.3) },
    { kind: 'path', d: roundedRectPath([centre[0], centre[1] - 3.7], 5, 1.4, 0.7) },
  ];
}

/** A toilet seen from above: the D-shaped bowl, the seat's hinge line, two small arcs. */
function toilet(centre: Point): Shape[] {
  const [x, y] = centre;
  // Back straight at the right (against the wall), the bowl rounding off to the left.
  const bowl: Point[] = [
    [x + 12, y - 11],
    ...steps(90, 270, 9).map(
      (a) =>
        [
          x + 2 + 11 * Math.cos((a * Math.PI) / 180),
          y - 11 * Math.sin((a * Math.PI) / 180),
        ] as Point,
    ),
    [x + 12, y + 11],
    [x + 12, y - 11],
  ];
  const arc = (c: Point, from: number, to: number) => ({
    kind: 'path' as const,
    d: new PathData('relative')
      .move(polar(c, 5, from))
      .arc(c, 5, from, to)
      .toString(),
  });
  return [
    polyline(bowl, { fillRule: 'evenodd' }),
    line([x + 6, y - 11], [x + 6, y + 11]),
    arc([x + 6, y], 150, 100),
    arc([x + 6, y], 260, 210),
  ];
}

// The kitchen in the lower part: a broad C-shaped counter about its own centre, open to the
// right, with an L-shaped counter inside it.
const KITCHEN: Point = [853.68, 1232.95];
const kitchenAt = (rx: number, ry: number, degrees: number): Point => [
  KITCHEN[0] + rx * Math.cos((degrees * Math.PI) / 180),
  KITCHEN[1] - ry * Math.sin((degrees * Math.PI) / 180),
];
const C_COUNTER: Point[] = [
  ...steps(6, 354, 10).map((a) => kitchenAt(185.73, 181.38, a)),
  ...steps(354, 6, 9).map((a) => kitchenAt(126, 122, a)),
];
C_COUNTER.push(C_COUNTER[0]);

const L_COUNTER: Point[] = [
  [752, 1140],
  [782, 1140],
  [786, 1144],
  [786, 1318],
  [940, 1318],
  [944, 1322],
  [944, 1344],
  [756, 1344],
  [752, 1340],
  [752, 1140],
];

/** A square hob or drain on the counter: four lines through its centre, a sliver along a side. */
function hob(centre: Point, svgDegrees: number): Shape[] {
  const w = 29.93;
  const h = 28.43;
  const corners = quad(centre, w, h, svgDegrees);
  const t = (p: Point) => turn(p, centre, svgDegrees);
  const [x, y] = centre;
  return [
    polygon(corners, { fillRule: 'evenodd' }),
    line(t([x - w / 2, y]), t([x + w / 2, y])),
    line(t([x, y - h / 2]), t([x, y + h / 2])),
    line(corners[0], corners[2]),
    line(corners[1], corners[3]),
    {
      kind: 'path',
      fillRule: 'evenodd',
      d: new PathData('relative')
        .move(t([x - w / 2 - 3.2, y - h / 2]))
        .lines([
          t([x - w / 2 - 0.6, y - h / 2]),
          t([x - w / 2 - 0.6, y + h / 2]),
          t([x - w / 2 - 3.2, y + h / 2]),
        ])
        .close()
        .toString(),
    },
  ];
}

function rect(centre: Point, w: number, h: number, svgDegrees: number, extra: Partial<Shape> = {}) {
  return { kind: 'rect', ...rectAt(centre, w, h, svgDegrees), ...extra } as Shape;
}

function circleAt(centre: Point, r: number, svgDegrees = 0, extra: Partial<Shape> = {}): Shape {
  const base = { kind: 'circle', cx: round(centre[0]), cy: round(centre[1]), r, ...extra } as Shape;
  return svgDegrees ? { ...base, transform: turnAbout(centre, svgDegrees) } : base;
}

const ROUND_TABLE: Point = [1219.14, 804.03];

const FURNITURE: Shape[] = [
  // The ring of ten seats about the centre, backs outwards.
  ...steps(0, 324, 10).flatMap((a) => seat(polar(C, 88.4, a), a)),
  // Five two-seat tables around it, none towards the kitchen below.
  ...[-10.07, 40, 90.73, 140, 190].flatMap((a) => tableOnArc(169.4, a, false, [1, -1])),
  // Tables in radial pairs, back to back, seats at their ends.
  ...[107, 131, 155].flatMap((a) => [
    ...tableOnArc(260, a, false, [1, -1]),
    ...tableOnArc(296, a, false, [1, -1]),
  ]),
  ...[107, 125, 143, 161].flatMap((a) => [
    ...tableOnArc(372, a, false, [1, -1]),
    ...tableOnArc(408, a, false, [1, -1]),
  ]),
  // One-seat tables along the counters, each seat on the inner end.
  ...steps(36, 79.93, 6).flatMap((a) => tableOnArc(285.5, a, true, [-1])),
  ...steps(181, 209, 4).flatMap((a) => tableOnArc(293.3, a, true, [-1])),
  // Counters.
  arcBand(328.4, 352.3, 180, 210),
  arcBand(238.1, 261, 20, -10),
  arcBand(322, 340, 90, 30),
  arcBand(408, 430, 20, -9),
  // The kitchen.
  polygon(C_COUNTER),
  polygon(L_COUNTER, { fillRule: 'evenodd' }),
  polygon(
    [
      [1034.6, 1212.5],
      [1042.2, 1213.6],
      [1042.2, 1233.9],
      [1034.6, 1232.7],
      [1034.6, 1212.5],
    ],
    { fillRule: 'evenodd' },
  ),
  polygon(
    [
      [1034.6, 1253.2],
      [1042.2, 1252.1],
      [1041.4, 1232.4],
      [1034.6, 1233.3],
      [1034.6, 1253.2],
    ],
    { fillRule: 'evenodd' },
  ),
  ...hob([700.5, 1158], -6),
  ...hob([697.5, 1193], -3),
  ...hob([697, 1228], -1.5),
  { kind: 'path', d: roundedRectPath([704, 1300], 22.6, 22.6, 4, -12) },
  rect([727.5, 1322], 6.2, 11.4, -30),
  { kind: 'path', d: circlePath([689, 1326.5], 3.2) },
  rect([900.2, 1236.4], 37.81, 72.16, -20),
  rect([946.6, 1078.5], 12, 26, -72),
  rect([783.2, 1080.2], 12, 26, -22),
  // Washrooms at the upper right: a row of basins, a row of toilets.
  ...[945.06, 982.06, 1019.06, 1056.06].flatMap((x) => basin([x, 343.12])),
  ...[419.53, 461.53, 503.53, 545.53].flatMap((y) => toilet([1256.59, y])),
  // A round table with three stools.
  circleAt(ROUND_TABLE, 13.56, -45, { strokeWidth: '.52' }),
  ...[90, 210, 330].map((a): Shape => ({
    kind: 'path',
    strokeWidth: '.37',
    d: circlePath(polar(ROUND_TABLE, 25.3, a), 9.73),
  })),
];

// --- Layer 3: thin outlines --------------------------------------------------------------------

const ROOM = { left: 979, right: 1089.7, top: 1010.3, bottom: 1114.4 };

const THIN_OUTLINES: Shape[] = [
  { kind: 'rect', x: 253.72, y: 52.9, width: 51.14, height: 10.71 },
  polygon(
    [
      [ROOM.left, ROOM.bottom - 2.4],
      [ROOM.right, ROOM.bottom - 2.4],
      [ROOM.right, ROOM.bottom],
      [ROOM.left, ROOM.bottom],
      [ROOM.left, ROOM.bottom - 2.4],
    ],
    { fillRule: 'evenodd' },
  ),
  polygon(
    [
      [ROOM.right - 2.4, ROOM.top],
      [ROOM.right, ROOM.top],
      [ROOM.right, ROOM.bottom - 2.4],
      [ROOM.right - 2.4, ROOM.bottom - 2.4],
      [ROOM.right - 2.4, ROOM.top],
    ],
    { fillRule: 'evenodd' },
  ),
  polygon(
    [
      [1376.6, 1069.5],
      [1378.9, 1070.7],
      [1347.2, 1137.3],
      [1344.9, 1136.1],
      [1376.6, 1069.5],
    ],
    { fillRule: 'evenodd' },
  ),
  polygon(
    [
      [330.7, 936.9],
      [398.2, 925.9],
      [399.4, 935.7],
      [331.9, 946.7],
      [330.7, 936.9],
    ],
    { fillRule: 'evenodd' },
  ),
];

// --- Layer 4: the edge chain -------------------------------------------------------------------

const CHAIN_ANGLES = steps(0, 180, 37);
const CHAIN_RADIUS = 676;

const EDGE_CHAIN: Shape[] = [
  ...CHAIN_ANGLES.map((a) => polygon(ringPieceAcross(a))),
  ...CHAIN_ANGLES.slice(0, -1)
    .filter((a) => a !== 60)
    .map((a) => polygon(chord(a, a + 5))),
];

/** A short piece across the chain: 8 units outwards from 668.7, 2.2 wide. */
function ringPieceAcross(degrees: number): Point[] {
  const inner = polar(C, 668.7, degrees);
  const outer = polar(C, 676.7, degrees);
  return quad([(inner[0] + outer[0]) / 2, (inner[1] + outer[1]) / 2], 8, 2.2, -degrees);
}

/** A thin straight piece of the chain from one short piece to the next. */
function chord(from: number, to: number): Point[] {
  const a = polar(C, CHAIN_RADIUS, from);
  const b = polar(C, CHAIN_RADIUS, to);
  const length = Math.hypot(b[0] - a[0], b[1] - a[1]);
  const direction = (Math.atan2(b[1] - a[1], b[0] - a[0]) * 180) / Math.PI;
  return quad([(a[0] + b[0]) / 2, (a[1] + b[1]) / 2], length, 1.06, direction);
}

// --- Layer 5: doors ----------------------------------------------------------------------------

/** A thin slab along an opening, `depth` thick. */
const slab = strip;

function jamb(p: Point, direction: number): Shape {
  return polygon(quad(p, 4.3, 4.3, direction), { fillRule: 'evenodd' });
}

/** The seven double doors of the lower arc, between the columns, swinging out. */
function lowerArcDoor(degrees: number): Shape[] {
  const r = lowerRadius(degrees);
  const half = 38.9 / r / (Math.PI / 180);
  const a = polar(C, r, degrees + half);
  const b = polar(C, r, degrees - half);
  const tangent = -(degrees - 90);
  const miter = { strokeMiterlimit: '10', round: false, fillRule: 'evenodd' } as const;
  return [
    polygon(slab(a, b, 2.2), miter),
    polygon(quad(a, 4.3, 4.3, tangent), miter),
    polygon(quad(b, 4.3, 4.3, tangent), miter),
    { kind: 'path', d: doorLeaves(a, b, true, -1), ...miter },
  ];
}

function door(a: Point, b: Point, double: boolean, side: 1 | -1): Shape {
  return { kind: 'path', fillRule: 'evenodd', d: doorLeaves(a, b, double, side) };
}

const CHAIN_GAP_A = polar(C, UPPER_RADIUS, 63.4);
const CHAIN_GAP_B = polar(C, UPPER_RADIUS, 61.6);
const gapDirection = -(62.5 + 90);

/** A door in the outer wall of the back rooms, at `degrees`, `width` wide. */
function wallOpening(degrees: number, width: number, r = 561): [Point, Point] {
  const half = width / 2 / r / (Math.PI / 180);
  return [polar(C, r, degrees + half), polar(C, r, degrees - half)];
}

const [RING_DOOR_A, RING_DOOR_B] = wallOpening(-11, 49);
const [RING_DOUBLE_A, RING_DOUBLE_B] = wallOpening(-43, 60);

/** A door drawn once upright and set in place turned by 175°. */
function turnedDoor(centre: Point): Shape[] {
  const a: Point = [centre[0] + 21, centre[1]];
  const b: Point = [centre[0] - 21, centre[1]];
  return [
    rect([centre[0], centre[1] + 1.5], 42, 2.27, -5),
    {
      kind: 'path',
      transform: turnAbout(centre, 175),
      d: doorLeaves(a, b, false, 1),
    },
  ];
}

const DOORS: Shape[] = [
  ...[-135, -125, -115, -105, -95, -85, -75].flatMap(lowerArcDoor),
  // The door in the gap of the edge chain.
  polygon(slab(CHAIN_GAP_A, CHAIN_GAP_B, 2.2), { fillRule: 'evenodd' }),
  jamb(CHAIN_GAP_A, gapDirection),
  jamb(CHAIN_GAP_B, gapDirection),
  door(CHAIN_GAP_A, CHAIN_GAP_B, false, -1),
  // The entrance hall: a double and a single door out through its upper wall, one inside.
  polygon(slab([339.65, 59.6], [458.35, 59.6], 2.2), { fillRule: 'evenodd' }),
  jamb([339.65, 59.6], 0),
  jamb([458.35, 59.6], 0),
  door([339.65, 59.6], [458.35, 59.6], true, 1),
  polygon(slab([1040, 59.53], [1083.13, 59.53], 2.2), { fillRule: 'evenodd' }),
  jamb([1040, 59.53], 0),
  jamb([1083.13, 59.53], 0),
  door([1040, 59.53], [1083.13, 59.53], false, 1),
  line([820, 68], [820, 112]),
  door([820, 68], [820, 112], false, 1),
  // Doors of the back rooms on the right.
  polygon(slab(RING_DOOR_A, RING_DOOR_B, 2.2), { fillRule: 'evenodd' }),
  jamb(RING_DOOR_A, 101),
  door(RING_DOOR_A, RING_DOOR_B, false, 1),
  line(RING_DOUBLE_A, RING_DOUBLE_B),
  door(RING_DOUBLE_A, RING_DOUBLE_B, true, 1),
  ...doorAt(polar(C, 320, -36), polar(C, 320, -44.5), 1),
  ...doorAt(polar(C, 437, -36), polar(C, 437, -42), -1),
  ...doorAt([ROOM.left + 4, ROOM.top + 62], [ROOM.left + 4, ROOM.top + 100], 1),
  ...doorAt(polar(C, 500, -42), polar(C, 500 + 42, -42), 1),
  ...doorAt([1230, 398], [1230, 440], -1),
  ...turnedDoor([1002, 384]),
  ...doorAt(polar(C, 357, 215), polar(C, 357, 226), 1, true),
  ...doorAt(polar(C, 357, 176.5), polar(C, 357, 169.5), -1),
  // The mark at the washrooms' door: a line, a slab beside it, and an arrowhead.
  line([1040.2, 542.92], [1067.9, 476.1]),
  polygon(slab([1045.4, 542.6], [1072.6, 476.6], 1.6), { fillRule: 'evenodd' }),
  polyline(
    [
      [1062.9, 481.2],
      [1073.43, 471.25],
      [1073.1, 485.7],
    ],
    { fillRule: 'evenodd' },
  ),
];

function doorAt(a: Point, b: Point, side: 1 | -1, double = false): Shape[] {
  return [line(a, b), door(a, b, double, side)];
}

// --- Layers 6 to 8: walls and columns ----------------------------------------------------------

const CURVED_WALL: Shape[] = [
  polygon(ringPiece(C, 352.27, 357.39, 180, 210, 3), { fillRule: 'evenodd' }),
];

function columnPath(centre: Point, diameter: number): Shape {
  return { kind: 'path', fillRule: 'evenodd', d: circlePath(centre, diameter / 2) };
}

const DISCS: Point[] = [
  [413.01, 796.1],
  [411.37, 913.67],
  [349.78, 1068.78],
  [1024.27, 1277.82],
  [456.43, 1180.49],
  [446.71, 1187.25],
  [437.57, 1193.98],
];

const COLUMNS: Shape[] = [
  ...steps(0, 350, 36)
    .filter((a) => a < 190 || a > 220)
    .map((a) => columnPath(polar(C, 662.7, a), 10.22)),
  columnPath([591.29, 149.64], 10.22),
  ...[...steps(-130, -30, 11), 100, 110, 120].map((a) =>
    circleAt(polar(C, 561.7, a), 7, a === -60 ? -60 : 0),
  ),
  columnPath([857.23, 1180.68], 14),
  ...[-130, -110, -90].map((a) => columnPath(polar(C, 436.3, a), 14)),
  circleAt(polar(C, 561.6, 160), 6.82, -83.42),
  ...[40, 140, -140, -40].map((a) => columnPath(polar(C, 136.2, a), 16.34)),
  ...DISCS.map((p, i) => circleAt(p, 4.5, i === 3 ? -22.5 : 0)),
];

/** The outer wall of the back rooms: pieces of a band, in 10° chords, between its doors. */
function outerWall(): string {
  const path = new PathData('relative');
  const piece = (angles: number[]) => {
    path.move(polar(C, 568.6, angles[0]));
    for (const a of angles.slice(1)) path.line(polar(C, 568.6, a));
    for (const a of [...angles].reverse()) path.line(polar(C, 553, a));
    path.line(polar(C, 568.6, angles.at(-1) as number));
    path.close();
  };
  // Starts at 10°, runs down to the first door, then back up to meet the radial wall at 21°.
  path.move(polar(C, 568.6, 10));
  for (const a of [0, -8.5]) path.line(polar(C, 568.6, a));
  for (const a of [-8.5, 0, 10, 21]) path.line(polar(C, 553, a));
  path.line(polar(C, 568.6, 21)).close();
  piece([-13.5, -20, -30, -39.9]);
  piece([-46.1, -50, -60, -71]);
  return path.toString();
}

/** The entrance hall's walls: its sides and floor-side wall, and the partition with its door. */
function hallWalls(): string {
  const path = new PathData('relative');
  path
    .move([244.86, 63.61])
    .lines([
      [253.72, 63.61],
      [253.72, 67.6],
      [248.6, 67.6],
      [240, 166.8],
      [1110.8, 172.9],
      [1110.8, 63.52],
      [1083, 63.52],
      [1083.13, 59.53],
      [1114.79, 59.53],
      [1114.79, 176.88],
      [235.59, 170.82],
    ])
    .close();
  path
    .move([817.6, 112])
    .lines([
      [822.4, 112],
      [822.4, 172.9],
      [817.6, 172.9],
    ])
    .close();
  return path.toString();
}

const WALLS: Shape[] = [
  { kind: 'path', d: hallWalls() },
  polygon([
    [304.86, 59.4],
    [339.65, 59.4],
    [339.65, 63.6],
    [304.86, 63.6],
    [304.86, 59.4],
  ]),
  polygon([
    [458.35, 59.74],
    [571.3, 59.16],
    [1040, 59.53],
    [1040, 63.53],
    [458.35, 63.74],
    [458.35, 59.74],
  ]),
  rect([1109.435, 112.825], 10.71, 93.09, 0, { fill: 'none' }),
  polygon(ringPiece(C, 313, 327, 21, -36, 6), { fillRule: 'evenodd' }),
  polygon(ringPiece(C, 429, 445, 21, -36, 6), { fillRule: 'evenodd' }),
  polygon(ringPiece(C, 313, 553, 21.9, 20.1), { fillRule: 'evenodd' }),
  polygon(ringPiece(C, 445, 553, -42, -43.8), { fillRule: 'evenodd' }),
  polygon(
    [
      [ROOM.left, ROOM.top],
      [ROOM.right, ROOM.top],
      [ROOM.right, ROOM.top + 5],
      [ROOM.left + 5, ROOM.top + 5],
      [ROOM.left + 5, ROOM.top + 62],
      [ROOM.left, ROOM.top + 62],
      [ROOM.left, ROOM.top],
    ],
    { fillRule: 'evenodd' },
  ),
  polygon(
    [
      [ROOM.left, ROOM.top + 100],
      [ROOM.left + 5, ROOM.top + 100],
      [ROOM.left + 5, ROOM.bottom - 2.4],
      [ROOM.left, ROOM.bottom - 2.4],
      [ROOM.left, ROOM.top + 100],
    ],
    { fillRule: 'evenodd' },
  ),
  { kind: 'path', fillRule: 'evenodd', d: outerWall() },
  polygon(
    [
      [1424.4, 182.1],
      [1429.9, 182.1],
      [1429.9, 514.7],
      [1424.4, 514.7],
      [1424.4, 182.1],
    ],
    { fill: 'none', fillRule: 'evenodd' },
  ),
];

// --- The layers --------------------------------------------------------------------------------

const WALL_STYLE = { fill: 'walls', stroke: 'walls', strokeMiterlimit: '10' } as const;

export const EXTERIOR_LAYERS: readonly Layer[] = [
  { style: { strokeWidth: '.5' }, shapes: BASE_AREAS },
  {
    id: LAYER_IDS[0],
    style: {
      fill: 'polygonFill',
      stroke: 'accessoryStroke',
      strokeWidth: '.5',
      strokeMiterlimit: '10',
    },
    shapes: FURNITURE,
  },
  {
    id: LAYER_IDS[1],
    style: { fill: 'none', stroke: 'accessory', strokeWidth: '.5', strokeMiterlimit: '10' },
    shapes: THIN_OUTLINES,
  },
  {
    id: LAYER_IDS[2],
    style: { fill: '#e8dac4', stroke: '#a0bacd', strokeWidth: '.5', strokeMiterlimit: '10' },
    shapes: EDGE_CHAIN.map((s) => ({ ...s, fillRule: 'evenodd' as const })),
  },
  {
    id: LAYER_IDS[3],
    style: { fill: 'none', stroke: 'accessory', strokeWidth: '.5', round: true },
    shapes: DOORS,
  },
  { id: LAYER_IDS[4], style: WALL_STYLE, shapes: CURVED_WALL },
  { id: LAYER_IDS[5], style: WALL_STYLE, shapes: COLUMNS },
  { id: LAYER_IDS[6], style: WALL_STYLE, shapes: WALLS },
];
