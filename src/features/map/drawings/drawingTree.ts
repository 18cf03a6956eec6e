/**
 * Reading a rendered floor drawing back for its tests: its shapes in drawing order with their
 * attributes, and the area their geometry covers (transforms and curve extremes included).
 */
import { Circle, G, Line, Path, Polygon, Polyline, Rect } from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

export type Kind = 'path' | 'polygon' | 'polyline' | 'line' | 'rect' | 'circle';

const KINDS = new Map<unknown, Kind>([
  [Path, 'path'],
  [Polygon, 'polygon'],
  [Polyline, 'polyline'],
  [Line, 'line'],
  [Rect, 'rect'],
  [Circle, 'circle'],
]);

export interface DrawnShape {
  kind: Kind;
  props: Record<string, unknown>;
}

export type Box = [number, number, number, number];

/** Whether an element of the given types stands between `n` and `top`. */
function within(n: ReactTestInstance, top: ReactTestInstance, types: (t: unknown) => boolean) {
  for (let at = n.parent; at && at !== top; at = at.parent) if (types(at.type)) return true;
  return false;
}

/**
 * The drawing kit's shapes under `node`, in drawing order; the kit's own inner elements (a
 * polygon draws through a path) are not counted again.
 */
export function shapesUnder(node: ReactTestInstance): DrawnShape[] {
  return node
    .findAll((n) => n !== node && KINDS.has(n.type) && !within(n, node, (t) => KINDS.has(t)))
    .map((n) => ({ kind: KINDS.get(n.type) as Kind, props: n.props }));
}

/** The groups directly under `node` (groups inside them not counted). */
export function groupsUnder(node: ReactTestInstance): ReactTestInstance[] {
  return node.findAll((n) => n !== node && n.type === G && !within(n, node, (t) => t === G));
}

/** Every element of the drawing kit under `node` that takes a press of any kind. */
export function pressables(node: ReactTestInstance): ReactTestInstance[] {
  const handlers = ['onPress', 'onPressIn', 'onPressOut', 'onLongPress', 'onResponderRelease'];
  return node.findAll(
    (n) =>
      n !== node &&
      (KINDS.has(n.type) || n.type === G) &&
      handlers.some((h) => n.props[h] !== undefined),
  );
}

// --- Geometry ----------------------------------------------------------------------------------

type Point = [number, number];
type Transform = (p: Point) => Point;

const NUMBER = /-?(?:\d+\.?\d*|\.\d+)(?:e-?\d+)?/gi;

/** The "translate(x y) rotate(a)" transforms the drawings write; anything else is refused. */
export function parseTransform(text: unknown): { transform: Transform; angle: number } {
  if (text === undefined) return { transform: (p) => p, angle: 0 };
  const match = /^translate\(([^)]*)\) rotate\(([^)]*)\)$/.exec(String(text));
  if (!match) throw new Error(`unexpected transform ${String(text)}`);
  const [tx, ty] = (match[1].match(NUMBER) ?? []).map(Number);
  const angle = Number(match[2]);
  const a = (angle * Math.PI) / 180;
  return {
    angle,
    transform: ([x, y]) => [
      tx + x * Math.cos(a) - y * Math.sin(a),
      ty + x * Math.sin(a) + y * Math.cos(a),
    ],
  };
}

function cubic(p0: Point, p1: Point, p2: Point, p3: Point, t: number): Point {
  const u = 1 - t;
  return [
    u * u * u * p0[0] + 3 * u * u * t * p1[0] + 3 * u * t * t * p2[0] + t * t * t * p3[0],
    u * u * u * p0[1] + 3 * u * u * t * p1[1] + 3 * u * t * t * p2[1] + t * t * t * p3[1],
  ];
}

export interface PathReading {
  /** Each subpath's points on the outline, curves sampled. */
  subpaths: Point[][];
  /** The commands used, e.g. "M", "l", "c". */
  commands: Set<string>;
}

