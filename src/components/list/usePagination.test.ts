/*
 * Tests the paging arithmetic on its own, then the hook against a small in-memory cache. A test
 * calls the end-reached handler, which records a request; the test later answers or fails that
 * request by hand, so it decides what happens in between. An answer runs the hook's merge function
 * on the cache entry of the list shown at that moment, and the re-render then gives the hook its
 * new item count. That control over timing is what lets the late, dropped and not yet drawn pages
 * be tested.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useState } from 'react';

import { updateQueryFor } from './mergePage';
import type { ListVariables, Paginated } from './types';
import { type FetchMoreCallback, canFetchMore, nextPageFor, usePagination } from './usePagination';

type Item = { id: string };
type Answer = { Artists?: (Paginated<Item> & { paginationPayload: { lastPage: number } }) | null };

/**
 * `setup` passes no `itemsPerPage`, so this has to equal the hook's default; with another size the
 * expected page numbers would not hold.
 */
const PER_PAGE = 40;
const updateQuery = updateQueryFor<Answer, 'Artists'>('Artists');

const pageOf = (page: number, lastPage: number, size = PER_PAGE): Answer => ({
  Artists: {
    items: Array.from({ length: size }, (_, i) => ({ id: `${page}-${i}` })),
    paginationPayload: { lastPage },
  },
});

/**
 * The chip sits in the filters, which are part of the hook's variables key; the page is left out
 * of that key. Another chip therefore means another list.
 */
const variablesFor = (chip: string): ListVariables => ({
  pagination: { page: 1, perPage: PER_PAGE },
  filters: { operator: 'AND', filters: [{ field: 'label.id', operator: 'in', value: [chip] }] },
});

type Request = {
  page: number;
  answer: (fetched: Answer | null) => Promise<void>;
  /** Merges and resolves as the client does, leaving the screen update to whoever comes next. */
  arriveUnseen: (fetched: Answer) => void;
  fail: () => Promise<void>;
};

/**
 * A list with a client cache in front of it: one answer per set of variables; fetch-more merges
 * into the answer of the variables shown when the page arrives, before its promise settles.
 */
function setup(initial: Record<string, Answer>, lastPage = 10) {
  const cache = new Map(Object.entries(initial));
  const requests: Request[] = [];
  let current = 'A';
  let rerenderList: () => void = () => undefined;

  const fetchMore: FetchMoreCallback<Answer> = ({ variables, updateQuery: merge }) =>
    new Promise((resolve, reject) => {
      // The async `act` lets the promise handlers of the hook run before the test goes on, so the
      // busy flag is already down when `answer` or `fail` has been awaited.
      const settle = async (run: () => void) => {
        await act(async () => {
          run();
          rerenderList();
        });
      };
      const arrive = (fetched: Answer | null) => {
        // Uses the chip shown now, not the one the request was made for. A late page is thus
        // offered to the wrong list, and only the hook's merge function can refuse it.
        cache.set(current, merge(cache.get(current) ?? {}, { fetchMoreResult: fetched }));
        resolve({ data: fetched });
      };
      requests.push({
        page: variables.pagination.page,
        answer: (fetched) => settle(() => arrive(fetched)),
        arriveUnseen: arrive,
        fail: () => settle(() => reject(new Error('offline'))),
      });
    });

  const hook = renderHook(
    ({ chip }: { chip: string }) => {
      const [, setTick] = useState(0);
      // The cache is a plain `Map` that React does not watch, so a changed tick is what makes the
      // hook see the new count.
      rerenderList = () => setTick((t) => t + 1);
      current = chip;
      const answer = cache.get(chip);
      return {
        answer,
        paging: usePagination({
          fetchMoreCallback: fetchMore,
          updateQuery,
          queryVariables: variablesFor(chip),
          loadedItemsCount: answer?.Artists?.items?.length ?? 0,
        }),
      };
    },
    { initialProps: { chip: 'A' } },
  );

  const lastRequest = () => requests[requests.length - 1];
  /** The list view's end-reached handler as the screens write it. */
  const endReached = () => {
    const { paging, answer } = hook.result.current;
    if (paging.canFetchMore(answer?.Artists?.paginationPayload.lastPage)) paging.handleFetchMore();
  };
  const ids = () => hook.result.current.answer?.Artists?.items?.map((i) => i.id) ?? [];
  return { ...hook, requests, lastRequest, endReached, ids, lastPage, cache };
}

