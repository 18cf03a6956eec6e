/*
 * Renders the real settings route with a fake backend and checks what different visitors see and
 * what the switches change. The access token is the main input: it decides whether the sign-in
 * button and the environment switch appear. Endpoint holds the API address and key in React state,
 * as a provider would, and copies each change into a module object that the tests can read. The
 * beforeEach blocks put that object and both stores back, since they outlive a single test.
 */
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { type ReactNode, useMemo, useState } from 'react';
import { Text } from 'react-native';

import { ApiEndpointContext } from '@/core/graphql/client/useApiEndpoint';
import { initI18n } from '@/core/i18n';
import { useAppEnvStore } from '@/core/stores/appEnvStore';
import { useAuthStore } from '@/core/stores/authStore';

import SettingsRoute from '../../../app/app/user/settings';
import { createFakeBackend, jwtWith, providersFor } from './accountTestKit';
import { versionLine } from './AppVersion';

jest.mock('@/core/platform', () => ({ isMobile: true }));
// Keeps the real configuration apart from the three API endpoints, so the expected addresses and
// keys are known here. Test and development share a key, so only the address tells those two
// apart.
jest.mock('@/core/config', () => {
  const actual = jest.requireActual<typeof import('@/core/config')>('@/core/config');
  return {
    ...actual,
    config: {
      ...actual.config,
      api: {
        production: { uri: 'https://prod.test/api', key: 'prod-key' },
        test: { uri: 'https://test.test/api', key: 'test-key' },
        development: { uri: 'https://dev.test/api', key: 'test-key' },
      },
    },
  };
});

const PROD = 'https://prod.test/api';
/**
 * A mirror of the state in Endpoint, changed in place so that the setters and the tests go on
 * sharing one object.
 */
const endpoint = { uri: PROD, apiKey: 'prod-key' };

/** The endpoint in use, switchable as the app's client provider switches it. */
function Endpoint({ children }: { children: ReactNode }) {
  const [uri, setUri] = useState(PROD);
  const [apiKey, setApiKey] = useState('prod-key');
  // Made anew only when the address or key changes, so other renders do not update the context's
  // consumers.
  const value = useMemo(
    () => ({
      uri,
      apiKey,
      // The test reads what the switcher set from here.
      setUri: (next: string) => {
        endpoint.uri = next;
        setUri(next);
      },
      setApiKey: (next: string) => {
        endpoint.apiKey = next;
        setApiKey(next);
      },
    }),
    [uri, apiKey],
  );
  return <ApiEndpointContext.Provider value={value}>{children}</ApiEndpointContext.Provider>;
}

/**
 * One backend and one set of providers serve the whole file; the tests vary the stores, not the
 * server.
 */
const Providers = providersFor(createFakeBackend());
function Wrapper({ children }: { children: ReactNode }) {
  // Endpoint is the inner one, so the screen finds this context value before any that Providers
  // might supply.
  return (
    <Providers>
      <Endpoint>{children}</Endpoint>
    </Providers>
  );
}

/**
 * Token expiry is counted in seconds and Date.now() in milliseconds, hence the division; 3600 puts
 * it an hour ahead. As a function it counts from the moment of use.
 */
const hour = () => Math.floor(Date.now() / 1000) + 3600;
const admin = () => jwtWith({ exp: hour(), isAdmin: true });

function start() {
  return renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      'app/user/settings': SettingsRoute,
      'sign-in': () => <Text>Sign-in screen</Text>,
    },
    { initialUrl: '/app/user/settings', wrapper: Wrapper },
  );
}

const dialAngle = (testID: string) => screen.getByTestId(testID).props.accessibilityValue.text;

beforeAll(async () => {
  await initI18n();
});

beforeEach(() => {
  // The mirror is module-wide and Endpoint's own state starts on production at each mount, so both
  // have to begin with the same values.
  Object.assign(endpoint, { uri: PROD, apiKey: 'prod-key' });
  useAppEnvStore.setState({ isGuest: true, locale: 'en', useAnimations: true });
  useAuthStore.setState({ userId: 'user-1', accessToken: null, refreshToken: null });
});

