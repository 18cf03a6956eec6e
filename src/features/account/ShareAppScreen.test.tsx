/*
 * Renders the share screen with the real translations and theme, and checks what reaches React
 * Native's Share, which is spied on before each test. Taps go through one helper that waits for
 * the asynchronous share to settle. A separate table checks the default and chosen gaps of the two
 * layout boxes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Share, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';

import { APPSTORE_URL, GOOGLEPLAY_URL } from '@/core/constants';
import { changeLanguage, initI18n } from '@/core/i18n';
import { lightTheme } from '@/core/theme/theme';

import { Column, Row, ShareAppScreen } from './ShareAppScreen';

// Screen titles need a navigator around them, and none is rendered here, so Stack.Screen becomes
// an empty component while the rest of the module stays real.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  Stack: { Screen: () => null },
}));

/**
 * Fixed metrics matter: without them SafeAreaProvider waits for a native measurement before it
 * shows its children, and the queries would find nothing.
 */
function Providers({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <ThemeProvider theme={lightTheme}>{children}</ThemeProvider>
    </SafeAreaProvider>
  );
}

let share: jest.SpyInstance;

beforeAll(async () => {
  await initI18n();
});

// Installed anew for each test because the clean-up after each one restores the original function.
beforeEach(() => {
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
});

// Translations are shared by the whole run, so a test that ends in Japanese must not leave that
// language to the next.
afterEach(async () => {
  jest.restoreAllMocks();
  await act(() => changeLanguage('en'));
});

/**
 * The async act also flushes the promise that the press starts, so assertions see the finished
 * share.
 */
async function tap(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

describe('ShareAppScreen', () => {
  it.each([
    ['share-appstore', 'Install VANTEXA 2025 – Quellany on App Store:', APPSTORE_URL],
    ['share-googleplay', 'Install VANTEXA 2025 – Quellany on Google Play:', GOOGLEPLAY_URL],
  ])('a tap on %s shares that store’s message and link', async (code, text, url) => {
    render(<ShareAppScreen />, { wrapper: Providers });
    await tap(code);
    // The message is the store's text, a space and the link, with the same link repeated as url.
    expect(share).toHaveBeenCalledWith(
      { title: 'VANTEXA 2025 – Quellany', message: `${text} ${url}`, url },
      expect.anything(),
    );
  });

  it.each(['cs', 'ja'] as const)('keeps the product title and the labels in %s', async (locale) => {
    await act(() => changeLanguage(locale));
    render(<ShareAppScreen />, { wrapper: Providers });
    expect(screen.getByText('iOS')).toBeOnTheScreen();
    expect(screen.getByText('Android')).toBeOnTheScreen();
    await tap('share-googleplay');
    expect(share.mock.lastCall?.[0]).toMatchObject({ title: 'VANTEXA 2025 – Quellany' });
    // The wording before the colon changes with the language, so only the colon and the start of
    // the link are matched.
    expect(share.mock.lastCall?.[0].message).toMatch(/: https:\/\/play\.google\.com\//);
  });

  it('stays usable when the share sheet fails, and a label does nothing', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only the first call rejects; later ones fall back to the resolved value from the setup.
    share.mockRejectedValueOnce(new Error('no sheet'));
    render(<ShareAppScreen />, { wrapper: Providers });
    await tap('share-appstore');
    fireEvent.press(screen.getByText('iOS'));
    await tap('share-appstore');
    // Two badge taps make two calls, so the press on the label between them added none.
    expect(share).toHaveBeenCalledTimes(2);
  });
});

describe('Row and Column', () => {
  it.each<[string, ReactElement, ViewStyle]>([
    ['a Row without a gap', <Row testID="box" key="a" />, { flexDirection: 'row', gap: 12 }],
    ['a Row with gap xs', <Row testID="box" gap="xs" key="b" />, { gap: 4 }],
    [
      'a Column without a gap',
      <Column testID="box" key="c" />,
      { flexDirection: 'column', gap: 0, alignItems: 'flex-start' },
    ],
  ])('%s', (_case, element, style) => {
    render(element, { wrapper: Providers });
    // Only the listed properties are compared: a Row given xs is checked for its gap of 4 alone.
    expect(screen.getByTestId('box')).toHaveStyle(style);
  });
});
