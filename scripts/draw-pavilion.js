#!/usr/bin/env node
/**
 * Draws the home screen's picture of the pavilion (assets/images/pavilon-light.png): a vector
 * drawing made here, rendered to PNG by headless Chromium. Run it again after changing the
 * drawing:
 *
 *   node scripts/draw-pavilion.js [--out assets/images/pavilon-light.png] [--svg file.svg]
 *
 * The picture is portrait, as phones show it; the home screen scales it to cover the screen,
 * so the pavilion sits in the middle band that survives cropping on wide windows too.
 */
const fs = require('node:fs');
const path = require('node:path');

const { CHROMIUM_ARGS, requireChromium } = require('./find-chromium');

const WIDTH = 900;
const HEIGHT = 1600;
const HORIZON = 1060;
const CENTER = WIDTH / 2;
const DEFAULT_SCALE = 0.8;

const COLOR = {
  skyTop: '#9fcdee',
  skyBottom: '#eef6fb',
  sun: '#fff4d6',
  cloud: '#ffffff',
  city: '#c5d8e6',
  cityFar: '#d9e6ef',
  ground: '#e9e2d8',
  groundFar: '#ddd5ca',
  paving: '#d6cdc0',
  facade: '#fbfbfa',
  facadeAlt: '#f1f3f5',
  facadeShade: '#dde2e7',
  edge: '#183862',
  glass: '#2f7fc1',
  glassLight: '#7fb7e2',
  glassDark: '#1d5b94',
  green: '#5a9e5f',
  greenLight: '#82bf78',
  greenDark: '#3f7d49',
  trunk: '#7a5b43',
  red: '#E60514',
  redDark: '#AA1917',
  people: '#33404f',
};

const round = (value) => Math.round(value * 10) / 10;

function mix(from, to, share) {
  const channel = (hex, at) => parseInt(hex.slice(at, at + 2), 16);
  const value = (at) =>
    Math.round(channel(from, at) + (channel(to, at) - channel(from, at)) * share)
      .toString(16)
      .padStart(2, '0');
  return `#${value(1)}${value(3)}${value(5)}`;
}

/**
 * A colour run from top to bottom in flat steps. Smooth gradients are dithered by the renderer,
 * which makes the PNG several times larger; poster-like steps suit the drawing as well.
 */
function bands(top, bottom, from, to, steps) {
  const step = (bottom - top) / steps;
  return Array.from({ length: steps }, (_, index) => {
    const y = round(top + index * step);
    return `<rect y="${y}" width="${WIDTH}" height="${round(step + 1)}" fill="${mix(from, to, index / (steps - 1))}"/>`;
  }).join('');
}

/** The front half of an ellipse from its left to its right end, as path commands. */
function frontArc(rx, ry, y, sweep = 0) {
  return `A ${rx} ${ry} 0 0 ${sweep} ${round(CENTER + rx)} ${round(y)}`;
}

/** A band of the building: a slice of an upright elliptic cylinder between two heights. */
function band({ top, height, rx, ry, fill, stroke = COLOR.edge, strokeWidth = 2.5 }) {
  const bottom = top + height;
  const left = round(CENTER - rx);
  const right = round(CENTER + rx);
  return `<path d="M ${left} ${top} ${frontArc(rx, ry, top)} L ${right} ${bottom} A ${rx} ${ry} 0 0 1 ${left} ${bottom} Z" fill="${fill}" stroke="${stroke}" stroke-width="${strokeWidth}" stroke-linejoin="round"/>`;
}

/** Vertical fins on a band's front, spaced evenly by angle so they crowd towards the sides. */
function fins({ top, height, rx, ry, count, color, width = 1.6 }) {
  const lines = [];
  for (let index = 1; index < count; index += 1) {
    const angle = Math.PI - (index / count) * Math.PI;
    const x = CENTER + rx * Math.cos(angle);
    const dy = ry * Math.sin(angle);
    lines.push(
      `<line x1="${round(x)}" y1="${round(top + dy)}" x2="${round(x)}" y2="${round(top + height + dy)}" stroke="${color}" stroke-width="${width}"/>`,
    );
  }
  return lines.join('');
}

function tree(x, y, size, shade = COLOR.green) {
  const crown = size;
  return [
    `<rect x="${round(x - size * 0.07)}" y="${round(y - crown * 0.9)}" width="${round(size * 0.14)}" height="${round(crown * 0.9)}" rx="${round(size * 0.05)}" fill="${COLOR.trunk}"/>`,
    `<circle cx="${x}" cy="${round(y - crown * 1.25)}" r="${round(crown * 0.62)}" fill="${shade}"/>`,
    `<circle cx="${round(x - crown * 0.22)}" cy="${round(y - crown * 1.42)}" r="${round(crown * 0.3)}" fill="${COLOR.greenLight}" opacity="0.7"/>`,
  ].join('');
}

