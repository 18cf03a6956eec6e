/**
 * Plain geometry for the floor drawings: points about a centre, arcs as cubic curves, rotated
 * rectangles and compact path data. Angles are in degrees, counted counter-clockwise from the
 * screen's right (y grows downwards, so 90° points up).
 */

export type Point = readonly [number, number];

const RAD = Math.PI / 180;
/** Control-point distance of a cubic that stands in for a quarter circle. */
const KAPPA = 0.5522847498;

/** Coordinates are kept to two decimals: far below what a screen shows, and compact. */
export function round(value: number): number {
  const rounded = Math.round(value * 100) / 100;
  return Object.is(rounded, -0) ? 0 : rounded;
}

/** Numbers joined as path data allows: a space between them, none before a minus sign. */
export function join(values: readonly number[]): string {
  let out = '';
  for (const value of values) {
    const text = String(round(value));
    if (out && !text.startsWith('-')) out += ' ';
    out += text;
  }
  return out;
}

/**
 * Numbers joined by spaces. Point lists and transforms need them: on phones the drawing kit
 * splits point lists and parses transforms without taking a minus sign as a separator.
 */
export function spaced(values: readonly number[]): string {
  return values.map((value) => String(round(value))).join(' ');
}

export function polar(centre: Point, radius: number, degrees: number): Point {
  return [
    centre[0] + radius * Math.cos(degrees * RAD),
    centre[1] - radius * Math.sin(degrees * RAD),
  ];
}

export function add(a: Point, b: Point): Point {
  return [a[0] + b[0], a[1] + b[1]];
}

export function lerp(a: Point, b: Point, t: number): Point {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
}

/** `count` angles from `from` to `to`, both included. */
export function steps(from: number, to: number, count: number): number[] {
  if (count === 1) return [from];
  return Array.from({ length: count }, (_, i) => from + ((to - from) * i) / (count - 1));
}

/** A polygon's or polyline's points attribute. */
export function points(list: readonly Point[]): string {
  return spaced(list.flat());
}

/** A point turned about a pivot (screen sense: a positive angle turns clockwise, as SVG does). */
export function turn(p: Point, pivot: Point, svgDegrees: number): Point {
  const a = svgDegrees * RAD;
  const dx = p[0] - pivot[0];
  const dy = p[1] - pivot[1];
  return [
    pivot[0] + dx * Math.cos(a) - dy * Math.sin(a),
    pivot[1] + dx * Math.sin(a) + dy * Math.cos(a),
  ];
}

/**
 * The transform that turns a shape by `svgDegrees` about its own centre, written as a
 * translation followed by a rotation about the origin.
 */
export function turnAbout(centre: Point, svgDegrees: number): string {
  // The written angle is the one turned by, or a far-off shape would drift from its centre.
  const angle = round(svgDegrees);
  const moved = turn(centre, [0, 0], angle);
  return `translate(${spaced([centre[0] - moved[0], centre[1] - moved[1]])}) rotate(${angle})`;
}

/** A rectangle of `width` × `height` centred on `centre`, turned about that centre. */
export function rectAt(
  centre: Point,
  width: number,
  height: number,
  svgDegrees = 0,
): { x: number; y: number; width: number; height: number; transform?: string } {
  const rect = {
    x: round(centre[0] - width / 2),
    y: round(centre[1] - height / 2),
    width: round(width),
    height: round(height),
  };
  const middle: Point = [rect.x + rect.width / 2, rect.y + rect.height / 2];
  return svgDegrees ? { ...rect, transform: turnAbout(middle, svgDegrees) } : rect;
}

/** Corners of a rectangle turned about its centre: a quadrilateral drawn as a polygon. */
export function quad(centre: Point, width: number, height: number, svgDegrees = 0): Point[] {
  const [x, y] = centre;
  const corners: Point[] = [
    [x - width / 2, y - height / 2],
    [x + width / 2, y - height / 2],
    [x + width / 2, y + height / 2],
    [x - width / 2, y + height / 2],
  ];
  const turned = corners.map((c) => turn(c, centre, svgDegrees));
  return [...turned, turned[0]];
}

