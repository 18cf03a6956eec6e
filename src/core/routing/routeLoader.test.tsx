/*
 * Drives the route loader and the background prefetch against a fake lazy context whose loads
 * arrive or fail as scripted per key. The fake records its requests in `calls`, so the tests check
 * both what the loader hands back and which chunks it asked for. The prefetch tests run
 * `prefetchRoutes` over a real loader on the same fake, with an idle hook that resolves at once,
 * so they need no timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { prefetchRoutes } from './prefetchRoutes';
import {
  createRouteLoader,
  type RouteContext,
  type RouteFailureProps,
  type RouteModule,
} from './routeLoader';

type Outcome = 'arrives' | 'fails';

/**
 * A lazy context as the web bundler makes it: each call starts a chunk load, whose outcome the
 * test picks per call; a module that is already there comes back in `_result`.
 */
function fakeContext(modules: Record<string, RouteModule>) {
  const calls: string[] = [];
  const outcomes: Record<string, Outcome[]> = {};
  const present = new Set<string>();
  const ctx = Object.assign(
    (key: string) => {
      calls.push(key);
      // A module already present skips the scripted outcomes, and `_result` on the promise lets
      // the loader take it without waiting.
      if (present.has(key)) {
        return Object.assign(Promise.resolve(modules[key]), { _result: modules[key] });
      }
      // Each load uses up one scripted outcome: after `next(key, 'fails', 'fails')` the third load
      // finds the queue empty and arrives.
      const outcome = outcomes[key]?.shift() ?? 'arrives';
      return outcome === 'arrives'
        ? Promise.resolve(modules[key])
        : Promise.reject(new Error(`Loading module ${key} failed.`));
    },
    { keys: () => Object.keys(modules), resolve: (key: string) => key, id: 'app' },
  ) as RouteContext;
  return {
    ctx,
    calls,
    /** The next loads of `key` end so, in order; later ones arrive. */
    next: (key: string, ...then: Outcome[]) => {
      // Replaces whatever outcomes were still queued for the key.
      outcomes[key] = then;
    },
    /** The chunk of `key` is already in the page. */
    preload: (key: string) => present.add(key),
  };
}

/**
 * The retry's promise is dropped here, so the tests press inside an async `act` to let the load
 * settle and the screen update.
 */
function Failure({ onRetry }: RouteFailureProps) {
  return (
    <Pressable accessibilityRole="button" onPress={() => void onRetry()}>
      <Text>Try again</Text>
    </Pressable>
  );
}

const Artists = ({ title }: { title?: string }) => <Text>Artists {title}</Text>;
const MODULES: Record<string, RouteModule> = {
  './app/artist/index.tsx': { default: Artists as ComponentType<Record<string, unknown>> },
  './app/shop/index.tsx': { default: () => <Text>Shop</Text> },
  './app/facts/index.tsx': { default: () => <Text>Facts</Text> },
};
const ARTISTS = './app/artist/index.tsx';
const SHOP = './app/shop/index.tsx';
const FACTS = './app/facts/index.tsx';

async function routeOf(value: unknown): Promise<ComponentType<Record<string, unknown>>> {
  // `await` accepts a module as well as a promise of one, so this works for both forms the context
  // returns.
  const module = (await value) as RouteModule;
  if (!module.default) throw new Error('no default export');
  return module.default;
}

