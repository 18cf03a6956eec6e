/*
 * Covers what the viewer shows and where it stands in a gallery. A tapped source is matched to an
 * item, the item gives an index, the index gives the neighbours, and the content is read from the
 * active item or the caller. The three shared records form the gallery for the paging and lookup
 * cases.
 */
import type { ImageRecord } from './types';
import { galleryIndex, galleryNeighbours, itemForSource, viewerContent } from './viewerState';

const a: ImageRecord = { id: 'a', src: 'a.jpg', description: 'First' };
const b: ImageRecord = { id: 'b', src: 'b.jpg', description: 'Second' };
/**
 * The null caption lets a later row show that content falls back field by field.
 */
const c: ImageRecord = { id: 'c', src: 'c.jpg', description: null };
const gallery = [a, b, c];

describe('paging through a gallery', () => {
  // The caller's id is the gate: with "x" there is no index, although the active item b is in the
  // gallery. Once "a" is found, the active item c moves the index from 0 to 2.
  it.each<[string, string | undefined, ImageRecord | undefined, number | undefined]>([
    ['the caller’s own position with no active item', 'b', undefined, 1],
    ['the active item’s position', 'a', c, 2],
    ['no paging when the gallery lacks the caller’s id', 'x', b, undefined],
    ['no paging without a caller id', undefined, b, undefined],
  ])('%s', (_name, callerId, active, expected) => {
    expect(galleryIndex(gallery, callerId, active)).toBe(expected);
  });

  it('has no paging without a gallery', () => {
    expect(galleryIndex(undefined, 'a', undefined)).toBeUndefined();
    expect(galleryNeighbours(undefined, 0)).toEqual({});
  });

  it.each<[number | undefined, ImageRecord | undefined, ImageRecord | undefined]>([
    [0, undefined, b],
    [1, a, c],
    [2, b, undefined],
    [undefined, undefined, undefined],
  ])('at index %p the neighbours are %p and %p, without wrap-around', (index, previous, next) => {
    // toEqual ignores undefined properties, so the empty object returned for an undefined index
    // matches the last row.
    expect(galleryNeighbours(gallery, index)).toEqual({ previous, next });
  });

  it('opens on the item whose src is the caller’s picture', () => {
    // toBe demands the gallery's own object, not a copy.
    expect(itemForSource(gallery, 'b.jpg')).toBe(b);
    expect(itemForSource(gallery, { uri: 'c.jpg' })).toBe(c);
    expect(itemForSource(gallery, 'z.jpg')).toBeUndefined();
    expect(itemForSource(undefined, 'a.jpg')).toBeUndefined();
  });

  // Item c keeps its own URL and id while only its missing caption comes from the caller.
  it.each<[string, ImageRecord | undefined, { uri?: string; id?: string; description: string }]>([
    ['the active item', b, { uri: 'b.jpg', id: 'b', description: 'Second' }],
    ['an active item without a caption', c, { uri: 'c.jpg', id: 'c', description: 'Caller' }],
    ['the caller’s own picture', undefined, { uri: 'own.jpg', id: 'own', description: 'Caller' }],
  ])('shows %s', (_name, active, expected) => {
    expect(viewerContent(active, { source: 'own.jpg', id: 'own', description: 'Caller' })).toEqual(
      expected,
    );
  });

  it('falls back to an empty caption', () => {
    expect(viewerContent(undefined, { source: 'x.jpg' }).description).toBe('');
  });
});