/** A straight strip from `a` to `b`, `thickness` wide, as a closed quadrilateral. */
export function strip(a: Point, b: Point, thickness: number): Point[] {
  const length = Math.hypot(b[0] - a[0], b[1] - a[1]);
  const direction = (Math.atan2(b[1] - a[1], b[0] - a[0]) * 180) / Math.PI;
  return quad([(a[0] + b[0]) / 2, (a[1] + b[1]) / 2], length, thickness, direction);
}

/** A piece of a ring between two radii and two angles, with `segments` straight chords a side. */
export function ringPiece(
  centre: Point,
  inner: number,
  outer: number,
  from: number,
  to: number,
  segments = 1,
): Point[] {
  const angles = steps(from, to, segments + 1);
  const outside = angles.map((a) => polar(centre, outer, a));
  const inside = angles.reverse().map((a) => polar(centre, inner, a));
  return [...outside, ...inside, outside[0]];
}

type Cubic = [Point, Point, Point];

/** A circular arc from `from` to `to` degrees as cubic curves of at most 90° each. */
export function arcCubics(centre: Point, radius: number, from: number, to: number): Cubic[] {
  const pieces = Math.max(1, Math.ceil(Math.abs(to - from) / 90 - 1e-9));
  const sweep = (to - from) / pieces;
  const k = (4 / 3) * Math.tan((sweep * RAD) / 4) * radius;
  const cubics: Cubic[] = [];
  for (let i = 0; i < pieces; i++) {
    const a0 = (from + sweep * i) * RAD;
    const a1 = (from + sweep * (i + 1)) * RAD;
    const p0 = polar(centre, radius, a0 / RAD);
    const p1 = polar(centre, radius, a1 / RAD);
    // Tangents of a counter-clockwise turn in screen space: (-sin, -cos).
    cubics.push([
      [p0[0] - k * Math.sin(a0), p0[1] - k * Math.cos(a0)],
      [p1[0] + k * Math.sin(a1), p1[1] + k * Math.cos(a1)],
      p1,
    ]);
  }
  return cubics;
}

/**
 * Path data built from absolute points. In "absolute" mode it writes M, L, H, V, C and Z; in
 * "relative" mode an absolute move followed by l, h, v, c and s. Every point is rounded before
 * the next step is measured from it, so relative data never drifts.
 */
export class PathData {
  private out: string[] = [];
  private at: Point = [0, 0];
  private start: Point = [0, 0];
  private lastControl: Point | null = null;

  constructor(private readonly mode: 'absolute' | 'relative') {}

  move(p: Point): this {
    const q = roundPoint(p);
    this.out.push(`M${join(q)}`);
    this.at = q;
    this.start = q;
    this.lastControl = null;
    return this;
  }

  line(p: Point): this {
    const q = roundPoint(p);
    const [dx, dy] = [round(q[0] - this.at[0]), round(q[1] - this.at[1])];
    const relative = this.mode === 'relative';
    if (dy === 0) this.out.push(relative ? `h${join([dx])}` : `H${join([q[0]])}`);
    else if (dx === 0) this.out.push(relative ? `v${join([dy])}` : `V${join([q[1]])}`);
    else this.out.push(relative ? `l${join([dx, dy])}` : `L${join(q)}`);
    this.at = q;
    this.lastControl = null;
    return this;
  }

  lines(list: readonly Point[]): this {
    for (const p of list) this.line(p);
    return this;
  }