describe('createRouteLoader', () => {
  it('hands the router the route module once its chunk arrives, and at once when already there', async () => {
    const fake = fakeContext(MODULES);
    fake.preload(SHOP);
    const loader = createRouteLoader(fake.ctx, Failure);

    await expect(loader.context(ARTISTS)).resolves.toBe(MODULES[ARTISTS]);
    // Compared without awaiting: the module itself must come back, not a promise of it.
    expect(loader.context(SHOP)).toBe(MODULES[SHOP]);
    // Loaded modules are kept: no second chunk request.
    expect(loader.context(ARTISTS)).toBe(MODULES[ARTISTS]);
    // ARTISTS was asked for twice but requested once.
    expect(fake.calls).toEqual([ARTISTS, SHOP]);
    expect(loader.context.keys()).toEqual(Object.keys(MODULES));
  });

  it('fetches the code of a key that waits for use only once the router waits for it', async () => {
    const fake = fakeContext(MODULES);
    fake.preload(SHOP);
    // The last argument picks the keys that wait for use: ARTISTS and SHOP do, FACTS does not.
    const loader = createRouteLoader(fake.ctx, Failure, undefined, (key) => key !== FACTS);

    // Read for its settings, as the router reads every layout while it builds its routes.
    const waiting = loader.context(ARTISTS) as PromiseLike<RouteModule> & Record<string, unknown>;
    // Reading a property must not start the load; the `await` further down calls `then`, which
    // does.
    expect(waiting.unstable_settings).toBeUndefined();
    expect(fake.calls).toEqual([]);
    await expect(routeOf(waiting)).resolves.toBe(Artists);
    expect(fake.calls).toEqual([ARTISTS]);
    expect(loader.context(ARTISTS)).toBe(MODULES[ARTISTS]);

    // Code that is already in the page is handed on in the same turn, so nothing suspends.
    let handed: unknown = null;
    // `then` is called directly because an `await` would resume in a later microtask and hide
    // whether the callback ran in the same turn.
    (loader.context(SHOP) as PromiseLike<RouteModule>).then((module) => {
      handed = module;
    });
    expect(handed).toBe(MODULES[SHOP]);
    // Other keys load at once, as before.
    void loader.context(FACTS);
    expect(fake.calls).toEqual([ARTISTS, SHOP, FACTS]);
  });

  it('stands in for a route whose chunk fails, and shows the route with its props once a retry brings it', async () => {
    const fake = fakeContext(MODULES);
    // The first failure is spent on the initial load and the second on the first press, so the
    // second press brings the route.
    fake.next(ARTISTS, 'fails', 'fails');
    const onFailure = jest.fn();
    const loader = createRouteLoader(fake.ctx, Failure, onFailure);

    const StandIn = await routeOf(loader.context(ARTISTS));
    expect(onFailure).toHaveBeenCalledWith(ARTISTS, expect.any(Error));
    render(<StandIn title="of the pavilion" />);
    expect(screen.getByText('Try again')).toBeOnTheScreen();

    // Still failing: the retry stays.
    await act(async () => fireEvent.press(screen.getByRole('button')));
    expect(screen.getByText('Try again')).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByRole('button')));
    expect(screen.getByText('Artists of the pavilion')).toBeOnTheScreen();
    expect(screen.queryByText('Try again')).toBeNull();
    // The router's later asks get the real module.
    expect(loader.context(ARTISTS)).toBe(MODULES[ARTISTS]);
  });

  it('retries only the failed routes, one load per route however often it is asked', async () => {
    const fake = fakeContext(MODULES);
    fake.next(ARTISTS, 'fails');
    fake.next(SHOP, 'fails');
    const loader = createRouteLoader(fake.ctx, Failure);
    await Promise.all([loader.context(ARTISTS), loader.context(SHOP), loader.context(FACTS)]);
    // Emptied in place, since the fake keeps pushing to this same array.
    fake.calls.length = 0;

    loader.retryFailed();
    // The second call, and the two `retry` calls below, must join the loads already running: four
    // asks after the first, yet two requests in all.
    loader.retryFailed();
    expect(loader.isLoading()).toBe(true);
    await Promise.all([loader.retry(ARTISTS), loader.retry(SHOP)]);
    expect(fake.calls.sort()).toEqual([ARTISTS, SHOP]);
    expect(loader.isLoading()).toBe(false);
    expect([ARTISTS, SHOP, FACTS].every(loader.isLoaded)).toBe(true);
  });

  it('turns a context that throws into a failure, not an exception', async () => {
    const ctx = Object.assign(
      () => {
        // Throws during the call itself, before there is a promise to reject, so a rejection
        // handler alone would not catch it.
        throw new Error('no such chunk');
      },
      { keys: () => [ARTISTS], resolve: (key: string) => key, id: 'app' },
    ) as RouteContext;
    const loader = createRouteLoader(ctx, Failure);
    const StandIn = await routeOf(loader.context(ARTISTS));
    render(<StandIn />);
    expect(screen.getByText('Try again')).toBeOnTheScreen();
  });
});

describe('prefetchRoutes', () => {
  const idle = () => Promise.resolve();

  // The columns after the name are the keys that fail, whether the browser is online, the requests
  // expected and the result. With SHOP failing, FACTS is not requested.
  it.each([
    ['loads every route not loaded yet', [], true, [ARTISTS, SHOP, FACTS], true],
    ['stops at the first failure', [SHOP], true, [ARTISTS, SHOP], false],
    ['fetches nothing while offline', [], false, [], false],
  ])('%s', async (_, failing, online, requested, complete) => {
    const fake = fakeContext(MODULES);
    for (const key of failing) fake.next(key, 'fails');
    const loader = createRouteLoader(fake.ctx, Failure);
    const done = await prefetchRoutes(loader, Object.keys(MODULES), {
      idle,
      isOnline: () => online,
    });
    expect(done).toBe(complete);
    expect(fake.calls).toEqual(requested);
  });

  it('carries on where it stopped, skipping what has arrived meanwhile', async () => {
    const fake = fakeContext(MODULES);
    fake.next(SHOP, 'fails');
    const loader = createRouteLoader(fake.ctx, Failure);
    const keys = Object.keys(MODULES);
    // ARTISTS arrives and SHOP fails, which ends this pass before FACTS.
    await prefetchRoutes(loader, keys, { idle, isOnline: () => true });
    // The one scripted failure is spent, so this load arrives.
    await loader.context(SHOP); // the visitor opened it
    fake.calls.length = 0;

    await expect(prefetchRoutes(loader, keys, { idle, isOnline: () => true })).resolves.toBe(true);
    // ARTISTS and SHOP count as loaded by now and are skipped, which leaves one request.
    expect(fake.calls).toEqual([FACTS]);
  });
});
