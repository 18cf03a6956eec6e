/*
 * Runs the signpost route inside a small in-memory router with a fake backend, and checks which
 * ways in are offered and where each leads. Tests set the platform and the store's flags first,
 * then call the start helper, then press buttons and read the screen, the store or the stack of
 * routes.
 */
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Alert, Text } from 'react-native';

import { initI18n } from '@/core/i18n';
import { useAppEnvStore } from '@/core/stores/appEnvStore';

import SignpostRoute from '../../../app/signpost';
import { createFakeBackend, providersFor } from './accountTestKit';

/**
 * Jest lifts the mock factory above the imports and lets it refer to an outer variable only if the
 * name begins with "mock".
 */
let mockIsMobile = true;
jest.mock('@/core/platform', () => ({
  // A getter is read at each use, so a test can change the platform after the modules have loaded;
  // a plain property would keep the first value.
  get isMobile() {
    return mockIsMobile;
  },
}));

/**
 * Opens the index first and pushes the signpost over it, giving a stack of index and signpost. The
 * tests of back and of replacement depend on that lower entry.
 */
function start() {
  const result = renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <Text>First</Text>,
      signpost: SignpostRoute,
      'sign-up': () => <Text>Sign-up screen</Text>,
      'app/index': () => <Text>Home</Text>,
    },
    { initialUrl: '/', wrapper: providersFor(createFakeBackend()) },
  );
  act(() => router.push('/signpost'));
  return result;
}

/** The screens of the root stack, bottom first. */
const stackOf = (result: ReturnType<typeof start>) =>
  result.getRouterState()?.routes[0]?.state?.routes.map((route) => route.name);

beforeAll(async () => {
  await initI18n();
});

// The store outlives a single test, so each begins as a phone in its first run, not a guest and
// with no theme chosen.
beforeEach(() => {
  mockIsMobile = true;
  useAppEnvStore.setState({ isFirstRun: true, isGuest: false, theme: null });
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the signpost', () => {
  it.each([
    ['a phone in its first run', true, true, true],
    ['a phone after the first run', true, false, false],
    ['the web build in its first run', false, true, true],
  ])('offers %s the right ways in', (_who, isMobile, isFirstRun, withSignIn) => {
    mockIsMobile = isMobile;
    useAppEnvStore.setState({ isFirstRun });
    start();
    expect(screen.getByText('Create a new account')).toBeOnTheScreen();
    expect(screen.getByText('Continue as a guest')).toBeOnTheScreen();
    // queryByText gives null when nothing matches, where getByText would throw, so one line covers
    // both the shown and the hidden button.
    expect(screen.queryByText('Sign in') !== null).toBe(withSignIn);
    expect(screen.getByText('Preferred color mode')).toBeOnTheScreen();
  });

  it('opens the sign-up form on top, and back returns to it', async () => {
    start();
    fireEvent.press(screen.getByText('Create a new account'));
    expect(await screen.findByText('Sign-up screen')).toBeOnTheScreen();
    act(() => router.back());
    expect(screen.getByText('Continue as a guest')).toBeOnTheScreen();
  });

  it('asks a phone in its first run before the guest way; Cancel changes nothing', () => {
    const alert = jest.spyOn(Alert, 'alert');
    start();
    fireEvent.press(screen.getByText('Continue as a guest'));
    // The third argument of Alert.alert is the button list. Its first entry, Cancel, is pressed by
    // calling its handler, since no native dialog appears in a test.
    const buttons = alert.mock.calls[0][2];
    act(() => buttons?.[0].onPress?.());
    expect(useAppEnvStore.getState()).toMatchObject({ isGuest: false, isFirstRun: true });
  });

  it.each([
    ['a phone after the first run', true, false],
    ['the web build during its first run', false, true],
  ])(
    'lets %s in as a guest without asking, in place of the signpost',
    async (_who, isMobile, isFirstRun) => {
      const alert = jest.spyOn(Alert, 'alert');
      mockIsMobile = isMobile;
      useAppEnvStore.setState({ isFirstRun });
      const result = start();

      fireEvent.press(screen.getByText('Continue as a guest'));

      expect(await screen.findByText('Home')).toBeOnTheScreen();
      expect(alert).not.toHaveBeenCalled();
      // isFirstRun is compared with the value the test set: entering as a guest leaves it alone.
      expect(useAppEnvStore.getState()).toMatchObject({ isGuest: true, isFirstRun });
      // The signpost entry has been replaced, not covered: index and signpost became index and
      // app/index.
      expect(stackOf(result)).toEqual(['index', 'app/index']);
    },
  );

  it('signs in during the first run: both flags cleared, on to the app', async () => {
    // Starting as a guest with the first run still on makes the clearing of both flags visible.
    useAppEnvStore.setState({ isGuest: true });
    start();
    fireEvent.press(screen.getByText('Sign in'));
    expect(await screen.findByText('Home')).toBeOnTheScreen();
    expect(useAppEnvStore.getState()).toMatchObject({ isGuest: false, isFirstRun: false });
  });
});
