/**
 * The web build splits the common chunk by the screens that need its modules
 * (scripts/split-common.js): the page loads the part every first screen needs, and lists which
 * chunks need which of the other parts. Here the bundler's chunk loader learns to load a chunk's
 * parts before the chunk: a chunk only defines its modules, and they run once it has loaded, so
 * the modules they require must be defined by then. The chunk itself is requested at once beside
 * its parts, and only run after them. The page of a development server has no list, and nothing
 * changes there.
 */
export interface ChunkNeeds {
  /** The parts' addresses. */
  parts: readonly string[];
  /** For each chunk that needs some, by its address: the parts, as indices into `parts`. */
  needs: Readonly<Record<string, readonly number[]>>;
}

type LoadBundle = (path: string) => Promise<void>;

export const CHUNK_NEEDS_ID = 'app-chunk-needs';

/** The page's list, or null when it has none or it cannot be read. */
export function readChunkNeeds(doc: Document): ChunkNeeds | null {
  const text = doc.getElementById(CHUNK_NEEDS_ID)?.textContent;
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    const { parts, needs } = (value ?? {}) as Partial<ChunkNeeds>;
    if (!Array.isArray(parts) || !parts.every((part) => typeof part === 'string')) return null;
    if (typeof needs !== 'object' || needs === null || Array.isArray(needs)) return null;
    const valid = Object.values(needs).every(
      (list) =>
        Array.isArray(list) &&
        list.every((index) => Number.isInteger(index) && index >= 0 && index < parts.length),
    );
    return valid ? { parts, needs } : null;
  } catch {
    return null;
  }
}

/** Asks the browser for a script without running it, so that its later load finds it fetched. */
function preloadScript(doc: Document, path: string): void {
  const links = doc.head.querySelectorAll('link[rel="preload"]');
  if ([...links].some((link) => link.getAttribute('href') === path)) return;
  const link = doc.createElement('link');
  link.setAttribute('rel', 'preload');
  link.setAttribute('as', 'script');
  link.setAttribute('href', path);
  doc.head.appendChild(link);
}

/**
 * `load` that loads a chunk's parts first, for the chunks that need some, and meanwhile fetches
 * the chunk with `preload`. The loader keeps each chunk's load, so each part is fetched once; a
 * failed load is forgotten by the loader and fails the chunk's load, which the route's retry
 * repeats.
 */
export function withChunkNeeds(
  load: LoadBundle,
  { parts, needs }: ChunkNeeds,
  preload: (path: string) => void,
): LoadBundle {
  return (path) => {
    const needed = needs[path];
    if (!needed || needed.length === 0) return load(path);
    preload(path);
    return Promise.all(needed.map((index) => load(parts[index]))).then(() => load(path));
  };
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
    typeof value === 'function'
      ? withChunkNeeds(value as LoadBundle, needs, (path) => preloadScript(doc, path))
      : value;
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
