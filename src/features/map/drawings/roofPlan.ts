/**
 * The roof floor: the roof terrace, 1378.42 × 1732.43 drawing units. An oval edge ring runs all
 * round it; inside, a wall line follows the ring (broken by two wide doors at the bottom), a long
 * table stands at the top, café tables at the bottom, kitchen slabs on the left, and two curved
 * rows of planters with a curved wall frame the open middle of the terrace. At the upper right
 * the floor ends short of the ring, along a straight inner line.
 *
 * The ring is a superellipse; the other outlines are the point tables below. A designer
 * replacing the artwork edits these; the layers' order, colours and attributes are fixed by the
 * component.
 */
import {
  PathData,
  add,
  doorLeaves,
  polar,
  points,
  quad,
  rectAt,
  round,
  roundedRectPath,
  steps,
  strip,
  turn,
  turnAbout,
  type Point,
} from './geometry';
import type { Layer, Shape } from './layers';

export const ROOF_VIEW_BOX = '0 0 1378.42 1732.43';

const MIDDLE: Point = [689.21, 866.215];

// Eight generated layer identifiers; nothing refers to them.
const LAYER_IDS = [
  'uuid-0c8e5f27-91a4-4d3b-b6e2-5f7a13c9d480',
  'uuid-e4b97a12-3c6f-48d5-a0e1-9b2d74f6c315',
  'uuid-73d1c0ae-5b48-4f92-8c7d-2e6a09b4f1d3',
  'uuid-9a2f6b84-e07d-4c13-b5a9-d81c3e7f2064',
  'uuid-41c5e9d0-7a2b-4e86-93fd-6b0a58c1e2f7',
  'uuid-bd06f3a1-2e95-47c8-8a4b-c7f1d2e0953a',
  'uuid-1f7a8c3e-d6b2-4a05-9e18-40c9b5a7d6e2',
  'uuid-c83e2d59-0f14-4b7a-a6c2-e95d1f8b0a74',
] as const;

// --- The ring ----------------------------------------------------------------------------------

const RING_EXPONENT = 2.2;
/** The ring's centre line, so that its outer side keeps 0.27 units inside the view box. */
const RING_A = 688.415;
const RING_B = 865.415;
const RING_SEGMENTS = 72;

function superellipse(a: number, b: number, t: number): Point {
  const c = Math.cos(t);
  const s = Math.sin(t);
  const e = 2 / RING_EXPONENT;
  return [
    MIDDLE[0] + a * Math.sign(c) * Math.abs(c) ** e,
    MIDDLE[1] - b * Math.sign(s) * Math.abs(s) ** e,
  ];
}

/** The ring's centre line sampled finely, with the running length at each sample. */
const RING_SAMPLES = (() => {
  const list: { t: number; p: Point; s: number }[] = [];
  let s = 0;
  const count = 4000;
  for (let i = 0; i <= count; i++) {
    const t = (-2 * Math.PI * i) / count; // clockwise on screen, from the right side
    const p = superellipse(RING_A, RING_B, t);
    if (i > 0) s += Math.hypot(p[0] - list[i - 1].p[0], p[1] - list[i - 1].p[1]);
    list.push({ t, p, s });
  }
  return list;
})();
const RING_LENGTH = RING_SAMPLES[RING_SAMPLES.length - 1].s;

/** The parameter of the ring at running length `s` (wrapping round). */
function ringT(s: number): number {
  const at = ((s % RING_LENGTH) + RING_LENGTH) % RING_LENGTH;
  let lo = 0;
  let hi = RING_SAMPLES.length - 1;
  while (hi - lo > 1) {
    const mid = (lo + hi) >> 1;
    if (RING_SAMPLES[mid].s < at) lo = mid;
    else hi = mid;
  }
  const a = RING_SAMPLES[lo];
  const b = RING_SAMPLES[hi];
  return a.t + ((b.t - a.t) * (at - a.s)) / (b.s - a.s || 1);
}

/** Running length of the ring point nearest to `p`. */
function ringS(p: Point): number {
  let best = RING_SAMPLES[0];
  for (const sample of RING_SAMPLES) {
    if (
      Math.hypot(sample.p[0] - p[0], sample.p[1] - p[1]) <
      Math.hypot(best.p[0] - p[0], best.p[1] - p[1])
    ) {
      best = sample;
    }
  }
  return best.s;
}

