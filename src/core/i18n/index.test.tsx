/**
 * Runs the translation set-up as a phone does, with every language's texts in hand, and reads the
 * results from the real i18next instance. Each case first takes a fresh copy of the modules
 * through `coldStart`, then calls `initI18n`, and where dates are shown also `loadDates`, in that
 * order. This file mocks the store and the device languages, while the texts, the English fallback
 * and the date formatter are the real ones. The mocks share a few variables that `coldStart` sets
 * anew, so no case depends on what an earlier one left behind.
 */
type Store = { locale: string | null | undefined; setLocale: jest.Mock };

/**
 * One object serves all cases: `coldStart` changes its fields and never replaces it, because the
 * mocked `getState` hands out this very object. The `mock` prefix is required, as Jest refuses
 * other outside variables inside a `jest.mock` factory.
 */
const mockStore: Store = { locale: undefined, setLocale: jest.fn() };
let mockDeviceTags: string[] = [];
/**
 * Reads `mockDeviceTags` at call time, so a new list counts without mocking again. Being a spy, it
 * also shows whether the device languages were asked for at all.
 */
const mockGetLocales = jest.fn(() => mockDeviceTags.map((languageTag) => ({ languageTag })));

jest.mock('@/core/stores/appEnvStore', () => ({
  useAppEnvStore: { getState: () => mockStore },
}));
// The inner arrow puts off reading `mockGetLocales` until the call; Jest moves this mock above the
// declarations, where the constant has no value yet.
jest.mock('expo-localization', () => ({ getLocales: () => mockGetLocales() }));

type I18nModule = typeof import('./index');

/** A fresh copy of the set-up, as at a cold start, with the given stored and device languages. */
function coldStart(stored: Store['locale'], device: string[]): I18nModule {
  // Must come before the require below: index.ts keeps `started`, `finished` and `loaded` at
  // module level, so without a cleared registry a second case would get the first one's finished
  // promise.
  jest.resetModules();
  mockStore.locale = stored;
  // Writes through to the store, so a case can read the stored locale back after the start; a new
  // mock function also starts with no recorded calls.
  mockStore.setLocale = jest.fn((locale: string) => {
    mockStore.locale = locale;
  });
  mockDeviceTags = device;
  // Forgets the calls of earlier cases but keeps the implementation, which still has to return the
  // device tags.
  mockGetLocales.mockClear();
  return jest.requireActual<I18nModule>('./index');
}

/** The fresh copy's date formatting, loaded as a screen that shows dates loads it. */
function loadDates(): Promise<void> {
  // Call it after `coldStart`. The loaded patterns live in a variable of the formatDate module, so
  // they must land in the copy that the current instance formats with; an earlier copy would leave
  // dates as received.
  return jest.requireActual<typeof import('./formatDate')>('./formatDate').loadDateFormat();
}