describe('the paging rule', () => {
  // The count is rounded up to whole pages, then one is added: 41 / 40 gives 2 pages, so page 3 is
  // next; 85 / 40 gives 3, so page 4.
  it.each([
    [0, 2],
    [1, 2],
    [40, 2],
    [41, 3],
    [80, 3],
    [85, 4],
    [120, 4],
  ])('with %i items loaded the next page is %i', (loaded, next) => {
    expect(nextPageFor(loaded, PER_PAGE)).toBe(next);
  });

  it('never goes below page 2, whatever the page size', () => {
    // A page size of 0 would divide to infinity without the guard.
    expect(nextPageFor(40, 0)).toBe(2);
    expect(nextPageFor(-3, 40)).toBe(2);
  });

  // A missing, null or 0 `lastPage` puts no limit on paging. Otherwise the next page may equal the
  // last one, as in 3 and 3, but not pass it.
  it.each<[number | null | undefined, number, boolean]>([
    [undefined, 2, true],
    [null, 7, true],
    [0, 9, true],
    [1, 2, false],
    [3, 2, true],
    [3, 3, true],
    [3, 4, false],
  ])('lastPage %p with next page %i: can fetch %p', (lastPage, next, expected) => {
    expect(canFetchMore(lastPage, next)).toBe(expected);
  });
});