/** A point of the ring at running length `s`, moved `inwards` towards the middle. */
function ringAt(s: number, inwards = 0): Point {
  const t = ringT(s);
  return superellipse(RING_A - inwards, RING_B - inwards, t);
}

/** Direction (degrees, screen sense) of the ring at running length `s`. */
function ringDirection(s: number): number {
  const a = ringAt(s - 0.5);
  const b = ringAt(s + 0.5);
  return (Math.atan2(b[1] - a[1], b[0] - a[0]) * 180) / Math.PI;
}

const between = strip;

const RING_STEP = RING_LENGTH / RING_SEGMENTS;
const RING_SEGMENTS_POINTS: Point[][] = Array.from({ length: RING_SEGMENTS }, (_, i) =>
  between(ringAt(i * RING_STEP), ringAt((i + 1) * RING_STEP), 1.05),
);

/** Cross pieces on the lower part: from the right side round the bottom to the upper left. */
const CROSS_FROM = ringS([1377.6, 816.7]);
const CROSS_TO = ringS([112.2, 353.3]);
const CROSS_COUNT = 43;
const CROSS_AT: number[] = (() => {
  // Spaced widest at the bottom: weights follow a sine over the run.
  const weights = Array.from(
    { length: CROSS_COUNT - 1 },
    (_, i) => 1 + 0.36 * Math.sin((Math.PI * (i + 0.5)) / (CROSS_COUNT - 1)),
  );
  const total = weights.reduce((a, b) => a + b, 0);
  // The run passes the ring's starting point on the right side.
  const run = (CROSS_TO - CROSS_FROM + RING_LENGTH) % RING_LENGTH;
  const list = [CROSS_FROM];
  for (const w of weights) list.push(list[list.length - 1] + (run * w) / total);
  return list;
})();

/** A cross piece reaches from the ring's outer side inwards, so nothing leaves the view box. */
const CROSS_INSET = 7.02 / 2 - 0.525;

function crossPiece(s: number): Point[] {
  return quad(ringAt(s, CROSS_INSET), 2.15, 7.02, ringDirection(s));
}

const LINK_FROM: Point = [142.4, 298.9];
const INNER_LINE: Point[] = [
  [893.5, 226.2],
  [968, 283],
  [1040, 345],
  [1111, 407.5],
  [1182.5, 473.2],
];

// --- Layer 1: the floor ------------------------------------------------------------------------

const OUTLINE_START: Point = [1369.18, 875.35];
const OUTLINE_INSET = 1.3;
/** Where the floor leaves the ring at the top right, to run down to the inner line. */
const LEAVE_RING = ringS([955, 52]);
const SLIVER: Point[] = [
  [1180.49, 473.17],
  [1222.27, 562.78],
  [1247.61, 658.04],
];

function floorOutline(): string {
  const path = new PathData('relative').move(OUTLINE_START);
  const start = ringS(OUTLINE_START);
  const end = LEAVE_RING < start ? LEAVE_RING + RING_LENGTH : LEAVE_RING;
  const notches = CROSS_AT.map((s) => s % RING_LENGTH).map((s) =>
    s < start ? s + RING_LENGTH : s,
  );
  let s = start + 6;
  // Along the ring's inner side, stepping in around each cross piece.
  for (let i = 0; ; i++) {
    const vertex = Math.ceil(s / RING_STEP + 1e-6) * RING_STEP;
    const notch = notches.find((n) => n - 1.5 >= s - 1e-6 && n - 1.5 <= vertex);
    if (notch !== undefined) {
      const inward = ringDirection(notch) + 90;
      const depth = (v: number): Point => add(ringAt(v, OUTLINE_INSET), [0, 0]);
      const a = depth(notch - 1.5);
      const b = depth(notch + 1.5);
      const toIn = polar([0, 0], CROSS_INSET + 7.02 / 2 - OUTLINE_INSET + 0.3, -inward);
      path.line(a).line(add(a, toIn)).line(add(b, toIn)).line(b);
      s = notch + 1.5;
      continue;
    }
    if (vertex >= end) break;
    path.line(ringAt(vertex, OUTLINE_INSET));
    s = vertex;
    if (i > 1000) break;
  }
  path.line(ringAt(end, OUTLINE_INSET)).lines(INNER_LINE).line(SLIVER[0]).line(SLIVER[2]).close();
  return path.toString();
}

