/**
 * Splits the web export's JS files into the modules they came from, by their source maps: every
 * mapped stretch of a generated file counts for its source, and sources group into one entry per
 * npm package (node_modules/<name> or node_modules/@scope/name) or per app file.
 */
const { Buffer } = require('node:buffer');
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** Decodes one segment of base64 VLQs ("AAgBC") into its numbers. */
function decodeSegment(segment) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`Not a source map digit: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return values;
}

/** The package a source belongs to, or the source itself when it is the app's own file. */
function moduleName(source, root) {
  const normalised = source.replace(/\\/g, '/');
  const marker = normalised.lastIndexOf('node_modules/');
  if (marker >= 0) {
    const parts = normalised.slice(marker + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const relative = root ? path.relative(root, path.resolve(root, normalised)) : normalised;
  return relative.replace(/\\/g, '/');
}

/**
 * The generated text of `code` per source group, following `map` (a source map object). Text that
 * no mapping covers (the bundle's glue) is left out.
 * @returns {Map<string, string>}
 */
function splitBySource(code, map, root) {
  const lines = code.split('\n');
  const names = (map.sources ?? []).map((source) => moduleName(source, root));
  const pieces = new Map();
  let sourceIndex = 0;
  map.mappings.split(';').forEach((lineMappings, lineIndex) => {
    const line = lines[lineIndex] ?? '';
    let column = 0;
    let open = null;
    const close = (end) => {
      if (open === null) return;
      const name = names[open.source];
      if (name !== undefined) {
        const list = pieces.get(name) ?? [];
        list.push(line.slice(open.column, end));
        pieces.set(name, list);
      }
      open = null;
    };
    for (const segment of lineMappings.split(',')) {
      if (!segment) continue;
      const values = decodeSegment(segment);
      column += values[0];
      close(column);
      if (values.length >= 4) {
        sourceIndex += values[1];
        open = { column, source: sourceIndex };
      }
    }
    close(line.length);
  });
  return new Map([...pieces].map(([name, list]) => [name, list.join('')]));
}

/**
 * Raw and gzipped bytes per module group over the given JS files of the export (paths below
 * `dir`, as the browser asked for them). Files without a map are counted under their own name.
 * @returns {{ name: string, raw: number, gzip: number }[]} biggest first by gzipped size
 */
function modulesOf(dir, urlPaths, root) {
  const text = new Map();
  const add = (name, piece) => text.set(name, (text.get(name) ?? '') + piece);
  for (const urlPath of urlPaths) {
    const file = path.join(dir, urlPath);
    const code = fs.readFileSync(file, 'utf8');
    const mapFile = `${file}.map`;
    if (!fs.existsSync(mapFile)) {
      add(urlPath, code);
      continue;
    }
    const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
    for (const [name, piece] of splitBySource(code, map, root)) add(name, piece);
  }
  return [...text]
    .map(([name, piece]) => ({
      name,
      raw: Buffer.byteLength(piece),
      gzip: zlib.gzipSync(piece).length,
    }))
    .sort((a, b) => b.gzip - a.gzip);
}

module.exports = { decodeSegment, moduleName, modulesOf, splitBySource };
