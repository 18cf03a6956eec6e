/*
 * Renders the provider with fonts, texts, token check, splash screen and system colours mocked,
 * and checks what it shows and when. Small components inside the tree reveal the chosen theme and
 * hide the menu through the real menu context. The settings store is real and shared between the
 * tests, so beforeEach resets its theme and guest flag together with the mocked return values.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useSegments } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import * as SystemUI from 'expo-system-ui';
import { Text, useColorScheme } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import { isTokenValid } from '@/core/auth/tokens';
import { useAppFonts } from '@/core/fonts';
import { FontNotRegisteredError } from '@/core/fonts/webFontFaces';
import { useI18nReady } from '@/core/i18n/useI18nReady';
import { useAppEnvStore } from '@/core/stores/appEnvStore';
import { MenuProvider, useMenuContext } from '@/features/menu/MenuContext';

import { ThemeProvider } from './ThemeProvider';

// Jest hoists these calls above the imports, so the provider is loaded with the mocks although its
// import stands earlier in the text.
jest.mock('@/core/fonts', () => ({ useAppFonts: jest.fn() }));
jest.mock('@/core/i18n/useI18nReady', () => ({ useI18nReady: jest.fn() }));
jest.mock('@/core/auth/tokens', () => ({ isTokenValid: jest.fn(async () => undefined) }));
jest.mock('@/core/social/googleSignIn', () => ({ configureGoogleSignIn: jest.fn() }));
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(async () => undefined) }));
// Has to return a promise, because the provider calls catch on the result.
jest.mock('expo-system-ui', () => ({ setBackgroundColorAsync: jest.fn(async () => undefined) }));
jest.mock('expo-router', () => ({ useSegments: jest.fn(() => []) }));
jest.mock('@/features/menu/Menu', () => {
  // A hoisted factory cannot use the imports above, so it requires Text itself.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Menu: () => <Text testID="main-menu">menu</Text> };
});
// Mocked at its own module path, which react-native's index loads it from, so the rest of
// react-native stays real.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(() => 'light'),
}));

/**
 * The same mocks under their mock types, which makes mockReturnValue available to the compiler.
 */
const fonts = jest.mocked(useAppFonts);
const texts = jest.mocked(useI18nReady);
const scheme = jest.mocked(useColorScheme);
const segments = jest.mocked(useSegments);

function onRoute(routeSegments: string[]) {
  segments.mockReturnValue(routeSegments as ReturnType<typeof useSegments>);
}

/**
 * Shows the theme the provider hands to its children; it is absent while the provider renders
 * nothing.
 */
function ThemeName() {
  const theme = useTheme();
  return <Text testID="theme">{theme.name}</Text>;
}

/**
 * Given initial metrics, SafeAreaProvider draws its children at once instead of waiting for a
 * native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** A screen that can hide the menu, as the scan entry does. */
function HideMenu() {
  const { setShowMenu } = useMenuContext();
  return <Text onPress={() => setShowMenu(false)}>hide menu</Text>;
}

/**
 * MenuProvider has to be outside, since ThemeProvider itself reads showMenu from the menu context.
 */
function Tree() {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <MenuProvider>
        <ThemeProvider>
          <ThemeName />
          <HideMenu />
        </ThemeProvider>
      </MenuProvider>
    </SafeAreaProvider>
  );
}

function renderProvider() {
  return render(<Tree />);
}

beforeEach(() => {
  // Forgets recorded calls but keeps implementations, so the resolved promises above survive,
  // while return values changed by a test must be set again below.
  jest.clearAllMocks();
  fonts.mockReturnValue({ loaded: true, error: null });
  texts.mockReturnValue(true);
  scheme.mockReturnValue('light');
  onRoute([]);
  useAppEnvStore.setState({ theme: null, isGuest: false });
});

