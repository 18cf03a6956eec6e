import { getLocales } from 'expo-localization';
import i18next, { type FormatterModule, type InitOptions } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { useAppEnvStore } from '@/core/stores/appEnvStore';

import { formatDate } from './formatDate';
import { defaultLocale, type LocaleCode } from './locales';
import { getStartLocale } from './startLocale';
import { cs } from './translations/cs';
import { en } from './translations/en';
import { ja } from './translations/ja';
import { ui } from './translations/ui';

export { formatDate, DATE_FORMAT_PATTERNS } from './formatDate';
export { defaultLocale, isLocaleCode, locales, LOCALE_CODES, type LocaleCode } from './locales';
export { getStartLocale } from './startLocale';
export type { AppTree, TranslatedTree } from './translations/types';

/** Namespace of the app's own texts; screens use it without a prefix, other code as "app:". */
export const APP_NS = 'app';
/** Namespace of the form validator's standard messages, added by `setupZodI18n` (zodI18n.ts). */
export const ZOD_NS = 'zod';
export const UI_NS = 'ui';

export const resources = {
  cs: { [APP_NS]: cs.app, [UI_NS]: ui.cs },
  en: { [APP_NS]: en.app, [UI_NS]: ui.en },
  ja: { [APP_NS]: ja.app, [UI_NS]: ui.ja },
} as const;

/** The app's one translation instance. */
const i18n = i18next;
export default i18n;

// Replaces i18next's built-in formatter, so every `{{value, name}}` placeholder reaches our date
// formatter with its format name, also names that are patterns of their own.
const dateFormatter: FormatterModule = {
  type: 'formatter',
  init: () => undefined,
  add: () => undefined,
  addCached: () => undefined,
  format: (value, format, lng) => formatDate(value, format, lng),
};

function deviceLanguageTags(): string[] {
  try {
    return getLocales().map((locale) => locale.languageTag || locale.languageCode || '');
  } catch {
    return [];
  }
}

function storedLocale(): unknown {
  try {
    return useAppEnvStore.getState().locale;
  } catch {
    return undefined;
  }
}

function initOptions(lng: LocaleCode): InitOptions {
  return {
    resources,
    lng,
    fallbackLng: defaultLocale,
    ns: [APP_NS, ZOD_NS, UI_NS],
    defaultNS: APP_NS,
    // The resources ship with the app, so the start can finish before the first screen draws.
    initAsync: false,
    returnObjects: true,
    interpolation: { escapeValue: false },
    debug: false,
  };
}

function afterStart(startLocale: LocaleCode): void {
  try {
    useAppEnvStore.getState().setLocale(startLocale);
  } catch {
    // The store keeps what it had; the texts still follow the start locale.
  }
}

function start(): Promise<void> {
  return new Promise<void>((resolve) => {
    try {
      const startLocale = getStartLocale(storedLocale(), deviceLanguageTags());
      i18n
        .use(initReactI18next)
        .use(dateFormatter)
        .init(initOptions(startLocale), (error) => {
          // A failed start is ignored on purpose: the app shows keys' fallbacks and the store stays.
          if (!error) afterStart(startLocale);
          resolve();
        })
        .catch(() => resolve());
    } catch {
      resolve();
    }
  });
}

let started: Promise<void> | undefined;

/**
 * Starts the translation instance once; later calls return the same promise. It never rejects.
 * With the shipped resources the start completes synchronously inside the first call.
 */
export function initI18n(): Promise<void> {
  started ??= start();
  return started;
}

/** Makes `code` the current language of every translated text; completes asynchronously. */
export async function changeLanguage(code: LocaleCode): Promise<void> {
  await initI18n();
  await i18n.changeLanguage(code);
}
