import type { LocaleCode } from './locales';
import { textsCs } from './translations/textsCs';
import { textsEn } from './translations/textsEn';
import { textsJa } from './translations/textsJa';
import type { LocaleTexts } from './translations/types';

/** Phones carry every language inside the app, so the start needs no loading. */
export const bundledTexts: Partial<Record<LocaleCode, LocaleTexts>> = {
  cs: textsCs,
  en: textsEn,
  ja: textsJa,
};

export function loadLocaleTexts(code: LocaleCode): Promise<LocaleTexts> {
  return Promise.resolve(bundledTexts[code] ?? textsEn);
}
