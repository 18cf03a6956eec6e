/**
 * The interior floor: a long strip, 486 × 11557 drawing units, walked from the top (the stairs to
 * the roof) to the bottom (the way out to the grounds). A straight band runs its whole length,
 * widened on the left by four curved bays and on the right by six alcoves. Columns stand on a
 * grid of rows 98.664 units apart; the right side is closed by wall bars, the left by the thin
 * edge line and its columns.
 *
 * A designer replacing the artwork edits the tables and generators below; the layers' order,
 * colours and attributes are fixed by the component.
 */
import { PathData, circlePath, polar, round, turn, type Point } from './geometry';
import type { Layer, Shape } from './layers';

export const INTERIOR_VIEW_BOX = '0 0 486 11557';

const LEFT = 267.895;
const RIGHT = 372.345;
const TOP = 6.645;
const BOTTOM = 11550.3;
/** The outer side of the alcoves, and the outer face of their wall bars. */
const ALCOVE_RIGHT = 476.795;
const BAR = 8.24;
const COLUMN_RADIUS = 5.72;
const COLUMN_X = 267.905;
const ROW_PITCH = 98.664;
const ROWS = 118;
/** Width of every single door and of every gap in the right wall. */
const DOOR = 49.36;

export function rowY(k: number): number {
  return 6.66455 + ROW_PITCH * k;
}

/** The alcoves on the right of the band, top to bottom: [from y, to y]. */
export const ALCOVES: readonly (readonly [number, number])[] = [
  [1486.6, 2867.89],
  [4347.85, 4545.18],
  [5038.5, 6025.14],
  [7603.76, 7801.09],
  [7899.75, 8097.08],
  [10662.3, 11057],
];

/** Openings in the right wall besides the alcoves: the doorway patch, two marks, six doors. */
const DOORWAY: readonly [number, number] = [243.294, 292.654];
const MARKS: readonly number[] = [1229.92, 4776.09];
const RIGHT_DOORS: readonly number[] = [3203.2, 3893.84, 6360.53, 6952.42, 8728.36, 10011];
/** Hinges of the single doors on the left edge; each opens downwards along the edge. */
const LEFT_DOORS: readonly number[] = [
  105.304, 598.634, 795.964, 3262.56, 3607.87, 3854.54, 4200.01, 7011.79, 7554.4, 10563.7, 10613,
];
/** Double doors across the band: y, left jamb, and which way the leaves swing (1 down, -1 up). */
const DOUBLE_DOORS: readonly (readonly [number, number, 1 | -1])[] = [
  [6.66455, 273.625, 1],
  [697.304, 281.955, -1],
  [10169, 273.625, 1],
  [11057, 273.625, 1],
];
/** The stub of wall that closes the band beside the double door at y 697.304. */
const STUB_LEFT = 268.405;
const PARTITION_Y = 697.304;

// --- The left edge -----------------------------------------------------------------------------

type Segment =
  | { kind: 'line'; from: Point; to: Point }
  | { kind: 'curve'; from: Point; c1: Point; c2: Point; to: Point };

/** A quarter of an ellipse from `from` to `to`: leaves `from` along x, arrives at `to` along y. */
function quarterAcross(from: Point, to: Point): Segment {
  const k = 0.5522847498;
  return {
    kind: 'curve',
    from,
    c1: [from[0] + (to[0] - from[0]) * k, from[1]],
    c2: [to[0], to[1] - (to[1] - from[1]) * k],
    to,
  };
}

/** A quarter of an ellipse that leaves `from` along y and arrives at `to` along x. */
function quarterAlong(from: Point, to: Point): Segment {
  const k = 0.5522847498;
  return {
    kind: 'curve',
    from,
    c1: [from[0], from[1] + (to[1] - from[1]) * k],
    c2: [to[0] - (to[0] - from[0]) * k, to[1]],
    to,
  };
}

/** The four bays on the left, as the edge runs down the strip. */
function bay(top: Point, widest: Point, bottom: Point): Segment[] {
  return [quarterAcross(top, widest), quarterAlong(widest, bottom)];
}

