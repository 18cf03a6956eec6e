/*
 * Runs `useCatalogueList` against hand-made query hooks, so a test can put the list and labels
 * queries into whatever loading, error or answer state it needs. `fakeBackend` holds those states
 * and records the variables, page fetches and refetches; `renderList` renders the hook on top of
 * it. Changing `backend.list` or `backend.labels` does not render anything by itself, so a test
 * assigns the new state, calls `rerender` and then reads the result or the last variables.
 * Refetches stay pending until the test settles them, and page fetches stay pending for good.
 */
import { NetworkStatus } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';

import { LabelGroupCode, artistDefaultSort, factsWithoutZuviQueryFilter } from '@/core/constants';

import { labelQueryVariables, prefixedLabelQueryVariables } from './listVariables';
import type { ListVariables, Paginated } from './types';
import {
  type CatalogueListOptions,
  type ListQueryResultLike,
  type QueryResultLike,
  useCatalogueList,
} from './useCatalogueList';
import type { FetchMoreCallback } from './usePagination';

type Item = { id: string };
type ListAnswer = { Artists?: Paginated<Item> | null };
type Label = { id: string; name: string; color?: string | null };
type LabelsAnswer = { Labels?: { items?: Label[] | null } | null };

const state = { field: 'state', operator: 'eq', value: 1 };
const labelsOf = (...ids: string[]): LabelsAnswer => ({
  Labels: { items: ids.map((id) => ({ id, name: `Label ${id}`, color: 'mint' })) },
});
/**
 * The default size equals `perPage`, so one answer counts as one full page and the next page is 2.
 * `lastPage` may be null for an answer that does not tell it; `totalRows` is a constant, as the
 * hook reads nothing but `lastPage` from the paging facts.
 */
const pageOf = (page: number, lastPage: number | null = 3, size = 40): ListAnswer => ({
  Artists: {
    items: Array.from({ length: size }, (_, i) => ({ id: `${page}-${i}` })),
    paginationPayload: { lastPage, totalRows: 999 },
  },
});

type Deferred = { resolve: () => void; reject: (e: Error) => void };

/** Query hooks that answer what the test sets, and record how they were called. */
function fakeBackend() {
  // `fetchMore` returns a promise that does not settle, so a page stays under way while the test
  // looks at its call. Tests replace `list` and `labels` as a whole rather than editing them.
  const backend = {
    list: { data: pageOf(1), loading: false } as Partial<QueryResultLike<ListAnswer>>,
    labels: { data: labelsOf('A', 'B'), loading: false } as Partial<QueryResultLike<LabelsAnswer>>,
    listCalls: [] as ListVariables[],
    labelCalls: [] as unknown[],
    fetchMore: jest.fn<
      ReturnType<FetchMoreCallback<ListAnswer>>,
      Parameters<FetchMoreCallback<ListAnswer>>
    >(() => new Promise(() => undefined)),
    refetches: [] as ({ which: 'list' | 'labels' } & Deferred)[],
  };
  // The promise executor runs synchronously, so a refetch is in `refetches` as soon as it is
  // called and the entries keep the order of the calls.
  const refetch = (which: 'list' | 'labels') => () =>
    new Promise<unknown>((resolve, reject) =>
      backend.refetches.push({ which, resolve: () => resolve(undefined), reject }),
    );
  // Created once per backend, not in each render: `onRefresh` depends on both functions, and a new
  // one per render would give it a new identity each time.
  const refetchList = refetch('list');
  const refetchLabels = refetch('labels');
  const useListQuery = ({
    variables,
  }: {
    variables: ListVariables;
  }): ListQueryResultLike<ListAnswer> => {
    backend.listCalls.push(variables);
    // `loading: false` comes before the spread, so a state that leaves it out counts as finished,
    // while one that sets it wins.
    return { loading: false, ...backend.list, refetch: refetchList, fetchMore: backend.fetchMore };
  };
  // Generic in its variables so that the same fake takes both plain and prefixed label variables.
  const useLabelsQuery = <V>({ variables }: { variables: V }): QueryResultLike<LabelsAnswer> => {
    backend.labelCalls.push(variables);
    return { loading: false, ...backend.labels, refetch: refetchLabels };
  };
  return { backend, useListQuery, useLabelsQuery };
}

