import {
  type ComponentType,
  createElement,
  type ReactNode,
  useEffect,
  useRef,
  useState,
} from 'react';
import { ActivityIndicator } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

/**
 * A set of screen components that arrives in a chunk of its own. Screens reach the set only
 * through `import()` inside a kit's loader, so the web bundler keeps its libraries in that one
 * chunk instead of hoisting them into the chunk that every page loads; phones carry one bundle and
 * only put off evaluating it.
 */
export interface Kit<K> {
  /** Starts loading (once); a failed load is tried again on the next call. */
  load: () => Promise<K>;
  /** The set, once it has loaded. */
  loaded: () => K | undefined;
  /**
   * For `useKit`: the set, or a suspension until it has loaded. A load that fails is thrown as
   * its error, to the nearest error boundary; a later draw (a retry) loads again.
   */
  read: () => K;
}

const FAILURE_HOLD_MS = 500;

export function createKit<K>(loader: () => Promise<K>): Kit<K> {
  let value: K | undefined;
  let pending: Promise<K> | undefined;
  let failure: { error: unknown; at: number } | undefined;
  const load = () => {
    if (value !== undefined) return Promise.resolve(value);
    pending ??= loader().then(
      (kit) => {
        value = kit;
        return kit;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  const read = () => {
    if (value !== undefined) return value;
    // A failure holds for a moment, for every draw that React makes while it settles on the
    // error boundary; a draw after that (a retry) loads again.
    if (failure && Date.now() - failure.at < FAILURE_HOLD_MS) throw failure.error;
    // Suspense's own protocol: the boundary shows its fallback and draws again once this
    // settles; a failure is kept for that next draw rather than loading again at once.
    failure = undefined;
    throw load().catch((error: unknown) => {
      failure = { error, at: Date.now() };
    });
  };
  return { load, loaded: () => value, read };
}

/** The kit's set, suspending the caller until it has loaded; a failed load throws to the boundary. */
export function useKit<K>(kit: Kit<K>): K {
  return kit.read();
}

/**
 * The kit's set once `wanted` asks for it, without suspending: undefined until it has loaded. A
 * load that fails calls `onFailure`; the next time `wanted` turns true it loads again.
 */
export function useKitWhen<K>(kit: Kit<K>, wanted: boolean, onFailure: () => void): K | undefined {
  const [value, setValue] = useState(kit.loaded);
  const failed = useRef(onFailure);
  useEffect(() => {
    failed.current = onFailure;
  });
  useEffect(() => {
    if (!wanted || value) return;
    let live = true;
    kit.load().then(
      (loaded) => {
        if (live) setValue(loaded);
      },
      () => {
        if (live) failed.current();
      },
    );
    return () => {
      live = false;
    };
  }, [kit, wanted, value]);
  return value;
}

/** A number for each kit, so that a set of kits can be an effect's dependency. */
const kitNumbers = new Map<Kit<unknown>, number>();
const kitsByNumber = new Map<number, Kit<unknown>>();

function numberOf(kit: Kit<unknown>): number {
  let number = kitNumbers.get(kit);
  if (number === undefined) {
    number = kitNumbers.size;
    kitNumbers.set(kit, number);
    kitsByNumber.set(number, kit);
  }
  return number;
}

/**
 * Whether every one of `kits` has loaded; those still missing are loaded, all at once, and the
 * caller draws again when they are in. It waits in the caller's state rather than by suspending:
 * React holds back content that arrives after a suspense fallback for a while, which would keep
 * a first screen waiting after its code is in. A load that fails is thrown to the nearest error
 * boundary; drawn again (a retry), the caller loads again.
 */
export function useKitsLoaded(kits: readonly Kit<unknown>[]): boolean {
  const missing = kits
    .filter((kit) => kit.loaded() === undefined)
    .map(numberOf)
    .join(',');
  const [, setArrived] = useState(0);
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  useEffect(() => {
    if (!missing) return;
    let live = true;
    const waiting = missing.split(',').map((number) => kitsByNumber.get(Number(number)));
    Promise.all(waiting.map((kit) => kit?.load())).then(
      () => {
        if (live) setArrived((count) => count + 1);
      },
      (error: unknown) => {
        if (live) setFailure({ error });
      },
    );
    return () => {
      live = false;
    };
  }, [missing]);
  if (failure) throw failure.error;
  return !missing;
}

/**
 * A component of a kit, usable before the kit has loaded: `fallback` (nothing by default) stands
 * in its place meanwhile. Once the kit is there it draws at once, without a fallback frame; it
 * waits as `useKitsLoaded` does.
 */
export function kitComponent<K, P extends object>(
  kit: Kit<K>,
  name: string,
  pick: (kit: K) => ComponentType<P>,
  fallback: ReactNode = null,
): ComponentType<P> {
  function KitComponent(props: P) {
    const ready = useKitsLoaded([kit]);
    const loaded = kit.loaded();
    // The kit's component is the same one on every draw: the module's own export.
    return ready && loaded ? createElement(pick(loaded), props) : fallback;
  }
  KitComponent.displayName = `Kit(${name})`;
  return KitComponent;
}

const Centre = styled.View`
  flex: 1;
  min-height: 120px;
  align-items: center;
  justify-content: center;
`;

/** What stands in for a screen-sized kit component while its chunk is on the way. */
export function KitLoading() {
  const theme = useTheme();
  return (
    <Centre testID="kit-loading">
      <ActivityIndicator color={theme.color.main.azure} />
    </Centre>
  );
}
