/**
 * Records of the list queries, shaped as the backend's GraphQL inputs and answers. The wire
 * records are plain mutable objects, as the generated input types expect; what the app holds
 * itself (fixed filters, sorts) may be frozen, and is copied on its way into the variables.
 */
import type { FilterOperator, LogicalOperator, SortDirection } from '@/core/enums';

/** A filter value: a number, a text, or a list of them (for "in"). */
export type FilterValue = number | string | (number | string)[];

/** One filter as it goes on the wire (`FilterInput`). */
export type FilterRecord = {
  field: string;
  operator: FilterOperator;
  value: FilterValue;
};

/** A filter as callers may hold it: frozen records and read-only value lists are accepted. */
export type FilterLike = {
  readonly field: string;
  readonly operator: FilterOperator;
  readonly value: number | string | readonly (number | string)[];
};

/** `FilterGroupInput`. With nothing to filter it carries no keys at all. */
export type FilterGroup = {
  operator?: LogicalOperator;
  filters?: FilterRecord[];
  groups?: FilterGroup[];
};

/** `SortInput`. */
export type SortRecord = {
  field: string;
  direction: SortDirection;
};

export type SortLike = {
  readonly field: string;
  readonly direction: SortDirection;
};

/** `PaginationInput`: the first page is 1. */
export type PaginationRecord = {
  page: number;
  perPage: number;
};

/** The variables of every list query. */
export type ListVariables = {
  filters?: FilterGroup;
  sorts?: SortRecord[];
  pagination: PaginationRecord;
};

/** `paginationPayload` of a list answer. */
export type PaginationPayload = {
  lastPage?: number | null;
  totalRows?: number | null;
};

/** The root record of a list answer: one page of items and the paging facts. */
export type Paginated<TItem> = {
  items?: readonly TItem[] | null;
  paginationPayload?: PaginationPayload | null;
};

/** A label as the backend sends it. */
export type LabelRecord = {
  id?: string | null;
  name?: string | null;
  color?: string | null;
  group?: { id?: string | null; name?: string | null; code?: string | null } | null;
};

/** A chip record. `color` names a palette colour. */
export type LabelType = {
  id: string;
  name: string;
  color?: string | null;
  isActive: boolean;
};

/** The chip properties that a label filter can filter on, in the order the filters are sent. */
export const LABEL_FIELDS = ['id', 'color', 'name'] as const;
export type LabelField = (typeof LABEL_FIELDS)[number];

/** A chip as the label filter receives it: the property to filter on travels with it. */
export type LabelChip = Omit<LabelType, 'isActive'> & { isActive?: boolean; field: LabelField };
