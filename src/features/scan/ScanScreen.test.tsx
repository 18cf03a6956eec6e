/*
 * Renders ScanScreen in a small in-memory router with the camera, browser, menu and insets mocked,
 * then feeds it codes by calling the props the screen gave to the mocked camera view. Results are
 * read from the router's path, the mocked functions and the rendered tree. The permission hook
 * must have its answer before the screen renders: beforeEach grants it, and a test that needs
 * another answer calls grantCamera again before openScanner.
 */
import { useCameraPermissions } from 'expo-camera';
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Linking, Text } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { changeLanguage, initI18n } from '@/core/i18n';
import { lightTheme } from '@/core/theme/theme';

import { SAME_CODE_PAUSE_MS } from './scanGate';
import { ScanScreen } from './ScanScreen';

jest.mock('expo-camera', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return {
    CameraView: (props: object) => createElement(View, { testID: 'camera', ...props }),
    useCameraPermissions: jest.fn(),
  };
});

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { scheme: 'quellanpavilion' } },
}));

// The router's own safe-area provider measures nothing under jest; this is a phone with a home bar.
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context'),
  useSafeAreaInsets: () => ({ top: 47, left: 0, right: 0, bottom: 34 }),
}));

/**
 * The "mock" prefix is what lets a hoisted jest.mock factory refer to this variable. It is read
 * only when the hook is called, by which time it has its value.
 */
const mockOpenBrowser = jest.fn((_url: string) => Promise.resolve());
jest.mock('@/components/browser', () => ({
  useInAppBrowser: () => ({ openBrowser: mockOpenBrowser }),
}));

/**
 * One function serves every render, so the screen's focus effect sees an unchanged dependency and
 * runs again only on a real focus.
 */
const mockSetShowMenu = jest.fn();
jest.mock('@/features/menu/MenuContext', () => ({
  useMenuContext: () => ({ showMenu: false, setShowMenu: mockSetShowMenu }),
}));

const GRANTED = { granted: true, canAskAgain: true, status: 'granted', expires: 'never' };
const permissionHook = jest.mocked(useCameraPermissions);

/**
 * Fills the hook's tuple in its order: the answer, the request function, the get function. Null
 * means that no answer is known yet, while both functions still resolve to a granted one. The same
 * tuple comes back on each render, so callbacks that depend on its functions keep their identity.
 */
function grantCamera(answer: object | null = GRANTED) {
  const get = jest.fn(() => Promise.resolve(answer ?? GRANTED));
  permissionHook.mockReturnValue([
    answer as never,
    jest.fn(() => Promise.resolve(answer ?? GRANTED)) as never,
    get as never,
  ]);
  return get;
}

function Wrapper({ children }: { children: ReactNode }) {
  return <ThemeProvider theme={lightTheme}>{children}</ThemeProvider>;
}

let rendered: ReturnType<typeof renderRouter>;
/**
 * A function, because each test assigns a new render result and the path changes during the test.
 */
const pathname = () => rendered.getPathname();

function renderScanner() {
  // The app starts on the home route and the scanner is pushed on top of it, so Back has somewhere
  // to lead.
  rendered = renderRouter(
    {
      'app/index': () => <Text>Home</Text>,
      'app/scan/index': ScanScreen,
      'app/exhibit/[id]': () => <Text>Exhibit</Text>,
    },
    { initialUrl: '/app', wrapper: Wrapper },
  );
}

async function openScanner() {
  renderScanner();
  await act(() => router.push('/app/scan'));
}

/** A report of the camera, as the scanner's view hands it on. */
async function scan(data: string) {
  // The handler returns nothing to await. The async act lets the promises it started settle, so
  // the gate has normally ended before the next scan.
  await act(async () => {
    screen.getByTestId('camera').props.onBarcodeScanned({ type: 'qr', data });
  });
}

beforeAll(async () => {
  await initI18n();
  // The tests look up labels by their English text, so the language is fixed here.
  await act(() => changeLanguage('en'));
});

beforeEach(() => {
  // A reset, unlike a clear, also drops an implementation left by a test, such as the browser
  // promise that stays pending until it is closed.
  mockOpenBrowser.mockReset().mockResolvedValue(undefined);
  // React Native's own jest set-up makes these mocks already; start each test with none of their calls.
  jest.mocked(Linking.canOpenURL).mockReset().mockResolvedValue(false);
  jest.mocked(Linking.openURL).mockReset().mockResolvedValue(undefined);
  mockSetShowMenu.mockClear();
  grantCamera();
});

afterEach(() => {
  // Undoes the spies, so that a silenced console.warn does not stay silent in the next test.
  jest.restoreAllMocks();
});

