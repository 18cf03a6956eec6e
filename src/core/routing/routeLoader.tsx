import { type ComponentType, useSyncExternalStore } from 'react';

/** A route file's exports, as the router reads them. */
export type RouteModule = { default?: ComponentType<Record<string, unknown>> } & Record<
  string,
  unknown
>;

/** The router's view of the app folder: a require.context (lazy on web). */
export interface RouteContext {
  (key: string): unknown;
  keys(): string[];
  resolve(key: string): string;
  id: string;
}

export interface RouteFailureProps {
  /** Loads the route's code again; resolves to whether it arrived. */
  onRetry: () => Promise<boolean>;
}

type Settled = RouteModule | PromiseLike<RouteModule>;

function isThenable(value: unknown): value is PromiseLike<RouteModule> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/**
 * A lazy context hands back a promise that may carry the module in `_result` once its chunk is
 * there; a module already loaded is then used at once instead of after a tick.
 */
function settle(loading: unknown): Settled {
  const result = (loading as { _result?: unknown } | null)?._result;
  return (result ?? loading) as Settled;
}

export interface RouteLoader {
  /** The context to give the router: a route whose code fails to load renders `Failure`. */
  context: RouteContext;
  /** Loads one route's code again (after a failure); resolves to whether it arrived. */
  retry(key: string): Promise<boolean>;
  /** Loads again every route whose code failed and that is not loading now. */
  retryFailed(): void;
  /** Whether any route's code is on its way. */
  isLoading(): boolean;
  /** Whether a route's code has arrived. */
  isLoaded(key: string): boolean;
  subscribe(listener: () => void): () => void;
}

/**
 * Wraps the router's context so that a route file that fails to load (its chunk could not be
 * fetched) resolves to a stand-in instead of throwing into the app's error boundary: the stand-in
 * takes the route's place inside the navigator, so the address and the menu stay, shows
 * `Failure`, and renders the route itself as soon as a later load succeeds.
 *
 * For the keys `waitsForUse` picks, the context hands back a promise-like that fetches the code
 * only once the router waits for it (calls `then`): the router asks every layout for its
 * settings as it builds the route tree, before it draws any, and would fetch them all at start.
 */
export function createRouteLoader(
  ctx: RouteContext,
  Failure: ComponentType<RouteFailureProps>,
  onFailure: (key: string, error: unknown) => void = () => undefined,
  waitsForUse: (key: string) => boolean = () => false,
): RouteLoader {
  const loaded = new Map<string, RouteModule>();
  const inFlight = new Map<string, Promise<boolean>>();
  const failed = new Set<string>();
  const standIns = new Map<string, RouteModule>();
  const listeners = new Set<() => void>();
  const notify = () => {
    for (const listener of listeners) listener();
  };

  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };

  /** Starts a load; resolves to whether the module arrived (never rejects). */
  function fetchRoute(key: string): Promise<boolean> | RouteModule {
    let settled: Settled;
    try {
      settled = settle(ctx(key));
    } catch (error) {
      settled = Promise.reject(error);
    }
    if (!isThenable(settled)) {
      loaded.set(key, settled);
      failed.delete(key);
      return settled;
    }
    const done = Promise.resolve(settled).then(
      (module) => {
        loaded.set(key, module);
        failed.delete(key);
        return true;
      },
      (error: unknown) => {
        failed.add(key);
        onFailure(key, error);
        return false;
      },
    );
    const tracked = done.finally(() => {
      inFlight.delete(key);
      notify();
    });
    inFlight.set(key, tracked);
    return tracked;
  }

  function load(key: string): Promise<boolean> | RouteModule {
    const module = loaded.get(key);
    if (module) return module;
    return inFlight.get(key) ?? fetchRoute(key);
  }

  function standInFor(key: string): RouteModule {
    let standIn = standIns.get(key);
    if (!standIn) {
      const retry = () => loader.retry(key);
      function RouteStandIn(props: Record<string, unknown>) {
        const module = useSyncExternalStore(subscribe, () => loaded.get(key));
        if (!module) return <Failure onRetry={retry} />;
        const Route = module.default;
        return Route ? <Route {...props} /> : null;
      }
      standIn = { default: RouteStandIn };
      standIns.set(key, standIn);
    }
    return standIn;
  }

  function moduleFor(key: string): RouteModule | Promise<RouteModule> {
    const result = load(key);
    if (!(result instanceof Promise)) return result;
    return result.then((arrived) => (arrived ? (loaded.get(key) as RouteModule) : standInFor(key)));
  }

  /** Loads `key` when waited for; a module that is there is handed on at once, as React allows. */
  function onUse(key: string): PromiseLike<RouteModule> {
    return {
      then(onFulfilled, onRejected) {
        const module = moduleFor(key);
        if (module instanceof Promise) return module.then(onFulfilled, onRejected);
        const value = onFulfilled ? onFulfilled(module) : module;
        return { then: (next) => (next ? next(value as never) : value) } as PromiseLike<never>;
      },
    };
  }

  const context = Object.assign(
    (key: string) => (loaded.has(key) || !waitsForUse(key) ? moduleFor(key) : onUse(key)),
    { keys: () => ctx.keys(), resolve: (key: string) => ctx.resolve(key), id: ctx.id },
  );

  const loader: RouteLoader = {
    context,
    retry(key) {
      const result = load(key);
      return result instanceof Promise ? result : Promise.resolve(true);
    },
    retryFailed() {
      for (const key of [...failed]) if (!inFlight.has(key)) void loader.retry(key);
    },
    isLoading: () => inFlight.size > 0,
    isLoaded: (key) => loaded.has(key),
    subscribe,
  };
  return loader;
}