describe('the settings screen', () => {
  // isGuest is true in all four rows, so the access token alone makes the difference. The expired
  // one, with exp at one second after 1970, hides the environment switch but still counts as a
  // token for the sign-in button.
  it.each([
    ['a guest', null, true, false],
    ['a user without the claim', () => jwtWith({ exp: hour() }), false, false],
    ['an administrator', admin, false, true],
    [
      'an administrator whose token has run out',
      () => jwtWith({ exp: 1, isAdmin: true }),
      false,
      false,
    ],
  ])('what %s sees', (_who, token, signIn, env) => {
    // The rows hold functions, so each token is built when its test runs; the guest's null is
    // passed through.
    useAuthStore.setState({ accessToken: token?.() ?? null });
    start();
    expect(screen.getByText('Display Zuví animations')).toBeOnTheScreen();
    expect(screen.getByText('Preffered language')).toBeOnTheScreen();
    expect(screen.getByText('Preferred color mode')).toBeOnTheScreen();
    expect(screen.getByTestId('app-version')).toBeOnTheScreen();
    // Turns presence into a boolean, so one line covers both the shown and the hidden rows.
    expect(screen.queryByText('Sign in') !== null).toBe(signIn);
    expect(screen.queryByText('PROD') !== null).toBe(env);
  });

  it('decides the environment switch once: a token that arrives later does not bring it in', () => {
    start();
    // The new token takes the sign-in button away, so the screen does follow the store, while the
    // environment switch keeps the decision from the first render.
    act(() => useAuthStore.getState().setTokens(admin(), 'refresh'));
    expect(screen.queryByText('PROD')).toBeNull();
    expect(screen.queryByText('Sign in')).toBeNull();
  });

  it('signs a guest in: guest flag and tokens cleared, sign-in in place of the screen', async () => {
    // A leftover refresh token without an access token still makes a guest, and signing in has to
    // clear it.
    useAuthStore.setState({ accessToken: null, refreshToken: 'stale' });
    const result = start();
    fireEvent.press(screen.getByText('Sign in'));
    expect(await screen.findByText('Sign-in screen')).toBeOnTheScreen();
    expect(useAppEnvStore.getState().isGuest).toBe(false);
    // The user id survives: the tokens are cleared, not the whole store.
    expect(useAuthStore.getState()).toMatchObject({ refreshToken: null, userId: 'user-1' });
    // A single route in the stack shows that settings was replaced and cannot be reached by going
    // back.
    expect(result.getRouterState()?.routes[0]?.state?.routes.map((route) => route.name)).toEqual([
      'sign-in',
    ]);
  });
});

describe('the animations switch', () => {
  it('turns the animations off and on, by label and by heart', () => {
    start();
    expect(dialAngle('animations-dial')).toBe('0deg');
    fireEvent.press(screen.getByText('Disabled'));
    expect(useAppEnvStore.getState().useAnimations).toBe(false);
    expect(dialAngle('animations-dial')).toBe('90deg');
    // A label sets its value instead of toggling, so a second press on it leaves the animations
    // off.
    fireEvent.press(screen.getByText('Disabled'));
    expect(useAppEnvStore.getState().useAnimations).toBe(false);
    // The heart does toggle: from off, three presses give on, off, on. A heart that only switched
    // on would pass this as well.
    fireEvent.press(screen.getByTestId('animations-dial'));
    fireEvent.press(screen.getByTestId('animations-dial'));
    fireEvent.press(screen.getByTestId('animations-dial'));
    expect(useAppEnvStore.getState().useAnimations).toBe(true);
  });
});

describe('the environment switch', () => {
  beforeEach(() => {
    // Runs after the outer beforeEach and overrides its null tokens, so the switch is present from
    // the first render.
    useAuthStore.setState({ accessToken: admin(), refreshToken: 'refresh' });
  });

  it('starts on production and steps DEV, TEST, PROD with the heart, signing out at once', () => {
    start();
    expect(screen.getByText(PROD)).toBeOnTheScreen();
    expect(dialAngle('env-dial')).toBe('135deg');
    expect(screen.queryByText('Sign out for changes')).toBeNull();

    // The order is DEV, TEST, PROD, so a step from PROD wraps round to DEV and the angle goes from
    // 135deg to -45deg.
    fireEvent.press(screen.getByTestId('env-dial'));

    expect(endpoint).toEqual({ uri: 'https://dev.test/api', apiKey: 'test-key' });
    // The administrator's token is gone after this first step, yet the dial can be pressed twice
    // more, because the switch was decided at mount.
    expect(useAuthStore.getState()).toMatchObject({ accessToken: null, refreshToken: null });
    expect(dialAngle('env-dial')).toBe('-45deg');
    expect(screen.getByText('Sign out for changes')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('env-dial'));
    expect(endpoint.uri).toBe('https://test.test/api');
    fireEvent.press(screen.getByTestId('env-dial'));
    expect(endpoint).toEqual({ uri: PROD, apiKey: 'prod-key' });
    // The notice shows away from production and goes once the dial is back there.
    expect(screen.queryByText('Sign out for changes')).toBeNull();
  });

  it('switches by label, also to the one in use, and clears the tokens each time', () => {
    start();
    fireEvent.press(screen.getByText('TEST'));
    expect(endpoint).toEqual({ uri: 'https://test.test/api', apiKey: 'test-key' });
    // The first press has already cleared the tokens, so new ones are needed to see the second
    // press clear them again.
    act(() => useAuthStore.getState().setTokens('new-access', 'new-refresh'));

    fireEvent.press(screen.getByText('TEST'));

    expect(useAuthStore.getState().accessToken).toBeNull();
    expect(dialAngle('env-dial')).toBe('45deg');
  });
});

describe('versionLine', () => {
  const labels = { version: 'Version', build: 'Build' };
  it.each([
    ['a phone build', '1.4.0', '27', 'Version 1.4.0 (Build 27)'],
    ['an Android build without a version code', '1.4.0', '0', 'Version 1.4.0 (Build 0)'],
    ['the web build', '1.4.0', null, 'Version 1.4.0 '],
  ])('%s', (_case, version, build, line) => {
    // A null build drops the bracketed part but keeps the space before it, which the web row
    // expects. The string "0" is a build like any other and is printed.
    expect(versionLine(labels, version, build)).toBe(line);
  });
});
