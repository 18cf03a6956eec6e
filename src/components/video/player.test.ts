/*
 * Pins the player's pure helpers with tables of input and result. An id that fails the check gives
 * no address at all, while an unsupported locale only drops the `hl` parameter.
 */
import { embedUrl, playerLanguage, videoHeight } from './player';

describe('videoHeight', () => {
  // 390 / 16 * 9 is 219.375, compared by `toBe`, so the height must stay unrounded; a negative or
  // NaN width gives 0.
  it.each([
    [390, 219.375],
    [1600, 900],
    [0, 0],
    [-100, 0],
    [Number.NaN, 0],
  ])('for a window %p wide is %p', (width, height) => {
    expect(videoHeight(width)).toBe(height);
  });
});

describe('embedUrl', () => {
  it.each([
    ['abc_DEF-1', 'ja', 'https://www.youtube-nocookie.com/embed/abc_DEF-1?controls=1&hl=ja'],
    ['abc', 'cs', 'https://www.youtube-nocookie.com/embed/abc?controls=1&hl=cs'],
    ['abc', null, 'https://www.youtube-nocookie.com/embed/abc?controls=1'],
    ['abc', 'xx"onload', 'https://www.youtube-nocookie.com/embed/abc?controls=1'],
    ['abc"><script>', 'en', null],
    ['../../evil', 'en', null],
    ['', 'en', null],
  ])('of %p in %p is %p', (id, locale, url) => {
    expect(embedUrl(id, locale)).toBe(url);
  });
});

describe('playerLanguage', () => {
  it.each([
    ['cs', 'cs'],
    ['ja', 'ja'],
    [null, undefined],
    ["en'-alert(1)-'", undefined],
  ])('%p gives %p', (locale, language) => {
    expect(playerLanguage(locale)).toBe(language);
  });
});
