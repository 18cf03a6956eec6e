/*
 * Tests the catalogue list first alone, fed a hand-built source of items, chips and callbacks, and
 * then joined to the `useCatalogueList` hook with stubbed queries. In the joined tests the list
 * query records the variables of each call, and the tests read that record to see what a search or
 * a chip press asks for. Translations are loaded once and the locale is set to English before each
 * test, because the default empty text is compared in English.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { RefreshControl, Text } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { initI18n } from '@/core/i18n';
import { useAppEnvStore } from '@/core/stores/appEnvStore';
import { lightTheme } from '@/core/theme/theme';

import { CatalogueList, type CatalogueListSource } from './CatalogueList';
import { MENU_HEIGHT } from './menuHeight';
import { labelQueryVariables } from './listVariables';
import type { LabelRecord, LabelType, ListVariables, Paginated } from './types';
import {
  type ListQueryResultLike,
  type QueryResultLike,
  useCatalogueList,
} from './useCatalogueList';

type Artist = { id: string; name: string };

/**
 * Ids run from a0 to a29 and names from "Artist 0" to "Artist 29"; the tests look for "Artist 0"
 * as the sign that rows are drawn.
 */
const ARTISTS: Artist[] = Array.from({ length: 30 }, (_, i) => ({
  id: `a${i}`,
  name: `Artist ${i}`,
}));
/**
 * One chip is off and one is on, so both states are drawn.
 */
const CHIPS: LabelType[] = [
  { id: 'l1', name: 'Music', color: 'mint', isActive: false },
  { id: 'l2', name: 'Film', color: 'sky', isActive: true },
];

/**
 * A source at rest: filled, with nothing loading or refreshing. Overrides are spread last and win.
 * The callbacks are new mocks on each call, so call counts do not carry over between tests.
 */
function source(overrides: Partial<CatalogueListSource<Artist>> = {}): CatalogueListSource<Artist> {
  return {
    items: ARTISTS,
    showSkeleton: false,
    chips: CHIPS,
    showChipsSkeleton: false,
    onChipPress: jest.fn(),
    onEndReached: jest.fn(),
    refreshing: false,
    onRefresh: jest.fn(),
    ...overrides,
  };
}

const renderArtist = ({ item }: { item: Artist }) => <Text>{item.name}</Text>;

function renderList(element: ReactElement) {
  return render(<ThemeProvider theme={lightTheme}>{element}</ThemeProvider>);
}

beforeAll(async () => {
  await initI18n();
});
beforeEach(() => act(() => useAppEnvStore.setState({ locale: 'en' })));

describe('CatalogueList', () => {
  it('shows the heading, the chips and the rows, keeping the menu height free below them', () => {
    renderList(<CatalogueList list={source()} title="Artists" renderItem={renderArtist} />);
    expect(screen.getByRole('header')).toHaveTextContent('Artists');
    expect(screen.getByLabelText('Music')).toBeTruthy();
    expect(screen.getByText('Artist 0')).toBeTruthy();
    expect(screen.queryByTestId('list-skeleton')).toBeNull();
    const list = screen.getByTestId('catalogue-list');
    // The padding belongs to the scrolled content, not to the list's frame, so the last row can be
    // scrolled clear of the menu.
    expect(list.props.contentContainerStyle).toMatchObject({ paddingBottom: MENU_HEIGHT });
    expect(screen.queryByTestId('search-button')).toBeNull();
  });

  it('shows five placeholder cards instead of the list while the list loads, and chip placeholders while the labels load', () => {
    // The source still holds 30 artists and two chips, so their absence below follows from the two
    // loading flags and not from missing data.
    renderList(
      <CatalogueList
        list={source({ showSkeleton: true, showChipsSkeleton: true })}
        title="Artists"
        renderItem={renderArtist}
      />,
    );
    expect(screen.getAllByTestId('box-skeleton')).toHaveLength(5);
    expect(screen.getByTestId('filter-box-skeleton')).toBeTruthy();
    expect(screen.queryByText('Artist 0')).toBeNull();
    expect(screen.queryByLabelText('Music')).toBeNull();
    expect(screen.queryByTestId('list-empty')).toBeNull();
  });

  it.each([
    ['its own text', 'No artists yet', 'No artists yet'],
    ['the default text', undefined, 'Nothing to show here yet.'],
  ])('shows an empty state with %s once an empty answer has loaded', (_, emptyText, shown) => {
    // Both loading flags are false here, so an empty array counts as a loaded answer. With no
    // chips the filter box is not drawn either.
    renderList(
      <CatalogueList
        list={source({ items: [], chips: [] })}
        title="Artists"
        renderItem={renderArtist}
        emptyText={emptyText}
      />,
    );
    expect(screen.getByTestId('list-empty')).toHaveTextContent(shown);
    expect(screen.queryByTestId('filter-box-lg')).toBeNull();
  });

  it('reports chip presses with the chip and its field', () => {
    const list = source();
    renderList(<CatalogueList list={list} title="Artists" renderItem={renderArtist} />);
    fireEvent.press(screen.getByLabelText('Film'));
    // The chip comes back whole, with its current `isActive` of true, plus the name of the field
    // it filters by.
    expect(list.onChipPress).toHaveBeenCalledWith({ ...CHIPS[1], field: 'id' });
  });

  it.each([
    // 30 rows of 100 in a window of 900: the end is 2100 away at the top.
    [1000, false],
    [1400, true],
  ])('at scroll offset %p asks for the next page: %p (threshold 0.85 of the window)', (y, asks) => {
    // The threshold is 0.85 × 900 = 765. At offset 1000 the end is 3000 − 900 − 1000 = 1100 away,
    // too far to ask; at 1400 it is 700 away, so the next page is requested.
    const list = source();
    renderList(<CatalogueList list={list} title="Artists" renderItem={renderArtist} />);
    act(() => {
      fireEvent.scroll(screen.getByTestId('catalogue-list'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 400, height: 3000 },
          layoutMeasurement: { width: 400, height: 900 },
        },
      });
    });
    expect(list.onEndReached).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  it('refreshes on pull with the indicator following the list state', () => {
    const list = source({ refreshing: true });
    renderList(<CatalogueList list={list} title="Artists" renderItem={renderArtist} />);
    // The refresh control has no text or role to search by, so it is found by its component type.
    const control = screen.UNSAFE_getByType(RefreshControl);
    expect(control.props.refreshing).toBe(true);
    // Calling the handler directly stands for the pull gesture.
    act(() => control.props.onRefresh());
    expect(list.onRefresh).toHaveBeenCalledTimes(1);
  });

  it('draws rows built from the items when given', () => {
    // These rows have a `key` and no `id`, which is why the list below is given its own
    // `keyExtractor`.
    type Row = { key: string; label: string };
    const rows: Row[] = [
      { key: 'h', label: 'Recommended' },
      { key: 'p', label: 'Partner A' },
    ];
    renderList(
      <CatalogueList
        list={source()}
        rows={rows}
        title="Partners"
        keyExtractor={(row) => row.key}
        renderItem={({ item }) => <Text>{item.label}</Text>}
      />,
    );
    expect(screen.getByText('Recommended')).toBeTruthy();
    // The source still contains the artists, so this shows that `rows` replaces the items instead
    // of adding to them.
    expect(screen.queryByText('Artist 0')).toBeNull();
  });
});

