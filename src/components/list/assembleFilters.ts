import { LogicalOperator } from '@/core/enums';

import type { FilterGroup, FilterLike, FilterRecord } from './types';

export type AssembleFiltersInput = {
  filters?: readonly FilterLike[] | null;
  operator?: LogicalOperator;
  groups?: FilterGroup[];
};

/** A fresh wire record, so that frozen fixed filters never end up inside the client's cache. */
export function toFilterRecord(filter: FilterLike): FilterRecord {
  const { field, operator, value } = filter;
  return { field, operator, value: typeof value === 'object' ? [...value] : value };
}

/**
 * Joins filters into one group. Nothing to filter gives a group without keys, which the backend
 * reads as "no filter".
 */
export function assembleFilters({ filters, operator, groups }: AssembleFiltersInput): FilterGroup {
  if (!filters || filters.length === 0) {
    return {};
  }
  const records = filters.map(toFilterRecord);
  if (operator) {
    return { filters: records, operator };
  }
  return groups
    ? { operator: LogicalOperator.And, filters: records, groups }
    : { operator: LogicalOperator.And, filters: records };
}
