/*
 * Follows the mascot overlay through time: which style is on screen at a given moment, and whether
 * a change mounts a new player or hands another style to the one already there. The player is
 * replaced by a text of its style, and its mounts are logged, so `shown` tells the present and
 * `mockPlayers` the history. Tests steer the overlay through store flags, replayed app-state
 * changes and a fake clock. `at` takes moments, not durations, counted from when `now` was last
 * zero, so successive calls must not go backwards.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import Toast from 'react-native-toast-message';

import { initI18n } from '@/core/i18n';
import { useAppEnvStore } from '@/core/stores/appEnvStore';

import type { FullscreenAnimationProps } from './FullscreenAnimation';
import { Zuvi } from './Zuvi';

// The player stands in as a text of its style; every mount of it is a new player, which starts
// its clip from the first frame.
const mockPlayers: string[] = [];
jest.mock('./FullscreenAnimation', () => {
  const { useEffect, useRef } = require('react');
  const { Text } = require('react-native');
  return {
    FullscreenAnimation: ({ animationStyle }: FullscreenAnimationProps) => {
      // The ref keeps the first style, so a player that goes from "random" to "welcome" stays in
      // the log as one "random" entry.
      const styleAtMount = useRef(animationStyle);
      useEffect(() => {
        mockPlayers.push(styleAtMount.current);
      }, []);
      return <Text testID="player">{animationStyle}</Text>;
    },
  };
});

type NetListener = (state: { isConnected: boolean | null }) => void;
type AppStateListener = (state: AppStateStatus) => void;

let appStateListeners: AppStateListener[] = [];

function fakeAppState() {
  appStateListeners = [];
  // Restoring mocks does not undo a defined property; `configurable` is what lets the next test's
  // setup define it again.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as AppStateListener);
    // Removing a subscription does nothing here: listeners stay in the list until the next setup
    // replaces it.
    return { remove: jest.fn() };
  });
}

/** The app goes to the background and comes back. */
const returnFromBackground = () =>
  act(() => {
    // All listeners hear "background" before the first of them hears "active".
    for (const state of ['background', 'active'] as const) {
      appStateListeners.forEach((listener) => listener(state));
    }
  });

const store = (state: Partial<ReturnType<typeof useAppEnvStore.getState>>) =>
  act(() => {
    useAppEnvStore.setState(state);
  });

/** Moves the clock to `ms` after the overlay mounted. */
let now = 0;
const at = (ms: number) =>
  act(() => {
    // After `at(3_999)`, `at(4_000)` moves the clock by a single millisecond, which is how the
    // tests pin both sides of a limit.
    jest.advanceTimersByTime(ms - now);
    now = ms;
  });

/** The style of the player on screen, if any. */
const shown = () => screen.queryByTestId('player')?.props.children ?? null;

beforeAll(async () => {
  // Runs once, before any fake timers are installed; the toast test compares a translated text.
  await initI18n();
});

