/**
 * The module graph of a web export: every module that a JS file of the export defines
 * (`__d(factory, id, dependencies)`), with the ids it requires at once and the ids it imports
 * lazily. A dependency counts as lazy only when every use of it in the factory passes it to the
 * lazy loader with the chunk table (`(d[n], d.paths`); any other use counts as a require.
 */
const fs = require('node:fs');
const path = require('node:path');

const { jsonEnd } = require('./route-chunks');

/** A module definition's opening: its factory's parameters, the dependency map the last. */
const FACTORY = /^__d\(function\(([\w$]+(?:,[\w$]+){6})\)\{/;

/**
 * The modules of one exported JS file, in order. Each module starts a line with `__d(` and runs
 * up to the next one (or the file's tail, the run call of an entry).
 * @returns {{ id: number, start: number, end: number, deps: number[], paths: object,
 *   sync: Set<number>, lazy: Set<number> }[]} start/end: character offsets in `code`
 */
function parseModules(code) {
  const starts = [];
  for (let at = code.indexOf('__d('); at >= 0; at = code.indexOf('\n__d(', at + 1)) {
    starts.push(code[at] === '\n' ? at + 1 : at);
  }
  return starts.map((start, index) => {
    const limit = index + 1 < starts.length ? starts[index + 1] : code.length;
    const text = code.slice(start, limit);
    const opening = FACTORY.exec(text);
    if (!opening) throw new Error(`Unexpected module form at ${start}`);
    const map = opening[1].split(',')[6].replace(/\$/g, '\\$');
    const tail = /\},(\d+),([[{])/g;
    let found = null;
    for (let match = tail.exec(text); match; match = tail.exec(text)) found = match;
    if (!found) throw new Error(`No module id at ${start}`);
    const listStart = found.index + found[0].length - 1;
    const listEnd = jsonEnd(text, listStart);
    const list = JSON.parse(text.slice(listStart, listEnd));
    const deps = Array.isArray(list)
      ? list
      : Object.keys(list)
          .filter((key) => key !== 'paths')
          .map((key) => list[key]);
    const paths = Array.isArray(list) ? {} : (list.paths ?? {});
    // the module's definition ends with the call's closing parenthesis and semicolon
    let end = start + listEnd;
    while (end < limit && code[end] !== '\n') end += 1;
    const body = text.slice(opening[0].length, found.index);
    const sync = new Set();
    const lazy = new Set();
    deps.forEach((id, n) => {
      const uses = [...body.matchAll(new RegExp(`(?<![\\w$.])${map}\\[${n}\\]`, 'g'))];
      if (uses.length === 0) return;
      const lazyUse = `,${opening[1].split(',')[6]}.paths`;
      const allLazy = uses.every((use) => body.startsWith(lazyUse, use.index + use[0].length));
      (allLazy ? lazy : sync).add(id);
    });
    return { id: Number(found[1]), start, end, deps, paths, sync, lazy };
  });
}

/**
 * Every JS file of the export's web folder with its modules.
 * @returns {Map<string, { code: string, modules: ReturnType<typeof parseModules> }>} by file name
 */
function readExport(jsDir) {
  const files = new Map();
  for (const name of fs
    .readdirSync(jsDir)
    .filter((file) => file.endsWith('.js'))
    .sort()) {
    const code = fs.readFileSync(path.join(jsDir, name), 'utf8');
    if (!code.startsWith('__d(')) continue;
    files.set(name, { code, modules: parseModules(code) });
  }
  return files;
}

module.exports = { parseModules, readExport };
