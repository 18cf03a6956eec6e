#!/usr/bin/env node
/**
 * Builds the mascot's six Lottie clips from one parametric drawing of Zuvi:
 *
 *   assets/animations/zuvi-1.json … zuvi-5.json  one 25 fps timeline in which Zuvi comes on
 *                                                screen five times; each file is cut to one
 *                                                appearance by its top-level ip/op
 *   assets/animations/zuvi-welcome.json          the welcome clip, 100 fps, the third appearance
 *
 *   node scripts/generate-mascot.js           writes the files
 *   node scripts/generate-mascot.js --check   fails when a committed file differs from the output
 *
 * Zuvi is drawn in two frames of reference: the body composition (1080 × 1080, units "B"), which
 * holds the body, the four eyes, the tentacles and the face, and the square (10800 × 10800,
 * units "S"), which holds the body composition scaled up, with the legs below it. The clips place
 * the square on the 1080 × 1920 frame at 15–16 %. Everything is deterministic, so the output only
 * changes when this file does.
 */
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.dirname(require.resolve('../package.json'));
const OUT_DIR = path.join(ROOT, 'assets/animations');
const GENERATOR = 'pavilion-app scripts/generate-mascot.js 1.0';

const FRAME = { w: 1080, h: 1920 };
const SQUARE = 10800;
const BODY_COMP = 1080;
/** Frames per second of the shared timeline and of the welcome clip. */
const FPS = 25;
const WELCOME_FPS = 100;

// ---------------------------------------------------------------------------------------------
// Palette. The outline colour is also the clips' theme colour.

const THEME_COLOR = '#5b3232';
const COLOR = {
  outline: THEME_COLOR,
  body: '#ee5a47',
  shade: '#c93b31',
  light: '#ff8c78',
  blush: '#ff9aa6',
  lid: '#d8483c',
  tentacleBack: '#d44a3d',
  sucker: '#ffc6b6',
  white: '#ffffff',
  iris: '#3b1f22',
  irisRing: '#6a3434',
  tongue: '#ff7d8f',
  leg: '#dd4e3f',
  foot: THEME_COLOR,
  footLight: '#7d4646',
};

// ---------------------------------------------------------------------------------------------
// Numbers and geometry

const round = (value, digits = 2) => {
  const factor = 10 ** digits;
  const rounded = Math.round(value * factor) / factor;
  return Object.is(rounded, -0) ? 0 : rounded;
};
const pt = ([x, y], digits = 1) => [round(x, digits), round(y, digits)];
const add = (a, b) => [a[0] + b[0], a[1] + b[1]];
const sub = (a, b) => [a[0] - b[0], a[1] - b[1]];
const mul = (a, k) => [a[0] * k, a[1] * k];
const len = (a) => Math.hypot(a[0], a[1]);
const unit = (a) => {
  const l = len(a) || 1;
  return [a[0] / l, a[1] / l];
};
const perp = ([x, y]) => [-y, x];

/** "#rrggbb" as Lottie's [r, g, b, 1] in 0..1. */
function rgba(hex) {
  const n = parseInt(hex.slice(1), 16);
  return [
    round(((n >> 16) & 255) / 255, 3),
    round(((n >> 8) & 255) / 255, 3),
    round((n & 255) / 255, 3),
    1,
  ];
}

/** A Lottie bezier path: vertices with in and out tangents relative to each vertex. */
function bezier(vertices, ins, outs, digits = 1) {
  const r = (p) => pt(p, digits);
  return { i: ins.map(r), o: outs.map(r), v: vertices.map(r), c: true };
}

const KAPPA = 0.5523;

/** An ellipse as four vertices (top, right, bottom, left), so that two ellipses interpolate. */
function ellipse([cx, cy], rx, ry, digits = 1) {
  const kx = rx * KAPPA;
  const ky = ry * KAPPA;
  return bezier(
    [
      [cx, cy - ry],
      [cx + rx, cy],
      [cx, cy + ry],
      [cx - rx, cy],
    ],
    [
      [-kx, 0],
      [0, -ky],
      [kx, 0],
      [0, ky],
    ],
    [
      [kx, 0],
      [0, ky],
      [-kx, 0],
      [0, -ky],
    ],
    digits,
  );
}

/** A smooth closed outline through the points (Catmull-Rom turned into bezier tangents). */
function smooth(points, tension = 1, digits = 1) {
  const n = points.length;
  const outs = points.map((_, i) =>
    mul(sub(points[(i + 1) % n], points[(i - 1 + n) % n]), tension / 6),
  );
  return bezier(
    points,
    outs.map((o) => mul(o, -1)),
    outs,
    digits,
  );
}

/** Point and direction of a cubic bezier at u. */
function cubicAt([p0, p1, p2, p3], u) {
  const v = 1 - u;
  const point = add(
    add(mul(p0, v * v * v), mul(p1, 3 * v * v * u)),
    add(mul(p2, 3 * v * u * u), mul(p3, u * u * u)),
  );
  const tangent = add(
    add(mul(sub(p1, p0), 3 * v * v), mul(sub(p2, p1), 6 * v * u)),
    mul(sub(p3, p2), 3 * u * u),
  );
  return { point, dir: unit(tangent) };
}

/**
 * A limb that tapers from `base` width at the first point of the curve to `tip` width at the
 * last, with a round tip. `grow` widens it evenly (for the outline drawn behind it).
 */
