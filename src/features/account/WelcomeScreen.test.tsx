/*
 * Mounts the welcome page and the start route in an in-memory router with a mocked GraphQL answer,
 * then checks what is drawn, where a visitor ends up and which flags stay behind. A test sets the
 * stores first if it needs to, then calls arrive with a URL; the route table and providers come
 * from there. Tests that press the continue button first wait until the request has settled, then
 * read the path or the stores. Those stores, the language and the openLink mock outlive a single
 * render, so hooks set them back between tests.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing';
import { Stack } from 'expo-router';
import {
  act,
  fireEvent,
  renderRouter,
  screen,
  testRouter,
  waitFor,
} from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';

import { contentKit } from '@/components/content';
import { viewerKit } from '@/components/images/viewerKit';
import { listKit } from '@/components/list/LazyCatalogueList';
import { openLink } from '@/components/browser/openLink';
import { APPSTORE_URL, GOOGLEPLAY_URL } from '@/core/constants';
import { GetWelcomePageDocument } from '@/core/graphql/generated';
import { changeLanguage, initI18n } from '@/core/i18n';
import { useAppEnvStore } from '@/core/stores/appEnvStore';
import { useAuthStore } from '@/core/stores/authStore';
import { lightTheme } from '@/core/theme/theme';

import { FirstRunEntry } from './FirstRunEntry';
import { welcomePageVariables } from './welcomePage';
import { WelcomeScreen } from './WelcomeScreen';

// The screens' kits are there from the start, as after their first load.
beforeAll(() => Promise.all([contentKit.load(), listKit.load(), viewerKit.load()]));

// The factory replaces the whole module, so isMobile is its one export here and stays false for
// every test below. babel-jest lifts the call above the imports, so the screens already load with
// this value.
jest.mock('@/core/platform', () => ({ isMobile: false }));
// Returns a resolved promise, so a caller may await or chain it while no browser opens.
jest.mock('@/components/browser/openLink', () => ({ openLink: jest.fn(() => Promise.resolve()) }));

const WELCOME_HTML = '<h2>Welcome to the pavilion</h2><p>Meet the mascot.</p>';

/**
 * MockedProvider hands out a mock only when query and variables equal those of the request, hence
 * the shared welcomePageVariables. The item is spread last and supplies the content: answer([{
 * content: null }]) gives one page, "page-0", without content, and answer([]) an empty list.
 */
function answer(items: { content: string | null }[]): MockedResponse {
  return {
    request: { query: GetWelcomePageDocument, variables: welcomePageVariables },
    result: {
      data: {
        StaticPages: {
          __typename: 'StaticPageList',
          items: items.map((item, index) => ({
            __typename: 'StaticPage',
            id: `page-${index}`,
            name: 'Welcome',
            slug: 'welcome',
            icon: null,
            ...item,
          })),
        },
      },
    },
  };
}

/**
 * The default answer of arrive. The failure cases below spread it to keep its request, so they
 * still match the query, and replace just the outcome.
 */
const welcomeText = answer([{ content: WELCOME_HTML }]);

function screenOf(label: string) {
  return function LabelScreen() {
    return <Text>{label}</Text>;
  };
}

/**
 * Mocks are captured per call, so no answer carries over to another test. The fixed initialMetrics
 * let SafeAreaProvider draw its children at once; without them it would wait for a native
 * measurement that does not come in Jest.
 */
function arrive(url: string, mocks: MockedResponse[] = [welcomeText]) {
  function Providers({ children }: { children: ReactNode }) {
    return (
      <MockedProvider mocks={mocks}>
        <SafeAreaProvider
          initialMetrics={{
            frame: { x: 0, y: 0, width: 390, height: 844 },
            insets: { top: 47, left: 0, right: 0, bottom: 34 },
          }}
        >
          <ThemeProvider theme={lightTheme}>{children}</ThemeProvider>
        </SafeAreaProvider>
      </MockedProvider>
    );
  }
  return renderRouter(
    {
      // A Stack keeps a history of screens, which the test of going back and the pushed privacy
      // link both depend on.
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: FirstRunEntry,
      welcome: WelcomeScreen,
      'app/index': screenOf('Home'),
      'app/events/index': screenOf('Events'),
      'privacy-policy/index': screenOf('Privacy'),
    },
    { initialUrl: url, wrapper: Providers },
  );
}

/**
 * A function, because the button exists only after arrive has rendered. getByText throws when
 * nothing matches, so a call also proves that the button is there. The label is the English one
 * and needs the language "en".
 */
