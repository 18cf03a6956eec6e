/*
 * Pins the width estimate to worked numbers for real dropdowns in both glyph widths, and to its
 * results for no titles and for an empty one.
 */
import { DEFAULT_DROPDOWN_WIDTH, dropdownWidth } from './dropdownWidth';

describe('dropdownWidth', () => {
  // Map in English: longest 8, words 1, so 7 × 7.2 + 3.6 + 4 + 54 = 112. Japanese: longest 6, so 5
  // × 14.4 + 7.2 + 3 + 54 = 136.2.
  it.each([
    ['the Map dropdown', ['Exterior', 'Interior', 'Roof'], 'en', 112],
    ['the guest-less User dropdown', ['Profile', 'Settings', 'Share app'], 'en', 116.1],
    ['the phone Pavilion dropdown', ['Scan', 'Artists', 'Exposition', 'Partners'], 'en', 127.4],
    ['the fixed Info items', ['Interesting Facts', 'Zuví', 'News'], 'en', 177.7],
    ['the Japanese Map dropdown', ['エクステリア', 'インテリア', '屋上'], 'ja', 136.2],
  ] as const)('%s is %d wide', (_name, titles, locale, width) => {
    // Compared to six decimals because the sums of fractions are not exact in floating point.
    expect(dropdownWidth(titles, locale)).toBeCloseTo(width, 6);
  });

  it('counts the longest title and the most words independently', () => {
    // L 9 from "Alphabets", W 3 from "a b c": (9 - 3) × 7.2 + 3 × 3.6 + 4.5 + 54
    expect(dropdownWidth(['Alphabets', 'a b c'], 'en')).toBeCloseTo(112.5, 6);
  });

  it.each([null, 'cs', 'en'] as const)('uses the narrow glyphs with the locale %s', (locale) => {
    expect(dropdownWidth(['Exterior', 'Interior', 'Roof'], locale)).toBeCloseTo(112, 6);
  });

  it('keeps the default width without items', () => {
    expect(dropdownWidth([], 'en')).toBe(DEFAULT_DROPDOWN_WIDTH);
  });

  it('gives a finite width for empty titles', () => {
    // L 0, W 1: one "word" of nothing.
    expect(dropdownWidth([''], 'en')).toBeCloseTo(-7.2 + 3.6 + 54, 6);
  });
});
