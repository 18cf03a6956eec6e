/**
 * The list pieces against a real client cache: a hook shaped like the generated ones, answers from
 * a mocked link, and the pages merged by the client as on a phone.
 */
import * as Apollo from '@apollo/client';
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { LabelGroupCode } from '@/core/constants';

import { labelQueryVariables } from './listVariables';
import { useCatalogueList } from './useCatalogueList';

// The input types as the code generator writes them, enums as string unions.
type InputMaybe<T> = T | null;
type FilterInput = {
  field: string;
  operator: 'eq' | 'gt' | 'gte' | 'in' | 'like' | 'lt' | 'lte' | 'ne' | 'nin';
  value: number | string | (number | string)[];
};
type FilterGroupInput = {
  filters?: InputMaybe<InputMaybe<FilterInput>[]>;
  groups?: InputMaybe<InputMaybe<FilterGroupInput>[]>;
  operator?: InputMaybe<'AND' | 'OR'>;
};
type SortInput = { direction: 'ASC' | 'DESC'; field: string };
type PaginationInput = { page: number; perPage: number };
/**
 * Maps each key of `T` onto itself, so optional keys stay optional and the variables keep the
 * shape that generated hooks declare. Handing such hooks to `useCatalogueList` lets the type
 * checker compare these types with the list's own records.
 */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
type ListVariables = Exact<{
  filters?: InputMaybe<FilterGroupInput>;
  /**
   * A single sort is accepted beside an array because GraphQL coerces a lone value into a
   * one-element list.
   */
  sorts?: InputMaybe<InputMaybe<SortInput>[] | InputMaybe<SortInput>>;
  pagination: PaginationInput;
}>;
type GetArtistsQuery = {
  __typename?: 'Query';
  Artists?: {
    __typename?: 'ArtistList';
    items?: ({ __typename?: 'Artist'; id: string; name: string } | null)[] | null;
    paginationPayload?: {
      __typename?: 'PaginationPayload';
      lastPage?: number | null;
      totalRows?: number | null;
    } | null;
  } | null;
};
type GetArtistsLabelsQuery = {
  __typename?: 'Query';
  Labels?: {
    __typename?: 'LabelList';
    items?:
      ({ __typename?: 'Label'; id: string; name: string; color?: string | null } | null)[] | null;
  } | null;
};

const GetArtistsDocument = Apollo.gql`
  query GetArtists($filters: FilterGroupInput, $sorts: [SortInput], $pagination: PaginationInput!) {
    Artists(filters: $filters, sorts: $sorts, pagination: $pagination) {
      items { id name }
      paginationPayload { lastPage totalRows }
    }
  }
`;
const GetArtistsLabelsDocument = Apollo.gql`
  query GetArtistsLabels($filters: FilterGroupInput, $sorts: [SortInput], $pagination: PaginationInput!) {
    Labels(filters: $filters, sorts: $sorts, pagination: $pagination) {
      items { id name color }
    }
  }
`;
/**
 * With "cache-first" a return to variables seen before is answered from the cache, which the
 * chip-off step below relies on. `errorPolicy: 'all'` keeps GraphQL errors next to whatever data
 * came with them.
 */
const defaultOptions = { fetchPolicy: 'cache-first', errorPolicy: 'all' } as const;

function useGetArtistsQuery(
  baseOptions: Apollo.QueryHookOptions<GetArtistsQuery, ListVariables> &
    ({ variables: ListVariables; skip?: boolean } | { skip: boolean }),
) {
  // `baseOptions` is spread last, so an option given by the caller wins over the defaults.
  return Apollo.useQuery<GetArtistsQuery, ListVariables>(GetArtistsDocument, {
    ...defaultOptions,
    ...baseOptions,
  });
}
function useGetArtistsLabelsQuery(
  baseOptions: Apollo.QueryHookOptions<GetArtistsLabelsQuery, ListVariables> &
    ({ variables: ListVariables; skip?: boolean } | { skip: boolean }),
) {
  return Apollo.useQuery<GetArtistsLabelsQuery, ListVariables>(GetArtistsLabelsDocument, {
    ...defaultOptions,
    ...baseOptions,
  });
}

const state: FilterInput = { field: 'state', operator: 'eq', value: 1 };
const chipFilter: FilterInput = { field: 'label.id', operator: 'in', value: ['L1'] };
/**
 * Must equal, value for value, what the hook builds, because the mocked link answers a request
 * whose variables are deeply equal. The order inside `filters` counts, with state before the chip
 * filter, and there is no `sorts` key since the hook is rendered without sorts.
 */
const listVars = (page: number, chip: boolean): ListVariables => ({
  pagination: { page, perPage: 40 },
  filters: { operator: 'AND', filters: chip ? [state, chipFilter] : [state] },
});

/** Page `page` of a list named `list`; each answer may be used once. */
function pageMock(list: string, page: number, lastPage: number, chip: boolean): MockedResponse {
  // Ids carry list and page, so `pageMock('A', 2, 3, false)` yields "A2-0" to "A2-39". The cache
  // normalises records by `__typename` and `id`; an id shared between pages would collapse both
  // artists into one entry.
  return {
    request: { query: GetArtistsDocument, variables: listVars(page, chip) },
    result: {
      data: {
        Artists: {
          __typename: 'ArtistList',
          items: Array.from({ length: 40 }, (_, i) => ({
            __typename: 'Artist',
            id: `${list}${page}-${i}`,
            name: `Artist ${i}`,
          })),
          paginationPayload: {
            __typename: 'PaginationPayload',
            lastPage,
            totalRows: lastPage * 40,
          },
        },
      },
    },
  };
}
/**
 * Reusable because one test asks for the labels more than once: on first load and again on
 * pull-to-refresh, where `refreshLabels` defaults to "always".
 */
