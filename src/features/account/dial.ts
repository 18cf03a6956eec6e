import { defaultLocale, LOCALE_CODES, type LocaleCode, locales } from '@/core/i18n/locales';

export type ThemeChoice = 'light' | 'dark';

/** The locale the language dial works with: the stored one, else the default. */
export function localeInUse(stored: LocaleCode | null | undefined): LocaleCode {
  return stored ?? defaultLocale;
}

/** The locale a press on the heart changes to: the next in the table's order, after the last the first. */
export function nextLocale(stored: LocaleCode | null | undefined): LocaleCode {
  const index = LOCALE_CODES.indexOf(localeInUse(stored));
  return LOCALE_CODES[(index + 1) % LOCALE_CODES.length];
}

/** The angle of the language dial, from the locale table. */
export function localeRotation(stored: LocaleCode | null | undefined): string {
  return locales[localeInUse(stored)].rotation;
}

/** The theme the dial shows as chosen: the stored one, else the one the app shows now. */
export function themeInUse(
  stored: ThemeChoice | null | undefined,
  shown: ThemeChoice,
): ThemeChoice {
  return stored ?? shown;
}

/** The theme a press on the heart stores. */
export function nextTheme(inUse: string): ThemeChoice {
  return inUse === 'light' ? 'dark' : 'light';
}

/**
 * Degrees of an angle text such as "-45deg". Unreadable text gives 0, so a bad translation turns
 * the dial to its rest position instead of breaking the animation.
 */
export function degreesOf(rotation: string | null | undefined): number {
  const match = /^\s*(-?\d+(?:\.\d+)?)\s*deg\s*$/.exec(rotation ?? '');
  return match ? Number(match[1]) : 0;
}
