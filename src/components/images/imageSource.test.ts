/*
 * Follows the choice of the URL a picture is drawn from and of the text that stands for it. The
 * frame size sets a target width, the target picks a thumbnail, and the record's own picture or
 * the caller's source fills in when that fails. Both choices are fallback chains, so the rows
 * mostly remove one link and expect the next.
 */
import { pageImageUri, pictureText, sourceUri, thumbnailTargetWidth } from './imageSource';
import type { ImageRecord } from './types';

/**
 * The widths equal the two targets exactly, and the full picture has its own name, so the result
 * shows which branch supplied it.
 */
const withThumbs: ImageRecord = {
  id: '1',
  src: 'full.jpg',
  imageThumbs: [
    { src: 'w400.jpg', width: 400, height: 300, textId: 'w400' },
    { src: 'w800.jpg', width: 800, height: 600, textId: 'w800' },
  ],
};

describe('which picture an Image draws', () => {
  it.each([
    ['sm', 400],
    ['banner', 400],
    ['modal', 400],
    ['anything', 400],
    [undefined, 400],
    ['lg', 800],
    ['full', 800],
  ] as const)('size %s aims at thumbnails of %i px', (size, width) => {
    expect(thumbnailTargetWidth(size)).toBe(width);
  });

  // Each row gives the record, the caller's source, the frame size and the expected URL. The
  // record's src decides first: the row with a blank src still has thumbnails, yet the caller's
  // source wins over them.
  it.each<
    [
      string,
      ImageRecord | null | undefined,
      string | { uri?: string } | undefined,
      string,
      string | undefined,
    ]
  >([
    ['the thumbnail near 400 for a small frame', withThumbs, 'full.jpg', 'sm', 'w400.jpg'],
    ['the thumbnail near 800 for a large frame', withThumbs, 'full.jpg', 'lg', 'w800.jpg'],
    [
      'the full picture without thumbnails',
      { id: '2', src: 'p.jpg', imageThumbs: [] },
      undefined,
      'sm',
      'p.jpg',
    ],
    [
      'the full picture when thumbnails are missing',
      { id: '2', src: 'p.jpg', imageThumbs: null },
      undefined,
      'lg',
      'p.jpg',
    ],
    ['the caller’s text without a record', undefined, 'inline.png', 'full', 'inline.png'],
    ['the caller’s record without a record', null, { uri: 'inline.png' }, 'full', 'inline.png'],
    [
      'the caller’s source when the record has no src',
      { id: '3', src: '', imageThumbs: withThumbs.imageThumbs },
      'x.png',
      'sm',
      'x.png',
    ],
    ['nothing at all', { id: '4' }, undefined, 'sm', undefined],
    ['nothing for a blank source', undefined, '  ', 'sm', undefined],
  ])('%s', (_name, image, source, size, expected) => {
    expect(pageImageUri(image, source, size)).toBe(expected);
  });

  it('reads a source record by its uri', () => {
    expect(sourceUri({ uri: 'a.png' })).toBe('a.png');
    expect(sourceUri({ uri: null })).toBeUndefined();
    expect(sourceUri(null)).toBeUndefined();
  });
});

describe('the text that stands for a picture', () => {
  // Only an undefined alt falls through to the caption. An empty alt is an answer in itself, so it
  // must not be replaced by the caption or title beside it.
  it.each([
    ['the caller’s alt first', { alt: 'Logo', description: 'Caption', title: 'Card' }, 'Logo'],
    ['an empty alt: decoration', { alt: '', description: 'Caption', title: 'Card' }, ''],
    ['else the caption', { description: ' Caption ', title: 'Card' }, 'Caption'],
    ['else the title', { description: '  ', title: 'Card' }, 'Card'],
    ['a missing caption', { description: null, title: 'Card' }, 'Card'],
    ['nothing at all: decoration', {}, ''],
  ])('takes %s', (_case, texts, expected) => {
    expect(pictureText(texts)).toBe(expected);
  });
});