describe('initI18n', () => {
  it('does not start when the module is imported', () => {
    const { default: i18n } = coldStart(undefined, ['ja-JP']);
    expect(i18n.isInitialized).toBeFalsy();
    expect(mockStore.setLocale).not.toHaveBeenCalled();
  });

  // `toBe` compares identity, which holds because `initI18n` is a plain function returning the
  // kept promise; an `async` function would wrap it in a new one per call.
  it('starts once: a second call returns the same promise', async () => {
    const { initI18n } = coldStart(undefined, ['cs-CZ']);
    const first = initI18n();
    expect(initI18n()).toBe(first);
    await first;
    expect(mockStore.setLocale).toHaveBeenCalledTimes(1);
  });

  // Columns are the case, the stored locale, the device tags and the expected language. In the
  // first row "de-DE" gives "de", which the app does not speak, so "ja-JP" decides and "en-US" is
  // not reached.
  it.each([
    ['device de-DE, ja-JP, en-US', undefined, ['de-DE', 'ja-JP', 'en-US'], 'ja'],
    ['no device language among the three', undefined, ['de-DE', 'fr-FR'], 'en'],
    ['stored cs, device ja', 'cs', ['ja-JP'], 'cs'],
    ['stored empty text', '', ['ja-JP'], 'ja'],
  ])('%s: starts in %s and stores it', async (_case, stored, device, expected) => {
    const { default: i18n, initI18n } = coldStart(stored, device);
    await initI18n();
    expect(i18n.language).toBe(expected);
    // The locale is written back even when it came from the store, as in the "cs" row.
    expect(mockStore.setLocale).toHaveBeenCalledWith(expected);
  });

  // With "cs" stored, `start` passes an empty list in place of the device tags, so `getLocales` is
  // never called.
  it.each([
    ['a stored language is taken without reading the device languages', 'cs', false],
    ['without a stored language the device languages are read', undefined, true],
  ])('%s', async (_case, stored, reads) => {
    const { initI18n } = coldStart(stored, ['ja-JP']);
    await initI18n();
    expect(mockGetLocales.mock.calls.length > 0).toBe(reads);
  });

  // There is no `await` on purpose. The promise's executor runs at once, the bundled texts need no
  // loading and `initAsync: false` lets i18next finish inside `init`, so all three checks hold
  // right after the call.
  it('completes within the first call, before anything can render', () => {
    const { default: i18n, initI18n } = coldStart(undefined, ['ja-JP']);
    void initI18n();
    expect(i18n.isInitialized).toBe(true);
    expect(mockStore.locale).toBe('ja');
    expect(i18n.t('screens.map.roof')).toBe('屋上');
  });

  // The two failures take different ways through `startWith`: a throw ends in its `catch` block,
  // while a reported error reaches the callback, which then skips `afterStart`.
  it.each([
    [
      'throws',
      () => {
        throw new Error('broken');
      },
    ],
    [
      'reports an error',
      (_options: unknown, callback?: (error: unknown) => void) => {
        callback?.(new Error('broken'));
        // i18next's promise fails as well here, so `resolve` runs a second time through `.catch`;
        // settling a settled promise changes nothing.
        return Promise.reject(new Error('broken'));
      },
    ],
  ])('leaves the store as it was when the start %s', async (_case, failingInit) => {
    jest.resetModules();
    mockStore.locale = undefined;
    mockStore.setLocale = jest.fn();
    const { default: i18n, initI18n } = jest.requireActual<I18nModule>('./index');
    // The spy has to be in place before `initI18n`. It also catches the chained call, since `use`
    // returns the same instance.
    jest.spyOn(i18n, 'init').mockImplementation(failingInit as unknown as typeof i18n.init);
    await expect(initI18n()).resolves.toBeUndefined();
    expect(mockStore.setLocale).not.toHaveBeenCalled();
  });

  // `deviceLanguageTags` turns a failed read into an empty list, so an empty list gives the choice
  // of locale the same input.
  it('starts in English when the device languages cannot be read', async () => {
    const { default: i18n, initI18n } = coldStart(undefined, []);
    await initI18n();
    expect(i18n.language).toBe('en');
  });
});

