/*
 * Covers the small functions that derive a stripe, chips and a web link from a record, mainly at
 * their edges: null flags, null fields, absent lists and blank values. Each is a plain call
 * compared with its result, so no rendering or setup is needed.
 */
import { detailChips, firstWebLink, toppedStripe } from './records';

describe('toppedStripe', () => {
  it.each([
    [true, 'azure'],
    [false, 'silver'],
    [null, 'silver'],
  ])('topped %p gives a %s stripe', (topped, color) => {
    expect(toppedStripe({ id: 'a1', topped })).toEqual({
      id: 'a1',
      name: '',
      color,
      isActive: false,
    });
  });
});

describe('detailChips', () => {
  // A null id or name becomes an empty string, while a null color stays null.
  it('makes every label a chip that is not switched on, in order', () => {
    expect(
      detailChips([
        { id: 'l1', name: 'Glass', color: 'mint' },
        { id: null, name: null, color: null },
      ]),
    ).toEqual([
      { id: 'l1', name: 'Glass', color: 'mint', isActive: false },
      { id: '', name: '', color: null, isActive: false },
    ]);
  });

  // An absent list stays undefined and an empty one stays an empty array; the two are not merged.
  it.each([
    [undefined, undefined],
    [[], []],
  ])('of %p gives %p', (labels, chips) => {
    expect(detailChips(labels)).toEqual(chips);
  });
});

describe('firstWebLink', () => {
  // Order decides between several "www" entries, and a value of spaces only counts as no link.
  it.each([
    ['no contacts', undefined, undefined],
    ['no web contact', [{ type: 'facebook', value: 'https://fb.example/a' }], undefined],
    [
      'the first of two web contacts',
      [
        { type: 'instagram', value: 'https://ig.example/a' },
        { type: 'www', value: 'first.example.org' },
        { type: 'www', value: 'second.example.org' },
      ],
      'first.example.org',
    ],
    ['an empty web contact', [{ type: 'www', value: ' ' }], undefined],
    ['a missing entry', [null, { type: 'www', value: 'a.example' }], 'a.example'],
  ])('%s', (_, contacts, link) => {
    expect(firstWebLink(contacts)).toBe(link);
  });
});