  curve(c1: Point, c2: Point, p: Point): this {
    const [a, b, q] = [roundPoint(c1), roundPoint(c2), roundPoint(p)];
    if (this.mode === 'absolute') {
      this.out.push(`C${join([...a, ...b, ...q])}`);
    } else {
      const rel = (x: Point) => [x[0] - this.at[0], x[1] - this.at[1]];
      const reflected = this.lastControl && [
        2 * this.at[0] - this.lastControl[0],
        2 * this.at[1] - this.lastControl[1],
      ];
      // A first control point that mirrors the last one is written as a smooth segment.
      if (reflected && round(reflected[0]) === a[0] && round(reflected[1]) === a[1]) {
        this.out.push(`s${join([...rel(b), ...rel(q)])}`);
      } else {
        this.out.push(`c${join([...rel(a), ...rel(b), ...rel(q)])}`);
      }
    }
    this.at = q;
    this.lastControl = b;
    return this;
  }

  arc(centre: Point, radius: number, from: number, to: number): this {
    for (const [c1, c2, p] of arcCubics(centre, radius, from, to)) this.curve(c1, c2, p);
    return this;
  }

  close(): this {
    this.out.push(this.mode === 'relative' ? 'z' : 'Z');
    this.at = this.start;
    this.lastControl = null;
    return this;
  }

  toString(): string {
    return this.out.join('');
  }
}

function roundPoint(p: Point): Point {
  return [round(p[0]), round(p[1])];
}

/** A circle as four cubic curves that end where they begin. */
export function circlePath(
  centre: Point,
  radius: number,
  mode: 'absolute' | 'relative' = 'relative',
): string {
  const [x, y] = centre;
  const k = KAPPA * radius;
  return new PathData(mode)
    .move([x + radius, y])
    .curve([x + radius, y + k], [x + k, y + radius], [x, y + radius])
    .curve([x - k, y + radius], [x - radius, y + k], [x - radius, y])
    .curve([x - radius, y - k], [x - k, y - radius], [x, y - radius])
    .curve([x + k, y - radius], [x + radius, y - k], [x + radius, y])
    .close()
    .toString();
}

/** A rounded rectangle centred on `centre` and turned about it, as relative path data. */
export function roundedRectPath(
  centre: Point,
  width: number,
  height: number,
  corner: number,
  svgDegrees = 0,
): string {
  const [x, y] = centre;
  const w = width / 2;
  const h = height / 2;
  const k = (1 - KAPPA) * corner;
  const t = (p: Point) => turn(p, centre, svgDegrees);
  return new PathData('relative')
    .move(t([x - w + corner, y - h]))
    .line(t([x + w - corner, y - h]))
    .curve(t([x + w - k, y - h]), t([x + w, y - h + k]), t([x + w, y - h + corner]))
    .line(t([x + w, y + h - corner]))
    .curve(t([x + w, y + h - k]), t([x + w - k, y + h]), t([x + w - corner, y + h]))
    .line(t([x - w + corner, y + h]))
    .curve(t([x - w + k, y + h]), t([x - w, y + h - k]), t([x - w, y + h - corner]))
    .line(t([x - w, y - h + corner]))
    .curve(t([x - w, y - h + k]), t([x - w + k, y - h]), t([x - w + corner, y - h]))
    .close()
    .toString();
}

/**
 * The plan symbol of a door in the opening from `a` to `b`: one leaf hinged at `a`, or two that
 * meet in the middle, each drawn wide open (90°) towards `side` (+1 left of a→b, −1 right) with
 * the arc of its swing back to the opening.
 */
export function doorLeaves(a: Point, b: Point, double: boolean, side: 1 | -1): string {
  const width = Math.hypot(b[0] - a[0], b[1] - a[1]);
  const along = (Math.atan2(-(b[1] - a[1]), b[0] - a[0]) * 180) / Math.PI;
  const hinges: [Point, number, number, 1 | -1][] = double
    ? [
        [a, along, width / 2, side],
        [b, along + 180, width / 2, side === 1 ? -1 : 1],
      ]
    : [[a, along, width, side]];
  const path = new PathData('relative');
  for (const [hinge, towards, r, s] of hinges) {
    const open = towards + 90 * s;
    path
      .move(hinge)
      .line(polar(hinge, r, open))
      .arc(hinge, r, open, towards);
  }
  return path.toString();
}
