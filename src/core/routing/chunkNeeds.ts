/**
 * The web build moves the modules that only later screens share out of the common chunk into a
 * chunk of their own (scripts/split-common.js), and the page lists the chunks that need it. Here
 * the bundler's chunk loader learns to load that chunk before any of them: a chunk only defines
 * its modules, and they run once it has loaded, so the modules they require must be there by then.
 * The page of a development server has no list, and nothing changes there.
 */
export interface ChunkNeeds {
  /** The later common chunk's address. */
  later: string;
  /** The addresses of the chunks that need it. */
  needs: readonly string[];
}

type LoadBundle = (path: string) => Promise<void>;

export const CHUNK_NEEDS_ID = 'app-chunk-needs';

/** The page's list, or null when it has none or it cannot be read. */
export function readChunkNeeds(doc: Document): ChunkNeeds | null {
  const text = doc.getElementById(CHUNK_NEEDS_ID)?.textContent;
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    const { later, needs } = (value ?? {}) as Partial<ChunkNeeds>;
    if (typeof later !== 'string' || !Array.isArray(needs)) return null;
    if (!needs.every((need) => typeof need === 'string')) return null;
    return { later, needs };
  } catch {
    return null;
  }
}

/**
 * `load` that loads the later chunk first for the chunks that need it. The loader keeps each
 * chunk's load, so the later chunk is fetched once; a failed load is forgotten by the loader
 * and fails the chunk's load, which the route's retry repeats.
 */
export function withChunkNeeds(load: LoadBundle, { later, needs }: ChunkNeeds): LoadBundle {
  const needing = new Set(needs);
  return (path) => (needing.has(path) ? load(later).then(() => load(path)) : load(path));
}

/**
 * Wraps the bundler's chunk loader (a global the runtime sets) with the page's list; when the
 * runtime has not set it yet, it is wrapped as it is set.
 */
export function installChunkNeeds(target: object = globalThis, doc: Document = document): void {
  const needs = readChunkNeeds(doc);
  if (!needs) return;
  const globals = target as Record<string, unknown>;
  const key = `${(globals.__METRO_GLOBAL_PREFIX__ as string | undefined) ?? ''}__loadBundleAsync`;
  const wrap = (value: unknown) =>
    typeof value === 'function' ? withChunkNeeds(value as LoadBundle, needs) : value;
  if (typeof globals[key] === 'function') {
    globals[key] = wrap(globals[key]);
    return;
  }
  let current: unknown;
  Object.defineProperty(target, key, {
    configurable: true,
    enumerable: true,
    get: () => current,
    set: (value: unknown) => {
      current = wrap(value);
    },
  });
}