// --- Layer 3: the inner wall bands -------------------------------------------------------------

/** A thin closed band about a centre line: one side out, the other back. */
function band(centre: readonly Point[], width: number, extraAt?: number): Point[] {
  const side = (sign: 1 | -1) =>
    centre.map((p, i) => {
      const a = centre[Math.max(0, i - 1)];
      const b = centre[Math.min(centre.length - 1, i + 1)];
      const d = Math.hypot(b[0] - a[0], b[1] - a[1]);
      const n: Point = [(-(b[1] - a[1]) / d) * sign, ((b[0] - a[0]) / d) * sign];
      return [p[0] + (n[0] * width) / 2, p[1] + (n[1] * width) / 2] as Point;
    });
  const out = side(1);
  if (extraAt !== undefined) {
    // A vertex on the outer side where the link meets it, in the middle of a straight piece.
    out.splice(extraAt + 1, 0, [
      (out[extraAt][0] + out[extraAt + 1][0]) / 2,
      (out[extraAt][1] + out[extraAt + 1][1]) / 2,
    ]);
  }
  const back = side(-1).reverse();
  return [...out, ...back, out[0]];
}

/** The long wall line: from the upper right over the top and down the whole left side. */
const LONG_WALL: Point[] = [
  [922.14, 118.8],
  [832, 94.3],
  [738, 80.7],
  [640, 77],
  [540, 82.5],
  [445, 98.5],
  [350, 127.5],
  [262, 172],
  [185, 235],
  [122, 313],
  [74, 405],
  [41, 508],
  [21, 617],
  [15.8, 730],
  [17.5, 850],
  [27, 970],
  [50, 1090],
  [96, 1210],
  [180, 1325],
  [309.94, 1415.01],
];
const BOTTOM_WALL: Point[] = [
  [418, 1489],
  [505, 1529],
  [600, 1553],
  [700, 1561.5],
  [800, 1558],
  [885, 1538],
  [960.5, 1497.8],
];
const LOWER_RIGHT_WALL: Point[] = [
  [1065.96, 1420.17],
  [1140, 1369],
  [1196, 1300],
  [1235.4, 1217.6],
];
const INNER_ARC_WALL: Point[] = [
  [620, 1082],
  [680, 1135],
  [750, 1170],
  [825, 1183.5],
  [900, 1171],
  [965, 1128],
  [1016.4, 1031.5],
];

// --- Layer 2: furniture ------------------------------------------------------------------------

const CHAIR = 24.8;

/** A chair: a seat with rounded corners and its backrest on the side facing `away`. */
function chair(centre: Point, away: number): Shape[] {
  const back = add(centre, polar([0, 0], CHAIR / 2 + 0.4 + 1.95, away));
  return [
    { kind: 'path', fillRule: 'evenodd', d: roundedRectPath(centre, CHAIR, CHAIR, 3, -away) },
    { kind: 'path', fillRule: 'evenodd', d: roundedRectPath(back, 3.9, CHAIR, 0.6, -away) },
  ];
}

function rect(centre: Point, w: number, h: number, svgDegrees: number): Shape {
  return { kind: 'rect', ...rectAt(centre, w, h, svgDegrees) } as Shape;
}

function polygon(list: readonly Point[], extra: Partial<Shape> = {}): Shape {
  return { kind: 'polygon', points: points(list), ...extra } as Shape;
}

function line(a: Point, b: Point): Shape {
  return { kind: 'line', x1: round(a[0]), y1: round(a[1]), x2: round(b[0]), y2: round(b[1]) };
}

