/*
 * Runs NotFoundScreen inside a small route tree with the real AppLayout, so pressing the button
 * goes through the app area's own gate and ends either at home or at sign-in. Which one depends on
 * the auth and guest stores, which the tests share and reset between runs.
 */
import { act, renderRouter, screen, fireEvent, testRouter } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { changeLanguage, initI18n } from '@/core/i18n';
import { useAppEnvStore } from '@/core/stores/appEnvStore';
import { useAuthStore } from '@/core/stores/authStore';
import { lightTheme } from '@/core/theme/theme';

import { AppLayout } from './AppLayout';
import { NotFoundScreen } from './NotFoundScreen';

// Jest hoists this mock above the imports, so the modules loaded there see a phone. With
// `isMobile` false, `isAccessGranted` lets everyone in and the sign-in case could not arise.
jest.mock('@/core/platform', () => ({ isMobile: true }));

function Themed({ children }: { children: ReactNode }) {
  return <ThemeProvider theme={lightTheme}>{children}</ThemeProvider>;
}

const routes = {
  'app/_layout': AppLayout,
  'app/index': () => <Text>Home</Text>,
  'sign-in': () => <Text>Sign in</Text>,
  '+not-found': NotFoundScreen,
};

// The assertions compare English text, so the language is set once i18n is ready.
beforeAll(async () => {
  await initI18n();
  await act(() => changeLanguage('en'));
});

// The stores outlive a test: a guest flag left set would open the app area in the sign-in case.
afterEach(() => {
  useAuthStore.setState({ accessToken: null });
  useAppEnvStore.setState({ isGuest: false });
});

describe('NotFoundScreen', () => {
  it('shows the title and the way home for an unknown address', () => {
    renderRouter(routes, { initialUrl: '/no/such/page', wrapper: Themed });
    expect(screen.getByText('Oops! Looks like this screen doesn’t exist.')).toBeOnTheScreen();
    expect(screen.getByRole('button')).toHaveTextContent('Back to home');
    // The icon shows on the light background: drawn in the text's colour, not in white.
    expect(screen.getByTestId('not-found-icon').props.color).toBe(lightTheme.color.text);
  });

  it('replaces itself with the home screen, so Back does not return to it', () => {
    useAppEnvStore.setState({ isGuest: true });
    const result = renderRouter(routes, { initialUrl: '/no/such/page', wrapper: Themed });

    fireEvent.press(screen.getByText('Back to home'));

    expect(screen.getByText('Home')).toBeOnTheScreen();
    expect(result.getPathname()).toBe('/app');
    // `router.replace` swaps the history entry; a push would leave the unknown address behind it
    // and make this true.
    expect(testRouter.canGoBack()).toBe(false);
  });

  it('leads a phone user without access on to sign-in', () => {
    const result = renderRouter(routes, { initialUrl: '/no/such/page', wrapper: Themed });
    fireEvent.press(screen.getByText('Back to home'));
    expect(result.getPathname()).toBe('/sign-in');
  });
});
