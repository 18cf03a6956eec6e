/*
 * Drives the language switcher through real presses and checks the stored locale, the i18n
 * language and the visible texts together. It is mounted in a small router, because the Apollo
 * reset depends on the screen gaining and losing focus. The first group covers labels, dial and
 * callback; the second counts calls to a stubbed resetStore around navigation. The store and i18n
 * hold the language separately, so a test that starts in another language has to set both.
 */
import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache } from '@apollo/client';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { router, Stack } from 'expo-router';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import i18n, { changeLanguage, initI18n } from '@/core/i18n';
import { storageAdapter } from '@/core/storage';
import { APP_ENV_STORE_KEY, useAppEnvStore } from '@/core/stores/appEnvStore';
import { lightTheme } from '@/core/theme/theme';

import { LocaleSwitcher, type LocaleSwitcherProps } from './LocaleSwitcher';

/**
 * Renewed before each test and read when Providers renders, so show() must run inside a test and
 * not earlier.
 */
let client: ApolloClient<object>;
let resetStore: jest.SpyInstance;

function Providers({ children }: { children: ReactNode }) {
  return (
    <ApolloProvider client={client}>
      <ThemeProvider theme={lightTheme}>{children}</ThemeProvider>
    </ApolloProvider>
  );
}

function show(props: LocaleSwitcherProps = {}) {
  return renderRouter(
    {
      // A stack keeps the switcher's screen mounted under the next one, as the app's stacks do.
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <LocaleSwitcher {...props} />,
      other: () => <Text>Other screen</Text>,
    },
    { initialUrl: '/', wrapper: Providers },
  );
}