function limb(curve, base, tip, grow = 0, digits = 1, samples = 6) {
  const left = [];
  const right = [];
  for (let s = 0; s <= samples; s += 1) {
    const u = s / samples;
    const { point, dir } = cubicAt(curve, u);
    const half = (base + (tip - base) * u) / 2 + grow;
    left.push(add(point, mul(perp(dir), half)));
    right.push(add(point, mul(perp(dir), -half)));
  }
  const end = cubicAt(curve, 1);
  const start = cubicAt(curve, 0);
  const tipPoint = add(end.point, mul(end.dir, tip / 2 + grow));
  const basePoint = add(start.point, mul(start.dir, -(base / 2 + grow) * 0.5));
  return smooth([...left, tipPoint, ...right.reverse(), basePoint], 1, digits);
}

/** Moves every point of the outline away from `center` by `by` units. */
function inflate(points, center, by) {
  return points.map((p) => add(p, mul(unit(sub(p, center)), by)));
}

/** Scales the points about `center`. */
function scaleAbout(points, center, k) {
  return points.map((p) => add(center, mul(sub(p, center), k)));
}

// ---------------------------------------------------------------------------------------------
// Lottie building blocks

const still = (k) => ({ a: 0, k });
const EASE = { o: { x: [0.33], y: [0] }, i: { x: [0.67], y: [1] } };
const EASE_OUT = { o: { x: [0.2], y: [0.6] }, i: { x: [0.35], y: [1] } };
const EASE_IN = { o: { x: [0.6], y: [0] }, i: { x: [0.8], y: [0.4] } };

/**
 * An animated property from [frame, value, ease?, hold?] stops: each stop's ease shapes the way
 * to the next one; the last stop carries no ease.
 */
function keyed(stops, wrap = (v) => v) {
  return {
    a: 1,
    k: stops.map(([t, value, ease = EASE, hold = false], index) => {
      const frame = { t: round(t, 3), s: wrap(value) };
      if (index === stops.length - 1) return frame;
      if (hold) return { ...frame, h: 1 };
      return { i: ease.i, o: ease.o, ...frame };
    }),
  };
}

const num = (v) => (Array.isArray(v) ? v.map((x) => round(x, 3)) : [round(v, 3)]);
const vec3 = ([x, y]) => [round(x), round(y), 0];
const scale3 = ([x, y]) => [round(x, 3), round(y, 3), 100];

/** A layer transform; each field is a value or an already keyed property. */
function transform({ a = [0, 0], p = [0, 0], s = [100, 100], r = 0, o = 100 } = {}, welcome) {
  const prop = (v, wrap) => (v && v.a === 1 ? v : still(wrap(v)));
  const ks = {
    o: prop(o, (v) => round(v, 2)),
    r: prop(r, (v) => round(v, 3)),
    p: prop(p, vec3),
    a: prop(a, vec3),
    s: prop(s, scale3),
  };
  if (welcome) {
    ks.sk = still(0);
    ks.sa = still(0);
  }
  return ks;
}

/** Group transform of a shape group (identity unless given). */
function groupTransform({ p = [0, 0], a = [0, 0], s = [100, 100], r = 0, o = 100 } = {}) {
  return {
    ty: 'tr',
    p: still(pt(p)),
    a: still(pt(a)),
    s: still([round(s[0]), round(s[1])]),
    r: still(r),
    o: still(o),
    sk: still(0),
    sa: still(0),
  };
}

const fill = (hex, opacity = 100) => ({ ty: 'fl', c: still(rgba(hex)), o: still(opacity), r: 1 });
const shape = (ks) => ({ ty: 'sh', ks: ks.a === 1 ? ks : still(ks) });

/** A shape group: paths filled in one colour. */
function group(nm, paths, hex, opacity = 100, tr = {}) {
  return { ty: 'gr', nm, it: [...paths.map(shape), fill(hex, opacity), groupTransform(tr)] };
}

/** A rectangle group (the welcome clip's mask boxes). */
function box(nm, [w, h], hex) {
  return {
    ty: 'gr',
    nm,
    it: [
      {
        ty: 'rc',
        p: still([round(w / 2), round(h / 2)]),
        s: still([round(w), round(h)]),
        r: still(0),
      },
      fill(hex),
      groupTransform(),
    ],
  };
}

/**
 * Numbers the layers of one composition (ind from 1, parents by name), fills in the common
 * fields of the clip's flavour and returns them top to bottom.
 */
function layerList(specs, flavour) {
  const indexOf = new Map();
  specs.forEach((spec, i) => {
    if (spec.key) indexOf.set(spec.key, i + 1);
  });
  return specs.map((spec, i) => {
    const ind = i + 1;
    const layer = {};
    if (flavour.welcome) layer.ddd = 0;
    layer.ind = ind;
    layer.ty = spec.ty;
    layer.nm = spec.nm;
    if (flavour.elementIds) layer.ln = `${flavour.elementIds}-${ind}`;
    if (spec.parent) layer.parent = indexOf.get(spec.parent);
    if (spec.td) layer.td = 1;
    if (spec.tt) layer.tt = 1;
    if (spec.refId !== undefined) {
      layer.refId = spec.refId;
      layer.w = spec.w;
      layer.h = spec.h;
    }
    layer.sr = 1;
    layer.ks = transform(spec.ks, flavour.welcome);
    layer.ao = 0;
    layer.hasMask = Boolean(spec.masks);
    if (spec.masks) layer.masksProperties = spec.masks;
    if (flavour.welcome) {
      layer.ef = [];
      layer.hd = false;
    }
    if (spec.ty === 4) layer.shapes = spec.shapes;
    layer.ip = spec.ip ?? flavour.ip;
    layer.op = spec.op ?? flavour.op;
    layer.st = spec.st ?? 0;
    layer.bm = 0;
    return layer;
  });
}

// ---------------------------------------------------------------------------------------------
// The drawing (body composition, units B)