beforeEach(() => {
  // Must come before a test renders, so that the timers the overlay starts are the fake ones.
  jest.useFakeTimers();
  now = 0;
  mockPlayers.length = 0;
  fakeAppState();
  // With both flags off the overlay shows nothing of its own accord, so a test switches on just
  // what it is about.
  useAppEnvStore.setState({ isFirstRun: false, notificationShown: false, useAnimations: true });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Zuvi', () => {
  it('plays the welcome clip during the first run, and drops it when the first run ends', async () => {
    await store({ isFirstRun: true });
    render(<Zuvi />);
    expect(shown()).toBe('welcome');

    await store({ isFirstRun: false });

    expect(shown()).toBeNull();
    expect(mockPlayers).toEqual(['welcome']);
  });

  it('once the news check has run: a random clip at once, then one every 40 s, each for 4 s', async () => {
    render(<Zuvi />);
    await at(60_000);
    expect(mockPlayers).toEqual([]);

    // The fake clock itself stands at 60 s; from here on, moments count from the flag that starts
    // the cycle.
    now = 0;
    await store({ notificationShown: true });
    expect(shown()).toBe('random');
    await at(3_999);
    expect(shown()).toBe('random');
    await at(4_000);
    expect(shown()).toBeNull();
    await at(40_000);
    expect(shown()).toBe('random');
    await at(44_000);
    expect(shown()).toBeNull();
    await at(80_000);

    // The starts fall at 0, 40 and 80 s.
    expect(mockPlayers).toEqual(['random', 'random', 'random']);
  });

  it('after a return from the background plays the welcome clip until the next trigger’s reset', async () => {
    await store({ notificationShown: true });
    render(<Zuvi />);
    await at(10_000);

    // The first clip was reset at 4 s, so at 10 s there is no player to reuse and the return
    // mounts one, the second entry in the log.
    await returnFromBackground();
    expect(shown()).toBe('welcome');
    // The trigger at 40 s finds the player there and starts nothing new; its reset ends it.
    await at(43_999);
    expect(shown()).toBe('welcome');
    await at(44_000);
    expect(shown()).toBeNull();
    await at(80_000);

    expect(shown()).toBe('random');
    expect(mockPlayers).toEqual(['random', 'welcome', 'random']);
  });

  it('a return while a cycle clip plays switches that player to the welcome clip', async () => {
    await store({ notificationShown: true });
    render(<Zuvi />);
    await at(1_000);

    await returnFromBackground();
    await returnFromBackground();

    expect(shown()).toBe('welcome');
    expect(mockPlayers).toEqual(['random']);
    // The reset still counts from the trigger at 0 s; the returns at 1 s do not prolong the clip
    // to 5 s.
    await at(4_000);
    expect(shown()).toBeNull();
  });

  it('a return before the news check shows the welcome clip once, until the first trigger’s reset', async () => {
    render(<Zuvi />);
    await returnFromBackground();
    // No cycle is running yet, so no reset is pending and the welcome clip stays, however long
    // this takes.
    await at(20_000);
    await returnFromBackground();
    expect(shown()).toBe('welcome');

    now = 0;
    await store({ notificationShown: true });
    await at(3_999);
    expect(shown()).toBe('welcome');
    await at(4_000);
    expect(shown()).toBeNull();
    await at(40_000);

    // The trigger at 0 s found a player on screen and mounted none; the "random" entry comes from
    // the one at 40 s.
    expect(mockPlayers).toEqual(['welcome', 'random']);
  });

  it('a return during the first-run clip starts the welcome clip anew in the cycle’s player', async () => {
    await store({ isFirstRun: true });
    render(<Zuvi />);

    await returnFromBackground();

    expect(shown()).toBe('welcome');
    expect(mockPlayers).toEqual(['welcome', 'welcome']);
  });

  it('keeps the first-run clip coming back after every reset while the first run goes on', async () => {
    await store({ isFirstRun: true, notificationShown: true });
    render(<Zuvi />);
    expect(shown()).toBe('random');

    // The reset removes the cycle's player, and as `isFirstRun` still holds, the welcome clip
    // returns in a newly mounted one.
    await at(4_000);

    expect(shown()).toBe('welcome');
    // The first-run player is there for the first render, until the cycle's first trigger.
    expect(mockPlayers).toEqual(['welcome', 'random', 'welcome']);
  });

  it('with animations off, runs no cycle; switched on again, plays at once on a new 40 s rhythm', async () => {
    await store({ notificationShown: true });
    render(<Zuvi />);
    await at(1_000);

    await store({ useAnimations: false });
    // The pending reset still removes the player; the 40 s trigger is gone.
    await at(4_000);
    expect(shown()).toBeNull();
    await at(50_000);
    expect(mockPlayers).toEqual(['random']);

    await store({ useAnimations: true });
    expect(shown()).toBe('random');
    // Animations came back at 50 s, so the next clip is due at 90 s; the old rhythm would have
    // added one at 80 s.
    await at(89_999);
    expect(mockPlayers).toEqual(['random', 'random']);
    await at(90_000);

    expect(mockPlayers).toEqual(['random', 'random', 'random']);
  });

  it('switching animations off and on within a clip keeps its player and ends it at its own reset', async () => {
    await store({ notificationShown: true });
    render(<Zuvi />);
    await at(1_000);
    await store({ useAnimations: false });
    await at(2_000);
    await store({ useAnimations: true });

    // Switching on at 2 s starts a new rhythm, due next at 42 s, but the clip on screen keeps its
    // first reset: it ends at 4 s, not 6 s.
    await at(4_000);
    expect(shown()).toBeNull();
    await at(42_000);

    expect(mockPlayers).toEqual(['random', 'random']);
  });

  it('plays nothing at all when animations are off from the start', async () => {
    await store({ notificationShown: true, useAnimations: false });
    render(<Zuvi />);
    await at(120_000);

    expect(mockPlayers).toEqual([]);
    // Goes further than an empty log: no timer may even be waiting in the background.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('leaves no timer behind when it goes away', async () => {
    await store({ notificationShown: true });
    const view = render(<Zuvi />);
    // Half a second into the second clip, both its reset at 44 s and the next trigger at 80 s are
    // still to come.
    await at(40_500);
    expect(jest.getTimerCount()).toBeGreaterThan(0);

    view.unmount();

    expect(jest.getTimerCount()).toBe(0);
  });

  it('shows the no-internet toast from any screen while the connection is down', async () => {
    let report: NetListener = () => undefined;
    jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
      // Keeps the overlay's own listener, so the test can report a lost connection whenever it
      // likes.
      report = listener as unknown as NetListener;
      return () => undefined;
    });
    const show = jest.spyOn(Toast, 'show');
    // No clip plays here, which shows that the toast does not depend on the animation switch.
    await store({ useAnimations: false });
    render(<Zuvi />);

    await act(async () => report({ isConnected: false }));

    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'Internet connection unavailable.' }),
    );
  });
});
