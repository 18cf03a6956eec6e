import { NetworkStatus } from '@apollo/client/core';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { listQueryVariables } from './listVariables';
import { mapLabelToLabelType } from './mapLabelToLabelType';
import { updateQueryFor } from './mergePage';
import type {
  FilterGroup,
  FilterLike,
  FilterRecord,
  LabelField,
  LabelRecord,
  LabelType,
  ListVariables,
  Paginated,
  SortLike,
  SortRecord,
} from './types';
import { useLabelFilter } from './useLabelFilter';
import { type FetchMoreCallback, type Pagination, usePagination } from './usePagination';
import { type Search, useSearch } from './useSearch';

/** What the list reads of a query hook's result (an Apollo `QueryResult` fits). */
export type QueryResultLike<TData> = {
  data?: TData;
  loading: boolean;
  networkStatus?: NetworkStatus;
  error?: unknown;
  refetch: () => Promise<unknown>;
};

export type ListQueryResultLike<TData> = QueryResultLike<TData> & {
  fetchMore: FetchMoreCallback<TData>;
};

/** A generated list query hook, such as `useGetArtistsQuery`. */
export type ListQueryHook<TData> = (options: {
  variables: ListVariables;
}) => ListQueryResultLike<TData>;

/** A generated labels query hook, such as `useGetArtistsLabelsQuery`. */
export type LabelsQueryHook<TData, TVariables> = (options: {
  variables: TVariables;
}) => QueryResultLike<TData>;

type ListAnswer<K extends string> = { [P in K]?: Paginated<unknown> | null };
type LabelsAnswer<K extends string> = {
  [P in K]?: { items?: readonly (LabelRecord | null)[] | null } | null;
};

export type ItemOf<TData, K extends keyof TData> =
  NonNullable<TData[K]> extends { items?: readonly (infer TItem)[] | null } ? TItem : never;

export type CatalogueListOptions<TData, K extends string, TLabels, KL extends string, TLVars> = {
  useListQuery: ListQueryHook<TData>;
  /** The list answer's root field, for example "Artists". */
  listField: K;
  useLabelsQuery: LabelsQueryHook<TLabels, TLVars>;
  /** The labels answer's root field, "Labels" for every catalogue but the shop. */
  labelsField: KL;
  /** Usually `labelQueryVariables(LabelGroupCode.…)`. */
  labelsVariables: TLVars;
  /** Filters after the active-items filter and before the chips. */
  fixedFilters?: readonly FilterLike[];
  /** Filters after the chips and before the search. */
  trailingFilters?: readonly FilterLike[];
  /** Nested filter groups beside the filters. */
  groups?: readonly FilterGroup[];
  sorts?: readonly SortLike[];
  withSearch?: boolean;
  /** The search normally waits while the list loads; a list that never waits sets this. */
  searchWhileLoading?: boolean;
  /** The backend relation that the chips filter on: "label", or "group" in the shop. */
  labelPrefix?: string;
  /** Clear the chips when the list query reports an error, so the list is asked for again. */
  resetFilterOnError?: boolean;
  /** The chip colour of a label that has none. */
  labelColorFallback?: string;
  /**
   * Which labels query pull-to-refresh runs again: "always", or only one that failed or has no
   * answer yet ("failed"), for chips whose variables never change and whose answer stays good.
   */
  refreshLabels?: 'always' | 'failed';
};

export type CatalogueSearch = Search & { searchFilter?: FilterRecord };

export type CatalogueList<TData, K extends keyof TData, TLabels> = {
  variables: ListVariables;
  listQuery: ListQueryResultLike<TData>;
  labelsQuery: QueryResultLike<TLabels>;
  items: readonly ItemOf<TData, K>[];
  lastPage?: number | null;
  /** The list query loads page 1 of its variables: placeholders stand in place of the list. */
  showSkeleton: boolean;
  chips?: LabelType[];
  showChipsSkeleton: boolean;
  onChipPress: (chip: LabelType & { field?: LabelField }) => void;
  /** Whether a label (of a card, say) is switched on in the chip row. */
  isLabelActive: (chip: Omit<LabelType, 'isActive'>) => boolean;
  resetFilter: () => void;
  /** Present on lists with a search. */
  search?: CatalogueSearch;
  /** For the list view's end-reached callback (threshold 0.85). */
  onEndReached: () => void;
  refreshing: boolean;
  onRefresh: () => void;
  pagination: Pagination;
};

/** Statuses in which the list keeps showing what it has. */
const BACKGROUND_STATUSES: ReadonlySet<NetworkStatus> = new Set([
  NetworkStatus.fetchMore,
  NetworkStatus.refetch,
  NetworkStatus.poll,
]);

function loadsAfresh(result: QueryResultLike<unknown>): boolean {
  return (
    result.loading &&
    (result.networkStatus === undefined || !BACKGROUND_STATUSES.has(result.networkStatus))
  );
}

/** Inline arrays from a screen keep one identity as long as their content stays the same. */
function useStableCopy<T>(value: T): T {
  const key = JSON.stringify(value ?? null);
  return useMemo(() => JSON.parse(key) as T, [key]);
}

function settle(run: () => Promise<unknown>): Promise<unknown> {
  return new Promise((resolve) => resolve(run()));
}

const sameFilter = (a?: FilterRecord, b?: FilterRecord) =>
  a === b || (!!a && !!b && a.field === b.field && a.value === b.value);

/**
 * One catalogue list: its label chips, search, variables, paging and refresh, put together in the
 * one way every list screen shares. The screen only names its documents and filters.
 */