describe('ThemeProvider', () => {
  it.each([
    ['the fonts', () => fonts.mockReturnValue({ loaded: false, error: null })],
    ['the texts', () => texts.mockReturnValue(false)],
  ])('renders nothing and keeps the splash screen while %s load', (_what, loading) => {
    // Overrides one of the two conditions beforeEach has set, so each row shows that one missing
    // piece is enough to hold the screens back.
    loading();
    renderProvider();
    expect(screen.queryByTestId('theme')).toBeNull();
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
  });

  it('still shows the app when a font fails to load, and records the failure', () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Loaded is true despite the error: the provider waits for loaded alone, so a failed font does
    // not block the app.
    fonts.mockReturnValue({ loaded: true, error: new Error('font missing') });
    renderProvider();
    expect(screen.getByTestId('theme')).toBeTruthy();
    // The crash module is not mocked; its record of the failure appears here as a console.error
    // call.
    expect(logged).toHaveBeenCalledWith(expect.objectContaining({ message: 'font missing' }));
    logged.mockRestore();
  });

  it('only warns in development when the page declares no faces, as on the dev server', () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const cause = new FontNotRegisteredError('Font "InterRegular" is not registered');
    // The provider checks the name of the error's cause, so the font error must be wrapped. Passed
    // directly, without a cause, it would be recorded as a failure.
    const error = new Error(`Web fonts failed to load: ${cause.message}`, { cause });
    fonts.mockReturnValue({ loaded: true, error });
    renderProvider();
    expect(screen.getByTestId('theme')).toBeTruthy();
    expect(logged).not.toHaveBeenCalled();
    expect(warned).toHaveBeenCalledWith(expect.stringContaining('the dev server'));
    logged.mockRestore();
    warned.mockRestore();
  });

  // Each row holds the stored theme, the system scheme, the expected theme and the root colour. A
  // stored 'light' wins over a dark system; null takes the system's scheme.
  it.each([
    [null, 'dark', 'dark', 'black'],
    ['light', 'dark', 'light', 'white'],
    ['dark', 'light', 'dark', 'black'],
    [null, 'light', 'light', 'white'],
  ] as const)(
    'stored %s with a %s system gives the %s theme on a %s root',
    async (stored, system, expected, background) => {
      useAppEnvStore.setState({ theme: stored });
      scheme.mockReturnValue(system);
      renderProvider();
      expect(screen.getByTestId('theme')).toHaveTextContent(expected);
      // The colour is set in an effect, after the render that shows the theme.
      await waitFor(() =>
        expect(SystemUI.setBackgroundColorAsync).toHaveBeenCalledWith(background),
      );
    },
  );

  it('follows the system scheme at once while no theme is stored', () => {
    const view = renderProvider();
    expect(screen.getByTestId('theme')).toHaveTextContent('light');
    scheme.mockReturnValue('dark');
    // The mock announces no change by itself, so a new render is needed for the provider to read
    // the scheme again.
    view.rerender(<Tree />);
    expect(screen.getByTestId('theme')).toHaveTextContent('dark');
  });

  it('hides the splash screen only after the token check', async () => {
    // Does nothing until the token check is called; the promise then puts its own resolve function
    // here, and the test decides when the check ends.
    let finishCheck: () => void = () => undefined;
    jest
      .mocked(isTokenValid)
      .mockImplementationOnce(() => new Promise<void>((resolve) => (finishCheck = resolve)));
    renderProvider();
    // Waits until the check is really pending. Without this, the next expectation could hold
    // merely because the sequence had not got that far.
    await waitFor(() => expect(isTokenValid).toHaveBeenCalledTimes(1));
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    // Inside act, the steps that follow the resolved promise run before the calls are counted.
    await act(async () => finishCheck());
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });

  it('skips the token check for a guest and runs the sequence again when the flag changes', async () => {
    useAppEnvStore.setState({ isGuest: true });
    renderProvider();
    await waitFor(() => expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1));
    expect(isTokenValid).not.toHaveBeenCalled();

    // The guest flag is a dependency of the start-up effect, so changing it runs the whole
    // sequence again, now with the token check.
    await act(async () => useAppEnvStore.setState({ isGuest: false }));
    await waitFor(() => expect(isTokenValid).toHaveBeenCalledTimes(1));
  });

  // The menu needs 'app' among the segments, so an empty list or another route leaves it out.
  // Nothing hides it here, so the route alone decides.
  it.each([
    [['app'], true],
    [['app', 'blog'], true],
    [['sign-in'], false],
    [['+not-found'], false],
    [[], false],
  ])('on the route segments %j the main menu is mounted: %s', (routeSegments, mounted) => {
    onRoute(routeSegments);
    renderProvider();
    expect(screen.queryByTestId('main-menu') !== null).toBe(mounted);
  });

  it('unmounts the main menu while the menu state hides it', () => {
    onRoute(['app', 'blog']);
    renderProvider();
    // Shows that this route mounts the menu, so its absence after the press comes from showMenu.
    expect(screen.getByTestId('main-menu')).toBeTruthy();
    fireEvent.press(screen.getByText('hide menu'));
    expect(screen.queryByTestId('main-menu')).toBeNull();
  });
});
