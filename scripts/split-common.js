#!/usr/bin/env node
/**
 * Splits the web export's common chunk, so that each first screen waits only for the shared
 * modules it uses.
 *
 * The bundler moves every module that two lazily loaded chunks share into one common chunk, and
 * the page loads that chunk with the entry. Much of it is shared by screens a visitor opens later:
 * forms, the account's dials, the map's geometry; and the first screens differ too (the lists'
 * filters are no part of the home screen). Here the common chunk keeps the modules that every
 * first screen requires (at once, directly or not), each group of some of them gets a part of its
 * own (`__common-part`), and what none of them requires goes to `__common-later`. The page lists
 * which chunks need which parts; the app loads those before the chunk
 * (src/core/routing/chunkNeeds.ts), and the page requests them with the route at the address.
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
 * visit's welcome page, the first catalogue of the menu), each with the chunks it loads at once
 * beside its route, by the app file each chunk is made for: the home screen's news with its cards,
 * the catalogue's list and cards. The texts of every language go with each of them.
 */
const CARDS = 'src/components/content/cardKit.ts';
const FIRST_PAGES = [
  { address: '/app', parts: ['src/components/toast/NewsToast.tsx', CARDS] },
  { address: '/welcome', parts: [] },
  { address: '/app/artist', parts: ['src/components/list/kit.ts', CARDS] },
];
const TEXTS = ['Cs', 'En', 'Ja'].map((locale) => `src/core/i18n/translations/texts${locale}.ts`);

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
 * Splits the common chunk of the export in `dist` and points the page at the new files: the
 * modules every first screen needs stay in the common chunk, which the page loads with the
 * entry; those that some of them need go to one part for each such group of screens, and those
 * none needs to the later part.
 * @returns {{ common: string, parts: string[] } | null} the new files' names, the later part
 *   last when there is one; null when nothing moved (no common chunk, or every first screen needs
 *   all of it, as after an earlier run)
 */
function splitCommon(dist, { pages = FIRST_PAGES, texts = TEXTS } = {}) {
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
  const idsOf = (name) => files.get(name).modules.map((module) => module.id);

  const routes = routeTable(readRouteChunks(files.get(entryName).code)).map((route) => [
    route.pattern,
    route.chunks,
  ]);
  const textChunks = texts.map((source) => chunkForSource(jsDir, files, source));
  const neededBy = pages.map(({ address, parts }) => {
    const found = chunksForPath(routes, address);
    if (found.length === 0) throw new Error(`No route for ${address}`);
    const chunks = new Set([
      entryName,
      ...found.map((url) => path.basename(url)),
      ...parts.map((source) => chunkForSource(jsDir, files, source)),
      ...textChunks,
    ]);
    return requiredFrom([...chunks].flatMap(idsOf), modulesById);
  });

  // Each module goes with the group of first screens that need it: all of them, some, or none.
  const everyScreen = (1 << pages.length) - 1;
  const groups = new Map();
  const common = files.get(commonName);
  for (const module of common.modules) {
    const group = neededBy.reduce(
      (mask, needed, i) => mask | (needed.has(module.id) ? 1 << i : 0),
      0,
    );
    if (!groups.has(group)) groups.set(group, []);
    groups.get(group).push(module);
  }
  if (groups.size === 1 && groups.has(everyScreen)) return null;

  // The lazy loader's table may point a module that moves at the common chunk.
  const moving = new Set(
    common.modules.filter((module) => !groups.get(everyScreen)?.includes(module)).map((m) => m.id),
  );
  const pointsAtCommon = [...files.values()].some(({ modules }) =>
    modules.some((module) =>
      Object.entries(module.paths).some(
        ([id, url]) => path.basename(url) === commonName && moving.has(Number(id)),
      ),
    ),
  );
  if (pointsAtCommon) throw new Error('A lazy import points at a module of the common chunk');

  const mapFile = path.join(jsDir, `${commonName}.map`);
  const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
  const order = [...groups.keys()].filter((group) => group !== everyScreen && group !== 0).sort();
  const first = chunkOf('__common', groups.get(everyScreen) ?? [], common.code, map);
  const parts = [
    ...order.map((group) => chunkOf('__common-part', groups.get(group), common.code, map)),
    ...(groups.has(0) ? [chunkOf('__common-later', groups.get(0), common.code, map)] : []),
  ];
  for (const chunk of [first, ...parts]) {
    fs.writeFileSync(path.join(jsDir, chunk.name), chunk.text);
    fs.writeFileSync(path.join(jsDir, `${chunk.name}.map`), chunk.map);
  }
  fs.rmSync(path.join(jsDir, commonName));
  fs.rmSync(mapFile);
  fs.writeFileSync(indexFile, html.split(commonName).join(first.name));
  return { common: first.name, parts: parts.map((part) => part.name).sort(byPartOrder) };
}

/** A part of a split common chunk, by its file name. */
const PART = /^__common-(part|later)-[0-9a-f]+\.js$/;

/** The parts by name, the later one last. */
function byPartOrder(a, b) {
  const later = (name) => (name.startsWith('__common-later-') ? 1 : 0);
  return later(a) - later(b) || a.localeCompare(b);
}

/**
 * The parts of a split export's common chunk, and for each chunk that requires their modules (at
 * once, directly or not) the parts it needs; null when the export has no parts.
 * @returns {{ parts: string[], needs: Record<string, number[]> } | null} file names; each need is
 *   a list of indices into `parts`
 */
function chunkNeeds(dist) {
  const jsDir = path.join(dist, JS_DIR);
  const files = readExport(jsDir);
  const parts = [...files.keys()].filter((name) => PART.test(name)).sort(byPartOrder);
  if (parts.length === 0) return null;
  const modulesById = new Map();
  for (const { modules } of files.values()) {
    for (const module of modules) modulesById.set(module.id, module);
  }
  const partOf = new Map();
  parts.forEach((name, index) => {
    for (const module of files.get(name).modules) partOf.set(module.id, index);
  });
  const needs = {};
  for (const [name, { modules }] of files) {
    if (PART.test(name)) continue;
    const required = requiredFrom(
      modules.map((module) => module.id),
      modulesById,
    );
    const needed = new Set(
      [...required].filter((id) => partOf.has(id)).map((id) => partOf.get(id)),
    );
    if (needed.size > 0) needs[name] = [...needed].sort((a, b) => a - b);
  }
  return { parts, needs };
}

if (require.main === module) {
  const dist = path.resolve(process.argv[2] ?? 'dist');
  const result = splitCommon(dist);
  const needs = chunkNeeds(dist);
  if (result && needs) {
    const count = Object.keys(needs.needs).length;
    console.log(
      `Common chunk split into ${result.parts.length + 1} files, needed by ${count} chunks`,
    );
  }
}

module.exports = { chunkNeeds, decodeMappings, encodeMappings, splitCommon };