const STEP: Point = [226.935, PARTITION_Y];
const LEFT_EDGE: readonly Segment[] = [
  { kind: 'line', from: [LEFT, TOP], to: [LEFT, PARTITION_Y] },
  { kind: 'line', from: [LEFT, PARTITION_Y], to: STEP },
  // The small bay leaves the step straight down and tapers back into the band.
  {
    kind: 'curve',
    from: STEP,
    c1: [STEP[0], 944],
    c2: [LEFT, 944],
    to: [LEFT, 1190.62],
  },
  ...bay([LEFT, 1190.62], [6.795, 1979.93], [LEFT, 2867.9]),
  ...bay([LEFT, 2867.9], [207.165, 3724.28], [262, 4640]),
  ...bay([262, 4640], [161.1, 5529.89], [LEFT, 6419.78]),
  { kind: 'line', from: [LEFT, 6419.78], to: [LEFT, BOTTOM] },
];

function cubicAt(s: Extract<Segment, { kind: 'curve' }>, t: number): Point {
  const u = 1 - t;
  const a = u * u * u;
  const b = 3 * u * u * t;
  const c = 3 * u * t * t;
  const d = t * t * t;
  return [
    a * s.from[0] + b * s.c1[0] + c * s.c2[0] + d * s.to[0],
    a * s.from[1] + b * s.c1[1] + c * s.c2[1] + d * s.to[1],
  ];
}

/** The point of a curve that runs down the strip at height y. */
function curveAtY(s: Extract<Segment, { kind: 'curve' }>, y: number): Point {
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 40; i++) {
    const mid = (lo + hi) / 2;
    if (cubicAt(s, mid)[1] < y) lo = mid;
    else hi = mid;
  }
  return cubicAt(s, (lo + hi) / 2);
}

/** Where the left edge is at height y (every piece of it runs down the strip). */
export function leftEdgeAt(y: number): Point {
  for (const s of LEFT_EDGE) {
    if (y < s.from[1] || y > s.to[1] || s.from[1] === s.to[1]) continue;
    return s.kind === 'line' ? [s.from[0], y] : curveAtY(s, y);
  }
  throw new RangeError(`no edge at y ${y}`);
}

/** The point of the left edge, below `from`, at a straight distance of `length`. */
function downTheEdge(from: Point, length: number): Point {
  let lo = from[1];
  let hi = from[1] + length;
  for (let i = 0; i < 40; i++) {
    const mid = (lo + hi) / 2;
    const p = leftEdgeAt(mid);
    if (Math.hypot(p[0] - from[0], p[1] - from[1]) < length) lo = mid;
    else hi = mid;
  }
  return leftEdgeAt(hi);
}

// --- The cut-outs ------------------------------------------------------------------------------

/** Two light wells cut through the widest bay: curved on the left, the band's edge on the right. */
const CUT_OUTS: readonly (readonly [number, number])[] = [
  [1585.28, 1881.27],
  [2078.59, 2374.58],
];
const CUT_OUT_CORNER_X = 196;
const CUT_OUT_LEFT = 115.605;

function cutOutCurve(top: number, bottom: number): Segment[] {
  const mid = (top + bottom) / 2;
  return [
    quarterAcross([CUT_OUT_CORNER_X, top], [CUT_OUT_LEFT, mid]),
    quarterAlong([CUT_OUT_LEFT, mid], [CUT_OUT_CORNER_X, bottom]),
  ];
}

function cutOutAt(top: number, bottom: number, y: number): Point {
  const [upper, lower] = cutOutCurve(top, bottom) as Extract<Segment, { kind: 'curve' }>[];
  return curveAtY(y <= (top + bottom) / 2 ? upper : lower, y);
}

// --- Layer 1: the floor ------------------------------------------------------------------------

