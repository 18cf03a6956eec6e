/*
 * Checks the start and the change of language when texts arrive later, as on the web. The mocked
 * loader puts each request into `mockLoads` and leaves its promise open, so a case decides when
 * and in what order languages arrive, or that they fail. The usual path is `coldStart`,
 * `initI18n`, `settle` to let the promise chains run, then `release` and a wait for the result.
 * The last block leaves the mock aside and calls the real web loader.
 */
import type { LocaleCode } from './locales';
import type { LocaleTexts } from './translations/types';

type Store = { locale: string | null | undefined; setLocale: jest.Mock };

const mockStore: Store = { locale: undefined, setLocale: jest.fn() };

/** Each language's load as the test releases it, standing in for the web's chunks. */
type Pending = { code: LocaleCode; resolve: () => void; reject: (error: Error) => void };
/**
 * Requests stand in the order they were made. The array is emptied in place and never replaced,
 * because the mocked loader and `release` both work on it.
 */
const mockLoads: Pending[] = [];

jest.mock('@/core/stores/appEnvStore', () => ({
  useAppEnvStore: { getState: () => mockStore },
}));
// No device languages are needed, as each case starts with a stored one.
jest.mock('expo-localization', () => ({ getLocales: () => [] }));
// Fonts are ready at once, so a change of language in these cases waits for its texts alone.
jest.mock('@/core/fonts', () => ({ loadLocaleFonts: jest.fn(async () => undefined) }));
// index.ts imports this module without a suffix; handing it the web variant is what lets the cases
// check the page's `lang`.
jest.mock('./documentLanguage', () => jest.requireActual('./documentLanguage.web'));
// The empty `bundledTexts` sends `start` past its synchronous branch into `fetchStartTexts`. The
// texts sit behind functions, so a language's module is required when its load is released.
jest.mock('./localeTexts', () => {
  const texts: Record<string, () => LocaleTexts> = {
    cs: () => jest.requireActual('./translations/textsCs').textsCs,
    en: () => jest.requireActual('./translations/textsEn').textsEn,
    ja: () => jest.requireActual('./translations/textsJa').textsJa,
  };
  return {
    bundledTexts: {},
    loadLocaleTexts: (code: LocaleCode) =>
      new Promise((resolve, reject) =>
        mockLoads.push({ code, resolve: () => resolve(texts[code]()), reject }),
      ),
  };
});

type I18nModule = typeof import('./index');

const page = { documentElement: { lang: 'en' } };

/** A cold start of the web build with the given stored language. */
function coldStart(stored: Store['locale']): I18nModule {
  // Clears the module-level state of index.ts, such as the kept start promise, before the fresh
  // copy is required.
  jest.resetModules();
  // Drops loads that an earlier case left open; `release` would otherwise find an old entry for
  // the same language and resolve a promise nobody waits for.
  mockLoads.splice(0);
  mockStore.locale = stored;
  mockStore.setLocale = jest.fn((locale: string) => {
    mockStore.locale = locale;
  });
  // Put back to "en" so that a "cs" or "ja" seen later must come from this case's own start or
  // change.
  page.documentElement.lang = 'en';
  Object.assign(globalThis, { document: page });
  return jest.requireActual<I18nModule>('./index');
}

/** Lets the pending promise chains run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Finishes the oldest open load of a language. It throws when there is none, which names the cause
 * at once, where a silent return would leave the case waiting until it times out.
 */
function release(code: LocaleCode) {
  const load = mockLoads.find((entry) => entry.code === code);
  if (!load) throw new Error(`No load of ${code} is pending`);
  mockLoads.splice(mockLoads.indexOf(load), 1);
  load.resolve();
}

afterAll(() => {
  // The cast makes `document` optional, since TypeScript refuses `delete` on a required property.
  delete (globalThis as { document?: unknown }).document;
});

