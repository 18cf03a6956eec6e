/*
 * Pins the exact variables that the partner queries send: the paging, the order of the filters and
 * the sorts. The expected objects are written out in full, so a change in the shared list helpers
 * or constants that would alter the request fails here.
 */
import { FilterOperator } from '@/core/enums';

import { partnerLabelsVariables, partnerListVariables } from './partnerVariables';

/**
 * Expected first in the filter list in every case, even when nothing is chosen.
 */
const ACTIVE = { field: 'state', operator: 'eq', value: 1 };
const SORTS = [
  { field: 'partner_sort', direction: 'ASC' },
  { field: 'group.sort', direction: 'ASC' },
  { field: 'name', direction: 'ASC' },
];
const PAGE_1 = { page: 1, perPage: 40 };

const chips = { field: 'label.id', operator: FilterOperator.In, value: ['l2', 'l1'] };
/**
 * The blanks around the text are there on purpose, to show that the search value is passed on
 * untrimmed.
 */
const search = { field: 'fulltext', operator: FilterOperator.Like, value: ' Vell ' };

describe('partnerListVariables', () => {
  it.each([
    ['nothing chosen', {}, [ACTIVE]],
    ['two chips', { queryFilters: [chips] }, [ACTIVE, { ...chips }]],
    ['a search, blanks kept', { searchFilter: search }, [ACTIVE, { ...search }]],
    [
      'chips and a search: active records, chips, search',
      { queryFilters: [chips], searchFilter: search },
      [ACTIVE, { ...chips }, { ...search }],
    ],
  ])('%s', (_, input, filters) => {
    expect(partnerListVariables(input)).toEqual({
      pagination: PAGE_1,
      filters: { operator: 'AND', filters },
      sorts: SORTS,
    });
  });

  // Changes the sorts of one result and then asks for a second; if both shared one array, the
  // extra entry would show up in the second.
  it('hands out copies that a caller may change without touching the shared sorts', () => {
    const first = partnerListVariables();
    first.sorts?.push({ field: 'x', direction: 'DESC' } as never);
    expect(partnerListVariables().sorts).toEqual(SORTS);
  });
});

describe('partnerLabelsVariables', () => {
  it('asks for one page of 10 labels of the partners label group, without sorts', () => {
    // An exact match of the keys: a sorts entry with a value would fail the comparison.
    expect(partnerLabelsVariables()).toEqual({
      labelPagination: { page: 1, perPage: 10 },
      labelFilters: {
        operator: 'AND',
        filters: [{ field: 'group.code', operator: 'eq', value: 'Partners\\Entities\\Partner' }],
      },
    });
  });
});
