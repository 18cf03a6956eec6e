/*
 * Runs the app area's layouts in a test router and checks which screen a visitor lands on. A case
 * describes a visitor, and arrive writes that state to the stores and the mocked platform flag,
 * then opens a URL. The layouts react to that state on their own, so the tests read only the
 * resulting screen, path and parameters.
 */
import { Stack } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { useAppEnvStore } from '@/core/stores/appEnvStore';
import { useAuthStore } from '@/core/stores/authStore';

import { GatedStack } from './AccessGate';
import { AppLayout } from './AppLayout';

/**
 * Jest hoists the mock above this line and lets its factory name outer variables only when they
 * start with "mock".
 */
let mockIsMobile = true;
jest.mock('@/core/platform', () => ({
  // A getter is read on each access, so arrive can switch the platform between cases.
  get isMobile() {
    return mockIsMobile;
  },
}));

/** A token in the JWT shape whose `exp` lies in the given number of seconds from now. */
function tokenExpiringIn(seconds: number): string {
  // JWT parts are base64url, which has no padding. Date.now() is in milliseconds and exp in
  // seconds, hence the division; -3600 gives a token that ran out an hour ago.
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const exp = Math.floor(Date.now() / 1000) + seconds;
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part({ sub: 'u1', exp })}.signature`;
}

function screenOf(label: string) {
  function LabelScreen() {
    return <Text>{label}</Text>;
  }
  return LabelScreen;
}

const routes = {
  'app/_layout': AppLayout,
  'app/index': screenOf('Home'),
  'app/events/index': screenOf('Events'),
  'sign-in': screenOf('Sign in'),
  welcome: screenOf('Welcome'),
};

interface Visitor {
  isMobile: boolean;
  accessToken: string | null;
  isGuest: boolean;
  isFirstRun: boolean;
}

function arrive(visitor: Visitor, url: string, tree: Record<string, unknown> = routes) {
  // The state must be in place before the render, because the first render already decides on a
  // redirect.
  mockIsMobile = visitor.isMobile;
  useAuthStore.setState({ accessToken: visitor.accessToken });
  useAppEnvStore.setState({ isGuest: visitor.isGuest, isFirstRun: visitor.isFirstRun });
  return renderRouter(tree as Parameters<typeof renderRouter>[0], { initialUrl: url });
}

const phone = { isMobile: true, accessToken: null, isGuest: false, isFirstRun: false };
const web = { ...phone, isMobile: false };

// The stores outlive a test, so they are put back here; mockIsMobile needs no reset, as arrive
// sets it each time.
afterEach(() => {
  useAuthStore.setState({ accessToken: null, refreshToken: null });
  useAppEnvStore.setState({ isGuest: false, isFirstRun: true });
});

describe('AppLayout', () => {
  // The expired token still opens the area: the layout passes on only whether a token is present.
  it.each([
    ['a phone with a valid token', 'Events', { ...phone, accessToken: tokenExpiringIn(3600) }],
    ['a phone with an expired token', 'Events', { ...phone, accessToken: tokenExpiringIn(-3600) }],
    ['a guest on a phone', 'Events', { ...phone, isGuest: true }],
    ['a web visitor after the welcome page', 'Events', web],
    ['a phone with neither token nor guest flag', 'Sign in', phone],
    ['a phone in its first run without access', 'Sign in', { ...phone, isFirstRun: true }],
  ])('shows %s the screen "%s" at /app/events', (_who, shown, visitor) => {
    const result = arrive(visitor, '/app/events');
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(result.getPathname()).toBe(shown === 'Sign in' ? '/sign-in' : '/app/events');
  });

  it('sends a first web visit to the welcome page with the path as its source', () => {
    const result = arrive({ ...web, isFirstRun: true }, '/app/events');
    expect(screen.getByText('Welcome')).toBeOnTheScreen();
    expect(result.getPathname()).toBe('/welcome');
    expect(result.getSearchParams()).toEqual({ source: '/app/events' });
  });

  it('takes a phone user to sign-in as soon as the tokens are cleared', () => {
    const result = arrive({ ...phone, accessToken: tokenExpiringIn(3600) }, '/app');
    expect(screen.getByText('Home')).toBeOnTheScreen();

    // Nothing navigates here. Clearing the token changes the layout's store value, and act lets
    // the resulting redirect finish before the path is read.
    act(() => useAuthStore.getState().clearTokens());

    expect(result.getPathname()).toBe('/sign-in');
  });
});

describe('GatedStack', () => {
  // The parent layout is a plain stack without a check, so a redirect in these cases can come only
  // from GatedStack.
  const folderRoutes = {
    'app/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
    'app/user/_layout': () => (
      <GatedStack>
        <Stack.Screen name="index" />
      </GatedStack>
    ),
    'app/user/index': screenOf('Profile'),
    'sign-in': screenOf('Sign in'),
  };

  it.each([
    ['a guest', '/app/user', { ...phone, isGuest: true }],
    ['a web visitor', '/app/user', web],
    ['a phone without access', '/sign-in', phone],
  ])('takes %s to %s', (_who, pathname, visitor) => {
    const result = arrive(visitor, '/app/user', folderRoutes);
    expect(result.getPathname()).toBe(pathname);
  });
});
