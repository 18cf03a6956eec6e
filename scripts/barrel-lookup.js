/**
 * Tracing a name through re-exporting modules ("barrels") to the module that defines it, for the
 * Babel steps that read through barrels (babel-commonjs-barrels.js, babel-app-barrels.js).
 *
 * `analyse(file)` describes one module: `{ barrel, names, own, stars, effects, esModule }`.
 * `names` maps each name it re-exports to `{ file, member }` (or `{ file, namespace: true }` for a
 * module object handed on whole), `own` holds the names it defines itself, `stars` the files it
 * re-exports whole and `effects` the files it requires only for their effects. A barrel holds
 * nothing but re-exports.
 */
function barrelLookup(analyse) {
  /** Whether a module provides a name, by itself or through what it re-exports whole. */
  function provides(file, name, seen = new Set()) {
    if (seen.has(file)) return false;
    seen.add(file);
    const module = analyse(file);
    return (
      module.own.has(name) ||
      module.names.has(name) ||
      module.stars.some((star) => provides(star, name, seen))
    );
  }

  /**
   * Where a name read from a barrel comes from, `{ file, member, effects }` (no `member` for a
   * module object handed on whole) with the bare requires of every barrel on the way, or null
   * when that cannot be told.
   */
  function locate(file, name, effects = [], depth = 0) {
    const module = analyse(file);
    if (!module.barrel || depth > 20) return null;
    const here = [...effects, ...(module.effects ?? [])];
    const named = module.names.get(name);
    if (named) {
      if (!named.file) return null;
      // A module object is handed on as it is only when it is one (`__importStar` keeps those).
      if (named.namespace) {
        return analyse(named.file).esModule ? { file: named.file, effects: here } : null;
      }
      if (analyse(named.file).barrel) return locate(named.file, named.member, here, depth + 1);
      return { file: named.file, member: named.member, effects: here };
    }
    for (const star of module.stars) {
      if (analyse(star).barrel) {
        const found = locate(star, name, here, depth + 1);
        if (found) return found;
      } else if (provides(star, name)) {
        return { file: star, member: name, effects: here };
      }
    }
    return null;
  }

  return { provides, locate };
}

/** The interop helpers Babel and TypeScript wrap a required module object in. */
const INTEROP = new Set(['_interopRequireWildcard', '__importStar']);

/** The call inside an interop wrapper (`__importStar(require('x'))` → `require('x')`). */
function unwrapInterop(t, node) {
  if (
    t.isCallExpression(node) &&
    t.isIdentifier(node.callee) &&
    INTEROP.has(node.callee.name) &&
    node.arguments.length >= 1
  ) {
    return node.arguments[0];
  }
  return node;
}

module.exports = { barrelLookup, INTEROP, unwrapInterop };
