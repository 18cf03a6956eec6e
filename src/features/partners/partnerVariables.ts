import {
  type FilterLike,
  type ListVariables,
  listQueryVariables,
  prefixedLabelQueryVariables,
} from '@/components/list';
import { LabelGroupCode, partnerDefaultSort } from '@/core/constants';

export interface PartnerListVariablesInput {
  /** The chips' filters (`label.id` in the chosen ids). */
  queryFilters?: readonly FilterLike[];
  searchFilter?: FilterLike;
}

/** Page 1 of the partner list: active partners, the chips, the search; the partners' sort. */
export function partnerListVariables({
  queryFilters,
  searchFilter,
}: PartnerListVariablesInput = {}): ListVariables {
  return listQueryVariables({ queryFilters, searchFilter, sorts: partnerDefaultSort });
}

/** The chip row: one page of the partners' label group, no sorts. */
export function partnerLabelsVariables() {
  return prefixedLabelQueryVariables(LabelGroupCode.partners);
}