/** Presses and lets the language switch complete. */
async function press(testID: string) {
  // A press starts an async change that the component does not wait for. The async act flushes it,
  // so texts, callback and changed mark are in place when this returns.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/**
 * The dial exposes its rotation as accessibility text, which spares the tests from reading an
 * animated style.
 */
const dialAngle = () => screen.getByTestId('locale-dial').props.accessibilityValue.text;
const labelText = (name: string) => screen.getByText(name, { exact: true });

beforeAll(async () => {
  await initI18n();
});

beforeEach(() => {
  client = new ApolloClient({
    cache: new InMemoryCache(),
    link: ApolloLink.empty(),
    devtools: { enabled: false },
  });
  resetStore = jest.spyOn(client, 'resetStore').mockResolvedValue([]);
});

afterEach(async () => {
  // Null stands for no choice made, the state that the tests which set no locale start from.
  useAppEnvStore.setState({ locale: null });
  await act(() => changeLanguage('en'));
});

describe('LocaleSwitcher', () => {
  it('with ja stored: heads in Japanese, marks 日本語 and aims right; the heart then picks cs', async () => {
    useAppEnvStore.setState({ locale: 'ja' });
    // The stored locale decides the marked label and the angle, while i18n decides the language of
    // the texts. Setting only one would leave the switcher half in English.
    await act(() => changeLanguage('ja'));
    show();

    expect(screen.getByText('使用言語')).toBeOnTheScreen();
    expect(labelText('日本語')).toHaveStyle({ fontFamily: 'NotoSansJABold' });
    expect(labelText('English')).toHaveStyle({ fontFamily: 'InterRegular' });
    expect(labelText('Česky')).toHaveStyle({ fontFamily: 'InterRegular' });
    expect(dialAngle()).toBe('135deg');

    // The heart steps cs, en, ja, so from ja it wraps round to cs, and the dial turns from 135deg
    // to -45deg.
    await press('locale-dial');

    expect(useAppEnvStore.getState().locale).toBe('cs');
    expect(i18n.language).toBe('cs');
    expect(screen.getByText('Preferovaný jazyk')).toBeOnTheScreen();
    expect(labelText('Česky')).toHaveStyle({ fontFamily: 'InterBold' });
    expect(labelText('日本語')).toHaveStyle({ fontFamily: 'NotoSansJARegular' });
    expect(dialAngle()).toBe('-45deg');
  });

  it('with no locale stored: marks no label, aims up, and the heart picks ja', async () => {
    show();

    // Without a stored locale the heading still needs a language and takes English, yet no label
    // is marked, since marking compares with the stored value itself.
    expect(screen.getByText('Preffered language')).toBeOnTheScreen();
    for (const name of ['English', 'Česky']) {
      expect(labelText(name)).toHaveStyle({ fontFamily: 'InterRegular' });
    }
    expect(labelText('日本語')).toHaveStyle({ fontFamily: 'NotoSansJARegular' });
    // 45deg is the upward position, where English sits, so the next step from here is ja, just as
    // it would be from en.
    expect(dialAngle()).toBe('45deg');

    await press('locale-dial');

    expect(useAppEnvStore.getState().locale).toBe('ja');
    expect(screen.getByText('使用言語')).toBeOnTheScreen();
  });

  it.each([
    ['locale-cs', 'cs', 'Preferovaný jazyk'],
    ['locale-en', 'en', 'Preffered language'],
    ['locale-ja', 'ja', '使用言語'],
  ] as const)('a press on %s stores %s at once and across restarts', async (id, code, title) => {
    // Starting from en makes the en row a press on the language already in use, which has to store
    // and head the same way.
    useAppEnvStore.setState({ locale: 'en' });
    show();

    await press(id);

    expect(useAppEnvStore.getState().locale).toBe(code);
    // The live store could be right while persistence failed, so the stored text is checked as
    // well.
    const persisted = JSON.parse(storageAdapter.getItem(APP_ENV_STORE_KEY) ?? '{}');
    expect(persisted.state.locale).toBe(code);
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  it('heads the first-run form with the request to choose, in the language in use', async () => {
    useAppEnvStore.setState({ locale: 'en' });
    show({ titleType: 'firstRun' });
    expect(screen.getByText('Please select your language')).toBeOnTheScreen();

    await press('locale-cs');

    expect(screen.getByText('Prosím vyberte si svůj jazyk')).toBeOnTheScreen();
  });

  it('calls afterLocaleChange once the texts have switched, also for the locale in use', async () => {
    useAppEnvStore.setState({ locale: 'en' });
    const seen: string[] = [];
    // Records the i18n language at the moment of the call. A callback fired before the switch had
    // finished would record en first.
    show({ afterLocaleChange: () => seen.push(i18n.language) });

    await press('locale-ja');
    await press('locale-ja');

    // The second press changes nothing in the texts but still reports, hence two equal entries.
    expect(seen).toEqual(['ja', 'ja']);
  });
});

describe('LocaleSwitcher and the GraphQL store', () => {
  it('resets nothing when the screen is left without a change', () => {
    const result = show();
    act(() => router.push('/other'));
    expect(result.getPathname()).toBe('/other');
    expect(resetStore).not.toHaveBeenCalled();
  });

  it('resets nothing at the change itself, only when the screen loses focus', async () => {
    useAppEnvStore.setState({ locale: 'en' });
    show();

    // Even a press on the current language counts as a change, so the blur that follows resets.
    await press('locale-en');
    expect(resetStore).not.toHaveBeenCalled();

    act(() => router.push('/other'));
    expect(resetStore).toHaveBeenCalledTimes(1);
  });

  it('resets on every later blur of the same switcher, without another change', async () => {
    const result = show();
    await press('locale-cs');

    // First blur, first reset. Going back focuses the same mounted switcher, whose mark is still
    // set, so the second push resets again and the count reaches two.
    act(() => router.push('/other'));
    expect(result.getPathname()).toBe('/other');
    act(() => router.back());
    expect(result.getPathname()).toBe('/');
    act(() => router.push('/other'));
    expect(result.getPathname()).toBe('/other');

    expect(resetStore).toHaveBeenCalledTimes(2);
  });

  it('resets when its screen is replaced while it has focus', async () => {
    const result = show();
    await press('locale-ja');

    // Replacing unmounts the focused screen instead of covering it, so the reset has to come from
    // the focus effect's cleanup on unmount.
    act(() => router.replace('/other'));

    expect(result.getPathname()).toBe('/other');
    expect(resetStore).toHaveBeenCalledTimes(1);
  });

  it('logs a failed reset instead of letting it escape', async () => {
    // Silences the expected log and records it for the check below.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('refetch failed');
    resetStore.mockRejectedValue(failure);
    show();
    await press('locale-ja');

    act(() => router.push('/other'));

    // The rejection is handled after the push has returned, so the check is retried until the log
    // appears.
    await waitFor(() =>
      expect(consoleError).toHaveBeenCalledWith('Failed to clear/reset store', failure),
    );
    consoleError.mockRestore();
  });
});
