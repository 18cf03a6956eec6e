/**
 * Which JS chunks each web address needs: read from the exported entry bundle, whose route table
 * (the router's lazy module context) names the chunk of every route file. The page uses the
 * table to request the first screen's chunks while the entry bundle still loads.
 */

/** Finds the end of the JSON object or array that starts at `start`, skipping strings. */
function jsonEnd(source, start) {
  let depth = 0;
  let inString = false;
  for (let i = start; i < source.length; i += 1) {
    const char = source[i];
    if (inString) {
      if (char === '\\') i += 1;
      else if (char === '"') inString = false;
    } else if (char === '"') inString = true;
    else if (char === '{' || char === '[') depth += 1;
    else if (char === '}' || char === ']') {
      depth -= 1;
      if (depth === 0) return i + 1;
    }
  }
  throw new Error('Unterminated dependency map');
}

/**
 * The chunk URL of every route file, by its key in the route context ("./app/artist/[id].tsx").
 * The context is the module that holds the key of the root layout; each key's getter loads its
 * module through `d[n]`, and the module's dependency map carries the chunk URLs under `paths`.
 * @param {string} entry the exported entry bundle's source
 * @returns {Map<string, string>}
 */
function readRouteChunks(entry) {
  const rootKey = entry.search(/"\.\/_layout\.[jt]sx?":\{/);
  if (rootKey < 0) throw new Error('No route table in the entry bundle');
  const moduleStart = entry.lastIndexOf('__d(function', rootKey);
  const mapStart = /\},\d+,\{"0":/g;
  mapStart.lastIndex = rootKey;
  const found = mapStart.exec(entry);
  if (moduleStart < 0 || !found) throw new Error('No dependency map for the route table');
  const mapOpen = found.index + found[0].length - '{"0":'.length;
  const deps = JSON.parse(entry.slice(mapOpen, jsonEnd(entry, mapOpen)));
  const paths = deps.paths ?? {};

  const chunks = new Map();
  const body = entry.slice(moduleStart, found.index);
  const key = /"(\.\/[^"]+\.[jt]sx?)":\{[^{}]*?get[\s\S]*?\(d\[(\d+)\],\s*d\.paths\)/g;
  for (const [, file, dep] of body.matchAll(key)) {
    const url = paths[String(deps[dep])];
    if (url) chunks.set(file, url);
  }
  if (chunks.size === 0) throw new Error('The route table names no chunks');
  return chunks;
}

const GROUP = /^\(.+\)$/;

/**
 * The routes of the route files with the chunks each needs: the layouts from the root down,
 * then its own. A `+not-found` file stands for every unmatched address below its folder.
 * @param {Map<string, string>} chunks chunk URL by route file key
 * @returns {{ pattern: string, chunks: string[] }[]} pattern: "app/artist/[id]", "" for "/"
 */
function routeTable(chunks) {
  const layouts = new Map();
  const files = [];
  for (const [key, url] of chunks) {
    const file = key.replace(/^\.\//, '').replace(/(\.web)?\.[jt]sx?$/, '');
    const parts = file.split('/');
    const name = parts.pop();
    const dir = parts.join('/');
    if (name === '_layout') layouts.set(dir, url);
    else if (!name.startsWith('+') || name === '+not-found') files.push({ dir, name, url });
  }

  return files.map(({ dir, name, url }) => {
    const dirs = dir ? dir.split('/') : [];
    const needed = [];
    for (let depth = 0; depth <= dirs.length; depth += 1) {
      const layout = layouts.get(dirs.slice(0, depth).join('/'));
      if (layout) needed.push(layout);
    }
    needed.push(url);
    const last = name === 'index' ? [] : name === '+not-found' ? ['[...notFound]'] : [name];
    const pattern = [...dirs, ...last].filter((part) => !GROUP.test(part)).join('/');
    return { pattern, chunks: needed };
  });
}

/**
 * The chunks of the route that the router shows at `pathname`: a fixed segment ranks above a
 * parameter, a parameter above a catch-all. Runs in the page as well, so it is self-contained.
 * @template T
 * @param {[string, T[]][]} routes pattern and what the route needs (chunk numbers, file keys)
 * @returns {T[]}
 */
function chunksForPath(routes, pathname) {
  // Plain loops only: this text runs in the page as written, without helpers.
  let parts = pathname.split('/').filter(Boolean);
  let best = null;
  let bestScore = null;
  for (let r = 0; r < routes.length; r += 1) {
    let segments = routes[r][0] ? routes[r][0].split('/') : [];
    let score = [];
    let ok = true;
    let rest = false;
    for (let i = 0; i < segments.length && ok; i += 1) {
      let segment = segments[i];
      if (/^\[\.\.\..+\]$/.test(segment)) {
        rest = true;
        ok = i === segments.length - 1 && parts.length > i;
        score.push(1);
      } else if (i >= parts.length) ok = false;
      else if (/^\[.+\]$/.test(segment)) score.push(2);
      else if (segment === parts[i]) score.push(3);
      else ok = false;
    }
    let matched = ok && (rest || segments.length === parts.length);
    if (matched && (!bestScore || compareScores(score, bestScore) > 0)) {
      best = routes[r][1];
      bestScore = score;
    }
  }
  return best || [];

  function compareScores(a, b) {
    for (let k = 0; k < Math.min(a.length, b.length); k += 1) {
      if (a[k] !== b[k]) return a[k] - b[k];
    }
    return a.length - b.length;
  }
}

module.exports = { chunksForPath, jsonEnd, readRouteChunks, routeTable };
