/**
 * Dev-only look at the floor drawings in a browser, never bundled with the app: writes each
 * floor as a standalone SVG page in the light and the dark theme, at the map's own scale, and
 * screenshots it in headless Chromium at a phone's and a desktop's size.
 *
 *   npx tsx src/features/map/drawings/preview/previewDrawings.ts /tmp/drawings [floor] [x y zoom]
 *
 * With a point and a zoom the screenshot is centred there (drawing units); without, the whole
 * floor is fitted into the window.
 */
import fs from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { MAP_SCALE } from '@/core/constants';
import { colors as palettes } from '@/core/theme/theme';

import { EXTERIOR_LAYERS, EXTERIOR_VIEW_BOX } from '../exteriorPlan';
import { INTERIOR_LAYERS, INTERIOR_VIEW_BOX } from '../interiorPlan';
import { type Layer, shapeAttributes } from '../layers';
import { ROOF_LAYERS, ROOF_VIEW_BOX } from '../roofPlan';
import type { MapColors } from '../types';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { CHROMIUM_ARGS, requireChromium } = require('../../../../../scripts/find-chromium');

const FLOORS: Record<string, { layers: readonly Layer[]; viewBox: string; width?: number }> = {
  exterior: { layers: EXTERIOR_LAYERS, viewBox: EXTERIOR_VIEW_BOX },
  interior: { layers: INTERIOR_LAYERS, viewBox: INTERIOR_VIEW_BOX, width: 500 },
  roof: { layers: ROOF_LAYERS, viewBox: ROOF_VIEW_BOX },
};

const ELEMENT = {
  path: 'path',
  polygon: 'polygon',
  polyline: 'polyline',
  line: 'line',
  rect: 'rect',
  circle: 'circle',
};

function kebab(name: string): string {
  return name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
}

function svgOf(
  floor: keyof typeof FLOORS,
  colors: MapColors,
): { svg: string; w: number; h: number } {
  const { layers, viewBox, width } = FLOORS[floor];
  const [, , vw, vh] = viewBox.split(' ').map(Number);
  const w = width ?? vw * MAP_SCALE;
  const h = vh * MAP_SCALE;
  const body = layers
    .map((layer) => {
      const shapes = layer.shapes
        .map((shape) => {
          const attrs = Object.entries(shapeAttributes(shape, layer.style, colors))
            .map(([k, v]) => `${kebab(k)}="${v}"`)
            .join(' ');
          return `<${ELEMENT[shape.kind]} ${attrs}/>`;
        })
        .join('');
      return layer.id ? `<g id="${layer.id}">${shapes}</g>` : shapes;
    })
    .join('\n');
  return {
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${viewBox}" fill="white">${body}</svg>`,
    w,
    h,
  };
}

async function main() {
  const [out = '/tmp/drawings', only, x, y, zoom] = process.argv.slice(2);
  fs.mkdirSync(out, { recursive: true });
  const browser = await chromium.launch({ executablePath: requireChromium(), args: CHROMIUM_ARGS });
  for (const floor of Object.keys(FLOORS)) {
    if (only && only !== floor) continue;
    for (const theme of ['light', 'dark'] as const) {
      const colors = palettes[theme].map;
      const { svg, w, h } = svgOf(floor, colors);
      for (const [device, vw, vh] of [
        ['phone', 390, 844],
        ['desktop', 1280, 800],
      ] as const) {
        let transform: string;
        if (x !== undefined) {
          const z = Number(zoom ?? 1);
          const [, , bw] = FLOORS[floor].viewBox.split(' ').map(Number);
          // Uniform scaling, centred: the interior's strip sits in the middle of its width.
          const offsetX = (w - bw * MAP_SCALE) / 2;
          transform = `translate(${vw / 2 - (Number(x) * MAP_SCALE + offsetX) * z}px, ${vh / 2 - Number(y) * MAP_SCALE * z}px) scale(${z})`;
        } else {
          const s = Math.min(vw / w, vh / h);
          transform = `translate(${(vw - w * s) / 2}px, ${(vh - h * s) / 2}px) scale(${s})`;
        }
        const page = `<!doctype html><body style="margin:0;overflow:hidden;background:${colors.background}">
<div style="transform-origin:0 0;transform:${transform}">${svg}</div></body>`;
        const file = path.join(out, `${floor}-${theme}.html`);
        fs.writeFileSync(file, page);
        const context = await browser.newContext({ viewport: { width: vw, height: vh } });
        const tab = await context.newPage();
        await tab.goto(`file://${file}`);
        const name = `${floor}-${theme}-${device}${x !== undefined ? `-${x}-${y}-${zoom ?? 1}` : ''}.png`;
        await tab.screenshot({ path: path.join(out, name) });
        await context.close();
        console.log(path.join(out, name));
      }
    }
  }
  await browser.close();
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
