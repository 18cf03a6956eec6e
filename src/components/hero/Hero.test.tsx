/*
 * Mounts Hero inside an in-memory expo-router and checks its navigation, its placement of
 * pictures, tag and chips, and its text lines. renderHero builds the routes around one set of
 * props and starts at a given URL, so a test chooses whether a screen lies behind the header by
 * where it starts. Wrapper supplies screen metrics and the theme, which it takes from a module
 * variable that a test may replace before rendering. English is loaded once for the whole run,
 * because several tests look up visible labels such as "Back".
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';

import type { ImageRecord } from '@/components/images';
import { changeLanguage, initI18n } from '@/core/i18n';
import { darkTheme, lightTheme } from '@/core/theme/theme';

import { Hero, type HeroProps } from './Hero';

/**
 * Fixed metrics let SafeAreaProvider draw its children at once; without them it waits for a native
 * measurement that does not come under Jest.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * Read by Wrapper at render time, so a test must assign it before calling renderHero.
 */
let theme = lightTheme;
function Wrapper({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <ThemeProvider theme={theme}>{children}</ThemeProvider>
    </SafeAreaProvider>
  );
}

/**
 * Both records carry a non-empty src, the case in which Hero draws a picture; the tests without
 * pictures build their own records.
 */
const banner: ImageRecord = { id: 'bg', src: 'https://img.test/banner.jpg', imageThumbs: [] };
const portrait: ImageRecord = { id: 'pf', src: 'https://img.test/portrait.jpg', imageThumbs: [] };
const chips = [
  { id: 'l1', name: 'Glass', color: 'sky', isActive: true },
  { id: 'l2', name: 'Design', color: 'coral', isActive: true },
];

/**
 * Pushing from here leaves the list on the stack, which gives Back a real screen to return to.
 */
function List() {
  const router = useRouter();
  return (
    <Pressable onPress={() => router.push('/app/artist/1')}>
      <Text>Artist list</Text>
    </Pressable>
  );
}

/**
 * The detail route closes over the props, so they stay the same however the route is reached. With
 * the default URL the header is the first screen and nothing lies behind it.
 */
function renderHero(props: HeroProps, initialUrl = '/app/artist/1') {
  return renderRouter(
    {
      'app/artist/index': List,
      'app/artist/[id]': () => <Hero {...props} />,
      'app/events/index': () => <Text>Events</Text>,
    },
    { initialUrl, wrapper: Wrapper },
  );
}

const backButton = () => screen.getByTestId('hero-back');

beforeAll(async () => {
  await initI18n();
  // Changing the language can update mounted translation hooks, hence act; the awaited initI18n
  // has to finish first.
  await act(() => changeLanguage('en'));
});

// Puts the light theme back even when the dark test fails, so later tests do not inherit it.
afterEach(() => {
  theme = lightTheme;
});

describe('the header’s Back', () => {
  it('goes back to the screen it came from', () => {
    // A fallback is given on purpose: ending on /app/artist and not on /app/events shows that the
    // history wins over it.
    const result = renderHero({ backUrlFallback: '/app/events' }, '/app/artist');
    fireEvent.press(screen.getByText('Artist list'));
    expect(result.getPathname()).toBe('/app/artist/1');

    fireEvent.press(screen.getByText('Back'));
    expect(result.getPathname()).toBe('/app/artist');
  });

  it('opens the fallback route when opened straight from a link', () => {
    const result = renderHero({ backUrlFallback: '/app/events' });
    // Enabled although the router cannot go back, because backAction yields a push for the
    // fallback.
    expect(backButton()).toBeEnabled();
    fireEvent.press(backButton());
    expect(result.getPathname()).toBe('/app/events');
    expect(screen.getByText('Events')).toBeOnTheScreen();
  });

  it('is disabled with nothing behind it and no fallback', () => {
    const result = renderHero({});
    expect(backButton()).toBeDisabled();
    // Pressing the disabled button must leave the path as it was.
    fireEvent.press(backButton());
    expect(result.getPathname()).toBe('/app/artist/1');
  });
});

describe('Hero', () => {
  it('shows its placeholder while the record loads', () => {
    // A picture is passed too, to show that loading takes precedence over data that is already
    // there.
    renderHero({ loading: true, backgroundImage: banner });
    expect(screen.getByTestId('hero-skeleton')).toBeOnTheScreen();
    expect(screen.queryByTestId('hero')).toBeNull();
  });

  it('shows the national tag with the group’s name and the chips in the title area', () => {
    renderHero({ tag: { code: 'national', name: 'Quellan' }, filters: chips });
    expect(screen.getByTestId('hero-national-tag')).toHaveTextContent('Quellan');
    // With the national tag the chips move to the title area, so the raised container must be
    // absent while the chip itself is still found.
    expect(screen.queryByTestId('hero-raised-chips')).toBeNull();
    expect(screen.getByText('Glass')).toBeOnTheScreen();
  });

  it('raises the chips into the picture for another group, without a tag', () => {
    renderHero({ tag: { code: 'partners', name: 'Partners' }, filters: chips });
    expect(screen.queryByTestId('hero-national-tag')).toBeNull();
    // The two chip names are joined without a separator, so this one text proves both chips sit
    // inside the raised container.
    expect(screen.getByTestId('hero-raised-chips')).toHaveTextContent('GlassDesign');
  });

  // The expected -60 is PROFILE_RAISE negated. The third row has a background record whose src is
  // null: testing for the record alone would raise the portrait over a picture that is not drawn.
  it.each<[string, ImageRecord | undefined, number]>([
    ['raises the profile picture over a background picture', banner, -60],
    ['leaves it below the picture area without a background', undefined, 0],
    ['leaves it below for a background without a picture', { id: 'x', src: null }, 0],
  ])('%s', (_name, backgroundImage, marginTop) => {
    renderHero({ backgroundImage, profileImage: portrait });
    const frame = screen.getByTestId('hero-profile');
    // The margin may sit in a nested style array, so the style is flattened before it is compared.
    expect(StyleSheet.flatten(frame.props.style)).toMatchObject({ marginTop });
  });

  it('draws no pictures for records without them, and no lines without options', () => {
    // One record lacks src and the other has an empty one; both count as having no picture.
    renderHero({ backgroundImage: { id: 'x' }, profileImage: { id: 'y', src: '' } });
    expect(screen.queryByTestId('image-frame')).toBeNull();
    expect(screen.queryByTestId('hero-profile')).toBeNull();
    // The pattern covers every line kind, since the test IDs are built as hero-line- plus the
    // kind.
    expect(screen.queryByTestId(/^hero-line-/)).toBeNull();
    expect(screen.getByText('Back')).toBeOnTheScreen();
  });

  it('shows the event’s lines with the place in the dark theme', () => {
    theme = darkTheme;
    renderHero({
      backgroundImage: banner,
      eventOptions: { dateStart: '10. 5. 2025', time: '10.00-12.00', location: { name: 'Hall A' } },
    });
    expect(screen.getByTestId('hero-line-date')).toHaveTextContent(
      'Date: 10. 5. 2025, 10.00-12.00',
    );
    expect(screen.getByTestId('hero-line-place')).toHaveTextContent('Place: Hall A');
    // The place name is a nested text of its own, so it can be found, and its colour checked,
    // apart from the "Place:" label.
    expect(screen.getByText('Hall A')).toHaveStyle({ color: darkTheme.color.main.azure });
  });
});