const BODY_CENTER = [540, 565];
/** The body's outline, clockwise from the top of the head: a soft gumdrop, wider below. */
const BODY_OUTLINE = [
  [540, 418],
  [612, 430],
  [662, 474],
  [686, 545],
  [691, 620],
  [672, 676],
  [620, 704],
  [540, 711],
  [460, 704],
  [408, 677],
  [391, 622],
  [396, 548],
  [420, 478],
  [470, 432],
];

/**
 * The four eyes: centre and size in B. The sizes are also the sizes of the welcome clip's eye
 * compositions.
 */
const EYES = [
  { key: 'up left', center: [478, 498], size: [45, 47] },
  { key: 'down left', center: [466, 574], size: [30, 47] },
  { key: 'middle', center: [545, 552], size: [55, 51] },
  { key: 'up right', center: [604, 494], size: [43, 38] },
];

/** Back tentacles on the head and the front one that waves from the right side. */
const TENTACLES = {
  left: {
    curve: [
      [458, 472],
      [432, 420],
      [372, 404],
      [362, 344],
    ],
    base: 38,
    tip: 13,
  },
  middle: {
    curve: [
      [540, 444],
      [548, 392],
      [518, 352],
      [546, 300],
    ],
    base: 38,
    tip: 13,
  },
  right: {
    curve: [
      [622, 470],
      [660, 420],
      [716, 412],
      [722, 352],
    ],
    base: 38,
    tip: 13,
  },
  front: {
    curve: [
      [662, 600],
      [736, 612],
      [776, 560],
      [752, 494],
    ],
    base: 46,
    tip: 16,
  },
};

/** The closed-eye line: a thin smiling arc across the lower middle of the eye. */
function lashLine([cx, cy], rx, ry) {
  const y = cy + ry * 0.18;
  return smooth([
    [cx - rx * 0.78, y - ry * 0.05],
    [cx, y + ry * 0.34],
    [cx + rx * 0.78, y - ry * 0.05],
    [cx, y + ry * 0.16],
  ]);
}

/** The eye's outline when closed: flat to nothing on the lash line. */
function closedEye([cx, cy], rx, ry) {
  return ellipse([cx, cy + ry * 0.3], rx * 0.9, 0.01, 2);
}
const openEye = ([cx, cy], rx, ry) => ellipse([cx, cy], rx + 0.5, ry + 0.5);

/** The socket under an eye bulb: dark rim, lid colour and the closed-eye line. */
function socketGroups(eye) {
  const [w, h] = eye.size;
  const rx = w / 2;
  const ry = h / 2;
  return [
    group('lash', [lashLine(eye.center, rx, ry)], COLOR.outline),
    group('lid', [ellipse(eye.center, rx, ry)], COLOR.lid),
    group('rim', [ellipse(eye.center, rx + 3.5, ry + 3.5)], COLOR.outline),
    group('shadow', [ellipse(add(eye.center, [2, 5]), rx + 5, ry + 4)], COLOR.shade, 45),
  ];
}

/** The eyeball's drawing around `center`: white, iris, pupil and two highlights. */
function bulbGroups(center, [w, h], look, { withWhite = true } = {}) {
  const rx = w / 2;
  const ry = h / 2;
  const irisCenter = add(center, [look[0] * rx * 0.22, look[1] * ry * 0.22]);
  const irisR = Math.min(rx, ry) * 0.62;
  const groups = [
    group(
      'sparkle',
      [ellipse(add(irisCenter, [irisR * 0.42, irisR * 0.42]), irisR * 0.14, irisR * 0.14)],
      COLOR.white,
    ),
    group(
      'highlight',
      [ellipse(add(irisCenter, [-irisR * 0.32, -irisR * 0.36]), irisR * 0.34, irisR * 0.3)],
      COLOR.white,
    ),
    group('pupil', [ellipse(irisCenter, irisR * 0.55, irisR * 0.58)], COLOR.iris),
    group('iris', [ellipse(irisCenter, irisR, irisR * 1.04)], COLOR.irisRing),
  ];
  if (withWhite) groups.push(group('white', [ellipse(center, rx, ry)], COLOR.white));
  return groups;
}

const bodyPoints = () => BODY_OUTLINE;
const outlinePath = () => smooth(inflate(bodyPoints(), BODY_CENTER, 7));
const shadePath = () => smooth(bodyPoints());
const mainPath = () => smooth(scaleAbout(bodyPoints(), [432, 470], 0.92));

function bodyLayersShapes() {
  return {
    // Mouth: an open smile with the tongue inside.
    'body 9': [
      group('tongue', [ellipse([566, 646], 14, 7.5)], COLOR.tongue),
      group(
        'mouth',
        [
          smooth(
            [
              [522, 620],
              [557, 617],
              [593, 613],
              [584, 640],
              [560, 656],
              [534, 645],
            ],
            0.9,
          ),
        ],
        COLOR.outline,
      ),
    ],
    'body 8': [
      group('cheek right', [ellipse([644, 614], 20, 11)], COLOR.blush, 80),
      group('cheek left', [ellipse([438, 632], 21, 12)], COLOR.blush, 80),
    ],
    'body 7': [
      group('gloss dot', [ellipse([496, 446], 7, 6)], COLOR.light),
      group(
        'gloss',
        [
          smooth([
            [428, 520],
            [444, 472],
            [486, 446],
            [470, 470],
            [446, 500],
          ]),
        ],
        COLOR.light,
      ),
    ],
    'body 6': [group('body', [mainPath()], COLOR.body)],
    'body 5': [group('shade', [shadePath()], COLOR.shade)],
    body: [group('outline', [outlinePath()], COLOR.outline)],
  };
}

