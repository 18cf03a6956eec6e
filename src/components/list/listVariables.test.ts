/*
 * Pins the exact variables that the list and label queries send, since the order of filters and
 * the absence of unused keys are both part of the result. The list cases pass through
 * `listQueryVariables`, which places the active-items filter first and the search last, and then
 * through `assembleFilters`, which copies the records. The label cases check that both builders
 * give the same content under different key names.
 */
import {
  LabelGroupCode,
  activeItemsFilter,
  artistDefaultSort,
  factsWithoutZuviQueryFilter,
} from '@/core/constants';

import {
  labelQueryVariables,
  listQueryVariables,
  prefixedLabelQueryVariables,
} from './listVariables';
import type { FilterGroup, FilterLike } from './types';

const labelIds: FilterLike = { field: 'label.id', operator: 'in', value: ['a', 'b'] };
const fromToday: FilterLike = { field: 'start_at', operator: 'gte', value: '2025-05-01' };
const search: FilterLike = { field: 'fulltext', operator: 'like', value: 'jazz' };
/**
 * Written out by value instead of taken from `activeItemsFilter`, so a change to that constant
 * shows up as a failing test.
 */
const state = { field: 'state', operator: 'eq', value: 1 };

describe('listQueryVariables', () => {
  // The third column holds just the expected filter records; the AND group and the pagination
  // around them are the same for each case and are added in the assertion.
  it.each<[string, Parameters<typeof listQueryVariables>[0], unknown[]]>([
    ['a plain list', {}, [state]],
    [
      'chips and a search (artists)',
      { queryFilters: [labelIds], searchFilter: search },
      [state, labelIds, search],
    ],
    [
      'a fixed filter before the chips (facts)',
      { fixedFilters: [factsWithoutZuviQueryFilter], queryFilters: [labelIds] },
      [state, { field: 'id', operator: 'ne', value: 'c8a9185a-64c2-4148-a48b-5a5fc033' }, labelIds],
    ],
    [
      'a trailing filter after the chips (events)',
      { trailingFilters: [fromToday], queryFilters: [labelIds] },
      [state, labelIds, fromToday],
    ],
  ])('%s: active items first, the search last', (_name, input, filters) => {
    // Being strict, this also proves that no `sorts` or `groups` key appears when neither was
    // given.
    expect(listQueryVariables(input)).toStrictEqual({
      pagination: { page: 1, perPage: 40 },
      filters: { operator: 'AND', filters },
    });
  });

  it('sends the default sort of a catalogue that has one, as plain copies', () => {
    const variables = listQueryVariables({ sorts: artistDefaultSort });
    expect(variables.sorts).toStrictEqual([
      { field: 'artist_sort', direction: 'ASC' },
      { field: 'group.sort', direction: 'ASC' },
      { field: 'name', direction: 'ASC' },
    ]);
    // Equal content is not enough here: the sort and filter records must be new objects, so that
    // code holding the variables cannot change the shared constants through them.
    expect(variables.sorts?.[0]).not.toBe(artistDefaultSort[0]);
    expect(variables.filters?.filters?.[0]).not.toBe(activeItemsFilter);
  });

  it('joins nested groups beside the filters, and sends no empty group list', () => {
    const either: FilterGroup = {
      operator: 'OR',
      filters: [
        { field: 'start_at', operator: 'gte', value: '2025-05-01' },
        { field: 'end_at', operator: 'gte', value: '2025-05-01' },
      ],
    };
    expect(
      listQueryVariables({ queryFilters: [labelIds], groups: [either] }).filters,
    ).toStrictEqual({ operator: 'AND', filters: [state, labelIds], groups: [either] });
    // An empty array is truthy, so without the length check in `listQueryVariables` the result
    // would carry `groups: []`.
    expect(listQueryVariables({ groups: [] }).filters).toStrictEqual({
      operator: 'AND',
      filters: [state],
    });
  });

  it('leaves sorts out when there are none', () => {
    expect(listQueryVariables({ sorts: [] })).not.toHaveProperty('sorts');
  });
});

describe('label query variables', () => {
  // Shared by both tests below, which differ in the key names around it.
  const filters = {
    operator: 'AND',
    filters: [{ field: 'group.code', operator: 'eq', value: 'Artists\\Entities\\Artist' }],
  };

  it('fetch one page of 10 labels of the group', () => {
    expect(labelQueryVariables(LabelGroupCode.artist)).toStrictEqual({
      pagination: { page: 1, perPage: 10 },
      filters,
    });
  });

  it('come under the prefixed names for the documents that use them', () => {
    expect(prefixedLabelQueryVariables(LabelGroupCode.artist)).toStrictEqual({
      labelPagination: { page: 1, perPage: 10 },
      labelFilters: filters,
    });
  });
});
