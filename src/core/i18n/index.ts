import { getLocales } from 'expo-localization';
import i18next, { type FormatterModule, type InitOptions, type Resource } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { loadLocaleFonts } from '@/core/fonts';
import { useAppEnvStore } from '@/core/stores/appEnvStore';

import { formatDate } from './formatDate';
import { defaultLocale, isLocaleCode, type LocaleCode } from './locales';
import { setDocumentLanguage } from './documentLanguage';
import { bundledTexts, loadLocaleTexts } from './localeTexts';
import { getStartLocale } from './startLocale';
import type { LocaleTexts } from './translations/types';

export { formatDate, DATE_FORMAT_PATTERNS } from './formatDate';
export { defaultLocale, isLocaleCode, locales, LOCALE_CODES, type LocaleCode } from './locales';
export { getStartLocale } from './startLocale';
export type { AppTree, LocaleTexts, TranslatedTree } from './translations/types';

/** Namespace of the app's own texts; screens use it without a prefix, other code as "app:". */
export const APP_NS = 'app';
/** Namespace of the form validator's standard messages, added by `setupZodI18n` (zodI18n.ts). */
export const ZOD_NS = 'zod';
export const UI_NS = 'ui';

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

/** The languages whose texts the instance holds in full. */
const loaded = new Set<LocaleCode>();
const loading = new Map<LocaleCode, Promise<void>>();

/**
 * The instance's resources for the given languages. A language's English fallback goes under
 * English, as a copy: the instance merges into what it is given when English arrives later.
 */
function resourcesOf(entries: readonly (readonly [LocaleCode, LocaleTexts])[]): Resource {
  const resources: Resource = {};
  for (const [code, texts] of entries) resources[code] = { [APP_NS]: texts.app, [UI_NS]: texts.ui };
  for (const [, texts] of entries) {
    if (texts.fallback && !resources[defaultLocale]) {
      resources[defaultLocale] = { [APP_NS]: JSON.parse(JSON.stringify(texts.fallback)) };
    }
  }
  return resources;
}

function addTexts(code: LocaleCode, texts: LocaleTexts): void {
  const resources = resourcesOf([[code, texts]]);
  for (const [lng, namespaces] of Object.entries(resources)) {
    for (const [ns, tree] of Object.entries(namespaces)) {
      // The language's own texts replace a fallback; a fallback never replaces full texts.
      i18n.addResourceBundle(lng, ns, tree, true, lng === code);
    }
  }
  loaded.add(code);
}

/** Loads a language's texts once; a failed load is tried again on the next call. */
function ensureTexts(code: LocaleCode): Promise<void> {
  if (loaded.has(code)) return Promise.resolve();
  let pending = loading.get(code);
  if (!pending) {
    pending = loadLocaleTexts(code)
      .then((texts) => addTexts(code, texts))
      .finally(() => loading.delete(code));
    loading.set(code, pending);
  }
  return pending;
}

function initOptions(lng: LocaleCode, resources: Resource): InitOptions {
  return {
    resources,
    lng,
    fallbackLng: defaultLocale,
    ns: [APP_NS, ZOD_NS, UI_NS],
    defaultNS: APP_NS,
    // The resources are in hand, so the start can finish before the first screen draws.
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

function startWith(startLocale: LocaleCode, resources: Resource, resolve: () => void): void {
  try {
    i18n.on('languageChanged', setDocumentLanguage);
    i18n
      .use(initReactI18next)
      .use(dateFormatter)
      .init(initOptions(startLocale, resources), (error) => {
        // A failed start is ignored on purpose: the app shows keys' fallbacks and the store stays.
        if (!error) afterStart(startLocale);
        resolve();
      })
      .catch(() => resolve());
  } catch {
    resolve();
  }
}

/** The start language's texts, tried twice: without them the screens would show bare keys. */
async function fetchStartTexts(code: LocaleCode): Promise<LocaleTexts | undefined> {
  for (let attempt = 0; attempt < 2; attempt += 1) {
    try {
      return await loadLocaleTexts(code);
    } catch {
      // One more try, then the start goes on without them.
    }
  }
  return undefined;
}

let finished = false;

function start(): Promise<void> {
  return new Promise<void>((settle) => {
    const resolve = () => {
      finished = true;
      settle();
    };
    let startLocale: LocaleCode;
    try {
      // The device's languages only matter without a stored choice; reading them costs the
      // browser a round of number formatting per language.
      const stored = storedLocale();
      startLocale = getStartLocale(stored, isLocaleCode(stored) ? [] : deviceLanguageTags());
    } catch {
      resolve();
      return;
    }
    const bundled = Object.entries(bundledTexts) as [LocaleCode, LocaleTexts][];
    if (bundledTexts[startLocale]) {
      bundled.forEach(([code]) => loaded.add(code));
      startWith(startLocale, resourcesOf(bundled), resolve);
      return;
    }
    void fetchStartTexts(startLocale).then((texts) => {
      if (texts) loaded.add(startLocale);
      startWith(startLocale, texts ? resourcesOf([[startLocale, texts]]) : {}, resolve);
    });
  });
}

let started: Promise<void> | undefined;
let requested: LocaleCode | undefined;

/**
 * Starts the translation instance once; later calls return the same promise. It never rejects.
 * Where the texts ship with the app (phones) the start completes synchronously inside the first
 * call; on the web it waits for the start language's texts.
 */
export function initI18n(): Promise<void> {
  started ??= start();
  return started;
}

/** True once the start has finished, so the screens can draw their texts. */
export function isI18nReady(): boolean {
  return finished;
}

/**
 * Makes `code` the current language of every translated text, once its texts and fonts are in:
 * the screens never show bare keys in between. Of quick successive changes, the last one wins.
 * Rejects when the texts cannot be loaded; the language then stays as it was.
 */
export async function changeLanguage(code: LocaleCode): Promise<void> {
  requested = code;
  await initI18n();
  await Promise.all([ensureTexts(code), loadLocaleFonts(code)]);
  if (requested !== code) return;
  await i18n.changeLanguage(code);
}