/** A tentacle's shapes: fill over outline, with the tip's bead for the back ones. */
function tentacleShapes(t, { suckers = false, back = true } = {}) {
  const color = back ? COLOR.tentacleBack : COLOR.body;
  const groups = [];
  const end = t.curve[3];
  if (suckers) {
    const dots = [0.42, 0.62, 0.8].map((u) => {
      const { point, dir } = cubicAt(t.curve, u);
      const half = (t.base + (t.tip - t.base) * u) / 2;
      return ellipse(add(point, mul(perp(dir), half * 0.42)), half * 0.34, half * 0.34);
    });
    groups.push(group('suckers', dots, COLOR.sucker));
  }
  if (back) {
    groups.push(group('bead', [ellipse(end, t.tip * 0.95, t.tip * 0.95)], COLOR.body));
    groups.push(
      group('bead outline', [ellipse(end, t.tip * 0.95 + 5, t.tip * 0.95 + 5)], COLOR.outline),
    );
  }
  groups.push(group('tentacle', [limb(t.curve, t.base, t.tip)], color));
  groups.push(group('tentacle outline', [limb(t.curve, t.base, t.tip, 5)], COLOR.outline));
  return groups;
}

// ---------------------------------------------------------------------------------------------
// Motion inside the drawing: blinks, swinging tentacles, the body's bob

/**
 * Keyframes of one blink per start time (seconds): closing, a moment shut, opening.
 * `fps` turns seconds into frames of the composition that holds the mask.
 */
function blinkKeys(eye, starts, fps) {
  const [w, h] = eye.size;
  const open = openEye(eye.center, w / 2, h / 2);
  const shut = closedEye(eye.center, w / 2, h / 2);
  const stops = [[0, open, EASE, true]];
  for (const start of starts) {
    const f = start * fps;
    stops.push([f, open, EASE_IN]);
    stops.push([f + 0.08 * fps, shut, EASE, true]);
    stops.push([f + 0.12 * fps, shut, EASE_OUT]);
    stops.push([f + 0.26 * fps, open, EASE, true]);
  }
  return keyed(stops, (v) => [v]);
}

/** The four eyes blink one after another, each wave starting at the given seconds. */
const BLINK_STAGGER = { 'up left': 0, middle: 0.07, 'up right': 0.14, 'down left': 0.21 };
const blinkStarts = (eye, waves) => waves.map((w) => w + BLINK_STAGGER[eye.key]);

/** A swing between ±amplitude degrees with the given period, from `phase` (0..1) on. */
function swing(amplitude, period, phase, seconds, fps) {
  const stops = [];
  const half = period / 2;
  // Start at the turning point just before 0, so frame 0 is mid-swing at the right phase.
  let t = -phase * period;
  let sign = 1;
  while (t < seconds + half) {
    stops.push([t * fps, sign * amplitude]);
    t += half;
    sign = -sign;
  }
  return keyed(stops, num);
}

/** The body's bob on its legs: up and down, with a slow rock. */
function bodyBob(basePosition, seconds, fps, phase) {
  const up = [];
  const period = 0.9;
  for (let t = -phase * period, i = 0; t < seconds + period; t += period / 2, i += 1) {
    up.push([t * fps, add(basePosition, [0, i % 2 === 0 ? 0 : -70])]);
  }
  const rock = [];
  for (let t = -phase * 1.8, i = 0; t < seconds + 1.8; t += 0.9, i += 1) {
    rock.push([t * fps, i % 2 === 0 ? -2.5 : 2.5]);
  }
  return { p: keyed(up, vec3), r: keyed(rock, num) };
}

/** Where the body composition sits in the square: scaled 13×, pivoting at the body's foot. */
const BODY_IN_SQUARE = { a: [540, 706], p: [5400, 7458], s: [1300, 1300] };

// ---------------------------------------------------------------------------------------------
// Legs (square, units S)

const LEGS = {
  frontLeft: {
    curve: [
      [4750, 7050],
      [4650, 7800],
      [4420, 8350],
      [4380, 8930],
    ],
    foot: [4250, 9110],
  },
  frontRight: {
    curve: [
      [6050, 7050],
      [6150, 7800],
      [6380, 8350],
      [6420, 8930],
    ],
    foot: [6550, 9110],
  },
  back: {
    curve: [
      [5400, 6900],
      [5460, 7600],
      [5420, 8250],
      [5430, 8800],
    ],
    foot: [5430, 8960],
  },
};

function legShapes(leg, { back = false } = {}) {
  const color = back ? COLOR.shade : COLOR.leg;
  const rx = back ? 380 : 430;
  const ry = back ? 150 : 160;
  return [
    group(
      'toe shine',
      [ellipse(add(leg.foot, [-rx * 0.35, -ry * 0.35]), rx * 0.3, ry * 0.28, 0)],
      COLOR.footLight,
    ),
    group('foot', [ellipse(leg.foot, rx, ry, 0)], COLOR.foot),
    group('leg', [limb(leg.curve, 520, 380, 0, 0)], color),
    group('leg outline', [limb(leg.curve, 520, 380, 45, 0)], COLOR.outline),
  ];
}

// ---------------------------------------------------------------------------------------------
// The appearances on the shared timeline (frames at 25 fps, positions in the 1080 × 1920 frame)

const REST = [15.5, 15.5];
const STRETCH = [15, 16.3];
const REACH = [15.3, 15.8];

/**
 * Each appearance: its layer's name, in and out point, asset, anchor, tilt and its poses as
 * [seconds from its start, position, scale, ease to the next pose].
 */
