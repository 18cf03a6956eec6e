/*
 * Draws the link inside a sentence, then checks its look and what a press does. Presses are judged
 * by the calls recorded on the browser's open function, which are cleared before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Text } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { darkTheme, lightTheme } from '@/core/theme/theme';

import { Link } from './Link';

/**
 * Changes the type only: the function has to be a Jest mock already, or `mockClear` would not
 * exist.
 */
const openBrowser = jest.mocked(WebBrowser.openBrowserAsync);

function draw(link: string, theme = lightTheme) {
  return render(
    <ThemeProvider theme={theme}>
      <Text>
        I agree with the <Link link={link}>privacy policy</Link>.
      </Text>
    </ThemeProvider>,
  );
}

describe('Link', () => {
  beforeEach(() => openBrowser.mockClear());

  it.each([
    ['light', lightTheme],
    ['dark', darkTheme],
  ])('stands inline in running text in the %s azure', (_, theme) => {
    draw('https://pavilion.example.org/privacy', theme);
    const link = screen.getByRole('link');
    expect(link).toHaveTextContent('privacy policy');
    expect(link).toHaveStyle({ color: theme.color.main.azure, marginBottom: -4 });
  });

  it('opens its address in the in-app browser', async () => {
    draw('https://pavilion.example.org/privacy');
    // The press handler does not wait for its promise, so the async act lets that work settle
    // before the check.
    await act(async () => fireEvent.press(screen.getByRole('link')));
    expect(openBrowser).toHaveBeenCalledWith('https://pavilion.example.org/privacy');
  });

  it('opens nothing for an address the link opener refuses, without an error', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    draw('javascript:alert(1)');
    // Awaiting matters for a call that must not come, too: one made a moment later would otherwise
    // go unnoticed.
    await act(async () => fireEvent.press(screen.getByRole('link')));
    expect(openBrowser).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