describe('ScanScreen', () => {
  it('shows the back camera, reading QR codes only, under the overlay', async () => {
    await openScanner();
    const camera = screen.getByTestId('camera');
    expect(camera.props.facing).toBe('back');
    expect(camera.props.barcodeScannerSettings).toEqual({ barcodeTypes: ['qr'] });
    expect(screen.getByTestId('scan-overlay')).toBeOnTheScreen();
  });

  it('brings the menu back each time it gains focus', async () => {
    await openScanner();
    expect(mockSetShowMenu).toHaveBeenLastCalledWith(true);
    // Forgets the call of the first focus, so the last expectation can only be met by the return
    // from the exhibit.
    mockSetShowMenu.mockClear();

    await act(() => router.push('/app/exhibit/1'));
    await act(() => router.back());
    expect(mockSetShowMenu).toHaveBeenCalledWith(true);
  });

  it('puts the screen of an app link in its place, so Back leads to where it was opened', async () => {
    await openScanner();
    // The scanner is replaced, not covered: the stack goes from home and scanner to home and
    // exhibit. The query does not reach the route.
    await scan('https://pavilion.example.org/app/exhibit/42?from=qr');

    expect(pathname()).toBe('/app/exhibit/42');
    expect(screen.getByText('Exhibit')).toBeOnTheScreen();
    await act(() => router.back());
    expect(pathname()).toBe('/app');
  });

  it('opens the route of the app scheme', async () => {
    await openScanner();
    await scan('quellanpavilion://app/exhibit/7');
    expect(pathname()).toBe('/app/exhibit/7');
  });

  it('opens a foreign web link once while it stays in view, and again after the pause', async () => {
    let close: () => void = () => undefined;
    // The promise stays pending until close is called, as if the browser were still open, and the
    // gate stays held for that time.
    mockOpenBrowser.mockImplementation(() => new Promise<void>((resolve) => (close = resolve)));
    await openScanner();

    await scan('https://example.com/?h=pavilion.example.org');
    await scan('https://example.com/?h=pavilion.example.org');
    // A different code is turned away too, because an action in progress blocks every code and not
    // just its own.
    await scan('https://other.example.com/');
    expect(mockOpenBrowser).toHaveBeenCalledTimes(1);
    expect(mockOpenBrowser).toHaveBeenCalledWith('https://example.com/?h=pavilion.example.org');

    // The browser is closed; the code is still in front of the camera.
    await act(async () => close());
    // The router's test kit runs on fake timers, and so does the clock.
    act(() => jest.advanceTimersByTime(SAME_CODE_PAUSE_MS - 1));
    // One millisecond short of the pause, which counts from the closing of the browser and not
    // from the first scan.
    await scan('https://example.com/?h=pavilion.example.org');
    expect(mockOpenBrowser).toHaveBeenCalledTimes(1);

    // Now the pause is reached exactly, and that is enough. The report refused a millisecond
    // earlier did not start the pause anew.
    act(() => jest.advanceTimersByTime(1));
    await scan('https://example.com/?h=pavilion.example.org');
    expect(mockOpenBrowser).toHaveBeenCalledTimes(2);
    expect(pathname()).toBe('/app/scan');
  });

  it('handles another code at once after the first one is done', async () => {
    await openScanner();
    await scan('https://example.com/a');
    // No time passes between the two scans: the pause holds back only a repeat of the same text.
    await scan('https://example.com/b');
    expect(mockOpenBrowser.mock.calls).toEqual([
      ['https://example.com/a'],
      ['https://example.com/b'],
    ]);
  });

  it.each([
    ['the system can open it', true, 1],
    ['the system cannot open it', false, 0],
  ])('hands a phone link to the system when %s', async (_case, canOpen, opened) => {
    const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await openScanner();

    await scan('tel:+420123456789');
    expect(canOpenURL).toHaveBeenCalledWith('tel:+420123456789');
    // The system is asked in both cases, but the link is opened only after a positive answer.
    expect(openURL).toHaveBeenCalledTimes(opened);
    expect(mockOpenBrowser).not.toHaveBeenCalled();
    expect(pathname()).toBe('/app/scan');
  });

  // The three inputs stop at different points: the empty text before the gate, the plain words for
  // want of a scheme, and the script link as a refused scheme.
  it.each(['', 'just some words', 'javascript:alert(1)'])('does nothing with %j', async (data) => {
    // A refused scheme is logged.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const canOpenURL = jest.spyOn(Linking, 'canOpenURL');
    await openScanner();
    await scan(data);
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(mockOpenBrowser).not.toHaveBeenCalled();
    expect(pathname()).toBe('/app/scan');
  });

  it('switches the torch on and off, starting off', async () => {
    await openScanner();
    // Looks the button up afresh on each call, since its label changes with every press.
    const torch = () => screen.getByTestId('scan-torch');
    expect(screen.getByTestId('camera').props.enableTorch).toBe(false);
    expect(torch()).toHaveAccessibleName('Turn on the torch');

    fireEvent.press(torch());
    expect(screen.getByTestId('camera').props.enableTorch).toBe(true);
    expect(torch()).toHaveAccessibleName('Turn off the torch');

    fireEvent.press(torch());
    expect(screen.getByTestId('camera').props.enableTorch).toBe(false);
  });

  it('keeps the torch button clear of the menu bar and the bottom inset', async () => {
    await openScanner();
    // The terms are the menu height, the gap above the menu and the mocked bottom inset, 138 in
    // all.
    expect(screen.getByTestId('scan-torch')).toHaveStyle({ bottom: 84 + 20 + 34 });
  });

  it('shows the permission screen instead of the camera without the permission', async () => {
    // Not granted and not askable again reads as "blocked", the state in which the user is sent to
    // the settings.
    grantCamera({ granted: false, canAskAgain: false, status: 'denied', expires: 'never' });
    await openScanner();
    expect(screen.queryByTestId('camera')).toBeNull();
    expect(await screen.findByText('Open settings')).toBeOnTheScreen();
  });

  it('shows an empty frame when the camera cannot start', async () => {
    await openScanner();
    // The permission is still granted here, so the screen that replaces the camera has no reason
    // to offer the settings.
    await act(async () => screen.getByTestId('camera').props.onMountError({ message: 'none' }));
    expect(screen.queryByTestId('camera')).toBeNull();
    expect(screen.queryByText('Open settings')).toBeNull();
  });
});
