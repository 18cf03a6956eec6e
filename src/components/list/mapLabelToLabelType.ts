import type { LabelRecord, LabelType } from './types';

export type MapLabelsInput = {
  labels?: readonly (LabelRecord | null | undefined)[] | null;
  isLabelActive: (chip: Omit<LabelType, 'isActive'>) => boolean;
};

/** Backend labels as chip records, in their order; nothing when there is no list. */
export function mapLabelToLabelType({
  labels,
  isLabelActive,
}: MapLabelsInput): LabelType[] | undefined {
  if (!labels) {
    return undefined;
  }
  const chips: LabelType[] = [];
  for (const label of labels) {
    // A null entry of a GraphQL list is no label at all.
    if (!label) continue;
    const chip = { id: label.id ?? '', name: label.name ?? '', color: label.color };
    chips.push({ ...chip, isActive: isLabelActive(chip) });
  }
  return chips;
}