export function useCatalogueList<
  TData extends ListAnswer<K>,
  K extends string,
  TLabels extends LabelsAnswer<KL>,
  KL extends string,
  TLVars,
>({
  useListQuery,
  listField,
  useLabelsQuery,
  labelsField,
  labelsVariables,
  fixedFilters,
  trailingFilters,
  groups,
  sorts,
  withSearch = false,
  searchWhileLoading = false,
  labelPrefix = 'label',
  resetFilterOnError = false,
  labelColorFallback,
  refreshLabels = 'always',
}: CatalogueListOptions<TData, K, TLabels, KL, TLVars>): CatalogueList<TData, K, TLabels> {
  const { toggleFilter, queryFilters, resetFilter, isLabelFilterActive } =
    useLabelFilter(labelPrefix);

  const [searchFilter, setSearchFilter] = useState<FilterRecord>();
  const onSearch = useCallback((_text: string, filter?: FilterRecord) => {
    setSearchFilter((current) => (sameFilter(current, filter) ? current : filter));
  }, []);

  const stableFixed = useStableCopy(fixedFilters);
  const stableTrailing = useStableCopy(trailingFilters);
  const stableGroups = useStableCopy(groups);
  const stableSorts = useStableCopy<readonly SortRecord[] | undefined>(sorts);
  const variables = useMemo(
    () =>
      listQueryVariables({
        fixedFilters: stableFixed ?? undefined,
        queryFilters,
        trailingFilters: stableTrailing ?? undefined,
        searchFilter: withSearch ? searchFilter : undefined,
        sorts: stableSorts ?? undefined,
        groups: stableGroups ?? undefined,
      }),
    [
      stableFixed,
      queryFilters,
      stableTrailing,
      withSearch,
      searchFilter,
      stableSorts,
      stableGroups,
    ],
  );
  const stableLabelsVariables = useStableCopy(labelsVariables);

  const listQuery = useListQuery({ variables });
  const labelsQuery = useLabelsQuery({ variables: stableLabelsVariables });

  const page = listQuery.data?.[listField];
  const items = (page?.items ?? []) as readonly ItemOf<TData, K>[];
  const lastPage = page?.paginationPayload?.lastPage;

  const updateQuery = useMemo(() => updateQueryFor<TData, K>(listField), [listField]);
  const pagination = usePagination<TData>({
    fetchMoreCallback: listQuery.fetchMore,
    updateQuery,
    queryVariables: variables,
    loadedItemsCount: page?.items?.length ?? 0,
  });
  const { canFetchMore, handleFetchMore, resetPagination } = pagination;

  const { isSearchActive, toggleSearchState, handleSearch } = useSearch({
    onSearch,
    disabled: !withSearch || (!searchWhileLoading && listQuery.loading),
  });
  const search = useMemo(
    () =>
      withSearch ? { isSearchActive, toggleSearchState, handleSearch, searchFilter } : undefined,
    [withSearch, isSearchActive, toggleSearchState, handleSearch, searchFilter],
  );

  const isLabelActive = useCallback(
    (chip: Omit<LabelType, 'isActive'>) => isLabelFilterActive({ ...chip, field: 'id' }),
    [isLabelFilterActive],
  );
  const onChipPress = useCallback(
    ({ field = 'id', ...chip }: LabelType & { field?: LabelField }) =>
      toggleFilter({ ...chip, field }),
    [toggleFilter],
  );

  const labelItems = labelsQuery.data?.[labelsField]?.items;
  const chips = useMemo(() => {
    const mapped = mapLabelToLabelType({ labels: labelItems, isLabelActive });
    if (!mapped || !labelColorFallback) return mapped;
    return mapped.map((chip) => (chip.color ? chip : { ...chip, color: labelColorFallback }));
  }, [labelItems, isLabelActive, labelColorFallback]);

  const listError = listQuery.error;
  useEffect(() => {
    if (resetFilterOnError && listError) resetFilter();
  }, [resetFilterOnError, listError, resetFilter]);

  const [refreshesInFlight, setRefreshesInFlight] = useState(0);
  const { refetch: refetchList } = listQuery;
  const { refetch: refetchLabels } = labelsQuery;
  const labelsFailed = !!labelsQuery.error || (!labelsQuery.loading && !labelsQuery.data);
  const refetchesLabels = refreshLabels === 'always' || labelsFailed;
  const onRefresh = useCallback(() => {
    resetPagination();
    setRefreshesInFlight((n) => n + 1);
    const runs = [settle(refetchList), ...(refetchesLabels ? [settle(refetchLabels)] : [])];
    void Promise.allSettled(runs).then(() => setRefreshesInFlight((n) => n - 1));
  }, [resetPagination, refetchList, refetchLabels, refetchesLabels]);

  const listLoading = listQuery.loading;
  const hasPage = !!page;
  const refreshingNow = refreshesInFlight > 0;
  const onEndReached = useCallback(() => {
    // No answer, nothing to continue; a refresh brings page 1 first.
    if (listLoading || refreshingNow || !hasPage) return;
    if (canFetchMore(lastPage)) handleFetchMore();
  }, [listLoading, refreshingNow, hasPage, lastPage, canFetchMore, handleFetchMore]);

  return {
    variables,
    listQuery,
    labelsQuery,
    items,
    lastPage,
    showSkeleton: loadsAfresh(listQuery),
    chips,
    showChipsSkeleton: loadsAfresh(labelsQuery),
    onChipPress,
    isLabelActive,
    resetFilter,
    search,
    onEndReached,
    refreshing: refreshingNow || listQuery.loading || labelsQuery.loading,
    onRefresh,
    pagination,
  };
}
