import type { RouteContext } from './routeLoader';

/**
 * Phones bundle every route with the app, so there is no route code to fetch or to fail; the
 * web build's version of this module handles chunks that do not arrive.
 */
export function resilientRoutes(ctx: RouteContext): RouteContext {
  return ctx;
}

/**
 * What the first draw waits for so that the start address's routes draw at once; null when there
 * is nothing to wait for, as on phones.
 */
export function firstRoutesReady(): Promise<void> | null {
  return null;
}