function person(x, y, scale, color = COLOR.people) {
  const s = scale;
  return [
    `<circle cx="${x}" cy="${round(y - 30 * s)}" r="${round(4.5 * s)}" fill="${color}"/>`,
    `<path d="M ${round(x - 5 * s)} ${round(y - 24 * s)} h ${round(10 * s)} l ${round(2 * s)} ${round(14 * s)} h ${round(-3 * s)} l ${round(-1 * s)} ${round(10 * s)} h ${round(-6 * s)} l ${round(-1 * s)} ${round(-10 * s)} h ${round(-3 * s)} Z" fill="${color}"/>`,
  ].join('');
}

function cloud(x, y, scale) {
  const parts = [
    [0, 0, 46],
    [40, -18, 40],
    [84, 0, 44],
    [40, 12, 42],
  ];
  return `<g opacity="0.85" fill="${COLOR.cloud}">${parts
    .map(
      ([dx, dy, r]) =>
        `<circle cx="${round(x + dx * scale)}" cy="${round(y + dy * scale)}" r="${round(r * scale)}"/>`,
    )
    .join('')}</g>`;
}

function skyline() {
  // Distant towers of the fair grounds, in two layers of haze.
  const far = [
    [30, 90, 60],
    [110, 130, 40],
    [170, 70, 70],
    [600, 120, 50],
    [660, 160, 36],
    [720, 95, 80],
    [820, 140, 50],
  ];
  const near = [
    [0, 60, 90],
    [95, 85, 45],
    [150, 45, 80],
    [640, 70, 60],
    [710, 55, 90],
    [805, 95, 95],
  ];
  const blocks = (list, color) =>
    list
      .map(
        ([x, h, w]) =>
          `<rect x="${x}" y="${HORIZON - h}" width="${w}" height="${h}" rx="3" fill="${color}"/>`,
      )
      .join('');
  return blocks(far, COLOR.cityFar) + blocks(near, COLOR.city);
}

function paving() {
  // Lines of the plaza running to a vanishing point behind the pavilion.
  const lines = [];
  for (let index = -8; index <= 8; index += 1) {
    const xBottom = CENTER + index * 140;
    lines.push(
      `<line x1="${CENTER + index * 22}" y1="${HORIZON + 40}" x2="${xBottom}" y2="${HEIGHT}" stroke="${COLOR.paving}" stroke-width="2"/>`,
    );
  }
  for (const y of [1180, 1270, 1390, 1550]) {
    lines.push(
      `<line x1="0" y1="${y}" x2="${WIDTH}" y2="${y}" stroke="${COLOR.paving}" stroke-width="2"/>`,
    );
  }
  return lines.join('');
}

