import {
  type FilterLike,
  labelQueryVariables,
  type ListVariables,
  listQueryVariables,
} from '@/components/list';
import { artistDefaultSort, LabelGroupCode } from '@/core/constants';

/** What the artists list adds to the shared list variables: its sort keys. */
export const artistListOptions = { sorts: artistDefaultSort } as const;

export type ArtistListInput = {
  /** The chips' filters, as the label filter gives them. */
  queryFilters?: readonly FilterLike[];
  searchFilter?: FilterLike;
};

/** Page 1 of the artists list: active records, chips, then the search; sorted. */
export function artistListVariables({
  queryFilters,
  searchFilter,
}: ArtistListInput): ListVariables {
  return listQueryVariables({ queryFilters, searchFilter, sorts: artistListOptions.sorts });
}

/** The chips of the artists list: one page of its label group, in the backend's order. */
export function artistLabelsVariables() {
  return labelQueryVariables(LabelGroupCode.artist);
}