type Options = Partial<
  CatalogueListOptions<ListAnswer, 'Artists', LabelsAnswer, 'Labels', unknown>
>;

/**
 * `options` hold for every render of the test, while `extra` comes from the latest `rerender` and
 * overrides them; `rerender({})` therefore falls back to `options`. The label variables are built
 * anew in each render, as an inline call in a screen would do.
 */
function renderList(options: Options = {}) {
  const { backend, useListQuery, useLabelsQuery } = fakeBackend();
  const hook = renderHook(
    (extra: Options) =>
      useCatalogueList({
        useListQuery,
        listField: 'Artists',
        useLabelsQuery,
        labelsField: 'Labels',
        labelsVariables: labelQueryVariables(LabelGroupCode.artist),
        ...options,
        ...extra,
      }),
    { initialProps: {} },
  );
  const lastVariables = () => backend.listCalls[backend.listCalls.length - 1];
  // `isActive` is false on every press, even one that switches a chip off: toggling goes by the
  // chips already held in the filter, not by this flag.
  const press = (id: string) =>
    act(() => hook.result.current.onChipPress({ id, name: '', isActive: false, field: 'id' }));
  return { ...hook, backend, lastVariables, press };
}

describe('useCatalogueList: variables', () => {
  it('sends page 1 of 40 active records with the sorts, and 10 labels of the group', () => {
    const { lastVariables, backend } = renderList({ sorts: artistDefaultSort, withSearch: true });
    // `toStrictEqual` also rejects keys that are present but undefined. The search is on here
    // without a text, and it must leave no trace in the filters.
    expect(lastVariables()).toStrictEqual({
      pagination: { page: 1, perPage: 40 },
      filters: { operator: 'AND', filters: [state] },
      sorts: [
        { field: 'artist_sort', direction: 'ASC' },
        { field: 'group.sort', direction: 'ASC' },
        { field: 'name', direction: 'ASC' },
      ],
    });
    expect(backend.labelCalls[0]).toStrictEqual({
      pagination: { page: 1, perPage: 10 },
      filters: {
        operator: 'AND',
        filters: [{ field: 'group.code', operator: 'eq', value: 'Artists\\Entities\\Artist' }],
      },
    });
  });

  // The hook does not look inside the label variables. They pass through a JSON copy that keeps
  // their identity stable, so the content has to match but the object is a different one.
  it('passes prefixed label variables through as given', () => {
    const { backend } = renderList({
      labelsVariables: prefixedLabelQueryVariables(LabelGroupCode.facts),
    });
    expect(backend.labelCalls[0]).toStrictEqual({
      labelPagination: { page: 1, perPage: 10 },
      labelFilters: {
        operator: 'AND',
        filters: [{ field: 'group.code', operator: 'eq', value: 'Facts\\Entities\\Fact' }],
      },
    });
  });

  it('orders the filters: active items, fixed, chips, trailing, search', () => {
    jest.useFakeTimers();
    const fromToday = { field: 'start_at', operator: 'gte', value: '2025-05-01' } as const;
    const { result, lastVariables, press } = renderList({
      fixedFilters: [factsWithoutZuviQueryFilter],
      trailingFilters: [fromToday],
      withSearch: true,
    });
    // Two pressed chips widen one "in" filter to ['A', 'B'] instead of adding a second filter,
    // which the backend would join with AND.
    press('A');
    press('B');
    act(() => result.current.search?.handleSearch('jazz'));
    // The text reaches the variables after a delay, so the fake clock has to move before the
    // search filter can be seen.
    act(() => jest.advanceTimersByTime(400));
    expect(lastVariables().filters?.filters).toEqual([
      state,
      { field: 'id', operator: 'ne', value: 'c8a9185a-64c2-4148-a48b-5a5fc033' },
      { field: 'label.id', operator: 'in', value: ['A', 'B'] },
      fromToday,
      { field: 'fulltext', operator: 'like', value: 'jazz' },
    ]);
    // Without sorts the key is left out altogether.
    expect(lastVariables()).not.toHaveProperty('sorts');
    jest.useRealTimers();
  });

  it('keeps one variables object across renders that change nothing, inline arrays included', () => {
    const { rerender, backend } = renderList();
    // Gives the baseline: the two renders after it pass new arrays with equal content.
    // `useStableCopy` compares their JSON, so the memoised variables must stay the very same
    // object, checked with `toBe`.
    rerender({ fixedFilters: [{ field: 'id', operator: 'ne', value: 'x' }], sorts: [] });
    const built = backend.listCalls[backend.listCalls.length - 1];
    rerender({ fixedFilters: [{ field: 'id', operator: 'ne', value: 'x' }], sorts: [] });
    rerender({ fixedFilters: [{ field: 'id', operator: 'ne', value: 'x' }], sorts: [] });
    expect(backend.listCalls[backend.listCalls.length - 1]).toBe(built);
    // A set counts objects by identity, so size 1 means that every render passed on the same label
    // variables although `renderList` builds new ones.
    expect(new Set(backend.labelCalls).size).toBe(1);
  });

  it('keeps the handlers a list passes on across renders that change nothing', () => {
    const { result, rerender } = renderList({ withSearch: true });
    const before = result.current;
    rerender({});
    // These values go to list views and chips as props; a new identity on an idle render would
    // make memoised children render again.
    for (const name of [
      'onChipPress',
      'isLabelActive',
      'onEndReached',
      'onRefresh',
      'search',
      'chips',
    ] as const) {
      expect(result.current[name]).toBe(before[name]);
    }
  });

  it('filters the shop on the group relation', () => {
    const { lastVariables, press } = renderList({ labelPrefix: 'group' });
    press('A');
    // The prefix replaces the relation in front of the dot, while operator and value stay as with
    // "label".
    expect(lastVariables().filters?.filters?.[1]).toEqual({
      field: 'group.id',
      operator: 'in',
      value: ['A'],
    });
  });
});