function pavilion() {
  const parts = [];
  const ry = 38;
  // From the ground up: a glass hall, then rings of white facade that widen towards the top,
  // each set off from the next by a recessed band of glass.
  const base = 1110;
  parts.push(
    `<ellipse cx="${CENTER}" cy="${base + 6}" rx="300" ry="52" fill="${COLOR.groundFar}" opacity="0.9"/>`,
  );
  const hall = { top: base - 96, height: 96, rx: 190, ry };
  parts.push(band({ ...hall, fill: COLOR.glass }));
  parts.push(fins({ ...hall, count: 14, color: COLOR.glassLight, width: 1.4 }));
  // The entrance: a darker opening with a red canopy.
  parts.push(
    `<path d="M ${CENTER - 46} ${base + ry - 2} v -62 a 46 22 0 0 1 92 0 v 62 Z" fill="${COLOR.glassDark}"/>`,
    `<path d="M ${CENTER - 62} ${base - 40} q 62 -26 124 0 v 10 q -62 -22 -124 0 Z" fill="${COLOR.red}"/>`,
  );

  const rings = [
    { rx: 222, height: 70 },
    { rx: 246, height: 70 },
    { rx: 266, height: 74 },
    { rx: 282, height: 78 },
  ];
  let top = hall.top;
  rings.forEach(({ rx, height }, index) => {
    const gap = 26;
    const glassBand = { top: top - gap, height: gap, rx: rx - 26, ry };
    parts.push(band({ ...glassBand, fill: COLOR.glass, strokeWidth: 1.5 }));
    parts.push(fins({ ...glassBand, count: 22, color: COLOR.glassLight, width: 1 }));
    const ring = { top: glassBand.top - height, height, rx, ry };
    parts.push(band({ ...ring, fill: index % 2 ? COLOR.facade : COLOR.facadeAlt }));
    parts.push(fins({ ...ring, count: 28, color: COLOR.facadeShade, width: 1.2 }));
    top = ring.top;
  });

  // The roof garden on the top ring.
  const roof = rings[rings.length - 1];
  parts.push(
    `<ellipse cx="${CENTER}" cy="${top}" rx="${roof.rx}" ry="${ry}" fill="${COLOR.greenDark}" stroke="${COLOR.edge}" stroke-width="2.5"/>`,
    `<ellipse cx="${CENTER}" cy="${top - 2}" rx="${roof.rx - 18}" ry="${ry - 8}" fill="${COLOR.green}"/>`,
  );
  const roofTrees = [
    [-200, 10, 34],
    [-140, -6, 44],
    [-70, 14, 38],
    [10, -10, 52],
    [90, 12, 40],
    [160, -4, 46],
    [215, 12, 30],
  ];
  for (const [dx, dy, size] of roofTrees) {
    parts.push(tree(CENTER + dx, top + dy, size, dx % 20 === 0 ? COLOR.greenDark : COLOR.green));
  }
  // A mast with the pavilion's red pennant.
  const mastX = CENTER + 118;
  parts.push(
    `<line x1="${mastX}" y1="${top - 6}" x2="${mastX}" y2="${top - 150}" stroke="${COLOR.edge}" stroke-width="4" stroke-linecap="round"/>`,
    `<path d="M ${mastX + 2} ${top - 148} q 40 6 78 22 q -38 14 -78 22 Z" fill="${COLOR.red}"/>`,
    `<path d="M ${mastX + 2} ${top - 126} q 20 -4 40 0 q -20 10 -40 22 Z" fill="${COLOR.redDark}" opacity="0.6"/>`,
  );
  return parts.join('');
}

function drawing() {
  const people = [
    [150, 1250, 1.6],
    [190, 1262, 1.5],
    [330, 1200, 1.2],
    [560, 1215, 1.25],
    [610, 1300, 1.7],
    [740, 1240, 1.45],
    [420, 1420, 2.1],
    [470, 1430, 2],
  ];
  const sideTrees = [
    [70, 1150, 70],
    [140, 1110, 52],
    [790, 1140, 74],
    [840, 1190, 60],
    [720, 1100, 46],
  ];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">
  ${bands(0, HORIZON, COLOR.skyTop, COLOR.skyBottom, 9)}
  <circle cx="720" cy="250" r="120" fill="${COLOR.sun}" opacity="0.55"/>
  <circle cx="720" cy="250" r="70" fill="${COLOR.sun}"/>
  ${cloud(90, 230, 1.1)}
  ${cloud(520, 420, 0.8)}
  ${cloud(690, 620, 0.6)}
  ${skyline()}
  ${bands(HORIZON, HEIGHT, COLOR.groundFar, COLOR.ground, 4)}
  ${paving()}
  ${sideTrees.map(([x, y, size]) => tree(x, y, size)).join('')}
  ${pavilion()}
  ${people.map(([x, y, scale]) => person(x, y, scale)).join('')}
</svg>`;
}

async function main() {
  const args = process.argv.slice(2);
  const option = (name, fallback) => {
    const at = args.indexOf(name);
    return at >= 0 && args[at + 1] ? args[at + 1] : fallback;
  };
  const out = path.resolve(option('--out', 'assets/images/pavilon-light.png'));
  const svgOut = option('--svg', null);
  // Pixels per drawing unit; below 1 keeps the file small (the picture is soft scenery anyway).
  const scale = Number(option('--scale', String(DEFAULT_SCALE)));
  const svg = drawing();
  if (svgOut) fs.writeFileSync(svgOut, svg);

  const { chromium } = require('playwright-core');
  const browser = await chromium.launch({ executablePath: requireChromium(), args: CHROMIUM_ARGS });
  try {
    const page = await browser.newPage({
      viewport: { width: WIDTH, height: HEIGHT },
      deviceScaleFactor: scale,
    });
    await page.setContent(`<html><body style="margin:0">${svg}</body></html>`);
    fs.mkdirSync(path.dirname(out), { recursive: true });
    await page.locator('svg').screenshot({ path: out, type: 'png' });
  } finally {
    await browser.close();
  }
  console.log(`${path.relative(process.cwd(), out)}: ${fs.statSync(out).size} bytes`);
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}

module.exports = { drawing };
