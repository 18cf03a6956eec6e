#!/usr/bin/env node
/**
 * Splits the web export's common chunk in two, so that the first screens do not wait for modules
 * only other screens use.
 *
 * The bundler moves every module that two lazily loaded chunks share into one common chunk, and
 * the page loads that chunk with the entry. Much of it is shared by screens a visitor opens later:
 * forms, the account's dials, the map's geometry, the lists' filters. Here the common chunk keeps
 * the modules that the entry or the first screens' chunks require (at once, directly or not), and
 * the rest moves to a chunk of its own, `__common-later`. The page's data says which chunks need
 * it; the app loads it before any of those (src/core/routing/chunkNeeds.ts),
 * and the page requests it with the route at the address when that route needs it.
 *
 * A module definition (`__d(...)`) only registers a factory, so where a module is defined does
 * not change what runs; only a chunk whose code requires a moved module must come after it.
 *
 *   node scripts/split-common.js [dist]
 */
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const { decodeSegment } = require('./bundle-modules');
const { readExport } = require('./bundle-graph');
const { chunksForPath, readRouteChunks, routeTable } = require('./route-chunks');

const JS_DIR = '_expo/static/js/web';

/**
 * The first screens: the addresses a visitor opens first (a returning visitor's home, a first
 * visit's welcome page, the first catalogue of the menu), and the chunks those screens load at
 * once beside their routes, by the app file each chunk is made for: the texts of each language,
 * the catalogue's list and cards, the home screen's news.
 */
const FIRST_ADDRESSES = ['/app', '/welcome', '/app/artist'];
const FIRST_SCREEN_PARTS = [
  'src/core/i18n/translations/textsCs.ts',
  'src/core/i18n/translations/textsEn.ts',
  'src/core/i18n/translations/textsJa.ts',
  'src/components/content/cardKit.ts',
  'src/components/list/kit.ts',
  'src/components/toast/NewsToast.tsx',
];

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function encodeValue(value) {
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let out = '';
  do {
    let digit = rest & 31;
    rest >>>= 5;
    if (rest > 0) digit |= 32;
    out += BASE64[digit];
  } while (rest > 0);
  return out;
}

/**
 * A source map's mappings as absolute segments per generated line:
 * [column, source, line, column, name?] (or [column] for unmapped text).
 */
function decodeMappings(mappings) {
  const state = [0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    let column = 0;
    const segments = [];
    for (const text of line.split(',')) {
      if (!text) continue;
      const values = decodeSegment(text);
      column += values[0];
      if (values.length === 1) {
        segments.push([column]);
        continue;
      }
      state[0] += values[1];
      state[1] += values[2];
      state[2] += values[3];
      const segment = [column, state[0], state[1], state[2]];
      if (values.length >= 5) {
        state[3] += values[4];
        segment.push(state[3]);
      }
      segments.push(segment);
    }
    return segments;
  });
}

/** The inverse of `decodeMappings`. */
function encodeMappings(lines) {
  const state = [0, 0, 0, 0];
  return lines
    .map((segments) => {
      let column = 0;
      return segments
        .map((segment) => {
          let out = encodeValue(segment[0] - column);
          column = segment[0];
          if (segment.length > 1) {
            for (let i = 1; i < 4; i += 1) {
              out += encodeValue(segment[i] - state[i - 1]);
              state[i - 1] = segment[i];
            }
            if (segment.length > 4) {
              out += encodeValue(segment[4] - state[3]);
              state[3] = segment[4];
            }
          }
          return out;
        })
        .join(',');
    })
    .join(';');
}

const contentHash = (text) => crypto.createHash('md5').update(text).digest('hex');

/**
 * A chunk file made of some of the common chunk's modules, with its source map: the modules keep
 * their lines, and the map keeps only the sources they use.
 */
function chunkOf(prefix, modules, code, map) {
  const lineStarts = [0];
  for (let i = 0; i < code.length; i += 1) if (code[i] === '\n') lineStarts.push(i + 1);
  const lineAt = (offset) => {
    let low = 0;
    let high = lineStarts.length - 1;
    while (low < high) {
      const middle = (low + high + 1) >> 1;
      if (lineStarts[middle] <= offset) low = middle;
      else high = middle - 1;
    }
    return low;
  };
  const decoded = decodeMappings(map.mappings);
  const lines = [];
  const mapped = [];
  for (const module of modules) {
    const first = lineAt(module.start);
    const last = lineAt(module.end);
    for (let line = first; line <= last; line += 1) {
      const end = line + 1 < lineStarts.length ? lineStarts[line + 1] - 1 : code.length;
      lines.push(code.slice(lineStarts[line], end));
      mapped.push(decoded[line] ?? []);
    }
  }

  const used = [
    ...new Set(
      mapped
        .flat()
        .filter((s) => s.length > 1)
        .map((s) => s[1]),
    ),
  ].sort((a, b) => a - b);
  const newIndex = new Map(used.map((source, index) => [source, index]));
  const remapped = mapped.map((segments) =>
    segments.map((s) => (s.length > 1 ? [s[0], newIndex.get(s[1]), ...s.slice(2)] : s)),
  );
  const body = lines.join('\n');
  const name = `${prefix}-${contentHash(body)}.js`;
  const pick = (list) => (Array.isArray(list) ? used.map((index) => list[index]) : undefined);
  const newMap = {
    version: 3,
    sources: pick(map.sources),
    sourcesContent: pick(map.sourcesContent),
    x_facebook_sources: pick(map.x_facebook_sources),
    x_google_ignoreList: Array.isArray(map.x_google_ignoreList)
      ? map.x_google_ignoreList.filter((index) => newIndex.has(index)).map((i) => newIndex.get(i))
      : undefined,
    names: map.names,
    mappings: encodeMappings(remapped),
  };
  const text = `${body}\n//# sourceMappingURL=/${JS_DIR}/${name}.map\n`;
  return { name, text, map: JSON.stringify(newMap) };
}