const APPEARANCES = [
  {
    nm: 'zuvi',
    ip: 0,
    op: 55,
    square: '1',
    anchor: [5400, 5400],
    rotation: 6,
    poses: [
      [0, [530, 2560], STRETCH, EASE_OUT],
      [0.36, [530, 1480], REST, EASE],
      [1.3, [530, 1480], REST, EASE],
      [1.68, [530, 1410], REACH, EASE_IN],
      [2.2, [530, 2620], STRETCH],
    ],
  },
  {
    nm: 'zuvi 2',
    ip: 58,
    op: 128,
    square: '3',
    anchor: [5400, 5400],
    rotation: 63,
    poses: [
      [0, [-760, 240], STRETCH, EASE_OUT],
      [0.36, [330, 610], REST, EASE],
      [2.12, [330, 610], REST, EASE_IN],
      [2.76, [230, 2560], STRETCH],
    ],
  },
  {
    nm: 'zuvi 3',
    ip: 128,
    op: 237,
    square: '6',
    anchor: [5400, 5400],
    rotation: -33,
    poses: [
      [0, [1700, 2330], STRETCH, EASE_OUT],
      [0.6, [660, 1110], REST, EASE],
      [3.28, [660, 1110], REST, EASE],
      [3.68, [625, 1068], REACH, EASE_IN],
      [4.24, [1700, 2330], STRETCH],
    ],
  },
  {
    nm: 'zuvi 4',
    ip: 237,
    op: 346,
    square: '8',
    anchor: [5400, 5400],
    rotation: -3,
    poses: [
      [0, [520, 2600], STRETCH, EASE_OUT],
      [0.52, [520, 1460], REST, EASE],
      [3.24, [520, 1460], REST, EASE],
      [3.64, [520, 1395], REACH, EASE_IN],
      [4.2, [520, 2620], STRETCH],
    ],
  },
  {
    nm: 'zuvi 5',
    ip: 346,
    op: 488,
    square: '10',
    // Zuvi hangs from the top edge by the feet, so the layer turns about them.
    anchor: [5400, 9266.4],
    rotation: null,
    turns: [
      [0, 212, EASE_OUT],
      [0.72, 154, EASE],
      [1.36, 177],
    ],
    poses: [
      [0, [-260, -980], STRETCH, EASE_OUT],
      [0.72, [430, -35], REST, EASE],
      [1.36, [470, -30], REST, EASE],
      [4.24, [470, -30], REST, EASE],
      [4.88, [470, 30], REACH, EASE_IN],
      [5.56, [470, -1300], STRETCH],
    ],
  },
];

/**
 * The motion inside the drawing, shared by the five appearances (each starts its drawing's time
 * at 0): blink waves in seconds, where the pupils look, and how long the motion runs (the
 * longest appearance).
 */
const TIMELINE_BODY = { blinks: [0.75, 1.9, 2.95, 4.05], look: [0, 0.1], seconds: 5.7, phase: 0 };
/** The welcome clip's drawing: its blinks fall within the third appearance's stay. */
const WELCOME_BODY = { blinks: [1.05, 2.45], look: [0, 0.1], seconds: 4.37, phase: 0.45 };

/** A layer's position and scale keys from the poses, at `fps`, starting at frame `start`. */
function poseKeys(poses, start, fps, override = {}) {
  const p = poses.map(([t, position, , ease]) => [
    start + t * fps,
    override.position?.(t, position) ?? position,
    ease,
  ]);
  const s = poses.map(([t, , scale, ease]) => [start + t * fps, scale, ease]);
  return { p: keyed(p, vec3), s: keyed(s, scale3) };
}

function turnKeys(turns, start, fps) {
  return keyed(
    turns.map(([t, degrees, ease]) => [start + t * fps, degrees, ease]),
    num,
  );
}

// ---------------------------------------------------------------------------------------------
// Clips 1-5: eyes drawn through layer masks

/** The body composition: 18 shape layers. */
function maskedBodyAsset(id, motion, { fps, ip, op }) {
  const { seconds, phase } = motion;
  const specs = [];
  for (const eye of EYES) {
    specs.push({
      ty: 4,
      nm: `eye bulb ${eye.key}`,
      shapes: bulbGroups(eye.center, eye.size, motion.look),
      masks: [
        {
          inv: false,
          mode: 'a',
          pt: blinkKeys(eye, blinkStarts(eye, motion.blinks), fps),
          o: still(100),
          x: still(0),
          nm: 'Mask 1',
        },
      ],
    });
  }
  for (const eye of EYES) specs.push({ ty: 4, nm: `eye ${eye.key}`, shapes: socketGroups(eye) });
  for (const [nm, shapes] of Object.entries(bodyLayersShapes())) specs.push({ ty: 4, nm, shapes });
  specs.push(
    tentacleLayer(
      'tentacle_fg',
      TENTACLES.front,
      { suckers: true, back: false },
      16,
      0.8,
      phase,
      seconds,
      fps,
    ),
  );
  specs.push(tentacleLayer('tentacles_bg_left', TENTACLES.left, {}, 11, 1.2, phase, seconds, fps));
  specs.push(
    tentacleLayer('tentacles_bg_middle', TENTACLES.middle, {}, 8, 1.0, phase + 0.3, seconds, fps),
  );
  specs.push(
    tentacleLayer('tentacles_bg_right', TENTACLES.right, {}, 11, 1.3, phase + 0.6, seconds, fps),
  );
  return { id, nm: 'zuvi_body', layers: layerList(specs, { ip, op, elementIds: `b${id}` }) };
}

function tentacleLayer(nm, tentacle, options, amplitude, period, phase, seconds, fps) {
  const base = tentacle.curve[0];
  return {
    ty: 4,
    nm,
    ks: { a: base, p: base, r: swing(amplitude, period, phase % 1, seconds, fps) },
    shapes: tentacleShapes(tentacle, options),
  };
}

