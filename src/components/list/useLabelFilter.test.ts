/*
 * Checks the label chip filter twice: first through the pure functions, then through the hook that
 * keeps their state. The pure tests replay a list of presses, feeding each new state into the next
 * toggle, and compare the filter lists that would go into the query. The hook tests add what only
 * React can show: which results keep their identity over a re-render and which are replaced when a
 * chip changes.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { LabelChip, LabelField } from './types';
import {
  type LabelFilterState,
  isLabelInFilter,
  labelQueryFilters,
  toggleLabelFilter,
  useLabelFilter,
} from './useLabelFilter';

/**
 * Each property gets its own prefix, so an expected value such as `color-y` proves that the toggle
 * read the property named by `field` and not the id.
 */
const chip = (id: string, field: LabelField = 'id', extra: Partial<LabelChip> = {}): LabelChip => ({
  id,
  name: `name-${id}`,
  color: `color-${id}`,
  field,
  ...extra,
});

/** Presses the chips in order and gives the filters sent after each press. */
function pressAll(presses: LabelChip[], prefix = 'label') {
  let state: LabelFilterState = {};
  return presses.map((pressed) => {
    // The state carries over from press to press, so each returned entry reflects every press up
    // to that point.
    state = toggleLabelFilter(state, pressed, prefix);
    return labelQueryFilters(state);
  });
}

describe('toggleLabelFilter', () => {
  it('A on, B on, A off, B off: [A], [A, B], [B], then no label filter at all', () => {
    const a = chip('A');
    const b = chip('B');
    // The fourth press empties the id slot, which is then deleted, so the result is `[]` and not a
    // filter with an empty `value`.
    expect(pressAll([a, b, a, b])).toEqual([
      [{ field: 'label.id', operator: 'in', value: ['A'] }],
      [{ field: 'label.id', operator: 'in', value: ['A', 'B'] }],
      [{ field: 'label.id', operator: 'in', value: ['B'] }],
      [],
    ]);
  });

  it('keeps the order in which the chips were switched on', () => {
    const [, , last] = pressAll([chip('C'), chip('A'), chip('B')]);
    expect(last[0].value).toEqual(['C', 'A', 'B']);
  });

  it.each([
    ['label', 'label.id'],
    ['group', 'group.id'],
  ])('prefix %s filters on %s', (prefix, field) => {
    expect(pressAll([chip('1')], prefix)[0][0].field).toBe(field);
  });

  it('sends the slots in the order id, color, name whatever the order of the presses', () => {
    const [, , filters] = pressAll([chip('x', 'name'), chip('y', 'color'), chip('z', 'id')]);
    expect(filters).toEqual([
      { field: 'label.id', operator: 'in', value: ['z'] },
      { field: 'label.color', operator: 'in', value: ['color-y'] },
      { field: 'label.name', operator: 'in', value: ['name-x'] },
    ]);
  });

  it('ignores a chip without a value under its field', () => {
    const state = {};
    // `toBe` demands the same object back: handed the state it already holds, React has nothing to
    // update.
    expect(toggleLabelFilter(state, chip('1', 'color', { color: null }), 'label')).toBe(state);
  });

  it.each<[string, LabelChip, boolean]>([
    ['a chosen id', chip('A'), true],
    ['another id', chip('B'), false],
    ['the same value under another field', chip('A', 'name', { name: 'A' }), false],
  ])('isLabelInFilter: %s', (_name, probe, expected) => {
    const state = toggleLabelFilter({}, chip('A'), 'label');
    expect(isLabelInFilter(state, probe)).toBe(expected);
  });
});

describe('useLabelFilter', () => {
  it('toggles, answers which chips are on and resets', () => {
    const { result } = renderHook(() => useLabelFilter());
    act(() => result.current.toggleFilter(chip('A')));
    act(() => result.current.toggleFilter(chip('B')));
    expect(result.current.queryFilters).toEqual([
      { field: 'label.id', operator: 'in', value: ['A', 'B'] },
    ]);
    // Read from `result.current` again, because this function closes over the state and is
    // replaced with it.
    expect(result.current.isLabelFilterActive(chip('B'))).toBe(true);

    act(() => result.current.resetFilter());
    expect(result.current.queryFilters).toEqual([]);
    expect(result.current.isLabelFilterActive(chip('B'))).toBe(false);
  });

  it('keeps every identity across re-renders that change nothing', () => {
    const { result, rerender } = renderHook(() => useLabelFilter('group'));
    act(() => result.current.toggleFilter(chip('A')));
    const before = result.current;
    rerender({});
    expect(result.current.queryFilters).toBe(before.queryFilters);
    expect(result.current.toggleFilter).toBe(before.toggleFilter);
    expect(result.current.resetFilter).toBe(before.resetFilter);
    expect(result.current.isLabelFilterActive).toBe(before.isLabelFilterActive);
  });

  it('builds a new filter list when a chip changes, and keeps the press handler', () => {
    const { result } = renderHook(() => useLabelFilter());
    const before = result.current;
    act(() => result.current.toggleFilter(chip('A')));
    // The list is memoised on the state, while the press handler depends on the prefix alone.
    expect(result.current.queryFilters).not.toBe(before.queryFilters);
    expect(result.current.toggleFilter).toBe(before.toggleFilter);
  });
});
