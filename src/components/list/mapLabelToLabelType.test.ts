/*
 * Checks how backend labels become chips: which inputs give no list, how missing fields are
 * filled, and when the `isLabelActive` callback is asked. The callback receives the chip before
 * `isActive` is added, and its answer becomes that field.
 */
import { mapLabelToLabelType } from './mapLabelToLabelType';
import type { LabelRecord } from './types';

describe('mapLabelToLabelType', () => {
  it('gives nothing for an absent list and an empty list for an empty one', () => {
    const isLabelActive = jest.fn(() => true);
    expect(mapLabelToLabelType({ labels: undefined, isLabelActive })).toBeUndefined();
    expect(mapLabelToLabelType({ labels: null, isLabelActive })).toBeUndefined();
    expect(mapLabelToLabelType({ labels: [], isLabelActive })).toEqual([]);
    expect(isLabelActive).not.toHaveBeenCalled();
  });

  // A missing or null `id` or `name` turns into an empty string, while a null `color` is passed on
  // as null.
  it.each<[string, LabelRecord, { id: string; name: string; color?: string | null }]>([
    [
      'a full label',
      { id: '1', name: 'Jazz', color: 'mint' },
      { id: '1', name: 'Jazz', color: 'mint' },
    ],
    ['missing id and name', { color: 'lime' }, { id: '', name: '', color: 'lime' }],
    ['null id and name', { id: null, name: null, color: null }, { id: '', name: '', color: null }],
    [
      'the group is not carried',
      { id: '2', name: 'Pop', color: 'sky', group: { id: 'g', code: 'x' } },
      { id: '2', name: 'Pop', color: 'sky' },
    ],
  ])('%s', (_name, label, chip) => {
    const isLabelActive = jest.fn(() => false);
    expect(mapLabelToLabelType({ labels: [label], isLabelActive })).toStrictEqual([
      { ...chip, isActive: false },
    ]);
    // The callback sees the cleaned chip, with the defaults filled in and without the label's
    // `group`, not the raw label.
    expect(isLabelActive).toHaveBeenCalledWith(chip);
  });

  // The null sits between two real labels, so a skipped entry must neither leave a gap nor shift
  // the second chip's answer.
  it('keeps the order, asks for each chip whether it is on and skips null entries', () => {
    const chips = mapLabelToLabelType({
      labels: [{ id: 'a', name: 'A' }, null, { id: 'b', name: 'B' }],
      isLabelActive: (chip) => chip.id === 'b',
    });
    expect(chips?.map(({ id, isActive }) => [id, isActive])).toEqual([
      ['a', false],
      ['b', true],
    ]);
  });
});
