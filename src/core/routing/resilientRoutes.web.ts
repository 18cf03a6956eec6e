import NetInfo from '@react-native-community/netinfo';

import { contentKit } from '@/components/content';
import { gestureKit } from '@/components/gestures';
import { listKit } from '@/components/list/LazyCatalogueList';
import { crash } from '@/core/errors/crash';
import { pageQuiet } from '@/core/layout/pageQuiet';
import { loadMapHost } from '@/features/map/loadMapHost';
import { RouteLoadFailure } from '@/core/layout/RouteLoadFailure';

import { chunksForPath, routeTable } from '../../../scripts/route-chunks';
import { prefetchRoutes } from './prefetchRoutes';
import { createRouteLoader, type RouteContext, type RouteLoader } from './routeLoader';

/**
 * How long the network must have been quiet before the first screen counts as settled: long
 * enough that its pictures and a visitor's first tap come before the background fetching.
 */
const QUIET_MS = 2000;
/** A spare moment is waited for at most this long, so a busy page still gets its chunks. */
const IDLE_TIMEOUT_MS = 2000;
/**
 * The first draw waits at most this long for the start address's route code; after that the
 * router draws and waits for the rest itself, as it does for any route not loaded yet.
 */
const FIRST_ROUTES_WAIT_MS = 5000;
/**
 * The parts that screens share in chunks of their own (lists with their cards; the detail
 * screens' content; the picture viewer and the map's gestures; the map itself), fetched after the
 * screens.
 */
const SHARED_PARTS: readonly (() => Promise<unknown>)[] = [
  listKit.load,
  contentKit.load,
  gestureKit.load,
  loadMapHost,
];

const LAYOUT = /(^|\/)_layout(\.web)?\.[jt]sx?$/;

function nextIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof window.requestIdleCallback === 'function') {
      window.requestIdleCallback(() => resolve(), { timeout: IDLE_TIMEOUT_MS });
    } else {
      setTimeout(resolve, 50);
    }
  });
}

function pageLoaded(): Promise<void> {
  if (document.readyState === 'complete') return Promise.resolve();
  return new Promise((resolve) => window.addEventListener('load', () => resolve(), { once: true }));
}

/**
 * Resolves once the first screen is idle: the page and its route code have loaded and nothing
 * (scripts, fonts, the API's answers, pictures) has arrived for a while.
 */
async function firstScreenIdle(loader: RouteLoader): Promise<void> {
  await pageLoaded();
  await pageQuiet({ quietMs: QUIET_MS, types: ['resource'], ready: () => !loader.isLoading() });
  await nextIdle();
}

/**
 * The route files the router draws at `pathname`: the layouts from the root down and the route's
 * own file, matched as the web page's start script matches them to request their chunks early.
 */
export function routeKeysForPath(keys: readonly string[], pathname: string): string[] {
  const table = routeTable(new Map(keys.map((key) => [key, key])));
  return chunksForPath(
    table.map((route): [string, string[]] => [route.pattern, route.chunks]),
    pathname,
  );
}

let firstRoutes: Promise<void> | null = null;

/**
 * What the first draw waits for: the route code at the start address, until it has arrived (or
 * failed, or taken too long); null before the router's context is made, or outside a browser.
 * The app draws the router only then: a route that is already there draws at once, where one
 * still on its way makes React show a fallback and hold the screen back a while longer even
 * after the code is in.
 */
export function firstRoutesReady(): Promise<void> | null {
  return firstRoutes;
}

/** The visitor asked the browser to save data: then screens load when opened, not before. */
function savesData(): boolean {
  const connection = (navigator as { connection?: { saveData?: boolean } }).connection;
  return connection?.saveData === true;
}

/**
 * The web router's context: route chunks are fetched in the background once the first screen is
 * idle; a chunk that still fails shows a retry in the screen's place, and every failed chunk is
 * fetched again when the connection returns.
 */
export function resilientRoutes(ctx: RouteContext): RouteContext {
  const loader = createRouteLoader(
    ctx,
    RouteLoadFailure,
    (key, error) => {
      crash.log(`Route code for ${key} did not load: ${String(error)}`);
    },
    // The layouts of other addresses come with their screens or the background fetching. The
    // development server's context hands modules over at once, and there the router checks each
    // layout's default export as it builds its routes, so its layouts come as they are.
    (key) => process.env.NODE_ENV === 'production' && LAYOUT.test(key),
  );
  const keys = ctx.keys();
  let online = typeof navigator === 'undefined' || navigator.onLine !== false;
  let prefetching: Promise<boolean> | null = null;
  let started = false;

  const prefetch = () => {
    if (!started || prefetching || savesData()) return;
    prefetching = prefetchRoutes(loader, keys, { idle: nextIdle, isOnline: () => online })
      .then(async (complete) => {
        for (const load of SHARED_PARTS) {
          if (!online) return false;
          await nextIdle();
          await load();
        }
        return complete;
      })
      .catch(() => false)
      .finally(() => {
        prefetching = null;
      });
  };

  NetInfo.addEventListener((state) => {
    const wasOnline = online;
    online = state.isConnected !== false;
    if (online && !wasOnline) {
      loader.retryFailed();
      prefetch();
    }
  });

  if (typeof window !== 'undefined') {
    const starting = routeKeysForPath(keys, window.location.pathname).map((key) =>
      loader.retry(key),
    );
    firstRoutes = Promise.race([
      Promise.all(starting).then(() => undefined),
      new Promise<void>((resolve) => setTimeout(resolve, FIRST_ROUTES_WAIT_MS)),
    ]);
    void firstScreenIdle(loader).then(() => {
      started = true;
      prefetch();
    });
  }
  return loader.context;
}
