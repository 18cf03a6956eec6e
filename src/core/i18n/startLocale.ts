import { defaultLocale, isLocaleCode, type LocaleCode } from './locales';

/** The language part of a language tag ("ja-JP" -> "ja"), lower-cased. */
export function languageCodeOf(tag: string): string {
  return tag.trim().split(/[-_]/)[0].toLowerCase();
}

/**
 * The locale the app starts in: the stored one when it holds a value, else the first of the
 * device's preferred languages (most preferred first) that the app speaks, else English.
 */
export function getStartLocale(
  storedLocale: unknown,
  deviceLanguageTags: readonly (string | null | undefined)[],
): LocaleCode {
  if (isLocaleCode(storedLocale)) return storedLocale;
  for (const tag of deviceLanguageTags) {
    if (!tag) continue;
    const code = languageCodeOf(tag);
    if (isLocaleCode(code)) return code;
  }
  return defaultLocale;
}
