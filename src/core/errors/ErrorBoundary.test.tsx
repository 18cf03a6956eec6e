/*
 * Renders the boundary with a healthy or a throwing child and checks what the user sees and what
 * reaches the crash log. The reload module is mocked so that a press can be counted without
 * reloading anything, while the crash module stays real, so its remembered lines can be read back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { lightTheme } from '@/core/theme/theme';

import { crash, recentCrashLines } from './crash';
import { ErrorBoundary } from './ErrorBoundary';
import { reloadApp } from './reload';

// Jest hoists this call above the imports, so the boundary receives the mock too.
jest.mock('./reload', () => ({ reloadApp: jest.fn() }));

function Broken(): never {
  throw new Error('Screen exploded');
}

/**
 * The theme provider is required: the fallback reads its padding and background from the theme.
 */
function renderBoundary(child: ReactNode) {
  render(
    <ThemeProvider theme={lightTheme}>
      <ErrorBoundary>{child}</ErrorBoundary>
      {/* Stands for the main menu, which lies outside the boundary. */}
      <Text>Menu</Text>
    </ThemeProvider>,
  );
}

beforeEach(() => {
  // React and the crash seam both write the caught failure to the console.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('ErrorBoundary', () => {
  it('renders its children while nothing fails', () => {
    renderBoundary(<Text>Home</Text>);
    expect(screen.getByText('Home')).toBeOnTheScreen();
    expect(screen.queryByText('Reload app')).toBeNull();
  });

  it('replaces a failing screen with the one reload button, which reloads the app', () => {
    renderBoundary(<Broken />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // React removes the whole tree when no boundary catches an error, so the surviving menu shows
    // that the failure stayed inside.
    expect(screen.getByText('Menu')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Reload app'));
    expect(reloadApp).toHaveBeenCalledTimes(1);
  });

  it('reports the marker, the message, the component stack and then the error', () => {
    // The spy still calls through, which is why the fourth line below is written.
    const recordError = jest.spyOn(crash, 'recordError');
    renderBoundary(<Broken />);

    // The line buffer lives as long as the module and may hold lines of earlier tests, so only the
    // last four are read.
    const lines = recentCrashLines().slice(-4);
    expect(lines[0]).toBe('ErrorBoundary');
    expect(lines[1]).toBe('Screen exploded');
    expect(lines[2]).toContain('Broken');
    expect(lines[3]).toBe('Error: Screen exploded');
    expect(recordError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Screen exploded' }),
    );
  });
});
