/*
 * Draws RouteLoadFailure under three connection states and checks the message and that one press
 * asks for one retry. The text and the button come from DetailFailure, which falls back to its
 * default message unless it is given one.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { ThemeProvider } from 'styled-components/native';

import { changeLanguage, initI18n } from '@/core/i18n';
import { lightTheme } from '@/core/theme/theme';

import { RouteLoadFailure } from './RouteLoadFailure';

/**
 * `jest.mocked` changes only the type, so `useNetInfo` must already be a mock function for
 * `mockReturnValue` to exist.
 */
const netInfo = jest.mocked(useNetInfo);

function Themed({ children }: { children: ReactNode }) {
  return <ThemeProvider theme={lightTheme}>{children}</ThemeProvider>;
}

beforeAll(async () => {
  await initI18n();
  await act(() => changeLanguage('en'));
});

describe('RouteLoadFailure', () => {
  it.each([
    ['offline', false, 'Internet connection unavailable.'],
    ['online', true, 'This page could not be loaded.'],
    ['before the network is known', null, 'This page could not be loaded.'],
  ])('%s, says why and offers a retry', async (_, isConnected, message) => {
    netInfo.mockReturnValue({ ...netInfo(), isConnected } as ReturnType<typeof useNetInfo>);
    const onRetry = jest.fn(() => Promise.resolve(false));
    render(<RouteLoadFailure onRetry={onRetry} />, { wrapper: Themed });

    expect(screen.getByText(message)).toBeOnTheScreen();
    // DetailFailure calls `onRetry` from a promise callback, after the press handler returns; the
    // awaited `act` lets that callback run before the count is checked.
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
