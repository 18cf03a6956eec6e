/*
 * Checks the chip row, its single chips and the loading placeholder by rendering them under a real
 * theme and reading labels, roles and flattened styles. `FilterBox` passes each record to a
 * `FilterChip`, whose look depends on size and active state, and whose element depends on whether
 * it has a press handler. The tests therefore vary those three inputs and the theme, then cover
 * the cases in which the row renders nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import type { LabelType } from '@/components/list/types';
import { SKELETON_COLORS } from '@/components/skeletons';
import { useAppEnvStore } from '@/core/stores/appEnvStore';
import { type AppTheme, darkTheme, lightTheme } from '@/core/theme/theme';

import { FilterBox } from './FilterBox';
import { FilterBoxSkeleton } from './FilterBoxSkeleton';
import { FilterChip } from './FilterChip';

/**
 * One chip off and one on, so a single render shows both states; the colours are names in the
 * theme's palette.
 */
const CHIPS: LabelType[] = [
  { id: 'l1', name: 'Music', color: 'mint', isActive: false },
  { id: 'l2', name: 'Film', color: 'sky', isActive: true },
];

function renderIn(element: ReactElement, theme: AppTheme = lightTheme) {
  return render(<ThemeProvider theme={theme}>{element}</ThemeProvider>);
}

/**
 * Styles arrive as nested arrays (the shadow and the caller's style are added to the chip's own),
 * so they are flattened before comparing.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

afterEach(() => act(() => useAppEnvStore.setState({ locale: 'en' })));

describe('FilterBox', () => {
  it('reports a press with the pressed chip and the row field', () => {
    const onFilterChange = jest.fn();
    renderIn(<FilterBox filters={CHIPS} field="id" onFilterChange={onFilterChange} />);
    fireEvent.press(screen.getByLabelText('Film'));
    expect(onFilterChange).toHaveBeenCalledTimes(1);
    // `FilterBox` spreads the record before adding `field`, so the entry in `CHIPS` stays
    // unchanged for later tests.
    expect(onFilterChange).toHaveBeenCalledWith({ ...CHIPS[1], field: 'id' });
  });

  it('reports the chip alone when the row has no field', () => {
    const onFilterChange = jest.fn();
    renderIn(<FilterBox filters={CHIPS} onFilterChange={onFilterChange} />);
    fireEvent.press(screen.getByLabelText('Music'));
    expect(onFilterChange).toHaveBeenCalledWith(CHIPS[0]);
  });

  it('without a handler the chips are no controls and a press goes through to what holds them', () => {
    const onCardPress = jest.fn();
    renderIn(
      <Pressable accessibilityRole="button" onPress={onCardPress}>
        <FilterBox filters={CHIPS} size="md" />
      </Pressable>,
    );
    // The one button is the outer card; static chips are plain views without a role at this size.
    expect(screen.queryAllByRole('button')).toHaveLength(1);
    const chip = screen.getByTestId('filter-chip-l1');
    // Not a dimmed control either: no disabled state, and the visible name is the only one.
    expect(chip.props.accessibilityState).toBeUndefined();
    expect(chip.props.accessibilityLabel).toBeUndefined();
    expect(screen.getByText('Music')).toBeOnTheScreen();
    // `fireEvent` climbs from the chip to the nearest enabled handler, here the card's.
    fireEvent.press(chip);
    expect(onCardPress).toHaveBeenCalledTimes(1);
  });

  it('a static chip too small to show its name stands for it as a picture', () => {
    renderIn(<FilterBox filters={CHIPS} size="sm" />);
    // At `sm` no name is drawn, so the label on the image role is what carries it.
    expect(screen.queryByText('Music')).toBeNull();
    expect(screen.getByRole('image', { name: 'Music' })).toBeOnTheScreen();
    expect(screen.getByRole('image', { name: 'Film' })).toBeOnTheScreen();
  });

  it.each([
    ['light', lightTheme],
    ['dark', darkTheme],
  ])('large chips are outlines until switched on, then filled (%s)', (_, theme) => {
    // No `size` is passed, so the default `lg` applies, where the fill depends on `isActive`.
    renderIn(<FilterBox filters={CHIPS} onFilterChange={jest.fn()} />, theme);
    expect(styleOf('filter-chip-l1')).toMatchObject({
      backgroundColor: theme.color.background,
      borderColor: theme.color.filters.mint.borderColor,
      borderWidth: 1,
    });
    expect(styleOf('filter-chip-l2')).toMatchObject({
      backgroundColor: theme.color.filters.sky.backgroundColor,
    });
    expect(screen.getByLabelText('Film').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  it.each([
    ['sm', false, 12],
    ['md', true, 20],
  ] as const)('size %s chips are filled; names shown: %p', (size, named, height) => {
    // `l1` is not active, yet it is filled: the outline look applies to `lg` alone.
    renderIn(<FilterBox filters={CHIPS} size={size} />);
    expect(!!screen.queryByText('Music')).toBe(named);
    expect(styleOf('filter-chip-l1')).toMatchObject({
      height,
      backgroundColor: lightTheme.color.filters.mint.backgroundColor,
    });
  });

  it.each([
    ['an unknown colour', 'turquoise'],
    ['no colour', null],
  ])('draws a chip with %s in the neutral colour', (_, color) => {
    // `md` matters here: an inactive `lg` chip would take the background colour as its fill and
    // hide the fallback to silver.
    renderIn(<FilterChip id="x" name="Other" color={color} size="md" />);
    expect(styleOf('filter-chip-x')).toMatchObject({
      backgroundColor: lightTheme.color.filters.silver.backgroundColor,
    });
  });

  it('shows nothing without chips and children, and the children alone without chips', () => {
    renderIn(<FilterBox filters={[]} />);
    expect(screen.toJSON()).toBeNull();
    screen.unmount();

    renderIn(
      <FilterBox filters={[]}>
        <FilterChip id="past" name="Show past events" color="apricot" onPress={jest.fn()} />
      </FilterBox>,
    );
    expect(screen.getByLabelText('Show past events')).toBeTruthy();
  });

  // `Children.toArray` drops booleans, null and undefined, also inside an array, so each of these
  // cases counts as zero children.
  it.each([
    ['false', false],
    ['null', null],
    ['undefined', undefined],
    ['only empty children', [false, null, undefined]],
  ])('draws no row without chips when the children are %s', (_case, child) => {
    renderIn(<FilterBox filters={[]}>{child}</FilterBox>);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws the row for a conditional chip that is shown', () => {
    const showPast = true;
    renderIn(
      <FilterBox filters={[]}>
        {showPast && <FilterChip id="past" name="Show past events" color="apricot" />}
      </FilterBox>,
    );
    expect(screen.getByTestId('filter-box-lg')).toBeTruthy();
  });
});

describe('FilterBoxSkeleton', () => {
  it.each([
    ['large', lightTheme, 100, 50],
    ['small', darkTheme, 60, 20],
  ] as const)('%s: three blocks in the theme colour mode', (size, theme, width, height) => {
    renderIn(<FilterBoxSkeleton size={size} />, theme);
    // Includes elements hidden from accessibility, which the query could otherwise skip.
    const blocks = screen.getAllByTestId('skeleton-block', { includeHiddenElements: true });
    expect(blocks).toHaveLength(3);
    for (const block of blocks) {
      // The colour follows `theme.name`, so pairing small with dark covers both sizes and both
      // modes in two runs.
      expect(StyleSheet.flatten(block.props.style)).toMatchObject({
        width,
        height,
        backgroundColor: SKELETON_COLORS[theme.name],
      });
    }
  });
});
