/*
 * Tests the news toast in two settings. Most tests go through the toast host inside a small routed
 * app, where a show request draws the toast and presses are judged by the route they lead to. The
 * outside-press tests render the toast directly, so that a mock can stand for its hide callback.
 * Both trees need the EventProvider, which the outside-press handler works with. Locale and theme
 * are reset before each test, since labels, dates and colours are compared literally.
 */
import { Slot } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { StyleSheet, Text, View } from 'react-native';
import { EventProvider } from 'react-native-outside-press';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import ToastMessage from 'react-native-toast-message';
import { ThemeProvider } from 'styled-components/native';

import { initI18n } from '@/core/i18n';
import { useAppEnvStore } from '@/core/stores/appEnvStore';
import { darkTheme, lightTheme } from '@/core/theme/theme';

import { type NewsArticle, NewsToast } from './NewsToast';
import { Toast } from './Toast';

/**
 * With initial metrics the safe area provider draws its children at once instead of waiting for a
 * native measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * The first article has two labels, to show that only the first one colours the stripe. The second
 * has empty optional fields, and its id holds a blank and a slash to test the route encoding.
 */
const ARTICLES: NewsArticle[] = [
  {
    id: 'a1',
    title: 'Opening day',
    perex: 'The pavilion opens its doors.',
    labels: [
      { id: 'l1', name: 'Culture', color: 'coral' },
      { id: 'l2', name: 'Music', color: 'mint' },
    ],
    mainImage: null,
    publishedFrom: '2025-04-13 09:00:00',
  },
  { id: 'a 2/b', title: 'Night concert', perex: null, labels: [], publishedFrom: null },
];

/**
 * Root reads this when it renders, so a test that wants another theme must assign it before
 * calling renderApp.
 */
let theme = lightTheme;

function Root() {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <EventProvider>
        <ThemeProvider theme={theme}>
          <View testID="screen" style={{ flex: 1 }}>
            <Slot />
          </View>
          <Toast />
        </ThemeProvider>
      </EventProvider>
    </SafeAreaProvider>
  );
}

function Article() {
  const { id } = require('expo-router').useLocalSearchParams() as { id: string };
  return <Text>Article {id}</Text>;
}

/**
 * The keys mirror the paths the toast pushes, so a press lands on a real screen whose text can be
 * checked. Every test starts at Home.
 */
function renderApp() {
  return renderRouter(
    {
      _layout: Root,
      index: () => <Text>Home</Text>,
      'app/blog/index': () => <Text>News list</Text>,
      'app/blog/[id]': Article,
    },
    { initialUrl: '/' },
  );
}

async function showNews(props: Record<string, unknown>) {
  // The list travels under props, where the host's renderer picks it up. Without autoHide no timer
  // removes the toast, and the async act gives the lazily imported toast module time to arrive.
  await act(async () =>
    ToastMessage.show({
      type: 'newsNotification',
      position: 'top',
      autoHide: false,
      swipeable: true,
      props,
    }),
  );
}

// Buttons are found by their English text, so the translations must be loaded before the first
// render.
beforeAll(async () => {
  await initI18n();
});
beforeEach(() => {
  theme = lightTheme;
  act(() => useAppEnvStore.setState({ locale: 'en' }));
});

describe('news toast in the toast host', () => {
  it.each([
    ['no props', undefined],
    ['no list', {}],
    ['a list that is not one', { blogArticles: 'two articles' }],
  ])('shows nothing for a request with %s', async (_, props) => {
    renderApp();
    // All three requests reach the toast with something that is not an array, so it returns null
    // and even the buttons are missing.
    await showNews(props as Record<string, unknown>);
    expect(screen.queryByTestId('news-toast')).toBeNull();
    expect(screen.queryByText('More news')).toBeNull();
  });

  it.each(['More news', 'More notifications'])(
    'shows the two buttons alone for an empty list; "%s" opens the news list',
    async (label) => {
      const app = renderApp();
      await showNews({ blogArticles: [] });
      // An empty array passes the list check, unlike the requests above: there are no cards, but
      // the column with its buttons is drawn.
      expect(screen.queryAllByTestId('box')).toHaveLength(0);
      expect(screen.getByText('More news')).toBeTruthy();
      expect(screen.getByText('More notifications')).toBeTruthy();
      fireEvent.press(screen.getByText(label));
      expect(app.getPathname()).toBe('/app/blog');
      expect(screen.getByText('News list')).toBeTruthy();
    },
  );

  it('shows one card per article, in order, with date line and stripe from the first label', async () => {
    renderApp();
    await showNews({ blogArticles: ARTICLES });
    const cards = screen.getAllByTestId('box');
    expect(cards).toHaveLength(2);
    expect(cards[0]).toHaveTextContent(/Opening day/);
    expect(screen.getByText('The pavilion opens its doors.').props.numberOfLines).toBe(4);
    expect(screen.getByText('Posted: 13. 4. 2025, 09.00 AM')).toBeTruthy();
    const stripes = screen.getAllByTestId('box-stripe');
    // Two cards but one stripe: the second article has no labels and so no primary filter. The
    // stripe is coral, from the first label, not mint.
    expect(stripes).toHaveLength(1);
    expect(StyleSheet.flatten(stripes[0].props.style).backgroundColor).toBe(
      lightTheme.color.filters.coral.backgroundColor,
    );
  });

  it('a card press opens the article, encoded as a route parameter, and leaves the toast up', async () => {
    const app = renderApp();
    await showNews({ blogArticles: ARTICLES });
    fireEvent.press(screen.getByText('Night concert'));
    // The whole id reaches the detail route as its parameter, slash and blank included.
    expect(app.getSegments()).toEqual(['app', 'blog', '[id]']);
    expect(screen.getByText('Article a 2/b')).toBeTruthy();
    // Navigation alone does not hide the toast, because a card press pushes a route without
    // calling onHide.
    expect(screen.getByTestId('news-toast')).toBeTruthy();
  });

  it('draws in the dark theme', async () => {
    theme = darkTheme;
    renderApp();
    await showNews({ blogArticles: ARTICLES.slice(0, 1) });
    expect(StyleSheet.flatten(screen.getByTestId('box').props.style).backgroundColor).toBe(
      darkTheme.color.box.background,
    );
  });
});

describe('NewsToast outside press', () => {
  // Leaves out the host and passes onHide directly, so the mock counts exactly the calls the toast
  // makes. The outside view and the toast share one EventProvider.
  function renderToast(onHide: () => void) {
    return renderRouter(
      {
        index: () => (
          <EventProvider>
            <ThemeProvider theme={lightTheme}>
              <View testID="outside" style={{ height: 100 }} />
              <NewsToast blogArticles={ARTICLES} onHide={onHide} />
            </ThemeProvider>
          </EventProvider>
        ),
      },
      { initialUrl: '/' },
    );
  }

  it('hides on a touch outside the toast', () => {
    const onHide = jest.fn();
    renderToast(onHide);
    // This view has no touch handler of its own; the event is handled by an ancestor.
    fireEvent(screen.getByTestId('outside'), 'touchStart');
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  // The targets are functions because the table is built before anything is rendered, when a query
  // would find no screen.
  it.each([
    ['a card', () => screen.getByText('Opening day')],
    ['a button', () => screen.getByText('More news')],
  ])('stays on a touch on %s', (_, target) => {
    const onHide = jest.fn();
    renderToast(onHide);
    fireEvent(target(), 'touchStart');
    expect(onHide).not.toHaveBeenCalled();
  });
});
