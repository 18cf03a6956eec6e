import type { LocaleCode } from './locales';
import type { LocaleTexts } from './translations/types';

/**
 * On the web each language is a chunk of its own: a visitor downloads the language the app
 * starts in (the page requests it early, see scripts/write-web-page.js) and another one only
 * on switching to it.
 */
export const bundledTexts: Partial<Record<LocaleCode, LocaleTexts>> = {};

const LOADERS: Record<LocaleCode, () => Promise<LocaleTexts>> = {
  cs: () => import('./translations/textsCs').then((module) => module.textsCs),
  en: () => import('./translations/textsEn').then((module) => module.textsEn),
  ja: () => import('./translations/textsJa').then((module) => module.textsJa),
};

export function loadLocaleTexts(code: LocaleCode): Promise<LocaleTexts> {
  return LOADERS[code]();
}
