/*
 * Checks when the first screen counts as settled by running the wait on fake timers against
 * observers that the test fires by hand. A table row gives activity as pairs of time and entry
 * type; settledAt replays it in 10 ms steps and returns the moment the promise settled, which must
 * fall in a narrow range. The fake observers have to be in place before the wait starts, and the
 * browser's own class is put back after each test.
 */
import { firstScreenSettled } from './afterFirstScreen.web';

type Callback = () => void;

/** Observers the test can fire, per entry type, as the browser would on an arrival or a paint. */
function fakeObservers() {
  const live = new Map<string, Set<Callback>>();
  class FakeObserver {
    private type = '';
    constructor(private readonly callback: Callback) {}
    observe({ type }: { type: string }) {
      this.type = type;
      if (!live.has(type)) live.set(type, new Set());
      live.get(type)!.add(this.callback);
    }
    disconnect() {
      live.get(this.type)?.delete(this.callback);
    }
  }
  Object.assign(globalThis, { PerformanceObserver: FakeObserver });
  return {
    fire: (type: string) => live.get(type)?.forEach((callback) => callback()),
    count: () => [...live.values()].reduce((sum, set) => sum + set.size, 0),
  };
}

/** Milliseconds after the call at which the promise settled, with `activity` at given times. */
async function settledAt(
  activity: [number, string][],
  observers: ReturnType<typeof fakeObservers>,
) {
  let at: number | null = null;
  const start = Date.now();
  void firstScreenSettled().then(() => {
    at = Date.now() - start;
  });
  // Runs past the 4 s cap, so a promise that does not settle gives null and a failed expectation
  // instead of a hanging test.
  for (let now = 0; now <= 6000 && at === null; now += 10) {
    for (const [time, type] of activity) if (time === now) observers.fire(type);
    // The async variant also lets promise callbacks run, so `at` is set before the loop reads it
    // again.
    await jest.advanceTimersByTimeAsync(10);
  }
  return at;
}

describe('firstScreenSettled', () => {
  const original = globalThis.PerformanceObserver;
  beforeEach(() => jest.useFakeTimers({ now: 0 }));
  afterEach(() => {
    jest.useRealTimers();
    Object.assign(globalThis, { PerformanceObserver: original });
  });

  // The quiet time restarts at the last arrival: 700 + 500 = 1200. Arrivals 300 ms apart leave no
  // gap of 500, so the cap of 4000 decides. The 20 ms of slack cover the 10 ms steps.
  it.each([
    ['nothing arrives', [], 500, 520],
    [
      'a chunk arrives, then its paint',
      [
        [300, 'resource'],
        [700, 'largest-contentful-paint'],
      ],
      1200,
      1220,
    ],
    [
      'arrivals every 300 ms go on',
      Array.from({ length: 20 }, (_, i) => [i * 300, 'resource']),
      4000,
      4020,
    ],
  ] as [string, [number, string][], number, number][])(
    'when %s, resolves after the quiet time (at most 4 s)',
    async (_case, activity, earliest, latest) => {
      const observers = fakeObservers();
      const at = await settledAt(activity, observers);
      expect(at).not.toBeNull();
      expect(at!).toBeGreaterThanOrEqual(earliest);
      expect(at!).toBeLessThanOrEqual(latest);
      // Nothing keeps listening once it has settled.
      expect(observers.count()).toBe(0);
    },
  );

  it('settles on the quiet time alone where the browser reports no entries', async () => {
    Object.assign(globalThis, {
      PerformanceObserver: class {
        observe() {
          throw new Error('unsupported');
        }
        disconnect() {}
      },
    });
    const at = await settledAt([], { fire: () => undefined, count: () => 0 });
    expect(at).toBeGreaterThanOrEqual(500);
    expect(at).toBeLessThanOrEqual(520);
  });
});