describe('useCatalogueList: chips', () => {
  it('turns labels into chips and a press into new variables', () => {
    const { result, lastVariables, press } = renderList();
    expect(result.current.chips).toEqual([
      { id: 'A', name: 'Label A', color: 'mint', isActive: false },
      { id: 'B', name: 'Label B', color: 'mint', isActive: false },
    ]);
    const before = lastVariables();
    press('B');
    // New identity matters as much as new content, since the memoised paging and end-reached
    // handlers follow the variables object.
    expect(lastVariables()).not.toBe(before);
    expect(lastVariables().filters?.filters).toEqual([
      state,
      { field: 'label.id', operator: 'in', value: ['B'] },
    ]);
    expect(result.current.chips?.map((c) => c.isActive)).toEqual([false, true]);
    // `isLabelActive` takes a label without a `field` and looks it up by id, so the empty name
    // plays no part.
    expect(result.current.isLabelActive({ id: 'B', name: '' })).toBe(true);
    press('B');
    expect(lastVariables().filters?.filters).toEqual([state]);
  });

  it('a chip press without a field filters by id', () => {
    const { result, lastVariables } = renderList();
    act(() => result.current.onChipPress({ id: 'A', name: 'x', isActive: false }));
    // The value is the id "A" and not the name "x", because `onChipPress` falls back to the field
    // "id".
    expect(lastVariables().filters?.filters?.[1]?.value).toEqual(['A']);
  });

  it('gives labels without a colour the fallback colour where one is set', () => {
    const { result, backend, rerender } = renderList({ labelColorFallback: 'crimson' });
    backend.labels = { data: { Labels: { items: [{ id: 'g', name: 'G', color: null }] } } };
    rerender({});
    expect(result.current.chips?.[0].color).toBe('crimson');
  });

  // The chips are cleared in an effect after the render that brings the error, and that state
  // change renders again, so the last recorded variables already show the outcome. With the reset
  // on, only the state filter remains; with it off, chip A stays.
  it.each([
    [true, []],
    [false, [{ field: 'label.id', operator: 'in', value: ['A'] }]],
  ])('resetFilterOnError %p: what an error of the list leaves of the chips', (reset, filters) => {
    const { backend, rerender, lastVariables, press } = renderList({ resetFilterOnError: reset });
    press('A');
    backend.list = { data: undefined, error: new Error('bad filter') };
    rerender({});
    expect(lastVariables().filters?.filters).toEqual([state, ...filters]);
  });

  it('shows the chip placeholder only while the labels load for the first time', () => {
    const { result, backend, rerender } = renderList();
    backend.labels = { data: undefined, loading: true, networkStatus: NetworkStatus.loading };
    rerender({});
    expect(result.current.showChipsSkeleton).toBe(true);
    // Undefined rather than an empty array, so a missing answer can be told from an answer without
    // labels.
    expect(result.current.chips).toBeUndefined();
  });
});

