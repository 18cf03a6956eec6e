import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';

import { changeLanguage, initI18n } from '@/core/i18n';
import { storageAdapter } from '@/core/storage';
import { APP_ENV_STORE_KEY, useAppEnvStore } from '@/core/stores/appEnvStore';
import { chooseThemeName } from '@/core/theme/chooseTheme';
import { darkTheme, lightTheme } from '@/core/theme/theme';

import { ThemeSwitcher } from './ThemeSwitcher';

/** Picks the theme from the store and the system's scheme, as the app's theme provider does. */
function AppLike({ system }: { system: 'light' | 'dark' }) {
  // Subscribing to the store closes the loop: a press changes the stored theme, which renders this
  // again with the matching theme object.
  const stored = useAppEnvStore((state) => state.theme);
  const theme = chooseThemeName(stored, system) === 'dark' ? darkTheme : lightTheme;
  return (
    <ThemeProvider theme={theme}>
      <ThemeSwitcher />
    </ThemeProvider>
  );
}

/**
 * The angle is read from the dial's accessibility value, for example "90deg" for dark, not from
 * its drawn style.
 */
const dialAngle = () => screen.getByTestId('theme-dial').props.accessibilityValue.text;
const label = (text: string) => screen.getByText(text, { exact: true });
/**
 * Reads what was written to storage, not the store's memory. With nothing saved, the empty object
 * gives undefined instead of an error.
 */
const persistedTheme = () =>
  JSON.parse(storageAdapter.getItem(APP_ENV_STORE_KEY) ?? '{}').state?.theme;

beforeAll(async () => {
  await initI18n();
});

// Store and translations are shared between tests, so the theme, the locale and the language all
// go back to their starting values.
afterEach(async () => {
  useAppEnvStore.setState({ theme: null, locale: null });
  await act(() => changeLanguage('en'));
});

describe('ThemeSwitcher', () => {
  it('with no choice and a dark system marks Dark; the heart stores light and the app turns light', () => {
    render(<AppLike system="dark" />);
    expect(screen.getByText('Preferred color mode')).toBeOnTheScreen();
    // Nothing is stored, so the dark system decides: Dark is bold and azure, Light regular and in
    // the text colour.
    expect(label('Dark')).toHaveStyle({
      fontFamily: 'InterBold',
      color: darkTheme.color.main.azure,
    });
    expect(label('Light')).toHaveStyle({ fontFamily: 'InterRegular', color: darkTheme.color.text });
    expect(dialAngle()).toBe('90deg');

    // With dark in use, the heart stores its opposite, light, and the dial moves from 90deg to
    // 0deg.
    fireEvent.press(screen.getByTestId('theme-dial'));

    expect(useAppEnvStore.getState().theme).toBe('light');
    expect(persistedTheme()).toBe('light');
    expect(label('Light')).toHaveStyle({
      fontFamily: 'InterBold',
      color: lightTheme.color.main.azure,
    });
    expect(dialAngle()).toBe('0deg');
  });

  it('stores light when Light is pressed while the system is light, so the app stays light later', () => {
    const view = render(<AppLike system="light" />);
    expect(label('Light')).toHaveStyle({ fontFamily: 'InterBold' });

    fireEvent.press(screen.getByTestId('theme-light'));
    expect(persistedTheme()).toBe('light');

    // Now the system turns dark. The stored light must win; had the press stored nothing because
    // light was already showing, the app would turn dark here.
    view.rerender(<AppLike system="dark" />);
    expect(label('Light')).toHaveStyle({ color: lightTheme.color.main.azure });
  });

  // The system stays light in each row, so those with dark stored also show that the stored choice
  // wins. In the last row, pressing the active label keeps dark: labels set a theme, only the dial
  // flips it.
  it.each([
    ['dark', 'theme-dial', 'light', '0deg'],
    ['light', 'theme-dial', 'dark', '90deg'],
    ['light', 'theme-dark', 'dark', '90deg'],
    ['dark', 'theme-dark', 'dark', '90deg'],
  ] as const)('with %s stored, %s stores %s and aims at %s', (stored, target, next, angle) => {
    useAppEnvStore.setState({ theme: stored });
    render(<AppLike system="light" />);

    fireEvent.press(screen.getByTestId(target));

    expect(useAppEnvStore.getState().theme).toBe(next);
    expect(persistedTheme()).toBe(next);
    expect(dialAngle()).toBe(angle);
  });

  it('shows its heading and labels in the Japanese faces when the app is in Japanese', async () => {
    // Two settings are needed: the store's locale picks the font faces, and changeLanguage picks
    // the words.
    useAppEnvStore.setState({ locale: 'ja' });
    await act(() => changeLanguage('ja'));
    render(<AppLike system="light" />);

    expect(screen.getByText('優先カラーモード')).toHaveStyle({ fontFamily: 'NotoSansJABold' });
    // No theme is stored and the system is light, so Light is the active, bold label.
    expect(label('ライト')).toHaveStyle({ fontFamily: 'NotoSansJABold' });
    expect(label('ダーク')).toHaveStyle({ fontFamily: 'NotoSansJARegular' });
  });
});