const labelsMock: MockedResponse = {
  request: {
    query: GetArtistsLabelsDocument,
    variables: labelQueryVariables(LabelGroupCode.artist),
  },
  result: {
    data: {
      Labels: {
        __typename: 'LabelList',
        items: [{ __typename: 'Label', id: 'L1', name: 'Jazz', color: 'mint' }],
      },
    },
  },
  maxUsageCount: 5,
};

function renderWith(mocks: MockedResponse[]) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider mocks={mocks} showWarnings={false}>
      {children}
    </MockedProvider>
  );
  const hook = renderHook(
    () =>
      useCatalogueList({
        useListQuery: useGetArtistsQuery,
        listField: 'Artists',
        useLabelsQuery: useGetArtistsLabelsQuery,
        labelsField: 'Labels',
        labelsVariables: labelQueryVariables(LabelGroupCode.artist),
      }),
    { wrapper },
  );
  const ids = () => hook.result.current.items.map((item) => item?.id);
  // Cuts each id at the dash and drops repeats in order of appearance, so 80 items of "A1-…" and
  // "A2-…" read as ['A1', 'A2']. Comparing that array checks which pages are shown and in what
  // order.
  const pages = () => [...new Set(ids().map((id) => id?.split('-')[0]))];
  // Waits for the merged page and then for the paging flag to fall, so the next step starts with
  // no page fetch under way.
  const endReached = async (expectedPages: string[]) => {
    act(() => hook.result.current.onEndReached());
    await waitFor(() => expect(pages()).toEqual(expectedPages));
    await waitFor(() => expect(hook.result.current.pagination.loading).toBe(false));
  };
  return { ...hook, ids, pages, endReached };
}

describe('useCatalogueList with the client cache', () => {
  it('pages, filters, comes back to cached pages without repeating one, and refreshes', async () => {
    // A1 and R1 answer the same request, as do A2 and R2. The link takes the first unused match,
    // so the A answers have to stand before the R ones; the different letters then show which
    // answer the list is displaying.
    const list = renderWith([
      pageMock('A', 1, 3, false),
      pageMock('A', 2, 3, false),
      pageMock('C', 1, 2, true),
      pageMock('C', 2, 2, true),
      pageMock('A', 3, 3, false),
      // Pull-to-refresh: page 1 again, then paging starts over at page 2.
      pageMock('R', 1, 3, false),
      pageMock('R', 2, 3, false),
      labelsMock,
    ]);
    expect(list.result.current.showSkeleton).toBe(true);
    await waitFor(() => expect(list.pages()).toEqual(['A1']));
    await waitFor(() => expect(list.result.current.chips).toHaveLength(1));

    await list.endReached(['A1', 'A2']);

    // Label L1 pressed by id gives the filter `label.id in ['L1']`, which is the one `chipFilter`
    // holds. The variables change with it, so the list starts again at page 1 of the C answers.
    act(() => list.result.current.onChipPress({ ...list.result.current.chips![0], field: 'id' }));
    await waitFor(() => expect(list.pages()).toEqual(['C1']));
    await list.endReached(['C1', 'C2']);
    // lastPage 2 is shown: nothing more is asked for.
    act(() => list.result.current.onEndReached());
    expect(list.result.current.pagination.loading).toBe(false);

    // Chip off: the two cached pages show at once and the next page asked for is page 3.
    act(() => list.result.current.onChipPress({ ...list.result.current.chips![0], field: 'id' }));
    await waitFor(() => expect(list.pages()).toEqual(['A1', 'A2']));
    // Merged pages are stored under the page 1 variables, so the cached entry holds 80 items. At
    // 40 a page that makes 3 the next page, though the C list was paged in between.
    expect(list.result.current.pagination.currentPage).toBe(3);
    await list.endReached(['A1', 'A2', 'A3']);
    // Three pages of 40 give 120 distinct ids, so no item was lost when page 3 joined the cached
    // ones.
    expect(new Set(list.ids()).size).toBe(120);

    act(() => list.result.current.onRefresh());
    expect(list.result.current.refreshing).toBe(true);
    await waitFor(() => expect(list.pages()).toEqual(['R1']));
    await waitFor(() => expect(list.result.current.refreshing).toBe(false));
    // The refreshed answer replaces the three merged pages by 40 items, which puts the next page
    // back at 2.
    expect(list.result.current.pagination.currentPage).toBe(2);
    await list.endReached(['R1', 'R2']);
  });

  it('a failed page leaves the list as it was and is asked for again', async () => {
    const list = renderWith([
      pageMock('A', 1, 3, false),
      {
        request: { query: GetArtistsDocument, variables: listVars(2, false) },
        error: new Error('offline'),
      },
      pageMock('A', 2, 3, false),
      labelsMock,
    ]);
    await waitFor(() => expect(list.pages()).toEqual(['A1']));
    act(() => list.result.current.onEndReached());
    await waitFor(() => expect(list.result.current.pagination.loading).toBe(false));
    expect(list.pages()).toEqual(['A1']);
    // The failed attempt must not advance the position: with 40 items loaded the next page is
    // still 2, and reaching the end again repeats that request.
    expect(list.result.current.pagination.currentPage).toBe(2);
    await list.endReached(['A1', 'A2']);
  });
});
