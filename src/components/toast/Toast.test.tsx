/*
 * Shows plain message toasts through the real host and checks their lines, edge colour, dark
 * colours and Japanese font. The static show call reaches a mounted host, so each test renders the
 * host first. The locale lives in a store shared by the tests and goes back to English after each
 * one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import ToastMessage from 'react-native-toast-message';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';

import { useAppEnvStore } from '@/core/stores/appEnvStore';
import { darkTheme, lightTheme, type AppTheme } from '@/core/theme/theme';

import { Toast } from './Toast';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

function renderHost(theme: AppTheme = lightTheme) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ThemeProvider theme={theme}>
        <Toast />
      </ThemeProvider>
    </SafeAreaProvider>,
  );
}

/**
 * A style prop may be a nested array; flattening merges it into one object that toMatchObject can
 * compare.
 */
const flat = (node: { props: Record<string, unknown> }) =>
  StyleSheet.flatten(node.props.style as never);

describe('Toast host', () => {
  afterEach(() => useAppEnvStore.setState({ locale: 'en' }));

  it.each([
    ['success', lightTheme.color.main.azure],
    ['error', lightTheme.color.main.crimson],
  ] as const)('draws a %s toast with both lines and its coloured edge', async (type, edge) => {
    renderHost();
    // The trim drops the last blank, because text queries compare against trimmed text and would
    // not match otherwise.
    const long = 'A message of several sentences. '.repeat(8).trim();
    await act(async () => ToastMessage.show({ type, text1: 'Title line', text2: long }));
    expect(screen.getByText('Title line')).toBeTruthy();
    const second = screen.getByText(long);
    // No line limit means the long message wraps instead of being cut.
    expect(second.props.numberOfLines).toBeUndefined();
    expect(flat(screen.getByTestId(`toast-${type}`))).toMatchObject({ borderLeftColor: edge });
  });

  it('uses the dark theme colours and the Japanese font in ja', async () => {
    // Set before rendering, so the first draw already uses the Japanese font.
    useAppEnvStore.setState({ locale: 'ja' });
    renderHost(darkTheme);
    await act(async () => ToastMessage.show({ type: 'error', text1: 'エラー' }));
    const line = screen.getByText('エラー');
    expect(flat(line)).toMatchObject({
      fontFamily: 'NotoSansJARegular',
      color: darkTheme.color.text,
    });
    expect(flat(screen.getByTestId('toast-error'))).toMatchObject({
      backgroundColor: darkTheme.color.background,
    });
  });
});
