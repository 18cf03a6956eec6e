import type { RouteLoader } from './routeLoader';

export interface PrefetchHooks {
  /** Resolves when the page has a moment to spare for the next chunk. */
  idle(): Promise<void>;
  /** Whether the browser believes it is online; fetching while offline only fails. */
  isOnline(): boolean;
}

/**
 * Fetches the code of every route not loaded yet, one at a time and each in a spare moment, so
 * that a later tap finds its screen already there. Stops at the first failure or while offline;
 * calling it again (when the connection returns) carries on with what is still missing.
 * Resolves to whether every route is loaded.
 */
export async function prefetchRoutes(
  loader: RouteLoader,
  keys: readonly string[],
  hooks: PrefetchHooks,
): Promise<boolean> {
  for (const key of keys) {
    if (loader.isLoaded(key)) continue;
    await hooks.idle();
    if (loader.isLoaded(key)) continue;
    if (!hooks.isOnline()) return false;
    if (!(await loader.retry(key))) return false;
  }
  return true;
}