describe('useCatalogueList: search', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('has no search unless asked for', () => {
    expect(renderList().result.current.search).toBeUndefined();
  });

  it('applies a text typed while the list loads once loading ends', () => {
    const { result, backend, rerender, lastVariables } = renderList({ withSearch: true });
    backend.list = { data: undefined, loading: true, networkStatus: NetworkStatus.setVariables };
    rerender({});
    act(() => result.current.search?.handleSearch('jaz'));
    act(() => jest.advanceTimersByTime(400));
    // The delay has passed, but the search is disabled while the list loads, so the text is held
    // back.
    expect(lastVariables().filters?.filters).toEqual([state]);

    backend.list = { data: pageOf(1), loading: false };
    // No timer is moved here: the end of loading alone must release the held text.
    rerender({});
    expect(lastVariables().filters?.filters).toEqual([
      state,
      { field: 'fulltext', operator: 'like', value: 'jaz' },
    ]);
    expect(result.current.search?.searchFilter?.value).toBe('jaz');
  });

  it('a list that searches while loading sends the text at once', () => {
    const { result, backend, rerender, lastVariables } = renderList({
      withSearch: true,
      searchWhileLoading: true,
    });
    backend.list = { data: undefined, loading: true };
    rerender({});
    act(() => result.current.search?.handleSearch('jaz'));
    act(() => jest.advanceTimersByTime(400));
    expect(lastVariables().filters?.filters?.[1]?.value).toBe('jaz');
  });

  it('clearing the text removes the search; the same text again builds nothing new', () => {
    const { result, lastVariables } = renderList({ withSearch: true });
    act(() => result.current.search?.handleSearch('jazz'));
    act(() => jest.advanceTimersByTime(400));
    const searched = lastVariables();
    act(() => result.current.search?.handleSearch('jazz'));
    act(() => jest.advanceTimersByTime(400));
    // `sameFilter` finds field and value unchanged and keeps the current filter object, so the
    // memoised variables are not rebuilt and no query follows from typing the same text.
    expect(lastVariables()).toBe(searched);
    act(() => result.current.search?.handleSearch(''));
    act(() => jest.advanceTimersByTime(400));
    expect(lastVariables().filters?.filters).toEqual([state]);
  });
});

