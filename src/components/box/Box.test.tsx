/*
 * Renders the card inside the safe-area and theme providers it needs and checks it through what a
 * user would see or press. The viewer's chunk and the translations load once before the tests, and
 * the language goes back to English before each, because many checks match English text. Pictures
 * never load by themselves here, so tests that depend on a loaded thumbnail send its load event by
 * hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';

import { viewerKit } from '@/components/images/viewerKit';
import type { ImageRecord } from '@/components/images';
import type { LabelType } from '@/components/list/types';
import { initI18n } from '@/core/i18n';
import { useAppEnvStore } from '@/core/stores/appEnvStore';
import { type AppTheme, darkTheme, lightTheme } from '@/core/theme/theme';

import { Box, type BoxProps } from './Box';

// The viewer's chunk is there from the start, as after its first opening.
beforeAll(() => viewerKit.load());

/**
 * One thumbnail of 400 × 300; loadThumbnail reports the same address and size.
 */
const PICTURE: ImageRecord = {
  id: 'img1',
  src: 'https://img.test/full.jpg',
  imageThumbs: [{ src: 'https://img.test/400.jpg', width: 400, height: 300, textId: 't400' }],
};
/**
 * The names matter to the tests: they are on screen only when the chips are drawn in the named
 * size.
 */
const CHIPS: LabelType[] = [
  { id: 'l1', name: 'Music', color: 'mint', isActive: false },
  { id: 'l2', name: 'Film', color: 'sky', isActive: false },
];

/**
 * Without initial metrics the provider waits for a native measurement before it draws its
 * children, and in a test that never comes.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * The theme is a parameter so that the stripe can be checked in light and dark.
 */
function renderBox(props: BoxProps, theme: AppTheme = lightTheme) {
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ThemeProvider theme={theme}>
        <Box {...props} />
      </ThemeProvider>
    </SafeAreaProvider>,
  );
}

/**
 * A style may be a nested array, so it is merged into one object before single values are
 * compared. An element with no style gives an empty object.
 */
const flat = (element: ReactElement | { props: { style?: unknown } }) =>
  StyleSheet.flatten((element as { props: { style?: never } }).props.style) ?? {};

/**
 * Stands for the native image's load event. Until it is sent, the card must treat its picture as
 * not ready to open.
 */
function loadThumbnail() {
  fireEvent(screen.getByTestId('image-picture'), 'load', {
    nativeEvent: { source: { width: 400, height: 300, url: 'https://img.test/400.jpg' } },
  });
}

beforeAll(async () => {
  await initI18n();
});
// The store outlives a single test, so the language is set again each time. The act call lets any
// mounted component that reads it update first.
beforeEach(() => act(() => useAppEnvStore.setState({ locale: 'en' })));

describe('Box press', () => {
  // The targets are functions because the table is built before anything is rendered; each one is
  // looked up after its card is on screen.
  it.each([
    ['the title', () => screen.getByText('Artist')],
    ['the body text', () => screen.getByText('Perex')],
    ['the thumbnail', () => screen.getByRole('imagebutton')],
  ])('a press on %s runs the card action once', (_, target) => {
    const onTitlePress = jest.fn();
    renderBox({ title: 'Artist', content: 'Perex', image: PICTURE, onTitlePress });
    fireEvent.press(target());
    // Exactly once matters because the thumbnail is a button of its own inside the card: a press
    // on it must not run the action a second time.
    expect(onTitlePress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('image-modal')).toBeNull();
  });

  it('without an action the card and its thumbnail react to no press', () => {
    renderBox({ title: 'Location', image: PICTURE });
    // The thumbnail is loaded first, so the viewer staying closed comes from the absent action and
    // not from a picture that is still on its way.
    loadThumbnail();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByRole('imagebutton')).toBeNull();
    fireEvent.press(screen.getByText('Location'));
    fireEvent.press(screen.getByTestId('image-frame'));
    expect(screen.queryByTestId('image-modal')).toBeNull();
  });

  it('with openImageOnTitlePress opens the viewer once the thumbnail has loaded, not before', () => {
    const onTitlePress = jest.fn();
    renderBox({ title: 'Location', image: PICTURE, openImageOnTitlePress: true, onTitlePress });
    // Pressed before the load event, so nothing may open yet.
    fireEvent.press(screen.getByText('Location'));
    expect(screen.queryByTestId('image-modal')).toBeNull();

    loadThumbnail();
    fireEvent.press(screen.getByText('Location'));
    expect(screen.getByTestId('image-modal')).toBeTruthy();
    // Covers both presses: while a picture is given, even the early one that opened nothing must
    // not fall back to the card action.
    expect(onTitlePress).not.toHaveBeenCalled();
  });

  it('with openImageOnTitlePress but no picture the press falls back to the card action', () => {
    const onTitlePress = jest.fn();
    // No picture is given, so there is nothing to wait for and the action runs at the first press.
    renderBox({ title: 'Location', openImageOnTitlePress: true, onTitlePress });
    fireEvent.press(screen.getByText('Location'));
    expect(onTitlePress).toHaveBeenCalledTimes(1);
  });
});

