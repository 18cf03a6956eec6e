/**
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { splitBySource } from './bundle-modules';
import { parseModules } from './bundle-graph';
import { chunkNeeds, decodeMappings, encodeMappings, splitCommon } from './split-common';

/**
 * Must equal the folder `splitCommon` works in, since it looks for the script tags and chunk files
 * under exactly this path.
 */
const JS = '_expo/static/js/web';
const url = (name: string) => `/${JS}/${name}`;

/** The router's route table in an entry bundle, cut down (see route-chunks.test.ts). */
function routeContext(routes: Record<string, string>): string {
  const keys = Object.keys(routes);
  // Dependency 0 is the module that does the loading, so route n uses dependency n + 1:
  // "./_layout.tsx" is route 0 and reads `d[1]`.
  const getters = keys.map(
    (key, n) => `"${key}":{enumerable:!0,get:()=>r(d[0])(d[${n + 1}],d.paths)}`,
  );
  const deps: Record<string, unknown> = { 0: 2 };
  const paths: Record<string, string> = {};
  keys.forEach((key, n) => {
    // No chunk defines the ids from 900 up; they serve as keys that lead from a getter to its
    // chunk's address in `paths`. The first route gives 900 and "_layout-root.js".
    deps[n + 1] = 900 + n;
    paths[900 + n] = url(routes[key]);
  });
  return (
    `__d(function(g,r,i,a,m,e,d){const t=Object.defineProperties({},{${getters.join(',')}});` +
    `m.exports=t},8,${JSON.stringify({ ...deps, paths })});`
  );
}

/**
 * A body names its dependencies by position: with `deps` [102, 100], `d[0]` is module 102 and
 * `d[1]` is module 100.
 */
const define = (id: number, body: string, deps: number[] = []) =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},${JSON.stringify(deps)});`;

/** One mapping per line of `code` to the source of the module that line belongs to. */
function mapFor(code: string, sourceOf: (line: string, index: number) => string) {
  const sources: string[] = [];
  const lines = code.split('\n').map((line, index) => {
    const source = sourceOf(line, index);
    if (!sources.includes(source)) sources.push(source);
    // A segment in the absolute form `encodeMappings` takes: generated column, source index,
    // source line, source column. Being the only one on its line, it gives the whole line to one
    // source.
    return [[0, sources.indexOf(source), index, 0]];
  });
  return {
    version: 3,
    sources,
    sourcesContent: sources.map((source) => `// ${source}`),
    names: [],
    mappings: encodeMappings(lines),
  };
}

function writeChunk(dir: string, name: string, code: string, source: (line: string) => string) {
  fs.writeFileSync(path.join(dir, name), code);
  // The map has to sit beside the chunk under the same name plus ".map", because the splitter
  // reads it from there.
  fs.writeFileSync(path.join(dir, `${name}.map`), JSON.stringify(mapFor(code, source)));
}

/**
 * A small export: the home and welcome screens need module 100 of the common chunk, the welcome
 * screen 103 as well; the map needs 101, which needs 102 (a definition over two lines) and 100.
 */
function fixture() {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'split-common-'));
  const dir = path.join(dist, JS);
  fs.mkdirSync(dir, { recursive: true });
  const routes = {
    './_layout.tsx': '_layout-root.js',
    './app/_layout.tsx': '_layout-app.js',
    './app/index.tsx': 'index-home.js',
    './app/artist/index.tsx': 'index-artist.js',
    './app/map.tsx': 'map-1.js',
    './welcome.tsx': 'welcome-1.js',
  };
  // Module 1 requires 8, the id fixed in `routeContext`, and module 2 is the loader that each
  // getter calls. The letters in "entry-e" and "__common-c" are hex digits on purpose of the
  // match: the splitter finds both names by a hex hash.
  const entry = [define(1, 'r(d[0])', [8]), routeContext(routes), define(2, 'm.exports=1')];
  writeChunk(dir, 'entry-e.js', `${entry.join('\n')}\n__r(1);`, () => '/src/entry.ts');
  const common = [
    define(100, 'm.exports="a"'),
    define(101, 'm.exports=r(d[0])+r(d[1])', [102, 100]),
    define(102, 'm.exports=`b\nc`'),
    define(103, 'm.exports="w"'),
  ].join('\n');
  writeChunk(
    dir,
    '__common-c.js',
    `${common}\n//# sourceMappingURL=/${JS}/__common-c.js.map`,
    (line) => {
      // The id follows the closing brace of a definition. Module 102 spans two lines and its first
      // has no id, so that line falls back to 102, as does the closing source map comment.
      const id = /\},(\d+),/.exec(line)?.[1] ?? '102';
      return { 100: '/src/a.ts', 101: '/src/b.ts', 102: '/src/c.ts', 103: '/src/w.ts' }[id]!;
    },
  );
  // Requires each dependency at once: `deps` [100, 103] gives the body "r(d[0]);r(d[1])".
  const screen = (id: number, deps: number[]) =>
    define(id, deps.map((_, n) => `r(d[${n}])`).join(';'), deps);
  const chunks: [string, string][] = [
    ['_layout-root.js', screen(300, [])],
    ['_layout-app.js', screen(301, [])],
    ['index-home.js', screen(302, [100])],
    // Imports module 101 lazily: that alone needs nothing of the common chunk.
    ['index-artist.js', define(303, 'r(d[1])(d[0],d.paths)', [101, 2])],
    ['welcome-1.js', screen(304, [100, 103])],
    ['map-1.js', screen(305, [101])],
  ];
  // The source keeps the chunk's ".js", so the map screen's chunk is found as "src/map-1.js.tsx",
  // the name a test below passes in `parts`.
  for (const [name, code] of chunks) writeChunk(dir, name, code, () => `/src/${name}.tsx`);
  fs.writeFileSync(
    path.join(dist, 'index.html'),
    `<head><script src="${url('__common-c.js')}" defer></script>` +
      `<script src="${url('entry-e.js')}" defer></script></head>`,
  );
  return { dist, dir };
}

