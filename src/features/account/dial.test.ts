/*
 * Checks the pure functions behind the language and theme dials: which value is in use, which
 * comes next, and how an angle text becomes a number.
 */
import { degreesOf, localeInUse, localeRotation, nextLocale, nextTheme, themeInUse } from './dial';

describe('language dial', () => {
  // Without a stored locale the step starts from the default, "en", and so leads to "ja", the same
  // as for a stored "en".
  it.each([
    ['cs', 'en'],
    ['en', 'ja'],
    ['ja', 'cs'],
    [null, 'ja'],
    [undefined, 'ja'],
  ] as const)('steps from %s to %s', (stored, next) => {
    expect(nextLocale(stored)).toBe(next);
  });

  it('comes back to where it started after three steps', () => {
    let locale = nextLocale('cs');
    locale = nextLocale(locale);
    expect(nextLocale(locale)).toBe('cs');
  });

  it.each([
    ['cs', 'cs', -45],
    ['en', 'en', 45],
    ['ja', 'ja', 135],
    [null, 'en', 45],
  ] as const)('with %s stored works with %s and aims at %d degrees', (stored, inUse, angle) => {
    expect(localeInUse(stored)).toBe(inUse);
    expect(degreesOf(localeRotation(stored))).toBe(angle);
  });
});

describe('theme dial', () => {
  // The shown theme counts only when none is stored: null with "dark" shown works as dark, so the
  // press stores "light".
  it.each([
    ['light', 'light', 'dark'],
    ['dark', 'dark', 'light'],
    [null, 'dark', 'light'],
    [null, 'light', 'dark'],
  ] as const)('stored %s, shown %s: a heart press stores %s', (stored, shown, next) => {
    expect(nextTheme(themeInUse(stored, shown))).toBe(next);
  });

  it('keeps the stored theme over the one the system suggests', () => {
    expect(themeInUse('light', 'dark')).toBe('light');
  });

  it('treats any value but "light" as a step to light', () => {
    expect(nextTheme('')).toBe('light');
  });
});

describe('degreesOf', () => {
  // Text that is not a number followed by "deg", such as an untranslated key, reads as 0.
  it.each([
    ['-45deg', -45],
    ['135deg', 135],
    ['0deg', 0],
    ['22.5deg', 22.5],
    ['', 0],
    ['themes.light.rotation', 0],
    [undefined, 0],
  ])('reads %p as %d', (text, angle) => {
    expect(degreesOf(text)).toBe(angle);
  });
});