describe('the translation start on the web', () => {
  it('loads only the start language, and is ready once it has arrived', async () => {
    const { default: i18n, initI18n, isI18nReady } = coldStart('cs');
    const started = initI18n();
    // The request for Czech is made inside `initI18n` itself; this wait shows that no other
    // language follows and that the start stays unfinished while the texts are open.
    await settle();
    expect(mockLoads.map((load) => load.code)).toEqual(['cs']);
    expect(isI18nReady()).toBe(false);

    release('cs');
    await started;
    expect(isI18nReady()).toBe(true);
    expect(i18n.language).toBe('cs');
    expect(i18n.t('buttons.back')).toBe('Zpět');
    expect(i18n.t('ui:list.empty')).toBe('Zatím tu nic není.');
    // The one key Czech leaves to English comes with the Czech texts.
    expect(i18n.t('screens.auth.finishRegistration.title')).toBe('Finish registration');
    // The Czech texts bring an English part for the fallback, but nothing in Japanese.
    expect(i18n.hasResourceBundle('ja', 'app')).toBe(false);
    // `startWith` registers the page listener before `init`, so the start language reaches the
    // page too, not just later changes.
    expect(page.documentElement.lang).toBe('cs');
  });

  it('starts without texts after two failed loads rather than never', async () => {
    const { initI18n, isI18nReady } = coldStart('ja');
    const started = initI18n();
    // Matches the two attempts of `fetchStartTexts`. The second request exists only after the
    // first rejection has been handled, hence the `settle` at the top of each round.
    for (let attempt = 0; attempt < 2; attempt += 1) {
      await settle();
      mockLoads.shift()?.reject(new Error('offline'));
    }
    await started;
    expect(isI18nReady()).toBe(true);
  });
});

describe('a change of language on the web', () => {
  // Gives back the module with its start finished and `code` as the one language counted as
  // loaded; English may be there in part, as a fallback.
  async function startedIn(code: LocaleCode) {
    const module = coldStart(code);
    const started = module.initI18n();
    await settle();
    release(code);
    await started;
    return module;
  }

  it('switches only once the new texts are in, then follows them in the page', async () => {
    const { default: i18n, changeLanguage } = await startedIn('cs');
    const changed = changeLanguage('ja');
    // `changeLanguage` now waits in its `Promise.all`, and the instance is not touched until that
    // completes, so the screens keep their Czech texts.
    await settle();
    expect(i18n.language).toBe('cs');
    expect(i18n.t('buttons.back')).toBe('Zpět');

    release('ja');
    await changed;
    expect(i18n.language).toBe('ja');
    expect(page.documentElement.lang).toBe('ja');
    // Gets the mock from the current registry, the same one that the fresh index.ts called.
    const { loadLocaleFonts } = jest.requireMock('@/core/fonts');
    expect(loadLocaleFonts).toHaveBeenCalledWith('ja');
  });

  // After a start in Japanese the instance holds some English, yet `loaded` names only "ja", so
  // English is still requested; `release` would throw if it were not. `addTexts` then overwrites
  // the partial tree, because the language is the one being loaded.
  it('replaces the English fallback with the whole English tree', async () => {
    const { default: i18n, changeLanguage } = await startedIn('ja');
    const changed = changeLanguage('en');
    await settle();
    release('en');
    await changed;
    expect(i18n.t('buttons.back')).toBe('Back');
    expect(i18n.t('screens.auth.finishRegistration.title')).toBe('Finish registration');
  });

  // Both calls run at once and the second sets `requested` to "cs". When Japanese arrives last,
  // its call finds that `requested` is no longer "ja" and returns without switching, so `toJa`
  // resolves although it changed nothing.
  it('ends in the last language asked for when an earlier one arrives later', async () => {
    const { default: i18n, changeLanguage } = await startedIn('en');
    const toJa = changeLanguage('ja');
    const toCs = changeLanguage('cs');
    await settle();
    release('cs');
    await toCs;
    release('ja');
    await toJa;
    expect(i18n.language).toBe('cs');
  });

  it('keeps the language when the texts cannot load, and loads them on the next try', async () => {
    const { default: i18n, changeLanguage } = await startedIn('en');
    const failed = changeLanguage('cs');
    await settle();
    // One rejection is enough here: unlike the start, `ensureTexts` does not try again by itself.
    mockLoads.shift()?.reject(new Error('offline'));
    await expect(failed).rejects.toThrow('offline');
    expect(i18n.language).toBe('en');

    // The failed promise was removed from `loading` when it settled, so this call makes a new
    // request instead of receiving the old failure.
    const retried = changeLanguage('cs');
    await settle();
    release('cs');
    await retried;
    expect(i18n.language).toBe('cs');
  });
});

describe('the web texts loader', () => {
  it.each([
    ['cs', 'Zpět'],
    ['en', 'Back'],
    ['ja', '戻る'],
  ] as const)('loads %s as its own module', async (code, back) => {
    // The mock above is registered for "./localeTexts"; naming the ".web" module in full reaches
    // the real loader.
    const { loadLocaleTexts } =
      jest.requireActual<typeof import('./localeTexts.web')>('./localeTexts.web');
    const texts = await loadLocaleTexts(code);
    expect(texts.app.buttons.back).toBe(back);
  });
});