describe('Box stripe', () => {
  // Mint is expected from the label colours and azure from the main ones. A name found in neither
  // gets the silver label colour, while a null colour or no label at all means no stripe, written
  // here as undefined.
  it.each<[string, AppTheme, BoxProps['primaryFilter'], string | undefined]>([
    [
      'a label colour',
      lightTheme,
      { color: 'mint' },
      lightTheme.color.filters.mint.backgroundColor,
    ],
    [
      'a label colour (dark)',
      darkTheme,
      { color: 'mint' },
      darkTheme.color.filters.mint.backgroundColor,
    ],
    ['a main colour', lightTheme, { color: 'azure' }, lightTheme.color.main.azure],
    [
      'an unknown name',
      lightTheme,
      { color: 'turquoise' },
      lightTheme.color.filters.silver.backgroundColor,
    ],
    ['a label without colour', lightTheme, { color: null }, undefined],
    ['no label', lightTheme, undefined, undefined],
  ])('%s', (_, theme, primaryFilter, expected) => {
    renderBox({ title: 'Card', primaryFilter }, theme);
    const stripe = screen.queryByTestId('box-stripe');
    if (expected === undefined) {
      expect(stripe).toBeNull();
    } else {
      // The width is checked along with the colour: the stripe is 4 wide whatever its source.
      expect(flat(stripe!)).toMatchObject({ backgroundColor: expected, width: 4 });
    }
  });
});