/** The long table at the top, almost level, with four chairs a side and one at each end. */
function longTable(): Shape[] {
  const centre: Point = [721.2, 203.85];
  const turnBy = -89.35;
  const at = (dx: number, dy: number) =>
    turn([centre[0] + dx, centre[1] + dy], centre, turnBy + 90);
  const side = 25.51 + 1.5 + CHAIR / 2;
  const end = 90.71 + 1.2 + CHAIR / 2;
  return [
    rect(centre, 51.02, 181.42, turnBy),
    ...[-67.5, -22.5, 22.5, 67.5].flatMap((dx) => [
      ...chair(at(dx, -side), 90 - (turnBy + 90)),
      ...chair(at(dx, side), -90 - (turnBy + 90)),
    ]),
    ...chair(at(-end, 0), 180 - (turnBy + 90)),
    ...chair(at(end, 0), -(turnBy + 90)),
  ];
}

/** A café table, upright and turned by `svgDegrees`, with a chair either side (or none). */
function cafeTable(centre: Point, svgDegrees: number, chairs = true): Shape[] {
  const offset = 36.39 / 2 + 1.5 + CHAIR / 2;
  const right = turn([centre[0] + offset, centre[1]], centre, svgDegrees);
  const left = turn([centre[0] - offset, centre[1]], centre, svgDegrees);
  return [
    rect(centre, 36.39, 45.35, svgDegrees),
    ...(chairs ? [...chair(right, -svgDegrees), ...chair(left, 180 - svgDegrees)] : []),
  ];
}

const CAFE: [Point, number][] = [
  [[660, 1262], -6],
  [[770, 1270], 1],
  [[880, 1262], 6],
  [[985, 1240], 12],
  [[615, 1372], -10],
  [[725, 1390], -4],
  [[835, 1392], 2],
  [[945, 1378], 8],
  [[1050, 1340], 18],
  [[505, 1460], -22],
  [[610, 1490], -13],
  [[715, 1505], -4],
  [[820, 1503], 5],
  [[925, 1478], 16],
];

/**
 * A kitchen fitting on a slab: a counter outline of `corners` points, ribs of a draining board
 * across it, and the small curves of its bowl. Drawn upright about `centre`, then turned.
 */
function fitting(centre: Point, svgDegrees: number, ribs: number, curves: number, corners: number) {
  const t = (p: Point) => turn(p, centre, svgDegrees);
  const [x, y] = centre;
  const w = 24;
  const h = 38;
  // A rectangle with its corners cut, and a notch for the tap on the wall side.
  const outline: Point[] = [
    [x - w / 2 + 3, y - h / 2],
    [x - 2, y - h / 2],
    [x - 2, y - h / 2 + 2.5],
    [x + 2, y - h / 2 + 2.5],
    [x + 2, y - h / 2],
    [x + w / 2 - 3, y - h / 2],
    [x + w / 2, y - h / 2 + 3],
    [x + w / 2, y + h / 2 - 3],
    [x + w / 2 - 3, y + h / 2],
    [x - w / 2 + 3, y + h / 2],
    [x - w / 2, y + h / 2 - 3],
    [x - w / 2, y - h / 2 + 3],
  ];
  while (outline.length < corners - 1) {
    // Extra vertices on the long sides, where the slab's edge shows through.
    const k = outline.length - 12;
    outline.splice(7 + k, 0, [x + w / 2, y - h / 2 + 3 + (k + 1) * 4]);
  }
  const closed = [...outline, outline[0]].map(t);
  const ribLines = Array.from({ length: ribs }, (_, i) => {
    const ry = y + 1 + i * (15 / Math.max(1, ribs - 1));
    return line(t([x - w / 2 + 3, ry]), t([x + w / 2 - 3, ry]));
  });
  const bowl: Point = [x, y - 8];
  const arcs = Array.from({ length: curves }, (_, i): Shape => {
    const from = 90 * i + 10;
    return { kind: 'path', d: turnedArc(bowl, 6, from, from + 70, t) };
  });
  return [
    { kind: 'polyline', fillRule: 'evenodd', points: points(closed) } as Shape,
    ...ribLines,
    ...arcs,
  ];
}

function turnedArc(c: Point, r: number, from: number, to: number, t: (p: Point) => Point): string {
  const list = steps(from, to, 5).map((a) => t(polar(c, r, a)));
  const path = new PathData('relative').move(list[0]);
  // A short arc as two cubics through turned points, close enough at this size.
  path.curve(list[1], list[1], list[2]).curve(list[3], list[3], list[4]);
  return path.toString();
}