const continueButton = () => screen.getByText('Continue in browser');

// Translations have to be ready before the first render, as the tests look screens up by their
// English texts.
beforeAll(async () => {
  await initI18n();
});

// Continuing flips isFirstRun and isGuest, so the next test needs them set again. mockClear drops
// the recorded calls but keeps the resolved-promise implementation, which mockReset would remove.
beforeEach(() => {
  useAppEnvStore.setState({ isFirstRun: true, isGuest: false, locale: 'en' });
  jest.mocked(openLink).mockClear();
});

afterEach(async () => {
  useAuthStore.setState({ accessToken: null, refreshToken: null });
  await act(() => changeLanguage('en'));
});

describe('the welcome page', () => {
  it('shows the welcome text, both badges, the way on and the privacy link', async () => {
    arrive('/welcome?source=/app/events');

    // The answer arrives asynchronously, so this lookup has to wait; the ones after it can be
    // immediate.
    expect(await screen.findByText('Welcome to the pavilion')).toBeOnTheScreen();
    expect(screen.getByTestId('appstore-badge').props.width).toBe(122);
    expect(screen.getByTestId('googleplay-badge')).toBeOnTheScreen();
    expect(continueButton()).toBeOnTheScreen();
    expect(screen.getByText('Privacy Policy')).toHaveStyle({
      color: lightTheme.color.main.azure,
      textDecorationLine: 'underline',
    });
  });

  it('lays the spinner over the page until the answer is in', async () => {
    arrive('/welcome');
    // Checked without waiting: the mocked answer cannot arrive before a later turn, so the query
    // is still loading here.
    expect(screen.getByTestId('fullscreen-spinner')).toBeOnTheScreen();
    await screen.findByText('Welcome to the pavilion');
    expect(screen.queryByTestId('fullscreen-spinner')).toBeNull();
  });

  it.each<[string, MockedResponse]>([
    ['no welcome page on the backend', answer([])],
    ['a network failure', { ...welcomeText, result: undefined, error: new Error('offline') }],
    [
      'a GraphQL error without data',
      { ...welcomeText, result: { errors: [{ message: 'Internal server error' }] } },
    ],
  ])('with %s shows no text but keeps the badges and the way on', async (_case, mock) => {
    const result = arrive('/welcome?source=/app/events', [mock]);

    // There is no text to wait for in these cases. Without this wait the next check would pass
    // merely because the request was still running.
    await waitFor(() => expect(screen.queryByTestId('fullscreen-spinner')).toBeNull());
    expect(screen.queryByText('Welcome to the pavilion')).toBeNull();
    expect(screen.getByTestId('appstore-badge')).toBeOnTheScreen();

    fireEvent.press(continueButton());
    expect(result.getPathname()).toBe('/app/events');
  });

  it('draws an empty text for a page without content', async () => {
    arrive('/welcome', [answer([{ content: null }])]);
    await waitFor(() => expect(screen.queryByTestId('fullscreen-spinner')).toBeNull());
    expect(continueButton()).toBeOnTheScreen();
  });

  // Columns are the case, the address, the expected path and the text of the target screen. "%5C"
  // decodes to a backslash, and browsers read "/\" like "//", so that source would point to
  // another host although it starts with a slash.
  it.each([
    ['without source', '/welcome', '/app', 'Home'],
    ['with a path of the app', '/welcome?source=/app/events', '/app/events', 'Events'],
    ['with the start path', '/welcome?source=/', '/app', 'Home'],
    ['with a repeated source', '/welcome?source=/app/events&source=/app', '/app', 'Home'],
    ['with another site', '/welcome?source=https://example.org', '/app', 'Home'],
    ['with a protocol-relative address', '/welcome?source=//example.org', '/app', 'Home'],
    ['with a backslash address', '/welcome?source=/%5Cexample.org', '/app', 'Home'],
  ])('continues %s (%s) to %s as a guest', async (_case, url, pathname, shown) => {
    const result = arrive(url);
    await screen.findByText('Welcome to the pavilion');

    fireEvent.press(continueButton());

    // fireEvent runs inside act, so the navigation and the flag updates are done by the time these
    // lines read them.
    expect(result.getPathname()).toBe(pathname);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(useAppEnvStore.getState()).toMatchObject({ isFirstRun: false, isGuest: true });
  });

  it('replaces itself, so going back does not return to it', async () => {
    arrive('/welcome?source=/app/events');
    await screen.findByText('Welcome to the pavilion');
    fireEvent.press(continueButton());
    expect(screen.queryByText('Continue in browser')).toBeNull();
    // The welcome page was the only history entry and the replacement took its place. A push would
    // have left two entries, and canGoBack would give true.
    expect(testRouter.canGoBack()).toBe(false);
  });

  it('sets the guest flag even with an access token stored, and keeps the token', async () => {
    // Set before the page mounts. onContinue never looks at the token, so the guest flag is set
    // regardless; the afterEach hook removes the token again.
    useAuthStore.setState({ accessToken: 'token' });
    arrive('/welcome');
    await screen.findByText('Welcome to the pavilion');
    fireEvent.press(continueButton());
    expect(useAppEnvStore.getState().isGuest).toBe(true);
    expect(useAuthStore.getState().accessToken).toBe('token');
  });

  it('opens each store through the link opener', async () => {
    arrive('/welcome');
    await screen.findByText('Welcome to the pavilion');

    fireEvent.press(screen.getByTestId('appstore-link'));
    fireEvent.press(screen.getByTestId('googleplay-link'));

    // Comparing the whole call list fixes the order, the single argument of each call and that
    // there was no further call.
    expect(jest.mocked(openLink).mock.calls).toEqual([[APPSTORE_URL], [GOOGLEPLAY_URL]]);
  });

  // Only the Japanese App Store badge has its own width, 111 instead of 122. "as const" keeps the
  // locales literal, so the store's type accepts them.
  it.each([
    ['ja', 111, 137],
    ['cs', 122, 137],
    ['en', 122, 137],
  ] as const)(
    'in %s draws the App Store badge %d and Google Play %d wide',
    (locale, apple, google) => {
      // The badge follows the store's locale, not the i18n language, which stays "en". No wait is
      // needed, since the badges do not depend on the query.
      useAppEnvStore.setState({ locale });
      arrive('/welcome');
      expect(screen.getByTestId('appstore-badge').props.width).toBe(apple);
      expect(screen.getByTestId('googleplay-badge').props.width).toBe(google);
    },
  );

  it('keeps both links but draws no badge while no language is settled', () => {
    useAppEnvStore.setState({ locale: null });
    arrive('/welcome');
    expect(screen.getByTestId('appstore-link')).toBeOnTheScreen();
    expect(screen.getByTestId('googleplay-link')).toBeOnTheScreen();
    expect(screen.queryByTestId('appstore-badge')).toBeNull();
    expect(screen.queryByTestId('googleplay-badge')).toBeNull();
  });

  it('opens the privacy policy over the page', async () => {
    arrive('/welcome');
    await screen.findByText('Welcome to the pavilion');
    fireEvent.press(screen.getByText('Privacy Policy'));
    // A string matches the full text, so "Privacy" finds the target screen and not the "Privacy
    // Policy" link.
    expect(screen.getByText('Privacy')).toBeOnTheScreen();
  });
});

