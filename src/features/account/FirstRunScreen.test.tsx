/*
 * Runs the start route in an in-memory router with the real entry, screen and stores, so a press
 * on the button is followed all the way to the resulting route stack. Other routes are plain
 * labels, enough to tell where a navigation ended. Each test sets the store flags first and then
 * calls start(), because the entry reads them on its first render. Results are read from three
 * places: the router state, the live store and the text the store wrote to storage. The Apollo
 * client matters only for its resetStore spy, which shows when a language change refreshes
 * content.
 */
import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache } from '@apollo/client';
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';

import { changeLanguage, initI18n } from '@/core/i18n';
import { storageAdapter } from '@/core/storage';
import { APP_ENV_STORE_KEY, useAppEnvStore } from '@/core/stores/appEnvStore';
import { useAuthStore } from '@/core/stores/authStore';
import { lightTheme } from '@/core/theme/theme';

import { FirstRunEntry } from './FirstRunEntry';

// The first-run screen belongs to phones, so the platform flag is set to true here. Jest lifts
// this call above the imports, so the entry already sees it when it loads.
jest.mock('@/core/platform', () => ({ isMobile: true }));

/**
 * Providers reads this variable when it renders, so start() has to come after beforeEach has
 * assigned the new client.
 */
let client: ApolloClient<object>;
let resetStore: jest.SpyInstance;

function Providers({ children }: { children: ReactNode }) {
  // The initial metrics give the safe area provider its sizes at once. Without them it waits for a
  // native measurement, which never comes in a test, and renders no children.
  return (
    <ApolloProvider client={client}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 47, left: 0, right: 0, bottom: 34 },
        }}
      >
        <ThemeProvider theme={lightTheme}>{children}</ThemeProvider>
      </SafeAreaProvider>
    </ApolloProvider>
  );
}

function screenOf(label: string) {
  return function LabelScreen() {
    return <Text>{label}</Text>;
  };
}

function start(url = '/') {
  return renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: FirstRunEntry,
      'app/index': screenOf('Home'),
      other: screenOf('Other'),
      welcome: screenOf('Welcome'),
    },
    { initialUrl: url, wrapper: Providers },
  );
}

/** The names of the screens in the root stack, bottom first. */
const stackOf = (result: ReturnType<typeof start>) =>
  result.getRouterState()?.routes[0]?.state?.routes.map((route) => route.name);
/**
 * Parses what reached storage, not the live state. With nothing stored this gives undefined, so
 * the matchers fail instead of passing by accident.
 */
const persisted = () => JSON.parse(storageAdapter.getItem(APP_ENV_STORE_KEY) ?? '{}').state;

beforeAll(async () => {
  await initI18n();
});

beforeEach(() => {
  // The stores are module-wide and outlive a test, so each one starts again from an unfinished
  // first run in English.
  useAppEnvStore.setState({ isFirstRun: true, isGuest: false, locale: 'en', theme: null });
  client = new ApolloClient({
    cache: new InMemoryCache(),
    link: ApolloLink.empty(),
    devtools: { enabled: false },
  });
  // The stub resolves at once and refetches nothing; the tests only count its calls.
  resetStore = jest.spyOn(client, 'resetStore').mockResolvedValue([]);
});

afterEach(async () => {
  useAuthStore.setState({ accessToken: null, refreshToken: null });
  // The i18n instance is shared too: left in Czech, it would break the next test's search for
  // "Next".
  await act(() => changeLanguage('en'));
});

describe('the start route on a phone', () => {
  it('shows the first-run screen during the first run, even with tokens stored', () => {
    useAuthStore.setState({ accessToken: 'token', refreshToken: 'refresh' });
    const result = start();

    expect(result.getPathname()).toBe('/');
    expect(screen.getByText('Please select your language')).toBeOnTheScreen();
    expect(screen.getByText('Preferred color mode')).toBeOnTheScreen();
    expect(screen.getByText('Next')).toBeOnTheScreen();
  });

  it('goes straight to the app once the first run is over', () => {
    useAppEnvStore.setState({ isFirstRun: false });
    const result = start();
    expect(result.getPathname()).toBe('/app');
    expect(screen.getByText('Home')).toBeOnTheScreen();
  });

  it('continues as a guest, stores both flags and lands on the app', () => {
    const result = start();

    fireEvent.press(screen.getByText('Next'));

    expect(result.getPathname()).toBe('/app');
    expect(screen.getByText('Home')).toBeOnTheScreen();
    expect(useAppEnvStore.getState()).toMatchObject({ isGuest: true, isFirstRun: false });
    expect(persisted()).toMatchObject({ isGuest: true, isFirstRun: false });
  });

  it('dismisses the screens above the stack’s first before it opens the app', () => {
    const result = start('/other');
    // Builds a stack in which the start route is not the bottom screen; the visit to welcome is
    // pushed and popped again before the press.
    act(() => router.push('/'));
    act(() => router.push('/welcome'));
    act(() => router.back());
    expect(stackOf(result)).toEqual(['other', 'index']);

    fireEvent.press(screen.getByText('Next'));

    // From other, index the dismissal leaves other alone, and the push then adds app/index on top
    // of it.
    expect(stackOf(result)).toEqual(['other', 'app/index']);
  });

  it('redirects to the app again when the visitor goes back to the start route later', () => {
    const result = start();
    fireEvent.press(screen.getByText('Next'));
    // Started at "/", the start route is the stack's only screen, so nothing is dismissed and it
    // stays under the app. Going back renders it with isFirstRun false, which yields a redirect.
    act(() => router.back());
    expect(result.getPathname()).toBe('/app');
  });

  it('keeps a language chosen on the screen and refreshes the content on the way into the app', async () => {
    start();
    // The async act waits for the language switch to settle, which also marks the switcher as
    // changed. The press below relies on that mark.
    await act(async () => {
      fireEvent.press(screen.getByTestId('locale-cs'));
    });
    expect(screen.getByText('Prosím vyberte si svůj jazyk')).toBeOnTheScreen();
    expect(resetStore).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Další'));

    // The push takes focus from the switcher's screen, and that blur triggers the single reset.
    expect(resetStore).toHaveBeenCalledTimes(1);
    expect(persisted()).toMatchObject({ locale: 'cs', isFirstRun: false });
  });

  it('refreshes nothing on the way into the app without a change of language', () => {
    start();
    fireEvent.press(screen.getByTestId('theme-dark'));
    fireEvent.press(screen.getByText('Next'));
    expect(resetStore).not.toHaveBeenCalled();
    expect(persisted()).toMatchObject({ theme: 'dark' });
  });
});
