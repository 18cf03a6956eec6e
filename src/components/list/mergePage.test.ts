/*
 * Covers joining a fetched page to the list held so far, first on bare pages through `mergePage`,
 * then on whole query answers through `updateQueryFor`. Items add up, while the paging facts come
 * from the newer page. When nothing usable arrives, the earlier object itself must come back.
 */
import { mergePage, updateQueryFor } from './mergePage';
import type { Paginated } from './types';

type Item = { id: string };
type Page = Paginated<Item> & { __typename?: string };
type Answer = { __typename?: 'Query'; Artists?: Page | null };

/**
 * Passing null gives a page whose `items` is null, unlike an empty array; `lastPage` can be varied
 * to tell two pages apart.
 */
const page = (ids: string[] | null, lastPage = 3): Page => ({
  __typename: 'ArtistList',
  items: ids?.map((id) => ({ id })) ?? null,
  paginationPayload: { lastPage, totalRows: 99 },
});

describe('mergePage', () => {
  it.each<[string, Page | undefined, Page | undefined, string[] | undefined]>([
    ['appends the fetched items', page(['1', '2']), page(['3']), ['1', '2', '3']],
    ['a missing previous list counts as empty', page(null), page(['3']), ['3']],
    ['no previous page at all', undefined, page(['3']), ['3']],
    ['a missing fetched list counts as empty', page(['1']), page(null), ['1']],
  ])('%s', (_name, previous, fetched, ids) => {
    expect(mergePage(previous, fetched)?.items?.map((i) => i.id)).toEqual(ids);
  });

  it("takes the fetched page's paging facts", () => {
    const merged = mergePage(page(['1'], 3), page(['2'], 4));
    expect(merged?.paginationPayload).toEqual({ lastPage: 4, totalRows: 99 });
  });

  it('keeps the previous record itself when nothing was fetched', () => {
    const previous = page(['1']);
    // `toBe` checks identity, which lets a caller notice that nothing arrived; an equal copy would
    // not do.
    expect(mergePage(previous, null)).toBe(previous);
    expect(mergePage(previous, undefined)).toBe(previous);
  });
});

describe('updateQueryFor', () => {
  // Both type arguments are spelled out because TypeScript does not infer the second once the
  // first is given.
  const updateQuery = updateQueryFor<Answer, 'Artists'>('Artists');
  const previous: Answer = { __typename: 'Query', Artists: page(['1', '2']) };

  it('merges the root record of the answer', () => {
    const next = updateQuery(previous, {
      fetchMoreResult: { __typename: 'Query', Artists: page(['3']) },
    });
    expect(next.Artists?.items?.map((i) => i.id)).toEqual(['1', '2', '3']);
    expect(next.__typename).toBe('Query');
  });

  // In the last case the answer exists but its record is null; spreading it over the previous
  // answer would wipe the items already shown.
  it.each<[string, Answer | null | undefined]>([
    ['no answer', undefined],
    ['a null answer', null],
    ['an answer without the record (an error)', { __typename: 'Query', Artists: null }],
  ])('%s keeps the previous answer', (_name, fetchMoreResult) => {
    expect(updateQuery(previous, { fetchMoreResult })).toBe(previous);
  });
});
