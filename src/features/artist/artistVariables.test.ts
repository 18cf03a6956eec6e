/*
 * Pins the exact variables the artists list and its label chips send to the backend. The list
 * cases vary only the chosen chips and the search, and expect the page and sorts to stay the same.
 * A further test guards against results that share records between calls.
 */
import { artistLabelsVariables, artistListVariables } from './artistVariables';

/**
 * No input supplies this filter, yet each list case expects it first: listQueryVariables adds it
 * by itself.
 */
const active = { field: 'state', operator: 'eq', value: 1 };
const sorts = [
  { field: 'artist_sort', direction: 'ASC' },
  { field: 'group.sort', direction: 'ASC' },
  { field: 'name', direction: 'ASC' },
];
const chips = (...ids: string[]) => ({ field: 'label.id', operator: 'in' as const, value: ids });
/**
 * The text goes through untouched: ' glass ' is expected with its spaces.
 */
const search = (text: string) => ({ field: 'fulltext', operator: 'like' as const, value: text });

describe('artistListVariables', () => {
  it.each([
    ['nothing chosen', {}, [active]],
    ['one chip', { queryFilters: [chips('L1')] }, [active, chips('L1')]],
    [
      'two chips in press order',
      { queryFilters: [chips('L2', 'L1')] },
      [active, chips('L2', 'L1')],
    ],
    ['a search', { searchFilter: search(' glass ') }, [active, search(' glass ')]],
    [
      'chips and a search, the search last',
      { queryFilters: [chips('L1')], searchFilter: search('Ann') },
      [active, chips('L1'), search('Ann')],
    ],
    ['an emptied label filter', { queryFilters: [] }, [active]],
  ])('%s', (_, input, filters) => {
    expect(artistListVariables(input)).toEqual({
      pagination: { page: 1, perPage: 40 },
      filters: { operator: 'AND', filters },
      sorts,
    });
  });

  it('hands out fresh records, so nothing it returns is frozen or shared', () => {
    const first = artistListVariables({});
    const second = artistListVariables({});
    // not.toBe compares identity, so two filters with equal contents still pass as long as they
    // are separate objects.
    expect(first.filters?.filters?.[0]).not.toBe(second.filters?.filters?.[0]);
    expect(Object.isFrozen(first.sorts?.[0])).toBe(false);
  });
});

describe('artistLabelsVariables', () => {
  it('asks for one page of 10 labels of the artists label group, without sorts', () => {
    expect(artistLabelsVariables()).toEqual({
      pagination: { page: 1, perPage: 10 },
      filters: {
        operator: 'AND',
        filters: [{ field: 'group.code', operator: 'eq', value: 'Artists\\Entities\\Artist' }],
      },
    });
    // Each doubled backslash in the source is one character, so the value has 7 + 1 + 8 + 1 + 6 =
    // 23, as many as the spelling with slashes.
    expect(artistLabelsVariables().filters.filters?.[0].value).toHaveLength(
      'Artists/Entities/Artist'.length,
    );
  });
});