function floorOutline(): string {
  const path = new PathData('absolute').move([LEFT, TOP]).line([RIGHT, TOP]);
  for (const [from, to] of ALCOVES) {
    path.lines([
      [RIGHT, from],
      [ALCOVE_RIGHT, from],
      [ALCOVE_RIGHT, to],
      [RIGHT, to],
    ]);
  }
  path.line([RIGHT, BOTTOM]).line([LEFT, BOTTOM]);
  // Back up the left edge, clockwise on screen like the rest of the boundary.
  for (const s of [...LEFT_EDGE].reverse()) {
    if (s.kind === 'line') path.line(s.from);
    else path.curve(s.c2, s.c1, s.from);
  }
  path.close();
  // The cut-outs wind the other way, so the non-zero rule leaves them open.
  for (const [top, bottom] of CUT_OUTS) {
    path.move([RIGHT, top]).line([CUT_OUT_CORNER_X, top]);
    for (const s of cutOutCurve(top, bottom)) {
      if (s.kind === 'curve') path.curve(s.c1, s.c2, s.to);
    }
    path.line([RIGHT, bottom]).close();
  }
  return path.toString();
}

function box(x1: number, y1: number, x2: number, y2: number): string {
  return new PathData('absolute')
    .move([x1, y1])
    .lines([
      [x2, y1],
      [x2, y2],
      [x1, y2],
    ])
    .close()
    .toString();
}

// --- Layer 3: doors and opening marks ----------------------------------------------------------

function angleOf(from: Point, to: Point): number {
  return (Math.atan2(-(to[1] - from[1]), to[0] - from[0]) * 180) / Math.PI;
}

/** A double door across the band: its threshold line, then both leaves with their swings. */
function doubleDoor(y: number, left: number, swing: 1 | -1): Shape[] {
  const half = (RIGHT - left) / 2;
  // The left leaf stands open at 60°, the right one at 30°; both swings end in the middle.
  const leaves = new PathData('absolute');
  for (const [jamb, open, shut] of [
    [[left, y], -60 * swing, 0],
    [[RIGHT, y], 180 + 30 * swing, 180],
  ] as const) {
    leaves
      .move(jamb)
      .line(polar(jamb, half, open))
      .arc(jamb, half, open, shut);
  }
  return [
    { kind: 'path', d: new PathData('absolute').move([left, y]).line([RIGHT, y]).toString() },
    { kind: 'path', d: leaves.toString() },
  ];
}

/** A single door on the left edge: the leaf 30° open off the floor, its swing, the edge. */
function leftDoor(hingeY: number): Shape {
  const hinge = leftEdgeAt(hingeY);
  const shut = downTheEdge(hinge, DOOR);
  const open = turn(shut, hinge, 30);
  return {
    kind: 'path',
    fillRule: 'evenodd',
    d: new PathData('absolute')
      .move(hinge)
      .line(open)
      .arc(hinge, DOOR, angleOf(hinge, open), angleOf(hinge, shut))
      .line(hinge)
      .close()
      .toString(),
  };
}

/** A single door in the right wall: a quarter disc about the hinge at the gap's lower end. */
function rightDoor(gapTop: number): Shape {
  const hinge: Point = [RIGHT, gapTop + DOOR];
  return {
    kind: 'path',
    d: new PathData('absolute')
      .move([RIGHT, gapTop])
      .arc(hinge, DOOR, 90, 0)
      .line(hinge)
      .close()
      .toString(),
  };
}

/** An opening in the right wall: the wall line across it and an arrow pointing up the strip. */
function openingMark(gapTop: number): Shape[] {
  const x = 374.875;
  const middle = gapTop + DOOR / 2;
  const head = middle - 5.05;
  return [
    {
      kind: 'path',
      d: new PathData('absolute')
        .move([RIGHT, gapTop])
        .line([RIGHT, gapTop + DOOR])
        .toString(),
    },
    {
      kind: 'path',
      d: new PathData('absolute')
        .move([x, middle + 5.05])
        .line([x, head])
        .toString(),
    },
    {
      kind: 'path',
      fill: 'accessory',
      stroke: null,
      strokeWidth: null,
      round: false,
      d: new PathData('absolute')
        .move([x - 1.2, head])
        .lines([
          [x, head - 4.48],
          [x + 1.2, head],
        ])
        .close()
        .toString(),
    },
  ];
}

