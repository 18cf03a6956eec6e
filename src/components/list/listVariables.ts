import { PAGINATION_ITEMS_PER_PAGE, activeItemsFilter } from '@/core/constants';
import { FilterOperator } from '@/core/enums';

import { assembleFilters } from './assembleFilters';
import type { FilterGroup, FilterLike, ListVariables, PaginationRecord, SortLike } from './types';

/** The chip row shows at most one page of this many labels. */
export const LABELS_PER_PAGE = 10;

export type ListVariablesInput = {
  /** The list's own filters that come before the label filter. */
  fixedFilters?: readonly FilterLike[];
  queryFilters?: readonly FilterLike[];
  /** The list's own filters that come after the label filter. */
  trailingFilters?: readonly FilterLike[];
  searchFilter?: FilterLike;
  sorts?: readonly SortLike[];
  /** Nested groups joined to the filters (conditions with an OR inside, say). */
  groups?: readonly FilterGroup[];
};

/**
 * Page 1 of a catalogue list: active records first, then the list's filters and chips in its
 * order, the search last; sorts only where the catalogue has them.
 */
export function listQueryVariables({
  fixedFilters = [],
  queryFilters = [],
  trailingFilters = [],
  searchFilter,
  sorts,
  groups,
}: ListVariablesInput): ListVariables {
  const filters = assembleFilters({
    filters: [
      activeItemsFilter,
      ...fixedFilters,
      ...queryFilters,
      ...trailingFilters,
      ...(searchFilter ? [searchFilter] : []),
    ],
    groups: groups && groups.length > 0 ? [...groups] : undefined,
  });
  const pagination = { page: 1, perPage: PAGINATION_ITEMS_PER_PAGE };
  if (sorts && sorts.length > 0) {
    return {
      pagination,
      filters,
      sorts: sorts.map(({ field, direction }) => ({ field, direction })),
    };
  }
  return { pagination, filters };
}

function labelGroupFilters(groupCode: string): FilterGroup {
  return assembleFilters({
    filters: [{ field: 'group.code', operator: FilterOperator.Eq, value: groupCode }],
  });
}

const labelPagination = (): PaginationRecord => ({ page: 1, perPage: LABELS_PER_PAGE });

/** Variables of a catalogue's labels query: one page of its label group. */
export function labelQueryVariables(groupCode: string): {
  filters: FilterGroup;
  pagination: PaginationRecord;
} {
  return { pagination: labelPagination(), filters: labelGroupFilters(groupCode) };
}

/** The same for the labels documents that name their variables `labelFilters`, `labelPagination`. */
export function prefixedLabelQueryVariables(groupCode: string): {
  labelFilters: FilterGroup;
  labelPagination: PaginationRecord;
} {
  return { labelPagination: labelPagination(), labelFilters: labelGroupFilters(groupCode) };
}