/** Reads path data of move, line, horizontal, vertical, cubic, smooth cubic and close commands. */
export function readPath(d: string): PathReading {
  const tokens = d.match(/[a-z]|-?(?:\d+\.?\d*|\.\d+)(?:e-?\d+)?/gi) ?? [];
  const subpaths: Point[][] = [];
  const commands = new Set<string>();
  let at: Point = [0, 0];
  let start: Point = [0, 0];
  let control: Point | null = null;
  let command = '';
  let i = 0;
  const next = () => Number(tokens[i++]);
  while (i < tokens.length) {
    if (/[a-z]/i.test(tokens[i])) command = tokens[i++];
    commands.add(command);
    const rel = command === command.toLowerCase();
    const base: Point = rel ? at : [0, 0];
    const current = subpaths[subpaths.length - 1];
    switch (command.toUpperCase()) {
      case 'M': {
        at = [base[0] + next(), base[1] + next()];
        start = at;
        subpaths.push([at]);
        command = rel ? 'l' : 'L';
        control = null;
        break;
      }
      case 'L':
        at = [base[0] + next(), base[1] + next()];
        current.push(at);
        control = null;
        break;
      case 'H':
        at = [(rel ? at[0] : 0) + next(), at[1]];
        current.push(at);
        control = null;
        break;
      case 'V':
        at = [at[0], (rel ? at[1] : 0) + next()];
        current.push(at);
        control = null;
        break;
      case 'C':
      case 'S': {
        const smooth = command.toUpperCase() === 'S';
        const c1: Point = smooth
          ? control
            ? [2 * at[0] - control[0], 2 * at[1] - control[1]]
            : at
          : [base[0] + next(), base[1] + next()];
        const c2: Point = [base[0] + next(), base[1] + next()];
        const end: Point = [base[0] + next(), base[1] + next()];
        for (let k = 1; k <= 16; k++) current.push(cubic(at, c1, c2, end, k / 16));
        control = c2;
        at = end;
        break;
      }
      case 'Z':
        at = start;
        control = null;
        break;
      default:
        throw new Error(`unexpected path command ${command}`);
    }
  }
  return { subpaths, commands };
}

function pointList(text: unknown): Point[] {
  const numbers = (String(text).match(NUMBER) ?? []).map(Number);
  const list: Point[] = [];
  for (let k = 0; k + 1 < numbers.length; k += 2) list.push([numbers[k], numbers[k + 1]]);
  return list;
}

/** The points that bound a shape's geometry, before its transform. */
function outline(shape: DrawnShape): Point[] {
  const p = shape.props;
  const n = (name: string) => Number(p[name]);
  switch (shape.kind) {
    case 'path':
      return readPath(String(p.d)).subpaths.flat();
    case 'polygon':
    case 'polyline':
      return pointList(p.points);
    case 'line':
      return [
        [n('x1'), n('y1')],
        [n('x2'), n('y2')],
      ];
    case 'rect':
      return [
        [n('x'), n('y')],
        [n('x') + n('width'), n('y')],
        [n('x') + n('width'), n('y') + n('height')],
        [n('x'), n('y') + n('height')],
      ];
    case 'circle': {
      const steps = Array.from({ length: 32 }, (_, k) => (k * Math.PI) / 16);
      return steps.map((a) => [n('cx') + n('r') * Math.cos(a), n('cy') + n('r') * Math.sin(a)]);
    }
  }
}

/** The area a shape covers on the drawing, its transform applied. */
export function boundsOf(shape: DrawnShape): Box {
  const { transform } = parseTransform(shape.props.transform);
  const list = outline(shape).map(transform);
  const xs = list.map((q) => q[0]);
  const ys = list.map((q) => q[1]);
  return [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
}

export function union(boxes: Box[]): Box {
  return [
    Math.min(...boxes.map((b) => b[0])),
    Math.min(...boxes.map((b) => b[1])),
    Math.max(...boxes.map((b) => b[2])),
    Math.max(...boxes.map((b) => b[3])),
  ];
}

/** The centre of a rectangle or circle before and after its transform. */
export function centres(shape: DrawnShape): [Point, Point] {
  const p = shape.props;
  const n = (name: string) => Number(p[name]);
  const before: Point =
    shape.kind === 'rect'
      ? [n('x') + n('width') / 2, n('y') + n('height') / 2]
      : [n('cx'), n('cy')];
  return [before, parseTransform(p.transform).transform(before)];
}

/** Twice the signed area of a closed run of points; positive runs clockwise on screen. */
export function signedArea(list: Point[]): number {
  let sum = 0;
  for (let k = 0; k < list.length; k++) {
    const [x1, y1] = list[k];
    const [x2, y2] = list[(k + 1) % list.length];
    sum += x1 * y2 - x2 * y1;
  }
  return sum;
}

/** Whether `p` lies inside a closed run of points (even-odd). */
export function inside(p: Point, list: Point[]): boolean {
  let result = false;
  for (let k = 0, j = list.length - 1; k < list.length; j = k++) {
    const [xi, yi] = list[k];
    const [xj, yj] = list[j];
    if (yi > p[1] !== yj > p[1] && p[0] < ((xj - xi) * (p[1] - yi)) / (yj - yi) + xi) {
      result = !result;
    }
  }
  return result;
}

export function polygonPoints(shape: DrawnShape): Point[] {
  return pointList(shape.props.points);
}