describe('Box content', () => {
  it('draws a card with a title alone: no picture, no text, no lines, chips nowhere', () => {
    // Small chips belong under the thumbnail, so without a picture they are not drawn, although
    // the card is given two of them.
    renderBox({ title: 'Only a title', allFilters: CHIPS, filterSize: 'sm' });
    expect(screen.getByText('Only a title')).toBeTruthy();
    expect(screen.queryByTestId('image-frame')).toBeNull();
    expect(screen.queryByTestId('filter-box-sm')).toBeNull();
    expect(screen.queryByTestId('gallery-inline')).toBeNull();
    // The arrow is there even though the card has no press action.
    expect(screen.getByTestId('box-arrow')).toBeTruthy();
  });

  it('renders without any props at all', () => {
    expect(() => renderBox({})).not.toThrow();
    expect(screen.getByTestId('box')).toBeTruthy();
  });

  it('puts small chips under the thumbnail and named chips under the text', () => {
    // No size is given, so this also fixes small as the default.
    renderBox({ title: 'Small', image: PICTURE, allFilters: CHIPS });
    expect(screen.getByTestId('filter-box-sm')).toBeTruthy();
    expect(screen.queryByText('Music')).toBeNull();
    // The first card is taken down, so the queries that follow can only find the one with named
    // chips.
    screen.unmount();

    renderBox({ title: 'Named', image: PICTURE, allFilters: CHIPS, filterSize: 'md' });
    expect(screen.getByText('Music')).toBeTruthy();
    expect(screen.queryByTestId('filter-box-sm')).toBeNull();
  });

  it('shows the date, time and place lines; a one-day event shows its time, not its start', () => {
    // Both a start and a time are given, and the time wins: the start line must be left out. The
    // stored 10:30:00 is shown as 10.30 AM.
    renderBox({
      title: 'Concert',
      eventOptions: {
        datePublished: '2025-05-01 10:30:00',
        dateStart: '2025-05-02 18:00:00',
        time: '18.00 – 20.00',
        place: 'Hall A',
      },
    });
    expect(screen.getByText('Posted: 1. 5. 2025, 10.30 AM')).toBeTruthy();
    expect(screen.queryByText(/^Start:/)).toBeNull();
    expect(screen.getByText('Time: 18.00 – 20.00')).toBeTruthy();
    // An exact match, so the place has to be a text element of its own, apart from the label
    // checked next.
    expect(screen.getByText('Hall A')).toBeTruthy();
    expect(screen.getByText(/^Place:/)).toBeTruthy();
  });

  // The arrow and the right-hand text share one spot: a price of ¥1200 takes the arrow's place
  // without arrowRight being switched off.
  it.each<[string, BoxProps, boolean, string | null]>([
    ['the arrow by default', {}, true, null],
    ['no arrow when switched off', { arrowRight: false }, false, null],
    [
      'the right-hand text in the arrow\u2019s place',
      { titleRightContent: '¥1200' },
      false,
      '¥1200',
    ],
  ])('title row: %s', (_, props, arrow, right) => {
    renderBox({ title: 'Product', ...props });
    expect(!!screen.queryByTestId('box-arrow')).toBe(arrow);
    if (right) expect(screen.getByText(right)).toBeTruthy();
  });

  it('shows the flag beside the title and no gallery for an empty list', () => {
    // An empty list has to count as no gallery, not as a gallery with nothing in it.
    renderBox({ title: 'Event', titleFlag: 'Booked', gallery: [] });
    expect(flat(screen.getByText('Booked'))).toMatchObject({ color: lightTheme.color.white });
    expect(screen.queryByTestId('gallery-inline')).toBeNull();
  });
});

describe('Box folding', () => {
  it('starts folded, shows neither arrow nor right-hand text, and unfolds on the toggle', () => {
    renderBox({
      title: 'FAQ',
      content: 'Answer',
      collapsible: true,
      titleRightContent: '¥1',
      allFilters: CHIPS,
      filterSize: 'md',
    });
    const body = screen.getByTestId('box-folding-body');
    // Tests have no layout engine, so the content's height is reported by hand. The body must stay
    // at 0 although it now knows that its content is 48 high.
    fireEvent(body.children[0] as never, 'layout', { nativeEvent: { layout: { height: 48 } } });
    expect(flat(body)).toMatchObject({ height: 0 });
    // While folded, the chips are absent from the tree and not merely clipped by the zero height.
    expect(screen.queryByText('Music')).toBeNull();
    expect(screen.queryByTestId('box-arrow')).toBeNull();
    expect(screen.queryByText('¥1')).toBeNull();

    fireEvent.press(screen.getByTestId('box-fold-toggle'));
    // The open state is also announced to screen readers, which cannot tell it from the height.
    expect(screen.getByTestId('box-fold-toggle').props.accessibilityState).toMatchObject({
      expanded: true,
    });
    expect(screen.getByText('Music')).toBeTruthy();

    // The same toggle folds the card again and the chips leave the tree.
    fireEvent.press(screen.getByTestId('box-fold-toggle'));
    expect(screen.queryByText('Music')).toBeNull();
  });

  it('a card that does not fold has no toggle', () => {
    renderBox({ title: 'Plain', content: 'Text' });
    expect(screen.queryByTestId('box-fold-toggle')).toBeNull();
    expect(screen.getByText('Text')).toBeTruthy();
  });
});

describe('Box body text', () => {
  it('shows a rich-text perex as plain text', () => {
    renderBox({ title: 'Rich', content: '<p>First &amp; <b>second</b></p>' });
    // The tags are gone, the entity is decoded to a plain ampersand, and the bold part joins the
    // rest in a single text.
    expect(screen.getByText('First & second')).toBeTruthy();
    expect(screen.queryByText(/<p>/)).toBeNull();
  });
});