function legLayers(names) {
  return [
    { ty: 4, nm: names[0], shapes: legShapes(LEGS.frontLeft) },
    { ty: 4, nm: names[1], shapes: legShapes(LEGS.frontRight) },
    { ty: 4, nm: names[2], shapes: legShapes(LEGS.back, { back: true }) },
  ];
}

/**
 * The square of one appearance: the body composition over the legs. `seconds` is how long the
 * body bobs, `phase` (0..1) where in its bob it starts.
 */
function squareAsset(
  id,
  nm,
  bodyId,
  { seconds, phase },
  { fps, ip, op, welcome = false, legNames },
) {
  const bob = bodyBob(BODY_IN_SQUARE.p, seconds, fps, phase);
  const specs = [
    {
      ty: 0,
      nm: 'zuvi_body',
      refId: bodyId,
      w: BODY_COMP,
      h: BODY_COMP,
      ks: { a: BODY_IN_SQUARE.a, p: bob.p, s: BODY_IN_SQUARE.s, r: bob.r },
    },
    ...legLayers(legNames),
  ];
  return {
    id,
    nm,
    layers: layerList(specs, welcome ? { ip, op, welcome } : { ip, op, elementIds: `s${id}` }),
  };
}

/** Clips 1-5: the whole timeline, cut to one appearance by `ip`/`op`. */
function timelineClip(ip, op) {
  const assets = [];
  const inner = { fps: FPS, ip: 0, op: 500 };
  APPEARANCES.forEach((app, i) => {
    const bob = { seconds: (app.op - app.ip) / FPS, phase: (i * 0.37) % 1 };
    assets.push(
      squareAsset(app.square, app.nm, '2', bob, {
        ...inner,
        legNames: ['legs_fg_left', 'legs_fg_right', 'leg_bg'],
      }),
    );
    // Every appearance draws the one body composition.
    if (i === 0) assets.push(maskedBodyAsset('2', TIMELINE_BODY, inner));
  });
  const layers = layerList(
    APPEARANCES.map((app) => {
      const { p, s } = poseKeys(app.poses, app.ip, FPS);
      return {
        ty: 0,
        nm: app.nm,
        refId: app.square,
        w: SQUARE,
        h: SQUARE,
        ip: app.ip,
        op: app.op,
        st: app.ip,
        ks: { a: app.anchor, p, s, r: app.turns ? turnKeys(app.turns, app.ip, FPS) : app.rotation },
      };
    }),
    { elementIds: 'zuvi' },
  );
  return {
    v: '5.7.0',
    fr: FPS,
    ip,
    op,
    w: FRAME.w,
    h: FRAME.h,
    nm: 'Comp 1',
    ddd: 0,
    assets,
    layers,
    meta: { g: GENERATOR, tc: THEME_COLOR },
  };
}

// ---------------------------------------------------------------------------------------------
// The welcome clip: the third appearance at 100 fps, eyes drawn through track mattes

const WELCOME = { ip: 0, op: 436, layerOp: 437 };
const THIRD = APPEARANCES[2];
/** The welcome clip's mascot leaves further beyond the bottom-right corner than clip 3's. */
const WELCOME_EXIT = [1900, 2620];

/** The eye compositions' content ("Masked Group"): the bulb drawn inside its own w × h box. */
const EYE_CONTENT = {
  'up left': { id: '7', names: ['Group 1', 'Group 2', 'Group 3', 'Group 4', 'Group 5'] },
  'down left': { id: '8', names: ['eye down left'] },
  middle: { id: '9', names: ['Group 2', 'Group 3', 'Group 4', 'Group 5', 'Group 6'] },
  'up right': { id: '10', names: ['Group 1', 'Group 2', 'Group 3', 'Group 4'] },
};
const EYE_MATTE = { 'up left': '3', 'down left': '4', middle: '5', 'up right': '6' };

function eyeContentAsset(eye, look) {
  const { id, names } = EYE_CONTENT[eye.key];
  const [w, h] = eye.size;
  const groups = bulbGroups([w / 2, h / 2], eye.size, look, { withWhite: false });
  let specs;
  if (names.length === 1) {
    specs = [{ ty: 4, nm: names[0], shapes: groups }];
  } else {
    // One layer per part, the spare names carrying a second, fainter sparkle.
    const parts = [...groups];
    while (parts.length < names.length) {
      parts.unshift(
        group('glint', [ellipse([w * 0.7, h * 0.28], w * 0.05, w * 0.05)], COLOR.white, 70),
      );
    }
    specs = names.map((nm, i) => ({ ty: 4, nm, shapes: [parts[i]] }));
  }
  specs.push({ ty: 4, nm: 'Mask 1 - box', shapes: [box('box', [w, h], COLOR.white)] });
  return {
    id,
    nm: `eye bulb ${eye.key} (Masked Group)`,
    layers: layerList(specs, welcomeFlavour()),
  };
}

function eyeMatteAsset(eye) {
  const [w, h] = eye.size;
  const local = { ...eye, center: [w / 2, h / 2] };
  const specs = [
    {
      ty: 4,
      nm: 'Mask 1',
      td: true,
      shapes: [
        {
          ty: 'gr',
          nm: 'Mask 1',
          it: [
            shape(blinkKeys(local, blinkStarts(eye, WELCOME_BODY.blinks), WELCOME_FPS)),
            fill(COLOR.white),
            groupTransform(),
          ],
        },
      ],
    },
    {
      ty: 0,
      nm: `eye bulb ${eye.key} (Masked Group)`,
      refId: EYE_CONTENT[eye.key].id,
      w,
      h,
      tt: true,
      ks: { a: [w / 2, h / 2], p: [w / 2, h / 2] },
    },
  ];
  return {
    id: EYE_MATTE[eye.key],
    nm: `eye bulb ${eye.key}`,
    layers: layerList(specs, welcomeFlavour()),
  };
}