/** Every module id that the given ones require at once, themselves included. */
function requiredFrom(ids, modulesById) {
  const seen = new Set();
  const stack = [...ids];
  while (stack.length) {
    const id = stack.pop();
    if (seen.has(id)) continue;
    seen.add(id);
    const module = modulesById.get(id);
    if (module) stack.push(...module.sync);
  }
  return seen;
}

/** The chunk made for an app file, found by its source map; fails when there is none. */
function chunkForSource(jsDir, files, source) {
  const wanted = `/${source}`;
  for (const name of files.keys()) {
    const map = JSON.parse(fs.readFileSync(path.join(jsDir, `${name}.map`), 'utf8'));
    if (map.sources[0] === wanted) return name;
  }
  throw new Error(`No chunk is made for ${source}`);
}

/**
 * Splits the common chunk of the export in `dist` and points the page at the new files.
 * @returns {{ common: string, later: string } | null} the new files' names; null when nothing
 *   moved (no common chunk, or every module of it is needed at once, as after an earlier run)
 */
function splitCommon(dist, { addresses = FIRST_ADDRESSES, parts = FIRST_SCREEN_PARTS } = {}) {
  const jsDir = path.join(dist, JS_DIR);
  const indexFile = path.join(dist, 'index.html');
  const html = fs.readFileSync(indexFile, 'utf8');
  const commonName = new RegExp(`<script src="/${JS_DIR}/(__common-[0-9a-f]+\\.js)"`).exec(
    html,
  )?.[1];
  if (!commonName) return null;
  const entryName = new RegExp(`<script src="/${JS_DIR}/(entry-[0-9a-f]+\\.js)"`).exec(html)?.[1];
  if (!entryName) throw new Error('The web page loads no entry bundle');

  const files = readExport(jsDir);
  const modulesById = new Map();
  for (const { modules } of files.values()) {
    for (const module of modules) modulesById.set(module.id, module);
  }

  const routes = routeTable(readRouteChunks(files.get(entryName).code)).map((route) => [
    route.pattern,
    route.chunks,
  ]);
  const firstChunks = new Set([entryName]);
  for (const address of addresses) {
    const found = chunksForPath(routes, address);
    if (found.length === 0) throw new Error(`No route for ${address}`);
    for (const url of found) firstChunks.add(path.basename(url));
  }
  for (const part of parts) firstChunks.add(chunkForSource(jsDir, files, part));

  const idsOf = (name) => files.get(name).modules.map((module) => module.id);
  const needed = requiredFrom([...firstChunks].flatMap(idsOf), modulesById);
  const common = files.get(commonName);
  const early = common.modules.filter((module) => needed.has(module.id));
  const later = common.modules.filter((module) => !needed.has(module.id));
  if (later.length === 0) return null;
  const laterIds = new Set(later.map((module) => module.id));

  // The lazy loader's table may point a module that moved at the common chunk.
  const pointsAtCommon = [...files.values()].some(({ modules }) =>
    modules.some((module) =>
      Object.entries(module.paths).some(
        ([id, url]) => path.basename(url) === commonName && laterIds.has(Number(id)),
      ),
    ),
  );
  if (pointsAtCommon) throw new Error('A lazy import points at a module of the common chunk');

  const mapFile = path.join(jsDir, `${commonName}.map`);
  const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
  const first = chunkOf('__common', early, common.code, map);
  const rest = chunkOf('__common-later', later, common.code, map);
  for (const chunk of [first, rest]) {
    fs.writeFileSync(path.join(jsDir, chunk.name), chunk.text);
    fs.writeFileSync(path.join(jsDir, `${chunk.name}.map`), chunk.map);
  }
  fs.rmSync(path.join(jsDir, commonName));
  fs.rmSync(mapFile);
  fs.writeFileSync(indexFile, html.split(commonName).join(first.name));
  return { common: first.name, later: rest.name };
}

/**
 * The later common chunk of a split export, and the chunks that require its modules (at once,
 * directly or not); null when the export has none.
 * @returns {{ later: string, needs: string[] } | null} file names
 */
function chunkNeeds(dist) {
  const jsDir = path.join(dist, JS_DIR);
  const files = readExport(jsDir);
  const later = [...files.keys()].find((name) => /^__common-later-[0-9a-f]+\.js$/.test(name));
  if (!later) return null;
  const modulesById = new Map();
  for (const { modules } of files.values()) {
    for (const module of modules) modulesById.set(module.id, module);
  }
  const laterIds = new Set(files.get(later).modules.map((module) => module.id));
  const needs = [];
  for (const [name, { modules }] of files) {
    if (name === later) continue;
    const required = requiredFrom(
      modules.map((module) => module.id),
      modulesById,
    );
    if ([...required].some((id) => laterIds.has(id))) needs.push(name);
  }
  return { later, needs };
}

if (require.main === module) {
  const dist = path.resolve(process.argv[2] ?? 'dist');
  const result = splitCommon(dist);
  const needs = chunkNeeds(dist);
  if (result && needs) {
    console.log(`Common chunk split: ${result.later}, needed by ${needs.needs.length} chunks`);
  }
}

module.exports = { chunkNeeds, decodeMappings, encodeMappings, splitCommon, FIRST_ADDRESSES };