describe('translations after the start', () => {
  // The second check shows that the fallback works key by key: a missing Czech text comes from
  // English while its neighbours stay Czech.
  it('shows English for a key that the current locale lacks', async () => {
    const { default: i18n, initI18n } = coldStart('cs', []);
    await initI18n();
    expect(i18n.t('screens.auth.finishRegistration.title')).toBe('Finish registration');
    expect(i18n.t('buttons.back')).toBe('Zpět');
  });

  it('names the namespace with the "app:" prefix outside screens', async () => {
    const { default: i18n, initI18n } = coldStart('en', []);
    await initI18n();
    expect(i18n.t('app:messages.error.required')).toBe('This field is required');
  });

  // This needs `returnObjects: true`; without it i18next answers a group key with a notice text.
  // The result is compared by content, not identity.
  it('gives a group key as a record', async () => {
    const { default: i18n, initI18n, locales } = coldStart('ja', []);
    await initI18n();
    expect(i18n.t('locales')).toEqual(locales);
    expect(i18n.t('locales.cs.label')).toBe('Česky');
  });

  // With i18next's default escaping, "<b>" would come out as "&lt;b&gt;".
  it('inserts values without escaping', async () => {
    const { default: i18n, initI18n } = coldStart('en', []);
    await initI18n();
    expect(i18n.t('box.eventTime', { time: '10.00 – 12.00 <b>&</b>' })).toBe(
      'Time: 10.00 – 12.00 <b>&</b>',
    );
  });

  // All rows format the same moment. It has no offset, so it is read as device-local time and the
  // expected texts hold in any time zone: 15:05 becomes "03.05 PM" in English, and 13 April 2025
  // is a Sunday, "日曜日" in Japanese.
  it.each([
    ['en', 'date.dateStart', 'Start: 13. 4. 2025, 03.05 PM'],
    ['en', 'date.datePublished', 'Posted: 13. 4. 2025, 03.05 PM'],
    ['cs', 'date.datePublished', 'Publikováno: 13. 4. 2025, 03.05 odp.'],
    ['ja', 'date.datePublished', '投稿日: 13. 4. 2025'],
    ['ja', 'date.weekday', '日曜日'],
    ['en', 'date.dateShort', '13. 4. 2025'],
  ])('in %s formats %s through the date formatter', async (lng, key, expected) => {
    const { default: i18n, initI18n } = coldStart(lng, []);
    await initI18n();
    // Without this wait the placeholder would show "2025-04-13 15:05:00" as received.
    await loadDates();
    expect(i18n.t(key, { date: '2025-04-13 15:05:00' })).toBe(expected);
  });

  // The formatter is loaded here, so it is the value alone that decides: "" is refused before
  // parsing, and "tba" is not ISO-like, goes to the platform's parser and gives an invalid date.
  // The last check shows that a readable value is still formatted.
  it('shows an unreadable date placeholder as received', async () => {
    const { default: i18n, initI18n } = coldStart('en', []);
    await initI18n();
    await loadDates();
    expect(i18n.t('date.dateStart', { date: '' })).toBe('Start: ');
    expect(i18n.t('date.dateEnd', { date: 'tba' })).toBe('End: tba');
    expect(i18n.t('date.timeShort', { time: '2025-04-13 15:05:00' })).toBe('15.05');
  });

  it('follows a change of language, also in formatted dates', async () => {
    const { default: i18n, initI18n, changeLanguage } = coldStart('en', []);
    await initI18n();
    await loadDates();
    await changeLanguage('ja');
    expect(i18n.language).toBe('ja');
    expect(i18n.t('date.weekday', { date: '2025-04-13 15:05:00' })).toBe('日曜日');
    // The switcher owns the stored locale; the change of language leaves it alone.
    expect(mockStore.setLocale).toHaveBeenCalledTimes(1);
  });
});

describe('validator messages (setupZodI18n)', () => {
  // A start in English followed by a change shows that the messages follow the current language
  // and are not fixed when `setupZodI18n` runs.
  it.each([
    ['en', 'Required', 'Invalid email'],
    ['cs', 'Povinné', 'Neplatný e-mail'],
    ['ja', '必須', 'メールアドレスの形式で入力してください。'],
  ])('come out in %s', async (lng, required, invalidEmail) => {
    const { initI18n, changeLanguage } = coldStart('en', []);
    await initI18n();
    jest.requireActual<typeof import('./zodI18n')>('./zodI18n').setupZodI18n();
    await changeLanguage(lng as 'cs' | 'en' | 'ja');
    // Required here rather than imported at the top, so that it comes from the same fresh registry
    // as "./zodI18n".
    const { z } = jest.requireActual<typeof import('zod')>('zod');
    const schema = z.object({ name: z.string(), email: z.string().email() });
    // The input breaks two different rules: `name` is missing, which gives the "required" text,
    // while `email` is present but empty and so fails the format check.
    const result = schema.safeParse({ email: '' });
    expect(result.success).toBe(false);
    // TypeScript needs this test to reach `error`; the `expect` above does not narrow the type.
    const messages = result.success ? {} : result.error.flatten().fieldErrors;
    expect(messages).toEqual({ name: [required], email: [invalidEmail] });
  });
});
