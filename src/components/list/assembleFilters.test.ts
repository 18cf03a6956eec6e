/*
 * Runs `assembleFilters` over a table of inputs and compares whole results, then checks separately
 * that frozen input is copied. The table follows the function's order of decisions: no filters
 * gives an empty group whatever else is passed, a given operator comes next and leaves the groups
 * out, and otherwise the filters are joined with AND.
 */
import { activeItemsFilter } from '@/core/constants';

import { assembleFilters } from './assembleFilters';
import type { FilterGroup, FilterLike } from './types';

const label: FilterLike = { field: 'label.id', operator: 'in', value: ['a', 'b'] };
const search: FilterLike = { field: 'fulltext', operator: 'like', value: ' two words ' };
/**
 * Told apart from the outer group by its OR, and expected back unchanged where groups are carried.
 */
const nested: FilterGroup = { operator: 'OR', filters: [{ field: 'x', operator: 'eq', value: 1 }] };

describe('assembleFilters', () => {
  it.each<[string, Parameters<typeof assembleFilters>[0], FilterGroup]>([
    ['no filters', {}, {}],
    ['an empty list', { filters: [] }, {}],
    ['an empty list with groups', { filters: [], groups: [nested] }, {}],
    [
      'the active-items filter alone',
      { filters: [activeItemsFilter] },
      { operator: 'AND', filters: [{ field: 'state', operator: 'eq', value: 1 }] },
    ],
    [
      'active items, chips and a search, in their order',
      { filters: [activeItemsFilter, label, search] },
      {
        operator: 'AND',
        filters: [
          { field: 'state', operator: 'eq', value: 1 },
          { field: 'label.id', operator: 'in', value: ['a', 'b'] },
          { field: 'fulltext', operator: 'like', value: ' two words ' },
        ],
      },
    ],
    [
      'an operator given drops the groups',
      { filters: [label], operator: 'OR', groups: [nested] },
      { filters: [{ field: 'label.id', operator: 'in', value: ['a', 'b'] }], operator: 'OR' },
    ],
    [
      'groups without an operator are carried',
      { filters: [label], groups: [nested] },
      {
        operator: 'AND',
        filters: [{ field: 'label.id', operator: 'in', value: ['a', 'b'] }],
        groups: [nested],
      },
    ],
  ])('%s', (_name, input, expected) => {
    // Strict equality treats a key holding undefined as different from a missing one, so a result
    // with `groups: undefined` would fail here.
    expect(assembleFilters(input)).toStrictEqual(expected);
  });

  it('copies frozen records, so the variables never share the constants', () => {
    // `Object.freeze` is shallow, so the inner array is frozen by itself; otherwise the last check
    // below would pass even if the array were shared.
    const frozen = Object.freeze({
      field: 'label.id',
      operator: 'in',
      value: Object.freeze(['a']),
    } as const);
    const group = assembleFilters({ filters: [frozen] });
    const [record] = group.filters ?? [];
    expect(record).not.toBe(frozen);
    expect(record.value).not.toBe(frozen.value);
    expect(Object.isFrozen(record.value)).toBe(false);
  });
});