/** A square hob with its two diagonals. */
function hob(centre: Point, svgDegrees: number, asPolygon = false): Shape[] {
  const corners = quad(centre, 17, 17, svgDegrees);
  return [
    asPolygon ? polygon(corners) : rect(centre, 17, 17, svgDegrees),
    line(corners[0], corners[2]),
    line(corners[1], corners[3]),
  ];
}

/** The slab's frame: a point `along` its length and `across` it, from its centre. */
function onSlab(centre: Point, svgDegrees: number) {
  return (along: number, across = 0) =>
    turn([centre[0] + along, centre[1] + across], centre, svgDegrees);
}

const SLAB_UPPER: Point = [540.2, 277.95];
const SLAB_ONE: Point = [399.95, 1213.65];
const SLAB_TWO: Point = [521.05, 1281.2];

function slabOutline(centre: Point, length: number, w1: number, w2: number, svgDegrees: number) {
  const at = onSlab(centre, svgDegrees);
  const list = [
    at(-length / 2, -w1 / 2),
    at(length / 2, -w2 / 2),
    at(length / 2, w2 / 2),
    at(-length / 2, w1 / 2),
  ];
  return [...list, list[0]];
}

function tinyVents(centre: Point, svgDegrees: number): Shape[] {
  // A square grille with a row of six slots.
  const at = onSlab(centre, svgDegrees);
  return [
    rect(centre, 22, 22, svgDegrees),
    ...steps(-7.5, 7.5, 6).map((dy) => rect(at(0, dy), 14, 1.4, svgDegrees)),
  ];
}

/** A row of seven planters on an arc: trapezoids between radii 512 and 537.6. */
function planterRow(): Point[][] {
  const centre: Point = [462.82, 868.9];
  const width = 7.7834;
  return Array.from({ length: 7 }, (_, i) => {
    const a0 = 46 + i * width;
    const a1 = a0 + width;
    const list = [
      polar(centre, 512, a0),
      polar(centre, 537.6, a0),
      polar(centre, 537.6, a1),
      polar(centre, 512, a1),
    ];
    return [...list, list[0]];
  });
}

/** The second row is the first mirrored across the terrace's diagonal. */
const mirror = (p: Point): Point => [1447.1 - p[1], 1447.1 - p[0]];

function furniture(): Shape[] {
  const upper = onSlab(SLAB_UPPER, -20);
  const one = onSlab(SLAB_ONE, 58);
  const two = onSlab(SLAB_TWO, 72);
  const row = planterRow();
  return [
    ...longTable(),
    ...CAFE.flatMap(([p, a]) => cafeTable(p, a)),
    ...cafeTable([1020, 1345], 121.28, false),
    ...cafeTable([1085, 1270], 30, false),
    rect(SLAB_UPPER, 34.01, 119.06, -20),
    ...fitting(upper(0, -32), -20 + 90, 14, 4, 14),
    ...tinyVents(upper(0, 30), -20),
    polygon(slabOutline(SLAB_ONE, 158, 34.5, 48.3, 58), { fillRule: 'evenodd' }),
    ...fitting(one(-52, 0), 58 + 90, 14, 3, 13),
    ...fitting(one(-20, 0), 58 + 90, 14, 3, 15),
    ...hob(one(12, 0), 58),
    ...hob(one(36, 0), 58),
    ...hob(one(60, 0), 58),
    polygon(slabOutline(SLAB_TWO, 180, 40.5, 50.4, 72), { fillRule: 'evenodd' }),
    ...fitting(two(-60, 0), 72 + 90, 15, 3, 17),
    ...fitting(two(-26, 0), 72 + 90, 15, 4, 20).map((s, i, all) =>
      i === all.length - 1 ? { ...s, transform: turnAbout(two(-26, -8), 121.28) } : s,
    ),
    ...hob(two(12, 0), 72),
    ...hob(two(40, 0), 72, true),
    ...row.map((p) => polygon(p, { fillRule: 'evenodd' })),
    ...row.map((p) => polygon(p.map(mirror), { fillRule: 'evenodd' })),
  ];
}

// --- Layer 5: doors ----------------------------------------------------------------------------

