#!/usr/bin/env node
/**
 * Draws the app's icons from the heart emblem (src/components/icons/srdceShape.ts), rendered to
 * PNG by headless Chromium:
 *
 *   assets/images/icon.png           1024 × 1024, the phones' app icon (white ground)
 *   assets/images/adaptive-icon.png  1024 × 1024, Android's foreground layer (clear ground,
 *                                    the heart inside the layer's safe circle)
 *   assets/images/favicon.png        64 × 64, the web build's tab icon
 *   assets/images/splash-icon.png    512 × 512, the phones' splash image (clear ground, laid on
 *                                    the splash's white or black background)
 *
 *   node scripts/draw-icons.js
 *
 * Run it again after changing the emblem.
 */
const fs = require('node:fs');
const path = require('node:path');

const { CHROMIUM_ARGS, requireChromium } = require('./find-chromium');

const ROOT = path.dirname(require.resolve('../package.json'));
const SHAPE_FILE = path.join(ROOT, 'src/components/icons/srdceShape.ts');

/** The emblem's constants, read from the one module that the app draws it from. */
function readShape(source = fs.readFileSync(SHAPE_FILE, 'utf8')) {
  const value = (name) => {
    const match = source.match(new RegExp(`export const ${name} = '([^']+)'`));
    if (!match) throw new Error(`${name} is missing from ${SHAPE_FILE}`);
    return match[1];
  };
  return {
    brightHalf: value('SRDCE_BRIGHT_HALF'),
    darkHalf: value('SRDCE_DARK_HALF'),
    brightRed: value('SRDCE_BRIGHT_RED'),
    darkRed: value('SRDCE_DARK_RED'),
  };
}

/**
 * The emblem centred on a square. The heart spans 40 of its 46 units and points to the top left;
 * `fill` is the share of the side it takes.
 */
function iconSvg(size, { background, fill }, shape = readShape()) {
  const heart = 40;
  const scale = (size * fill) / heart;
  const offset = (size - heart * scale) / 2 - 3 * scale;
  const ground = background ? `<rect width="${size}" height="${size}" fill="${background}"/>` : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
  ${ground}
  <g transform="translate(${offset} ${offset}) scale(${scale})">
    <polygon points="${shape.brightHalf}" fill="${shape.brightRed}"/>
    <polygon points="${shape.darkHalf}" fill="${shape.darkRed}"/>
  </g>
</svg>`;
}

const ICONS = [
  { file: 'icon.png', size: 1024, background: '#ffffff', fill: 0.62 },
  // Launchers crop the foreground to a circle of about two thirds of its side.
  { file: 'adaptive-icon.png', size: 1024, background: null, fill: 0.46 },
  { file: 'favicon.png', size: 64, background: '#ffffff', fill: 0.78 },
  { file: 'splash-icon.png', size: 512, background: null, fill: 0.8 },
];

async function main() {
  const { chromium } = require('playwright-core');
  const browser = await chromium.launch({ executablePath: requireChromium(), args: CHROMIUM_ARGS });
  try {
    for (const icon of ICONS) {
      const page = await browser.newPage({ viewport: { width: icon.size, height: icon.size } });
      await page.setContent(
        `<html><body style="margin:0;background:transparent">${iconSvg(icon.size, icon)}</body></html>`,
      );
      const out = path.join(ROOT, 'assets/images', icon.file);
      await page.locator('svg').screenshot({ path: out, type: 'png', omitBackground: true });
      await page.close();
      console.log(`${path.relative(process.cwd(), out)}: ${fs.statSync(out).size} bytes`);
    }
  } finally {
    await browser.close();
  }
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}

module.exports = { iconSvg, readShape };
