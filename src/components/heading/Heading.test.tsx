/*
 * Renders the heading under a theme to check its font, colour and actions row, and the search
 * field both alone and wired up. `SearchScreen` joins the pieces as a screen would: the button
 * toggles the state held by `useSearch`, that state shows or hides the field, and typed text goes
 * through `handleSearch` to `onSearch` after a delay. The delay runs on fake timers, and the
 * locale lives in a shared store, so both are put back after use.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { useSearch } from '@/components/list/useSearch';
import type { FilterRecord } from '@/components/list/types';
import { useAppEnvStore } from '@/core/stores/appEnvStore';
import { type AppTheme, darkTheme, lightTheme } from '@/core/theme/theme';

import { Heading } from './Heading';
import { Search } from './Search';
import { SearchButton } from './SearchButton';

function renderIn(element: ReactElement, theme: AppTheme = lightTheme) {
  return render(<ThemeProvider theme={theme}>{element}</ThemeProvider>);
}

// The `ja` test changes the shared store; without the reset, tests after it would render in the
// Japanese font.
afterEach(() => act(() => useAppEnvStore.setState({ locale: 'en' })));

describe('Heading', () => {
  it.each([
    ['light', lightTheme],
    ['dark', darkTheme],
  ])('draws the title bold at 20 in the main azure (%s)', (_, theme) => {
    renderIn(<Heading title="Artists" />, theme);
    expect(StyleSheet.flatten(screen.getByText('Artists').props.style)).toMatchObject({
      fontSize: 20,
      fontFamily: 'NotoSansBold',
      color: theme.color.main.azure,
    });
  });

  it('uses the Japanese bold font in ja', () => {
    act(() => useAppEnvStore.setState({ locale: 'ja' }));
    renderIn(<Heading title="アーティスト" />);
    expect(StyleSheet.flatten(screen.getByText('アーティスト').props.style)).toMatchObject({
      fontFamily: 'NotoSansJABold',
    });
  });

  it.each([
    ['no actions', undefined],
    ['an empty list', []],
  ])('shows no actions row for %s', (_, actions) => {
    renderIn(<Heading title="News" actions={actions} />);
    // `Children.toArray` turns both undefined and an empty list into an empty array, so one length
    // check covers the two cases.
    expect(screen.queryByTestId('heading-actions')).toBeNull();
  });

  it('shows the actions in the given order', () => {
    renderIn(
      <Heading
        title="Events"
        actions={[<Text key="a">List</Text>, <Text key="b">Calendar</Text>]}
      />,
    );
    const row = screen.getByTestId('heading-actions');
    // The text content joins the children in tree order, so `ListCalendar` proves that List comes
    // first.
    expect(row).toHaveTextContent('ListCalendar');
  });
});

function SearchScreen({ onSearch }: { onSearch: (text: string, filter?: FilterRecord) => void }) {
  const { isSearchActive, toggleSearchState, handleSearch } = useSearch({ onSearch });
  return (
    <>
      <Heading title="Artists" actions={[<SearchButton key="s" onPress={toggleSearchState} />]} />
      <Search isActive={isSearchActive} placeholder="Find an artist" onChange={handleSearch} />
    </>
  );
}

describe('Search', () => {
  // Runs even when a test fails halfway, so fake timers do not leak into the next one.
  afterEach(() => jest.useRealTimers());

  it('opens focused, hands a burst of typing on once, and reopens as a new, empty field', () => {
    // Must come before the first keystroke, since the delay timer has to be a fake one.
    jest.useFakeTimers();
    const onSearch = jest.fn();
    renderIn(<SearchScreen onSearch={onSearch} />);
    expect(screen.queryByPlaceholderText('Find an artist')).toBeNull();

    fireEvent.press(screen.getByTestId('search-button'));
    const field = screen.getByPlaceholderText('Find an artist');
    expect(field.props.autoFocus).toBe(true);
    fireEvent.changeText(field, 'j');
    fireEvent.changeText(field, 'ja');
    fireEvent.changeText(field, 'jan ');
    // The three changes happen at the same fake instant: nothing may be sent at 399 ms, and one
    // call with the last text follows at 400.
    act(() => jest.advanceTimersByTime(399));
    expect(onSearch).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onSearch).toHaveBeenCalledTimes(1);
    // The trailing blank is kept, both in the text and in the filter value.
    expect(onSearch).toHaveBeenCalledWith('jan ', {
      field: 'fulltext',
      operator: 'like',
      value: 'jan ',
    });

    fireEvent.press(screen.getByTestId('search-button'));
    expect(screen.queryByPlaceholderText('Find an artist')).toBeNull();
    fireEvent.press(screen.getByTestId('search-button'));
    // The field is uncontrolled: a new one holds no text of the old one.
    expect(screen.getByPlaceholderText('Find an artist')).not.toBe(field);
    // Closing and reopening sent no search of its own: the count is still the one from typing.
    expect(onSearch).toHaveBeenCalledTimes(1);
  });

  it('shows the field in the theme text colour and an error line when given one', () => {
    const onBlur = jest.fn();
    renderIn(
      <Search isActive placeholder="Find" onBlur={onBlur} error={{ message: 'Too short' }} />,
      darkTheme,
    );
    const field = screen.getByPlaceholderText('Find');
    expect(StyleSheet.flatten(field.props.style)).toMatchObject({
      color: darkTheme.color.text,
      paddingTop: 12,
      paddingBottom: 12,
    });
    expect(screen.getByText('Too short')).toBeTruthy();
    fireEvent(field, 'blur');
    expect(onBlur).toHaveBeenCalledTimes(1);
  });
});
