/*
 * Sets out the choice of the start locale as tables of inputs and results. Both functions work
 * from their arguments alone, so the cases need no mocks and no set-up, and a new rule can be
 * covered by adding a row.
 */
import { getStartLocale, languageCodeOf } from './startLocale';

describe('getStartLocale', () => {
  // Columns are the case, the stored value, the device tags in order of preference and the
  // expected locale. A stored "de" fails `isLocaleCode` just as null and "" do, so the device
  // decides. For "zh-Hant-TW", "cs_CZ" the first gives "zh", which is passed over, and the second
  // splits at the underscore into "cs".
  it.each([
    ['first device language the app speaks', undefined, ['de-DE', 'ja-JP', 'en-US'], 'ja'],
    ['no device language among the three', undefined, ['de-DE', 'fr-FR'], 'en'],
    ['no device languages at all', undefined, [], 'en'],
    ['stored locale wins over the device', 'cs', ['ja-JP'], 'cs'],
    ['stored empty text counts as none', '', ['cs-CZ', 'en-GB'], 'cs'],
    ['stored empty text, nothing on the device', '', ['de-AT'], 'en'],
    ['stored null counts as none', null, ['ja'], 'ja'],
    ['stored value outside the three counts as none', 'de', ['ja-JP'], 'ja'],
    ['region and script do not matter', undefined, ['zh-Hant-TW', 'cs_CZ'], 'cs'],
    ['language code letter case does not matter', undefined, ['JA-jp'], 'ja'],
    ['empty device tags are skipped', undefined, ['', null, 'en-AU'], 'en'],
  ])('%s', (_case, stored, device, expected) => {
    expect(getStartLocale(stored, device)).toBe(expected);
  });
});

describe('languageCodeOf', () => {
  // " CS-cz " is trimmed, cut at the hyphen to "CS" and lower-cased to "cs". The "zh" row shows
  // that the function does not check whether the app speaks the language; `getStartLocale` does
  // that afterwards.
  it.each([
    ['ja-JP', 'ja'],
    ['en', 'en'],
    ['zh-Hant-TW', 'zh'],
    [' CS-cz ', 'cs'],
  ])('%s -> %s', (tag, code) => {
    expect(languageCodeOf(tag)).toBe(code);
  });
});