describe('usePagination', () => {
  it('asks for page 2 first, with the list variables and the merge function', () => {
    const { result, requests } = setup({ A: pageOf(1, 3) });
    expect(result.current.paging.currentPage).toBe(2);
    act(() => result.current.paging.handleFetchMore());
    expect(requests.map((r) => r.page)).toEqual([2]);
    expect(result.current.paging.loading).toBe(true);
  });

  it('sends the variables of the list with only the page replaced', () => {
    // This promise never settles, because only the arguments of the call matter here.
    const fetchMoreCallback = jest.fn(() => new Promise<unknown>(() => undefined));
    const { result } = renderHook(() =>
      usePagination<Answer>({
        fetchMoreCallback,
        updateQuery,
        queryVariables: variablesFor('A'),
        loadedItemsCount: 40,
      }),
    );
    act(() => result.current.handleFetchMore());
    expect(fetchMoreCallback).toHaveBeenCalledWith({
      variables: { ...variablesFor('A'), pagination: { page: 2, perPage: 40 } },
      updateQuery: expect.any(Function),
    });
  });

  it('with lastPage 3 asks for pages 2 and 3 and then stops', async () => {
    const list = setup({ A: pageOf(1, 3) });
    for (let i = 0; i < 5; i += 1) {
      act(() => list.endReached());
      // A request is answered only if this round started one. Rounds 0 and 1 fetch pages 2 and 3;
      // from round 2 on the next page is 4, past the last, so there is nothing new to answer.
      if (list.requests.length > i)
        await list.lastRequest().answer(pageOf(list.lastRequest().page, 3));
    }
    expect(list.requests.map((r) => r.page)).toEqual([2, 3]);
    expect(list.ids()).toHaveLength(120);
    expect(list.result.current.paging.currentPage).toBe(4);
  });

  it('with lastPage 1 never asks for page 2', () => {
    const list = setup({ A: pageOf(1, 1, 12) });
    act(() => list.endReached());
    expect(list.requests).toHaveLength(0);
  });

  it('starts nothing while a page request is under way', () => {
    const list = setup({ A: pageOf(1, 3) });
    // Both calls fall into one `act`, before any re-render, so the second is stopped by the busy
    // ref and not by the `loading` state.
    act(() => {
      list.endReached();
      list.endReached();
    });
    act(() => list.endReached());
    expect(list.requests).toHaveLength(1);
  });

  it('never asks twice for a page that arrived before the list has drawn it', async () => {
    const list = setup({ A: pageOf(1, 5) });
    act(() => list.endReached());
    await act(async () => {
      list.requests[0].arriveUnseen(pageOf(2, 5));
      // The request has settled and the busy flag is down, but no screen update has run yet.
      await new Promise((resolve) => setTimeout(resolve, 0));
      list.result.current.paging.handleFetchMore();
    });
    expect(list.requests.map((r) => r.page)).toEqual([2, 3]);
  });

  it('clears the busy flag after a failed page and asks for the same page again', async () => {
    const list = setup({ A: pageOf(1, 3) });
    act(() => list.endReached());
    await list.requests[0].fail();
    expect(list.result.current.paging.loading).toBe(false);
    // The page comes from the item count, still 40, so there is no counter to roll back after a
    // failure.
    expect(list.result.current.paging.currentPage).toBe(2);
    act(() => list.endReached());
    expect(list.requests.map((r) => r.page)).toEqual([2, 2]);
    expect(list.ids()).toHaveLength(40);
  });

  it('clears the busy flag when the fetch-more call throws at once', () => {
    const { result } = renderHook(() =>
      usePagination<Answer>({
        // Throws before there is a promise. The hook turns this into a rejection, so the same
        // clean-up lowers the flag.
        fetchMoreCallback: () => {
          throw new Error('no observable');
        },
        updateQuery,
        queryVariables: variablesFor('A'),
        loadedItemsCount: 40,
      }),
    );
    return act(async () => result.current.handleFetchMore()).then(() =>
      expect(result.current.loading).toBe(false),
    );
  });

  it('appends nothing and keeps the page when a page resolves without a result', async () => {
    const list = setup({ A: pageOf(1, 3) });
    const before = list.result.current.answer;
    act(() => list.endReached());
    await list.requests[0].answer(null);
    // The merge handed back the same object, so the hook records no arrival and the next request
    // is for page 2 again.
    expect(list.result.current.answer).toBe(before);
    expect(list.result.current.paging.loading).toBe(false);
    act(() => list.endReached());
    expect(list.requests.map((r) => r.page)).toEqual([2, 2]);
  });

  it('coming back to variables whose 3 pages are cached asks for page 4, never page 2 again', async () => {
    const list = setup({ A: pageOf(1, 6) });
    act(() => list.endReached());
    await list.lastRequest().answer(pageOf(2, 6));
    act(() => list.endReached());
    await list.lastRequest().answer(pageOf(3, 6));

    list.cache.set('B', pageOf(1, 6));
    list.rerender({ chip: 'B' });
    expect(list.result.current.paging.currentPage).toBe(2);
    list.rerender({ chip: 'A' });
    expect(list.ids()).toHaveLength(120);
    // The last arrival record for A was made at 80 items and no longer matches the 120 now loaded,
    // so the page is counted afresh: 120 / 40 + 1 = 4.
    expect(list.result.current.paging.currentPage).toBe(4);

    act(() => list.endReached());
    expect(list.requests.map((r) => r.page)).toEqual([2, 3, 4]);
    await list.lastRequest().answer(pageOf(4, 6));
    // Four pages of 40 with distinct ids; a page merged twice would leave fewer than 160.
    expect(new Set(list.ids()).size).toBe(160);
  });

  it('after a chip change the next page is page 2 of the new list', async () => {
    const list = setup({ A: pageOf(1, 6), B: pageOf(1, 6) });
    act(() => list.endReached());
    await list.lastRequest().answer(pageOf(2, 6));
    act(() => list.endReached());
    await list.lastRequest().answer(pageOf(3, 6));
    list.rerender({ chip: 'B' });
    act(() => list.endReached());
    expect(list.requests.map((r) => r.page)).toEqual([2, 3, 2]);
  });

  it('drops a page that arrives after the list moved to other variables', async () => {
    const list = setup({ A: pageOf(1, 6), B: pageOf(1, 6) });
    act(() => list.endReached());
    list.rerender({ chip: 'B' });
    await list.requests[0].answer(pageOf(2, 6));
    // The page of A was offered to B, whose key differs, so B keeps its own 40 items. The busy
    // flag still goes down, or B could never page.
    expect(list.ids()).toHaveLength(40);
    expect(list.cache.get('B')?.Artists?.items?.[0].id).toBe('1-0');
    expect(list.result.current.paging.loading).toBe(false);
  });

  it('a reset drops the page under way and leaves the busy flag to it', async () => {
    const list = setup({ A: pageOf(1, 6) });
    act(() => list.endReached());
    act(() => list.result.current.paging.resetPagination());
    // The reset marks the page as outdated but cannot cancel its request, so no second one may
    // start until it settles.
    expect(list.result.current.paging.loading).toBe(true);
    await list.requests[0].answer(pageOf(2, 6));
    expect(list.ids()).toHaveLength(40);
    act(() => list.endReached());
    expect(list.requests.map((r) => r.page)).toEqual([2, 2]);
  });

  // `variablesFor` builds a new object on each render, so the handlers stay the same only because
  // they read the variables through a ref.
  it('keeps its handlers across re-renders', () => {
    const list = setup({ A: pageOf(1, 3) });
    const before = list.result.current.paging;
    list.rerender({ chip: 'A' });
    expect(list.result.current.paging.handleFetchMore).toBe(before.handleFetchMore);
    expect(list.result.current.paging.canFetchMore).toBe(before.canFetchMore);
    expect(list.result.current.paging.resetPagination).toBe(before.resetPagination);
  });
});