describe('CatalogueList with useCatalogueList', () => {
  type Answer = { Artists?: Paginated<Artist> | null };
  type Labels = { Labels?: { items?: LabelRecord[] | null } | null };

  // Connects the hook to the list as a screen would. `seen` belongs to the test and grows whenever
  // the query hook is called, so its last entry holds the variables of the latest call.
  function ArtistsScreen({ seen }: { seen: ListVariables[] }) {
    const list = useCatalogueList({
      // The answer is the same three artists whatever the variables are, so the tests look at what
      // was asked and not at filtered rows.
      useListQuery: ({ variables }: { variables: ListVariables }): ListQueryResultLike<Answer> => {
        seen.push(variables);
        return {
          data: { Artists: { items: ARTISTS.slice(0, 3), paginationPayload: { lastPage: 1 } } },
          loading: false,
          refetch: () => Promise.resolve(),
          fetchMore: () => Promise.resolve({}),
        };
      },
      listField: 'Artists',
      // The label carries no active state; the selected state checked after a press has to come
      // from the hook.
      useLabelsQuery: (): QueryResultLike<Labels> => ({
        data: { Labels: { items: [{ id: 'l1', name: 'Music', color: 'mint' }] } },
        loading: false,
        refetch: () => Promise.resolve(),
      }),
      labelsField: 'Labels',
      labelsVariables: labelQueryVariables('Artists'),
      withSearch: true,
    });
    return (
      <CatalogueList
        list={list}
        title="Artists"
        searchPlaceholder="Find an artist"
        renderItem={({ item }) => <Text>{item.name}</Text>}
      />
    );
  }

  // Gives undefined when the variables, the filters or the full-text entry are missing, so
  // undefined means that no search was asked for.
  const fulltextOf = (variables?: ListVariables) =>
    variables?.filters?.filters?.find((filter) => filter.field === 'fulltext')?.value;

  // Runs after a failed test as well, so fake timers do not leak into the next one.
  afterEach(() => jest.useRealTimers());

  it('opens the search field, sends one search for a burst of keys and keeps it when closed', () => {
    // Has to come before the render and the typing, so that the search delay is counted on the
    // fake clock.
    jest.useFakeTimers();
    const seen: ListVariables[] = [];
    renderList(<ArtistsScreen seen={seen} />);
    expect(screen.queryByTestId('search-input')).toBeNull();

    fireEvent.press(screen.getByTestId('search-button'));
    const field = screen.getByPlaceholderText('Find an artist');
    fireEvent.changeText(field, 'a');
    fireEvent.changeText(field, 'ab');
    fireEvent.changeText(field, 'abc');
    // One millisecond short of the delay: after 399 ms none of the three texts may have reached
    // the query.
    act(() => jest.advanceTimersByTime(399));
    expect(seen.some((variables) => fulltextOf(variables) !== undefined)).toBe(false);

    // This completes the 400 ms since the last key, and the pending search goes out.
    act(() => jest.advanceTimersByTime(1));
    // Several renders can repeat the same variables, so the set keeps distinct texts only. A
    // search sent for "a" or "ab" would show up as an extra entry.
    const searches = new Set(seen.map(fulltextOf).filter((text) => text !== undefined));
    expect([...searches]).toEqual(['abc']);

    fireEvent.press(screen.getByTestId('search-button'));
    expect(screen.queryByTestId('search-input')).toBeNull();
    // Closing removes the input but not the search text, so the latest query still filters by
    // "abc".
    expect(fulltextOf(seen[seen.length - 1])).toBe('abc');
  });

  it('switches a chip on through the label filter', () => {
    const seen: ListVariables[] = [];
    renderList(<ArtistsScreen seen={seen} />);
    fireEvent.press(screen.getByLabelText('Music'));
    // The filter takes a list of ids even for one chip. The check asks only that this entry is
    // among the filters, so others may stand beside it.
    expect(seen[seen.length - 1].filters?.filters).toContainEqual({
      field: 'label.id',
      operator: 'in',
      value: ['l1'],
    });
    expect(screen.getByLabelText('Music').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });
});
