import type { Paginated } from './types';

/**
 * One page appended to what the list holds: the fetched page's record (so its
 * `paginationPayload`) with the items shown so far followed by the new ones. Without a fetched
 * page the previous record stays, the same object, so callers can tell that nothing arrived.
 */
export function mergePage<TPage extends Paginated<unknown>>(
  previous: TPage | null | undefined,
  fetched: TPage | null | undefined,
): TPage | null | undefined {
  if (!fetched) {
    return previous;
  }
  return { ...fetched, items: [...(previous?.items ?? []), ...(fetched.items ?? [])] };
}

export type UpdateQuery<TData> = (
  previous: TData,
  options: { fetchMoreResult?: TData | null },
) => TData;

/**
 * The merge function a list hands to its fetch-more call, for the answer's root field `field`
 * (for example "Artists"). An answer without that record leaves the previous answer as it is.
 */
export function updateQueryFor<TData extends object, K extends keyof TData>(
  field: K,
): UpdateQuery<TData> {
  return (previous, { fetchMoreResult }) => {
    const fetched = fetchMoreResult?.[field];
    if (!fetchMoreResult || !fetched) {
      return previous;
    }
    const merged = mergePage(
      previous?.[field] as Paginated<unknown> | null | undefined,
      fetched as Paginated<unknown>,
    );
    return { ...previous, ...fetchMoreResult, [field]: merged };
  };
}
