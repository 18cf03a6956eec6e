import {
  type FilterLike,
  type ListVariables,
  listQueryVariables,
  prefixedLabelQueryVariables,
} from '@/components/list';
import { factsWithoutZuviQueryFilter, LabelGroupCode } from '@/core/constants';

/** The mascot's record has a page of its own and never shows in the list. */
export const factsListOptions = { fixedFilters: [factsWithoutZuviQueryFilter] } as const;

export type FactsListInput = {
  /** The chips' filters, as the label filter gives them. */
  queryFilters?: readonly FilterLike[];
};

/** Page 1 of the facts list: active records without the mascot's, then the chips; no sorts. */
export function factsListVariables({ queryFilters }: FactsListInput): ListVariables {
  return listQueryVariables({ fixedFilters: factsListOptions.fixedFilters, queryFilters });
}

/** The chips of the facts list; this document names its variables with a "label" prefix. */
export function factsLabelsVariables() {
  return prefixedLabelQueryVariables(LabelGroupCode.facts);
}