describe('the start route in the web build', () => {
  it('sends a first visit to the welcome page and, after continue, on to the app', async () => {
    const result = arrive('/');
    expect(result.getPathname()).toBe('/welcome');
    // The start path travels along as the source "/", which the welcome page then turns into
    // "/app".
    expect(result.getSearchParams()).toEqual({ source: '/' });
    await screen.findByText('Welcome to the pavilion');

    fireEvent.press(continueButton());

    expect(result.getPathname()).toBe('/app');
    expect(screen.getByText('Home')).toBeOnTheScreen();
  });

  // The source is already reduced when it reaches the welcome page. With two sources the result
  // "/app" is neither "/app/events" nor "/app/shop": a repeated source is dropped as a whole.
  it.each([
    ['/?source=/app/events', '/app/events'],
    ['/?source=/app/events&source=/app/shop', '/app'],
    ['/?source=https://example.org', '/app'],
  ])('sends %s to the welcome page with the source %s', (url, source) => {
    const result = arrive(url);
    expect(result.getPathname()).toBe('/welcome');
    expect(result.getSearchParams()).toEqual({ source });
  });

  it('goes straight to the app once the first run is over', () => {
    // Overrides the beforeEach value and has to come before arrive, because the route decides
    // while it first renders.
    useAppEnvStore.setState({ isFirstRun: false });
    const result = arrive('/');
    expect(result.getPathname()).toBe('/app');
  });
});
