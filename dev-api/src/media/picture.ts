/*
 * Turns an image spec into PNG bytes without an image library. A spec's seed drives a small number
 * generator that places the shapes; each pixel then gets the accent colour inside a shape or a
 * vertical gradient outside, and the pixels are packed into PNG chunks. PictureCache sits in
 * front, so a repeated request for the same picture and width skips the drawing.
 */
import { deflateSync } from 'node:zlib';

import type { ImageSpec } from '../seed/model';

/** Our own placeholder artwork: simple shapes drawn into a PNG at the asked width. */

const CRC_TABLE = (() => {
  // One entry per byte value, using the reversed CRC-32 polynomial that PNG prescribes, so crc32
  // can work a byte at a time.
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(data: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of data) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  // The final shift makes the number unsigned; writeUInt32BE throws on a negative one.
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  // The checksum covers the type and the data but not the length, and the length counts the data
  // alone.
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function encodePng(width: number, height: number, rgb: Uint8Array): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  const stride = width * 3;
  // Each row has one extra byte in front for its filter type, so a picture 800 wide takes 2,401
  // bytes a row before compression.
  const raw = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y += 1) {
    raw[y * (stride + 1)] = 0; // no row filter
    raw.set(rgb.subarray(y * stride, (y + 1) * stride), y * (stride + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 6 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Needs "#" and six hex digits: "#4DB5FF" gives 77, 181, 255.
 */
function rgbOf(hex: string): [number, number, number] {
  const value = Number.parseInt(hex.slice(1), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
}

/**
 * The same seed gives the same sequence of numbers from 0 up to but not including 1, so a picture
 * looks alike each time it is drawn.
 */
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 4294967296;
  };
}

type Shape = (x: number, y: number) => boolean;

/** Pixel size of a rendition `width` wide, keeping the picture's aspect. */
export function renditionSize(spec: ImageSpec, width: number): { width: number; height: number } {
  return { width, height: Math.max(1, Math.round((width * spec.height) / spec.width)) };
}

export function renderPicture(spec: ImageSpec, width: number): Buffer {
  const size = renditionSize(spec, width);
  const w = size.width;
  const h = size.height;
  const next = random(spec.seed);
  const [top, bottom, accent] = spec.colors.map(rgbOf);
  // Shapes are measured against the shorter side, so a picture keeps its composition at every
  // width.
  const unit = Math.min(w, h);
  const shapes: Shape[] = [];
  switch (spec.motif) {
    case 'circles':
      for (let i = 0; i < 5; i += 1) {
        const cx = next() * w;
        const cy = next() * h;
        const r = (0.08 + next() * 0.2) * unit;
        shapes.push((x, y) => (x - cx) ** 2 + (y - cy) ** 2 < r * r);
      }
      break;
    case 'stripes': {
      const period = (0.1 + next() * 0.1) * unit;
      shapes.push((x, y) => Math.floor((x + y) / period) % 2 === 0);
      break;
    }
    case 'hills': {
      const phase = next() * Math.PI * 2;
      // The edge of the hills swings between 43% and 67% of the height, in one and a half waves
      // across.
      shapes.push((x, y) => y > h * (0.55 + 0.12 * Math.sin((x / w) * Math.PI * 3 + phase)));
      break;
    }
    case 'grid': {
      const cell = (0.12 + next() * 0.08) * unit;
      shapes.push((x, y) => (Math.floor(x / cell) + Math.floor(y / cell)) % 3 === 0);
      break;
    }
    case 'heart': {
      const cx = w / 2;
      const cy = h / 2;
      const s = unit * 0.32;
      shapes.push((x, y) => {
        const u = (x - cx) / s;
        // Pixel rows count downwards, so the sign is turned to keep the heart upright.
        const v = -(y - cy) / s + 0.3;
        return (u * u + v * v - 1) ** 3 - u * u * v * v * v < 0;
      });
      break;
    }
  }
  const pixels = new Uint8Array(w * h * 3);
  for (let y = 0; y < h; y += 1) {
    // The maximum avoids dividing by zero in a picture one row high.
    const t = y / Math.max(1, h - 1);
    const r = top[0] + (bottom[0] - top[0]) * t;
    const g = top[1] + (bottom[1] - top[1]) * t;
    const b = top[2] + (bottom[2] - top[2]) * t;
    for (let x = 0; x < w; x += 1) {
      const offset = (y * w + x) * 3;
      const inShape = shapes.some((shape) => shape(x, y));
      pixels[offset] = inShape ? accent[0] : r;
      pixels[offset + 1] = inShape ? accent[1] : g;
      pixels[offset + 2] = inShape ? accent[2] : b;
    }
  }
  return encodePng(w, h, pixels);
}

/** Renders on demand and keeps the most recent renditions. */
export class PictureCache {
  private readonly entries = new Map<string, Buffer>();

  constructor(private readonly limit = 200) {}

  get(spec: ImageSpec, width: number): Buffer {
    const key = `${spec.id}:${width}`;
    const hit = this.entries.get(key);
    if (hit) {
      // A Map keeps insertion order, so putting a hit back at the end leaves the least recently
      // used entry first, where the eviction below takes it.
      this.entries.delete(key);
      this.entries.set(key, hit);
      return hit;
    }
    const png = renderPicture(spec, width);
    this.entries.set(key, png);
    if (this.entries.size > this.limit) {
      const oldest = this.entries.keys().next().value;
      if (oldest !== undefined) this.entries.delete(oldest);
    }
    return png;
  }
}
