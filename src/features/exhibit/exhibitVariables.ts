import { labelQueryVariables } from '@/components/list';
import { LabelGroupCode } from '@/core/constants';

/** The chips of the exhibits list: one page of its label group, in the backend's order. */
export function exhibitLabelsVariables() {
  return labelQueryVariables(LabelGroupCode.exhibits);
}