const page = (address: string) => ({ address, parts: [] });
/**
 * `texts` is empty because the default language files have no chunk in this export, and looking
 * one up would throw.
 */
const options = { pages: [page('/app'), page('/welcome')], texts: [] };

describe('splitCommon', () => {
  // Each page has one bit: /app is 1 and /welcome is 2. Module 100 is needed by both (3) and
  // stays, 103 by /welcome alone (2) and gets a part, while 101 and 102 are needed by neither (0)
  // and go to the later file, as the map is not among the pages.
  it('keeps what every first screen needs, and parts the rest by the screens that need it', () => {
    const { dist, dir } = fixture();
    const result = splitCommon(dist, options);
    expect(result).not.toBeNull();
    const { common, parts } = result!;
    // The 32 digits are an MD5 hash of the new content, which also tells the new file from the old
    // "__common-c.js".
    expect(common).toMatch(/^__common-[0-9a-f]{32}\.js$/);
    expect(parts).toHaveLength(2);
    const [welcomePart, later] = parts;
    expect(welcomePart).toMatch(/^__common-part-[0-9a-f]{32}\.js$/);
    expect(later).toMatch(/^__common-later-[0-9a-f]{32}\.js$/);
    expect(fs.existsSync(path.join(dir, '__common-c.js'))).toBe(false);
    expect(fs.existsSync(path.join(dir, '__common-c.js.map'))).toBe(false);
    const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
    expect(html).toContain(`<script src="${url(common)}" defer>`);
    expect(html).not.toContain('__common-c.js');

    const read = (name: string) => fs.readFileSync(path.join(dir, name), 'utf8');
    const ids = (name: string) => parseModules(read(name)).map((module) => module.id);
    expect(ids(common)).toEqual([100]);
    expect(ids(welcomePart)).toEqual([103]);
    // Modules keep the order they had in the common chunk.
    expect(ids(later)).toEqual([101, 102]);
    // The definition over two lines must move whole; losing its second line would leave an open
    // template string.
    expect(read(later)).toContain('m.exports=`b\nc`');
    expect(read(later)).toContain(`//# sourceMappingURL=${url(later)}.map`);

    // Each file's map names only its own sources, and every line still maps to its module's.
    const owners: Record<number, string> = {
      100: '/src/a.ts',
      101: '/src/b.ts',
      102: '/src/c.ts',
      103: '/src/w.ts',
    };
    for (const [name, sources] of [
      [common, ['/src/a.ts']],
      [welcomePart, ['/src/w.ts']],
      [later, ['/src/b.ts', '/src/c.ts']],
    ] as const) {
      const map = JSON.parse(read(`${name}.map`));
      // Source indices are renumbered for each file: "/src/b.ts" was index 1 in the old map and is
      // 0 in the later file's, so `sources` and `sourcesContent` must shrink together.
      expect(map.sources).toEqual(sources);
      expect(map.sourcesContent).toEqual(sources.map((source) => `// ${source}`));
      const pieces = splitBySource(read(name), map, '');
      for (const module of parseModules(read(name))) {
        const text = read(name).slice(module.start, module.end);
        expect(pieces.get(owners[module.id])).toContain(text.split('\n')[0]);
      }
    }
  });

  it('lists the parts each chunk needs, and changes nothing when run again', () => {
    const { dist } = fixture();
    const { parts } = splitCommon(dist, options)!;
    // The artists' route imports module 101 lazily only, so it needs nothing.
    const expected = { parts, needs: { 'welcome-1.js': [0], 'map-1.js': [1] } };
    // The numbers index `parts`: 0 is the welcome part, 1 the later one. The map requires 101 and
    // through it 102, both in part 1, which is listed once. The home screen is absent because
    // module 100 stayed in the common chunk.
    expect(chunkNeeds(dist)).toEqual(expected);
    const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
    // The common chunk now holds module 100 alone, which both pages need, so the second run
    // returns before it writes anything.
    expect(splitCommon(dist, options)).toBeNull();
    expect(fs.readFileSync(path.join(dist, 'index.html'), 'utf8')).toBe(html);
    expect(chunkNeeds(dist)).toEqual(expected);
  });

  it('moves nothing when every first screen needs all of it, and fails on what it cannot find', () => {
    const { dist } = fixture();
    // The welcome route requires 100 and 103, and the map's chunk adds 101 and with it 102, so
    // this single page needs all four modules.
    const everything = { address: '/welcome', parts: ['src/map-1.js.tsx'] };
    expect(splitCommon(dist, { pages: [everything], texts: [] })).toBeNull();
    expect(chunkNeeds(dist)).toBeNull();
    // Both failures come before any file is written, so the same export can serve for each call.
    expect(() => splitCommon(dist, { pages: [page('/nowhere/at/all')], texts: [] })).toThrow(
      'No route for /nowhere/at/all',
    );
    expect(() => splitCommon(dist, { pages: [page('/app')], texts: ['src/gone.ts'] })).toThrow(
      'No chunk is made for src/gone.ts',
    );
  });
});

describe('source map mappings', () => {
  it('decode and encode back to the same text', () => {
    // The empty stretch between two semicolons is a generated line without segments, and the lone
    // "A" is a segment with a column only; both must survive. Columns restart on each line while
    // the source positions run on, so a wrong reset in either function would change the text.
    const mappings = 'AAAA,SAASA,EAAE;;AACA,cAAc,MAAM;A,CAAC,EAAG';
    expect(encodeMappings(decodeMappings(mappings))).toBe(mappings);
  });
});