// --- Layer 4: columns --------------------------------------------------------------------------

function columnCentres(): Point[] {
  const centres: Point[] = [];
  for (let k = 0; k < ROWS; k++) {
    const y = rowY(k);
    if (k !== 7) {
      const edge = leftEdgeAt(Math.min(Math.max(y, TOP), BOTTOM));
      centres.push([edge[0] === LEFT ? COLUMN_X : edge[0], y]);
    }
    if (k >= 16 && k <= 24) {
      const cut = CUT_OUTS.find(([top, bottom]) => y >= top - 0.05 && y <= bottom + 0.05);
      centres.push(
        cut ? cutOutAt(cut[0], cut[1], Math.min(Math.max(y, cut[0]), cut[1])) : [109.875, y],
      );
    }
    if (ALCOVES.some(([from, to]) => y > from + 1 && y < to - 1)) centres.push([RIGHT, y]);
  }
  return centres;
}

// --- Layer 5: wall bars ------------------------------------------------------------------------

function wallBars(): Shape[] {
  const gaps: [number, number][] = [
    [DOORWAY[0], DOORWAY[1]] as [number, number],
    ...MARKS.map((y): [number, number] => [y, y + DOOR]),
    ...RIGHT_DOORS.map((y): [number, number] => [y, y + DOOR]),
    ...ALCOVES.map(([from, to]): [number, number] => [from, to]),
  ].sort((a, b) => a[0] - b[0]);
  const bars: Shape[] = [];
  let from = TOP;
  for (const [top, bottom] of [...gaps, [BOTTOM, BOTTOM] as [number, number]]) {
    bars.push({ kind: 'path', d: box(RIGHT, from, RIGHT + BAR, top) });
    from = bottom;
  }
  for (const [top, bottom] of ALCOVES) {
    bars.push({ kind: 'path', d: box(RIGHT, top - BAR, ALCOVE_RIGHT, top) });
    bars.push({ kind: 'path', d: box(RIGHT, bottom, ALCOVE_RIGHT, bottom + BAR) });
  }
  for (const [top, bottom] of ALCOVES) {
    bars.push({ kind: 'path', d: box(ALCOVE_RIGHT, top - BAR, ALCOVE_RIGHT + BAR, bottom + BAR) });
  }
  bars.push({
    kind: 'path',
    d: box(STUB_LEFT, PARTITION_Y - BAR / 2, DOUBLE_DOORS[1][1], PARTITION_Y + BAR / 2),
  });
  return bars;
}

// --- The layers --------------------------------------------------------------------------------

export const INTERIOR_LAYERS: readonly Layer[] = [
  {
    style: { fill: 'polygonStroke', stroke: 'walls', strokeMiterlimit: '10' },
    shapes: [{ kind: 'path', d: floorOutline() }],
  },
  {
    style: { fill: 'polygonStroke' },
    shapes: [{ kind: 'path', d: box(348.755, DOORWAY[0], 380.585, DOORWAY[1]) }],
  },
  {
    // No fill of their own: the drawing's white shows inside every swing.
    style: { stroke: 'accessory', strokeWidth: '0.59', round: true },
    shapes: [
      ...DOUBLE_DOORS.flatMap(([y, left, swing]) => doubleDoor(y, left, swing)),
      ...LEFT_DOORS.map(leftDoor),
      ...RIGHT_DOORS.map(rightDoor),
      ...MARKS.flatMap(openingMark),
    ],
  },
  {
    style: { fill: 'walls', stroke: 'walls', strokeMiterlimit: '10' },
    shapes: columnCentres().map((c) => ({
      kind: 'path',
      d: circlePath([round(c[0]), round(c[1])], COLUMN_RADIUS, 'absolute'),
    })),
  },
  {
    style: { fill: 'walls', stroke: 'walls', strokeMiterlimit: '10' },
    shapes: wallBars(),
  },
];
