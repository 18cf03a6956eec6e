import { useCallback, useMemo, useState } from 'react';

import { FilterOperator } from '@/core/enums';

import { LABEL_FIELDS, type FilterRecord, type LabelChip, type LabelField } from './types';

/** One slot per filterable chip property; an empty slot sends nothing. */
export type LabelFilterState = Partial<Record<LabelField, FilterRecord>>;

function chipValue(chip: LabelChip): string | undefined {
  return chip[chip.field] ?? undefined;
}

function slotValues(slot: FilterRecord | undefined): (number | string)[] {
  return slot && Array.isArray(slot.value) ? slot.value : [];
}

/** The state after a press on `chip`: its value joins or leaves the slot of its field. */
export function toggleLabelFilter(
  state: LabelFilterState,
  chip: LabelChip,
  prefix: string,
): LabelFilterState {
  const value = chipValue(chip);
  if (value === undefined) {
    return state;
  }
  const values = slotValues(state[chip.field]);
  const nextValues = values.includes(value)
    ? values.filter((v) => v !== value)
    : [...values, value];
  const next = { ...state };
  if (nextValues.length === 0) {
    // Never an empty "in": the backend would match nothing.
    delete next[chip.field];
  } else {
    next[chip.field] = {
      field: `${prefix}.${chip.field}`,
      operator: FilterOperator.In,
      value: nextValues,
    };
  }
  return next;
}

/** The filters of the non-empty slots, always in the order id, color, name. */
export function labelQueryFilters(state: LabelFilterState): FilterRecord[] {
  return LABEL_FIELDS.flatMap((field) => {
    const slot = state[field];
    return slot ? [slot] : [];
  });
}

export function isLabelInFilter(state: LabelFilterState, chip: LabelChip): boolean {
  const value = chipValue(chip);
  return value !== undefined && slotValues(state[chip.field]).includes(value);
}

const EMPTY: LabelFilterState = {};

export type LabelFilter = {
  toggleFilter: (chip: LabelChip) => void;
  queryFilters: FilterRecord[];
  resetFilter: () => void;
  isLabelFilterActive: (chip: LabelChip) => boolean;
};

/** The chips' filter state of one list. `prefix` names the backend's relation ("label", "group"). */
export function useLabelFilter(prefix = 'label'): LabelFilter {
  const [state, setState] = useState<LabelFilterState>(EMPTY);

  const toggleFilter = useCallback(
    (chip: LabelChip) => setState((current) => toggleLabelFilter(current, chip, prefix)),
    [prefix],
  );
  // Clearing an already empty filter keeps the state, so no screen update follows.
  const resetFilter = useCallback(() => setState(EMPTY), []);
  const queryFilters = useMemo(() => labelQueryFilters(state), [state]);
  const isLabelFilterActive = useCallback(
    (chip: LabelChip) => isLabelInFilter(state, chip),
    [state],
  );

  return { toggleFilter, queryFilters, resetFilter, isLabelFilterActive };
}