const welcomeFlavour = () => ({ ip: WELCOME.ip, op: WELCOME.layerOp, welcome: true });

/** A body composition of the welcome clip: eyes as null + matted composition pairs. */
function mattedBodyAsset(id, { tentacleNames, phase }) {
  const seconds = WELCOME.layerOp / WELCOME_FPS;
  const order = ['up left', 'down left', 'middle', 'up right'];
  const eyes = order.map((key) => EYES.find((e) => e.key === key));
  const specs = [];
  for (const eye of eyes) {
    const [w, h] = eye.size;
    const key = `null ${eye.key}`;
    specs.push({ ty: 3, nm: `eye bulb ${eye.key}`, key, ks: { p: eye.center } });
    specs.push({
      ty: 0,
      nm: `eye bulb ${eye.key} (Masked Group)`,
      parent: key,
      refId: EYE_MATTE[eye.key],
      w,
      h,
      ks: { a: [w / 2, h / 2] },
    });
  }
  const sockets = Object.fromEntries(eyes.map((eye) => [eye.key, socketGroups(eye)]));
  const without = (groups, nm) => groups.filter((g) => g.nm !== nm);
  const lash = (key) => sockets[key].find((g) => g.nm === 'lash');
  const shadow = (key) => sockets[key].find((g) => g.nm === 'shadow');
  specs.push({ ty: 4, nm: 'shadows', shapes: order.map(shadow) });
  const socket = (key) => without(without(sockets[key], 'lash'), 'shadow');
  specs.push({ ty: 4, nm: 'Group 6', shapes: socket('up left') });
  specs.push({ ty: 4, nm: 'Group 6', shapes: socket('down left') });
  specs.push({ ty: 4, nm: 'Group 7', shapes: socket('up right') });
  specs.push({ ty: 4, nm: 'eye middle', shapes: [lash('middle'), ...socket('middle')] });
  specs.push({ ty: 4, nm: 'Group 7', shapes: [lash('up right')] });
  specs.push({ ty: 4, nm: 'Group 6', shapes: [lash('up left'), lash('down left')] });
  for (const [nm, shapes] of Object.entries(bodyLayersShapes())) specs.push({ ty: 4, nm, shapes });
  specs.push(
    tentacleLayer(
      tentacleNames[0],
      TENTACLES.front,
      { suckers: true, back: false },
      16,
      0.8,
      phase,
      seconds,
      WELCOME_FPS,
    ),
  );
  specs.push(
    tentacleLayer('tentacles_bg_left', TENTACLES.left, {}, 11, 1.2, phase, seconds, WELCOME_FPS),
  );
  specs.push(
    tentacleLayer(
      'tentacles_bg_middle',
      TENTACLES.middle,
      {},
      8,
      1.0,
      phase + 0.3,
      seconds,
      WELCOME_FPS,
    ),
  );
  specs.push(
    tentacleLayer(
      'tentacles_bg_right',
      TENTACLES.right,
      {},
      11,
      1.3,
      phase + 0.6,
      seconds,
      WELCOME_FPS,
    ),
  );
  return { id, nm: 'zuvi_body', layers: layerList(specs, welcomeFlavour()) };
}

/** A hidden "(In/Out)" composition: the first drawing, posed as in its own appearance. */
function hiddenAppearanceAsset(id, nm, [w, h], app) {
  const rest = app.poses[1];
  const specs = [
    {
      ty: 0,
      nm: app.nm,
      refId: '1',
      w: SQUARE,
      h: SQUARE,
      ks: { a: app.anchor, p: [w / 2, h / 2], s: rest[2], r: app.rotation ?? 177 },
    },
  ];
  return { id, nm, layers: layerList(specs, welcomeFlavour()) };
}

