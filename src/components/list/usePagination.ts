import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { PAGINATION_ITEMS_PER_PAGE } from '@/core/constants';

import type { UpdateQuery } from './mergePage';
import type { ListVariables } from './types';

/** Page 1 comes with the list query itself, so paging starts at page 2. */
export const FIRST_FETCH_MORE_PAGE = 2;

/**
 * The page that follows what the list holds. It is read from the loaded items rather than
 * counted, so a list that comes back to pages the client already holds asks for the page after
 * them, and a failed request leaves it where it was.
 */
export function nextPageFor(loadedItemsCount: number, perPage: number): number {
  if (!(perPage > 0) || !(loadedItemsCount > 0)) {
    return FIRST_FETCH_MORE_PAGE;
  }
  return Math.max(FIRST_FETCH_MORE_PAGE, Math.ceil(loadedItemsCount / perPage) + 1);
}

/** An answer without `lastPage` (or 0) never stops paging; otherwise stop after the last page. */
export function canFetchMore(lastPage: number | null | undefined, nextPage: number): boolean {
  return !lastPage || lastPage >= nextPage;
}

export type FetchMoreCallback<TData> = (options: {
  variables: ListVariables;
  updateQuery: UpdateQuery<TData>;
}) => Promise<unknown>;

export type PaginationOptions<TData> = {
  fetchMoreCallback: FetchMoreCallback<TData>;
  updateQuery: UpdateQuery<TData>;
  queryVariables: ListVariables;
  /** How many items the list shows now for `queryVariables` (all pages merged). */
  loadedItemsCount: number;
  itemsPerPage?: number;
};

export type Pagination = {
  currentPage: number;
  handleFetchMore: () => void;
  loading: boolean;
  canFetchMore: (lastPage: number | null | undefined) => boolean;
  resetPagination: () => void;
};

/** A page that has arrived, before the list has drawn it. */
type Arrived = { key: string; loadedBefore: number; nextPage: number };

function variablesKey({ pagination: _pagination, ...rest }: ListVariables): string {
  return JSON.stringify(rest);
}

/** Fetches the following pages of a list, one request at a time. */
export function usePagination<TData>({
  fetchMoreCallback,
  updateQuery,
  queryVariables,
  loadedItemsCount,
  itemsPerPage = PAGINATION_ITEMS_PER_PAGE,
}: PaginationOptions<TData>): Pagination {
  const [loading, setLoading] = useState(false);
  const key = useMemo(() => variablesKey(queryVariables), [queryVariables]);
  const currentPage = nextPageFor(loadedItemsCount, itemsPerPage);

  const live = useRef({ fetchMoreCallback, updateQuery, queryVariables, key, loadedItemsCount });
  useLayoutEffect(() => {
    live.current = { fetchMoreCallback, updateQuery, queryVariables, key, loadedItemsCount };
  });
  const busy = useRef(false);
  // Bumped by a reset: a page asked for before it is not merged any more.
  const generation = useRef(0);
  const arrived = useRef<Arrived | null>(null);

  // Between a page's arrival and the next screen update the loaded count is still the old one;
  // the arrival record bridges that gap so the same page is never asked for twice.
  const pageToRequest = useCallback(() => {
    const { key: currentKey, loadedItemsCount: loaded } = live.current;
    const last = arrived.current;
    if (last && last.key === currentKey && last.loadedBefore === loaded) {
      return last.nextPage;
    }
    return nextPageFor(loaded, itemsPerPage);
  }, [itemsPerPage]);

  const handleFetchMore = useCallback(() => {
    if (busy.current) {
      return;
    }
    const request = live.current;
    const page = pageToRequest();
    const startedIn = generation.current;
    let pageMerged = false;

    const mergeIfCurrent: UpdateQuery<TData> = (previous, options) => {
      // A chip, a search or a refresh since the request: this page belongs to another list.
      if (generation.current !== startedIn || live.current.key !== request.key) {
        return previous;
      }
      const next = request.updateQuery(previous, options);
      pageMerged = next !== previous;
      return next;
    };

    busy.current = true;
    setLoading(true);
    let pending: Promise<unknown>;
    try {
      pending = Promise.resolve(
        request.fetchMoreCallback({
          variables: {
            ...request.queryVariables,
            pagination: { page, perPage: itemsPerPage },
          },
          updateQuery: mergeIfCurrent,
        }),
      );
    } catch (error) {
      pending = Promise.reject(error);
    }
    pending
      .then(
        () => {
          if (pageMerged) {
            arrived.current = {
              key: request.key,
              loadedBefore: request.loadedItemsCount,
              nextPage: page + 1,
            };
          }
        },
        // A failed page changes nothing: the same page is asked for on the next end-reached.
        () => undefined,
      )
      .finally(() => {
        busy.current = false;
        setLoading(false);
      });
  }, [itemsPerPage, pageToRequest]);

  const canFetchMoreNow = useCallback(
    (lastPage: number | null | undefined) => canFetchMore(lastPage, pageToRequest()),
    [pageToRequest],
  );

  const resetPagination = useCallback(() => {
    generation.current += 1;
    arrived.current = null;
  }, []);

  return {
    currentPage,
    handleFetchMore,
    loading,
    canFetchMore: canFetchMoreNow,
    resetPagination,
  };
}