function doorPath(a: Point, b: Point, double: boolean, side: 1 | -1): Shape {
  return { kind: 'path', fillRule: 'evenodd', d: doorLeaves(a, b, double, side) };
}

/** An opening at `centre`, `width` wide, running at `svgDegrees`: its two jambs. */
function opening(centre: Point, width: number, svgDegrees: number): [Point, Point] {
  return [
    turn([centre[0] - width / 2, centre[1]], centre, svgDegrees),
    turn([centre[0] + width / 2, centre[1]], centre, svgDegrees),
  ];
}

/** A door marked by a thin rectangle across its opening; a rectangle past 90° is drawn upright. */
function rectDoor(centre: Point, width: number, svgDegrees: number, double: boolean, side: 1 | -1) {
  const [a, b] = opening(centre, width, svgDegrees);
  const threshold =
    svgDegrees < -90 || svgDegrees > 0
      ? rect(centre, 2.27, width, svgDegrees > 0 ? svgDegrees - 90 : svgDegrees + 90)
      : rect(centre, width, 2.27, svgDegrees);
  return { threshold, a, b, path: doorPath(a, b, double, side) };
}

function quadDoor(centre: Point, width: number, svgDegrees: number, side: 1 | -1): Shape[] {
  const [a, b] = opening(centre, width, svgDegrees);
  return [
    polygon(quad(centre, width, 2.27, svgDegrees), { fillRule: 'evenodd' }),
    doorPath(a, b, false, side),
  ];
}

/** The straight wall from the inner arc band down to the lower-right band, at 39.09°. */
const WALL_START: Point = [1017.3, 1026.6];
const WALL_ANGLE = 39.09;
const wallAt = (s: number): Point => add(WALL_START, polar([0, 0], s, -WALL_ANGLE));

function doors(): Shape[] {
  const gapOne = rectDoorBetween(LONG_WALL[LONG_WALL.length - 1], BOTTOM_WALL[0], -1);
  const gapTwo = rectDoorBetween(BOTTOM_WALL[BOTTOM_WALL.length - 1], LOWER_RIGHT_WALL[0], -1);
  const lowerLeft = rectDoor([247, 1260], 82.77, -20.06, true, 1);
  const lowerRight = rectDoor(wallAt(132.92 + 96.38 / 2), 96.38, WALL_ANGLE, true, 1);
  const [llA, llB] = [lowerLeft.a, lowerLeft.b];
  const llMid: Point = [(llA[0] + llB[0]) / 2, (llA[1] + llB[1]) / 2];
  const single = (centre: Point, width: number, angle: number, side: 1 | -1) => {
    const door = rectDoor(centre, width, angle, false, side);
    return [door.threshold, door.path];
  };
  return [
    ...quadDoor([151.9, 428], 45.49, -58, 1),
    ...quadDoor([457.8, 167], 51.02, -22, 1),
    ...single([165, 900], 45.49, -25, -1),
    ...single([289.2, 879], 51.02, -45, 1),
    ...quadDoor([299.4, 1148], 54.41, -35, -1),
    lowerLeft.threshold,
    { kind: 'path', fillRule: 'evenodd', d: doorLeaves(llA, llMid, false, 1) },
    { kind: 'path', fillRule: 'evenodd', d: doorLeaves(llB, llMid, false, -1) },
    gapOne.threshold,
    gapOne.path,
    gapTwo.threshold,
    gapTwo.path,
    lowerRight.threshold,
    lowerRight.path,
    polygon(between(wallAt(22.17), wallAt(132.92), 2.27), { fillRule: 'evenodd' }),
    polygon(
      [
        [330.7, 556.3],
        [396.6, 543.9],
        [398.4, 577.9],
        [392.46, 590.27],
        [332.5, 568.7],
        [330.7, 556.3],
      ],
      { fillRule: 'evenodd' },
    ),
  ];
}