function welcomeClip() {
  const flavour = welcomeFlavour();
  const look = WELCOME_BODY.look;
  const legNames = ['left', 'right', 'leg_bg_zuvi2'];
  // The hidden first appearance: posed before the clip starts.
  const first = APPEARANCES[0];
  const asset0 = {
    id: '0',
    nm: 'zuvi (In/Out)',
    layers: layerList(
      [
        {
          ty: 0,
          nm: 'zuvi',
          refId: '1',
          w: SQUARE,
          h: SQUARE,
          ks: {
            a: first.anchor,
            p: keyed(
              [
                [-60, [540, 1900], EASE_OUT],
                [-20, [540, 1100]],
              ],
              vec3,
            ),
            s: keyed(
              [
                [-60, STRETCH, EASE],
                [-20, REST],
              ],
              scale3,
            ),
            r: first.rotation,
          },
        },
      ],
      flavour,
    ),
  };
  const bob = { seconds: WELCOME_BODY.seconds, phase: 0.2 };
  const asset1 = squareAsset('1', 'zuvi', '2', bob, { fps: WELCOME_FPS, ...flavour, legNames });
  const asset2 = mattedBodyAsset('2', { tentacleNames: ['Tentacles fg_zuvi2'], phase: 0 });
  const eye = (key) => EYES.find((e) => e.key === key);
  const assets = [
    asset0,
    asset1,
    asset2,
    eyeContentAsset(eye('up left'), look),
    eyeMatteAsset(eye('up left')),
    eyeContentAsset(eye('down left'), look),
    eyeMatteAsset(eye('down left')),
    eyeContentAsset(eye('middle'), look),
    // The remaining drawings.
    eyeMatteAsset(eye('middle')),
    eyeContentAsset(eye('up right'), look),
    eyeMatteAsset(eye('up right')),
    hiddenAppearanceAsset('11', 'zuvi 2 (In/Out)', [1081, 1920], APPEARANCES[1]),
    {
      id: '23',
      nm: 'zuvi 3',
      layers: layerList(
        [
          {
            ty: 0,
            nm: 'zuvi',
            refId: '24',
            w: SQUARE,
            h: SQUARE,
            ks: { a: [5400, 5400], p: [5400, 5400] },
          },
        ],
        flavour,
      ),
    },
    squareAsset(
      '24',
      'zuvi',
      '25',
      { ...bob, phase: 0.6 },
      { fps: WELCOME_FPS, ...flavour, legNames },
    ),
    mattedBodyAsset('25', { tentacleNames: ['Tentacles fg_zuvi3'], phase: 0.45 }),
    hiddenAppearanceAsset('34', 'zuvi 4 (In/Out)', [1075, 1396], APPEARANCES[3]),
    hiddenAppearanceAsset('67', 'zuvi 5 (In/Out)', [1080, 1397], APPEARANCES[4]),
  ];

  // The third appearance's poses at four times the frame numbers, leaving further out.
  const poses = THIRD.poses.map((pose, i) =>
    i === THIRD.poses.length - 1 ? [pose[0], WELCOME_EXIT, pose[2]] : pose,
  );
  const carrier = poseKeys(poses, 0, WELCOME_FPS);
  const hiddenOpacity = {
    before: keyed(
      [
        [-40, 100, EASE],
        [-1, 0, EASE, true],
        [WELCOME.layerOp, 0],
      ],
      num,
    ),
    fromStart: keyed(
      [
        [0, 0, EASE, true],
        [WELCOME.layerOp, 0],
      ],
      num,
    ),
    untilOut: keyed(
      [
        [0, 0, EASE, true],
        [WELCOME.op, 0, EASE, true],
        [WELCOME.layerOp, 100],
      ],
      num,
    ),
    beyondEnd: keyed(
      [
        [0, 0, EASE, true],
        [500, 0],
      ],
      num,
    ),
  };
  const layers = layerList(
    [
      { ty: 3, nm: '', key: 'n1' },
      {
        ty: 0,
        nm: 'zuvi (In/Out)',
        parent: 'n1',
        refId: '0',
        w: 1081,
        h: 1533,
        ks: { o: hiddenOpacity.before },
      },
      {
        ty: 0,
        nm: 'zuvi 2 (In/Out)',
        refId: '11',
        w: 1081,
        h: 1920,
        ks: { o: hiddenOpacity.fromStart },
      },
      { ty: 3, nm: '', key: 'n4', ks: { p: carrier.p, s: carrier.s, r: THIRD.rotation } },
      {
        ty: 0,
        nm: 'zuvi 3',
        parent: 'n4',
        refId: '23',
        w: SQUARE,
        h: 15327.63,
        ks: { a: THIRD.anchor },
      },
      { ty: 3, nm: '', key: 'n6' },
      {
        ty: 0,
        nm: 'zuvi 4 (In/Out)',
        parent: 'n6',
        refId: '34',
        w: 1075,
        h: 1396,
        ks: { o: hiddenOpacity.untilOut },
      },
      {
        ty: 0,
        nm: 'zuvi 5 (In/Out)',
        refId: '67',
        w: 1080,
        h: 1397,
        ks: { o: hiddenOpacity.beyondEnd },
      },
    ],
    flavour,
  );
  return {
    v: '5.7.5',
    fr: WELCOME_FPS,
    ip: WELCOME.ip,
    op: WELCOME.op,
    w: FRAME.w,
    h: FRAME.h,
    nm: 'Comp 1',
    ddd: 0,
    assets,
    layers,
    meta: { g: GENERATOR },
  };
}

// ---------------------------------------------------------------------------------------------
// The six files

/** The clips' cuts of the shared timeline, in the player's order. */
const CUTS = [
  { file: 'zuvi-1.json', ip: 0, op: 56 },
  { file: 'zuvi-2.json', ip: 58, op: 128 },
  { file: 'zuvi-3.json', ip: 128, op: 237 },
  { file: 'zuvi-4.json', ip: 237, op: 346 },
  { file: 'zuvi-5.json', ip: 346, op: 488 },
];
const WELCOME_FILE = 'zuvi-welcome.json';

/** File name -> the JSON text the generator writes. */
function buildClips() {
  /** @type {Record<string, string>} */
  const files = {};
  for (const cut of CUTS) files[cut.file] = `${JSON.stringify(timelineClip(cut.ip, cut.op))}\n`;
  files[WELCOME_FILE] = `${JSON.stringify(welcomeClip())}\n`;
  return files;
}

function main(argv) {
  const files = buildClips();
  if (argv.includes('--check')) {
    const stale = Object.entries(files).filter(([file, text]) => {
      const target = path.join(OUT_DIR, file);
      return !fs.existsSync(target) || fs.readFileSync(target, 'utf8') !== text;
    });
    for (const [file] of stale) console.error(`out of date: assets/animations/${file}`);
    if (stale.length > 0) {
      console.error('Run `npm run generate:mascot` and commit the result.');
      process.exitCode = 1;
    }
    return;
  }
  fs.mkdirSync(OUT_DIR, { recursive: true });
  for (const [file, text] of Object.entries(files)) {
    fs.writeFileSync(path.join(OUT_DIR, file), text);
    console.log(`wrote assets/animations/${file} (${(text.length / 1024).toFixed(1)} KB)`);
  }
}

if (require.main === module) main(process.argv.slice(2));

module.exports = { buildClips, CUTS, WELCOME_FILE, OUT_DIR };
