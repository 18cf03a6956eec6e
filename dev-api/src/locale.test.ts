/*
 * Checks pickLocale against header values: regions, weights, ties to unsupported languages, a zero
 * weight, letter case, and the English fallback.
 */
import { pickLocale } from './locale';

describe('pickLocale', () => {
  it.each([
    [undefined, 'en'],
    ['', 'en'],
    ['ja', 'ja'],
    ['cs-CZ,cs;q=0.9,en;q=0.8', 'cs'],
    ['de-DE,de;q=0.9', 'en'],
    ['de;q=1, ja;q=0.5', 'ja'],
    ['en;q=0.2, cs;q=0.8', 'cs'],
    ['cs;q=0, ja', 'ja'],
    ['JA-jp', 'ja'],
    ['*', 'en'],
  ])('%p gives %p', (header, expected) => {
    expect(pickLocale(header)).toBe(expected);
  });
});