function rectDoorBetween(a: Point, b: Point, side: 1 | -1) {
  const angle = (Math.atan2(b[1] - a[1], b[0] - a[0]) * 180) / Math.PI;
  const centre: Point = [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
  const width = Math.hypot(b[0] - a[0], b[1] - a[1]);
  return rectDoor(centre, width, angle, true, side);
}

// --- Layers 6 to 8 -----------------------------------------------------------------------------

function wallStrip(at: number, length: number, thickness: number, svgDegrees: number): Shape {
  return rect(wallAt(at), length, thickness, svgDegrees);
}

const DISCS: Point[] = [
  [244.94, 692.47],
  [213.3, 828.8],
  [181.71, 965.15],
  [269.5, 1090.35],
  [297.4, 1069.2],
  [325.4, 1054.7],
  [353.39, 1046.9],
];

/** Wall blocks along the wall line, 115 to 138 apart, each turned to face the terrace's middle. */
function wallBlocks(): Shape[] {
  const run: Point[] = [...LONG_WALL, ...BOTTOM_WALL, ...LOWER_RIGHT_WALL];
  const lengths = [0];
  for (let i = 1; i < run.length; i++) {
    lengths.push(lengths[i - 1] + Math.hypot(run[i][0] - run[i - 1][0], run[i][1] - run[i - 1][1]));
  }
  const pointAt = (s: number): Point => {
    const i = Math.max(
      1,
      lengths.findIndex((l) => l >= s),
    );
    const t = (s - lengths[i - 1]) / (lengths[i] - lengths[i - 1]);
    return [
      run[i - 1][0] + (run[i][0] - run[i - 1][0]) * t,
      run[i - 1][1] + (run[i][1] - run[i - 1][1]) * t,
    ];
  };
  const nearest = (p: Point) => {
    let best = 0;
    for (let s = 0; s <= lengths[lengths.length - 1]; s += 1) {
      const q = pointAt(s);
      const b = pointAt(best);
      if (Math.hypot(q[0] - p[0], q[1] - p[1]) < Math.hypot(b[0] - p[0], b[1] - p[1])) best = s;
    }
    return best;
  };
  const from = nearest([805, 92]);
  const to = nearest([1225.1, 1205.2]);
  const gaps = [LONG_WALL.length - 1, LONG_WALL.length + BOTTOM_WALL.length - 1].map((i) => [
    lengths[i],
    lengths[i + 1],
  ]);
  const spots: Point[] = [];
  for (let i = 0; i < 25; i++) {
    let s = from + ((to - from) * i) / 24;
    // Never in a doorway: move to its nearer side.
    for (const [g0, g1] of gaps) {
      if (s > g0 - 8 && s < g1 + 8) s = s - g0 < g1 - s ? g0 - 8 : g1 + 8;
    }
    spots.push(inwards(pointAt(s), 9));
  }
  const arc: Point[] = steps(0.12, 0.88, 6).map((t) => {
    const i = Math.floor(t * (INNER_ARC_WALL.length - 1));
    const f = t * (INNER_ARC_WALL.length - 1) - i;
    const a = INNER_ARC_WALL[i];
    const b = INNER_ARC_WALL[i + 1];
    return inwards([a[0] + (b[0] - a[0]) * f, a[1] + (b[1] - a[1]) * f], -9);
  });
  const facing = (p: Point) => {
    const dx = MIDDLE[0] - p[0];
    const dy = MIDDLE[1] - p[1];
    // The block's long side (its height) turned to point at the middle, kept within ±90°.
    let angle = (Math.atan2(-dx, dy) * 180) / Math.PI;
    if (angle > 90) angle -= 180;
    if (angle <= -90) angle += 180;
    return angle;
  };
  let rotated = 0;
  let upright = 0;
  const blocks = [...spots, ...arc].map((p, i): Shape => {
    const angle = facing(p);
    const big = i === 5 || i === 17;
    const w = big ? 14 : 10;
    const h = big ? (i === 5 ? 19 : 21) : 18;
    if (!big && angle <= -10 && angle >= -80 && rotated < 10) {
      rotated++;
      return rect(p, w, h, round(angle));
    }
    if (!big && Math.abs(angle) < 8 && upright < 2) {
      upright++;
      return { kind: 'rect', ...rectAt(p, w, h) } as Shape;
    }
    if (i === 17) {
      const corners = quad(p, w, h, angle);
      const d = new PathData('relative')
        .move(corners[0])
        .lines(corners.slice(1, 4))
        .close()
        .toString();
      return { kind: 'path', fillRule: 'evenodd', d };
    }
    return polygon(quad(p, w, h, angle), { fillRule: 'evenodd' });
  });
  return blocks;
}

/** A point moved towards the terrace's middle. */
function inwards(p: Point, distance: number): Point {
  const d = Math.hypot(MIDDLE[0] - p[0], MIDDLE[1] - p[1]);
  return [p[0] + ((MIDDLE[0] - p[0]) * distance) / d, p[1] + ((MIDDLE[1] - p[1]) * distance) / d];
}

/** The curved wall along the left of the open middle, 16 wide. */
function curvedBand(): Shape {
  const centre: Point = [780, 700];
  const outer = Math.hypot(392.46 - centre[0], 590.27 - centre[1]);
  const from = (Math.atan2(-(590.27 - centre[1]), 392.46 - centre[0]) * 180) / Math.PI;
  const to = 246;
  const d = new PathData('relative')
    .move([392.46, 590.27])
    .arc(centre, outer, from, to)
    .line(polar(centre, outer - 16, to))
    .arc(centre, outer - 16, to, from)
    .close()
    .toString();
  return { kind: 'path', fillRule: 'evenodd', d };
}

// --- The layers --------------------------------------------------------------------------------

const SOLID = { fill: 'walls', stroke: 'walls', strokeMiterlimit: '10' } as const;
const EVENODD = { fillRule: 'evenodd' } as const;

export const ROOF_LAYERS: readonly Layer[] = [
  {
    id: LAYER_IDS[0],
    style: { fill: 'polygonStroke', stroke: 'walls', strokeMiterlimit: '10' },
    shapes: [
      { kind: 'path', d: floorOutline() },
      { kind: 'polyline', points: points(SLIVER) },
    ],
  },
  {
    id: LAYER_IDS[1],
    style: { fill: 'polygonFill', stroke: '#decfc0', strokeWidth: '.5', strokeMiterlimit: '10' },
    shapes: furniture(),
  },
  {
    id: LAYER_IDS[2],
    style: { fill: 'none', stroke: '#a79e95', strokeWidth: '.5', strokeMiterlimit: '10' },
    shapes: [
      polygon(band(LONG_WALL, 3, 8), EVENODD),
      polygon(band(BOTTOM_WALL, 3), EVENODD),
      polygon(band(LOWER_RIGHT_WALL, 3), EVENODD),
      polygon(band(INNER_ARC_WALL, 3), EVENODD),
    ],
  },
  {
    id: LAYER_IDS[3],
    style: { fill: '#e8dac4', stroke: '#a0bacd', strokeWidth: '.5', strokeMiterlimit: '10' },
    shapes: [
      ...RING_SEGMENTS_POINTS,
      ...CROSS_AT.map(crossPiece),
      between(LINK_FROM, add(LINK_FROM, polar([0, 0], 32.1, -44)), 2.2),
      ...INNER_LINE.slice(1).map((p, i) => between(INNER_LINE[i], p, 2.5)),
    ].map((list) => polygon(list, EVENODD)),
  },
  {
    id: LAYER_IDS[4],
    style: { fill: 'none', stroke: '#a79e95', strokeWidth: '.5', round: true },
    shapes: doors(),
  },
  {
    id: LAYER_IDS[5],
    style: SOLID,
    shapes: [
      wallStrip(0, 11.27, 3.4, WALL_ANGLE - 90),
      wallStrip(22.17 / 2, 22.17, 3.4, WALL_ANGLE),
      wallStrip(229.3 + 60.06 / 2, 60.06, 3.4, WALL_ANGLE),
      wallStrip(289.36, 9.22, 2.41, 134.04),
    ],
  },
  {
    id: LAYER_IDS[6],
    style: { fill: 'walls' },
    shapes: DISCS.map((p, i): Shape => {
      const disc: Shape = { kind: 'circle', cx: p[0], cy: p[1], r: 4.5 };
      return i === 1 || i === 5 ? { ...disc, transform: turnAbout(p, -22.5) } : disc;
    }),
  },
  { id: LAYER_IDS[7], style: SOLID, shapes: [...wallBlocks(), curvedBand()] },
];
