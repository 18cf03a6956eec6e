/**
 * A small stroke alphabet for the logo's letters. Glyphs are drawn on a grid 10 units high; a line
 * of text is stretched into its place in the logo, and strokes with round caps and joins then
 * reach exactly the edges of that place.
 */

// Absolute M, L, C and Z commands only, so that any scale maps every point exactly.
const GLYPHS: Readonly<Record<string, { width: number; d: string }>> = {
  A: { width: 7, d: 'M0 10L3.5 0L7 10 M1.3 6.4L5.7 6.4' },
  E: { width: 5.5, d: 'M5.5 0L0 0L0 10L5.5 10 M0 5L4.5 5' },
  I: { width: 0, d: 'M0 0L0 10' },
  L: { width: 5, d: 'M0 0L0 10L5 10' },
  N: { width: 6.5, d: 'M0 10L0 0L6.5 10L6.5 0' },
  O: {
    width: 7,
    d: 'M0 3.5C0 1.5 1.5 0 3.5 0C5.5 0 7 1.5 7 3.5L7 6.5C7 8.5 5.5 10 3.5 10C1.5 10 0 8.5 0 6.5Z',
  },
  P: { width: 5.5, d: 'M0 10L0 0L3 0C4.6 0 5.5 1.2 5.5 2.75C5.5 4.3 4.6 5.5 3 5.5L0 5.5' },
  Q: {
    width: 7,
    d: 'M0 3.5C0 1.5 1.5 0 3.5 0C5.5 0 7 1.5 7 3.5L7 6.5C7 8.5 5.5 10 3.5 10C1.5 10 0 8.5 0 6.5Z M4.6 7.1L7 10',
  },
  T: { width: 6, d: 'M0 0L6 0 M3 0L3 10' },
  U: { width: 6.5, d: 'M0 0L0 6.5C0 8.5 1.4 10 3.25 10C5.1 10 6.5 8.5 6.5 6.5L6.5 0' },
  V: { width: 7, d: 'M0 0L3.5 10L7 0' },
  X: { width: 6.5, d: 'M0 0L6.5 10 M6.5 0L0 10' },
  Y: { width: 7, d: 'M0 0L3.5 5.2L7 0 M3.5 5.2L3.5 10' },
  '0': {
    width: 6,
    d: 'M0 3.2C0 1.3 1.3 0 3 0C4.7 0 6 1.3 6 3.2L6 6.8C6 8.7 4.7 10 3 10C1.3 10 0 8.7 0 6.8Z',
  },
  '2': { width: 6, d: 'M0 2.8C0.3 1 1.5 0 3 0C4.7 0 6 1.2 6 2.9C6 4.4 5 5.3 3.8 6.2L0 10L6 10' },
  '5': {
    width: 6,
    d: 'M5.6 0L0.6 0L0.2 4.6C1 4.1 2 3.9 3 3.9C4.8 3.9 6 5.2 6 6.9C6 8.7 4.7 10 2.9 10C1.6 10 0.6 9.4 0 8.4',
  },
  // A dot: a stroke too short to see as a line, which its round caps turn into a disc.
  '·': { width: 0, d: 'M0 5L0.01 5' },
  ' ': { width: 3, d: '' },
};

const GLYPH_HEIGHT = 10;

export interface LetteringBox {
  x0: number;
  x1: number;
  y0: number;
  y1: number;
}

export interface LetteringStyle {
  /** Stroke width, in drawing units. */
  strokeWidth: number;
  /** Least free space between two letters' ink. */
  gap: number;
}

const round = (value: number) => Math.round(value * 1000) / 1000;

function mapPath(d: string, map: (x: number, y: number) => [number, number]): string {
  const tokens = d.match(/[MLCZ]|-?\d*\.?\d+/g) ?? [];
  const out: string[] = [];
  let pending: number[] = [];
  for (const token of tokens) {
    if (/^[MLCZ]$/.test(token)) {
      out.push(token);
      continue;
    }
    pending.push(Number(token));
    if (pending.length === 2) {
      const [x, y] = map(pending[0], pending[1]);
      out.push(`${round(x)} ${round(y)}`);
      pending = [];
    }
  }
  return out.join(' ').replace(/([MLCZ]) /g, '$1');
}

/**
 * The outline of one line of capitals, fitted into `box`: the letters take its full height and,
 * narrowed where needed, its full width. Characters outside the alphabet count as spaces.
 */
export function letteringPath(text: string, box: LetteringBox, style: LetteringStyle): string {
  const glyphs = [...text].map((char) => GLYPHS[char] ?? GLYPHS[' ']);
  const inset = style.strokeWidth / 2;
  const width = box.x1 - box.x0 - style.strokeWidth;
  const height = box.y1 - box.y0 - style.strokeWidth;
  const scaleY = height / GLYPH_HEIGHT;
  const units = glyphs.reduce((sum, glyph) => sum + glyph.width, 0);
  const gaps = Math.max(glyphs.length - 1, 1);
  const step = style.strokeWidth + style.gap;
  // Letters keep their proportions unless the line would not fit; then they are narrowed.
  const scaleX = units > 0 ? Math.min(scaleY, (width - gaps * step) / units) : scaleY;
  const spacing = glyphs.length > 1 ? (width - units * scaleX) / gaps : 0;

  const parts: string[] = [];
  let left = box.x0 + inset;
  for (const glyph of glyphs) {
    const originX = left;
    if (glyph.d) {
      parts.push(mapPath(glyph.d, (x, y) => [originX + x * scaleX, box.y0 + inset + y * scaleY]));
    }
    left += glyph.width * scaleX + spacing;
  }
  return parts.join(' ');
}