describe('useCatalogueList: paging and refresh', () => {
  it('asks for the next page with the current variables when the end is reached', () => {
    const { result, backend, press } = renderList();
    // Pressed first, so that the page request has to carry the chip filter and not the variables
    // of the first render.
    press('A');
    act(() => result.current.onEndReached());
    expect(backend.fetchMore).toHaveBeenCalledTimes(1);
    expect(backend.fetchMore.mock.calls[0][0].variables).toEqual({
      pagination: { page: 2, perPage: 40 },
      filters: {
        operator: 'AND',
        filters: [state, { field: 'label.id', operator: 'in', value: ['A'] }],
      },
    });
  });

  // One row for each guard of `onEndReached`: the loading flag, the missing root record, and the
  // page limit, where the next page 2 lies beyond a `lastPage` of 1.
  it.each<[string, Partial<QueryResultLike<ListAnswer>>]>([
    ['the list loads', { data: pageOf(1), loading: true }],
    ['there is no answer', { data: undefined, loading: false }],
    ['the last page is shown', { data: pageOf(1, 1), loading: false }],
  ])('asks for nothing while %s', (_name, list) => {
    const { result, backend, rerender } = renderList();
    backend.list = list;
    rerender({});
    act(() => result.current.onEndReached());
    expect(backend.fetchMore).not.toHaveBeenCalled();
  });

  // A null `lastPage` means the end is unknown, not that it is reached, so page 2 is still
  // requested.
  it('keeps asking while the answer has no last page', () => {
    const { result, backend, rerender } = renderList();
    backend.list = { data: pageOf(1, null) };
    rerender({});
    act(() => result.current.onEndReached());
    expect(backend.fetchMore).toHaveBeenCalledTimes(1);
  });

  // In the first four rows `loading` is true, so the network status decides. Fetching a page or
  // refetching keeps the items on screen; a first load or new variables has nothing valid to show
  // and gets placeholders.
  it.each<[string, boolean, Partial<QueryResultLike<ListAnswer>>]>([
    ['first load', true, { data: undefined, loading: true, networkStatus: NetworkStatus.loading }],
    [
      'new variables',
      true,
      { data: undefined, loading: true, networkStatus: NetworkStatus.setVariables },
    ],
    [
      'a page fetch',
      false,
      { data: pageOf(1), loading: true, networkStatus: NetworkStatus.fetchMore },
    ],
    ['a refetch', false, { data: pageOf(1), loading: true, networkStatus: NetworkStatus.refetch }],
    ['done', false, { data: pageOf(1), loading: false, networkStatus: NetworkStatus.ready }],
  ])('%s: placeholders %p', (_name, skeleton, list) => {
    const { result, backend, rerender } = renderList();
    backend.list = list;
    rerender({});
    expect(result.current.showSkeleton).toBe(skeleton);
  });

  it('pull-to-refresh runs both queries again, shows the indicator and drops a page under way', async () => {
    const { result, backend } = renderList();
    act(() => result.current.onEndReached());
    // Holds on to the options of the pending fetch, because its `updateQuery` is called by hand
    // once the refresh has begun.
    const pageUnderWay = backend.fetchMore.mock.calls[0][0];

    act(() => result.current.onRefresh());
    expect(backend.refetches.map((r) => r.which)).toEqual(['list', 'labels']);
    expect(result.current.refreshing).toBe(true);

    // The old page arriving after the refresh began must not join the refreshed list.
    const previous = pageOf(1);
    // Returning the same `previous` object leaves the stored list as it was; page 2 of the old run
    // would otherwise be appended to the refreshed page 1.
    expect(pageUnderWay.updateQuery(previous, { fetchMoreResult: pageOf(2) })).toBe(previous);

    // Both fake queries report `loading: false` throughout, so the indicator depends on the count
    // of refreshes in flight alone. One settled refetch is not enough, and a rejected one counts
    // as settled, so an offline labels query cannot leave the indicator spinning.
    await act(async () => backend.refetches[0].resolve());
    expect(result.current.refreshing).toBe(true);
    await act(async () => backend.refetches[1].reject(new Error('offline')));
    expect(result.current.refreshing).toBe(false);
  });

  // Labels count as failed when there is an error, even with data beside it, or when nothing is
  // loading and no data is there. The list itself is refetched in every row.
  it.each<[string, string[], Partial<QueryResultLike<LabelsAnswer>>]>([
    ['answered', ['list'], { data: labelsOf('A'), loading: false }],
    ['answered with an error', ['list', 'labels'], { data: labelsOf('A'), error: new Error('x') }],
    ['failed without data', ['list', 'labels'], { data: undefined, error: new Error('offline') }],
    ['left without an answer', ['list', 'labels'], { data: undefined, loading: false }],
  ])('with refreshLabels "failed", labels %s: pull-to-refresh runs %j', (_name, runs, labels) => {
    const { result, backend, rerender } = renderList({ refreshLabels: 'failed' });
    backend.labels = labels;
    rerender({});
    act(() => result.current.onRefresh());
    expect(backend.refetches.map((r) => r.which)).toEqual(runs);
  });

  // The flag follows the loading state of both queries too, so it is also on during a load that no
  // pull started.
  it('shows the refresh indicator while either query loads', () => {
    const { result, backend, rerender } = renderList();
    expect(result.current.refreshing).toBe(false);
    backend.labels = { data: undefined, loading: true };
    rerender({});
    expect(result.current.refreshing).toBe(true);
  });
});
