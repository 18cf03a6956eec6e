/*
 * Runs the persisted settings store against the real storage adapter, with console.warn silenced.
 * Most tests pass a raw stored text to startWith, which writes it to storage before loading a
 * fresh copy of the store module, and then check the resulting state or the text written back.
 * That order matters, because the store reads its entry while its module is being evaluated.
 */
import { config } from '@/core/config';
import type { KeyValueStorage } from '@/core/storage';

import type { AppEnvState } from './appEnvStore';

/**
 * Written out instead of imported, so a changed key in the store fails these tests; under a new
 * key, settings already saved would no longer be found.
 */
const KEY = 'app-env-store';

/** A cold start: fresh modules over a storage that already holds `entry`. */
function startWith(entry?: string) {
  // The isolateModules callback runs synchronously, so both variables are set before the return.
  // The compiler cannot see that, hence the definite assignment marks.
  let storage!: KeyValueStorage;
  let module!: typeof import('./appEnvStore');
  jest.isolateModules(() => {
    // Required in the same isolated registry as the store, so the store's own import of the
    // storage module gives this same instance.
    storage = jest.requireActual<typeof import('@/core/storage')>('@/core/storage').storageAdapter;
    // Has to come before the store is required: an entry written afterwards would not be loaded.
    // With undefined nothing is written, which stands for a first install.
    if (entry !== undefined) storage.setItem(KEY, entry);
    module = jest.requireActual<typeof import('./appEnvStore')>('./appEnvStore');
  });
  return { store: module.useAppEnvStore, storage };
}

/**
 * The parsed entry, or null when the key is absent, since the fallback text parses to null.
 */
function stored(storage: KeyValueStorage): unknown {
  return JSON.parse(storage.getItem(KEY) ?? 'null');
}

/**
 * Leaves out the setters and the run-only fields, so toEqual can compare the five saved fields
 * exactly.
 */
function persistedFields(state: AppEnvState) {
  const { isFirstRun, isGuest, locale, theme, useAnimations } = state;
  return { isFirstRun, isGuest, locale, theme, useAnimations };
}

const DEFAULTS = {
  isFirstRun: true,
  isGuest: false,
  locale: null,
  theme: null,
  useAnimations: true,
};
/**
 * Differs from DEFAULTS in each field, so a field that was not saved or loaded cannot match by
 * chance.
 */
const CHOSEN = {
  isFirstRun: false,
  isGuest: true,
  locale: 'ja',
  theme: 'dark',
  useAnimations: false,
};
/**
 * The shape persist stores. The store is at version 1, so any other number sends the state through
 * migrate before merge.
 */
const entry = (state: unknown, version: unknown = 1) => JSON.stringify({ state, version });

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('useAppEnvStore on first install', () => {
  it('starts with the defaults and the production endpoint', () => {
    const { store } = startWith();
    expect(store.getState()).toMatchObject({
      ...DEFAULTS,
      notificationShown: false,
      graphQLClient: undefined,
      apiUri: config.api.production.uri,
      apiKey: config.api.production.key,
    });
  });
});

describe('useAppEnvStore saving', () => {
  it('writes exactly the persisted fields as version 1 inside the setter call', () => {
    const { store, storage } = startWith();
    // Storage is read right after the setter with no await, so a delayed write would fail here.
    // Comparing the raw text also pins the field order, which comes from partialize.
    store.getState().setLocale('cs');
    expect(storage.getItem(KEY)).toBe(
      '{"state":{"isFirstRun":true,"isGuest":false,"locale":"cs","theme":null,"useAnimations":true},"version":1}',
    );
  });

  it('never writes the run-only fields', () => {
    const { store, storage } = startWith();
    const state = store.getState();
    state.setNotificationShown(true);
    state.setApiUri('https://test.example.org/api');
    state.setApiKey('test-key');
    state.setGraphQLClient({} as AppEnvState['graphQLClient']);
    // A persisted field is set last, so the entry checked below was written while the run-only
    // values were already in the state.
    state.setTheme('dark');
    expect(stored(storage)).toEqual({ state: { ...DEFAULTS, theme: 'dark' }, version: 1 });
  });

  it('keeps the chosen settings but not the chosen endpoint across a restart', () => {
    const first = startWith();
    const state = first.store.getState();
    state.setIsFirstRun(false);
    state.setIsGuest(true);
    state.setLocale('ja');
    state.setTheme('dark');
    state.setUseAnimations(false);
    state.setApiUri('https://test.example.org/api');
    state.setApiKey('test-key');

    // The text is carried over by hand into a second set of modules; anything held only in the
    // first store's memory is lost, as in a restart.
    const { store } = startWith(first.storage.getItem(KEY) ?? undefined);
    expect(persistedFields(store.getState())).toEqual(CHOSEN);
    expect(store.getState().apiUri).toBe(config.api.production.uri);
    expect(store.getState().apiKey).toBe(config.api.production.key);
  });
});

describe('useAppEnvStore loading', () => {
  // Version 1 rows go through merge alone, where each field is judged by itself: an entry with
  // just isGuest and locale keeps both. Version 0 and 2 rows must first pass isAppEnvStore, which
  // wants all five fields, so the version 0 row lacking only useAnimations loses its other four
  // values too.
  it.each<[string, string, object]>([
    ['a valid entry', entry(CHOSEN), CHOSEN],
    [
      'an entry missing fields',
      entry({ isGuest: true, locale: 'cs' }),
      { ...DEFAULTS, isGuest: true, locale: 'cs' },
    ],
    [
      'fields of the wrong types',
      entry({ isFirstRun: 'false', isGuest: 1, locale: 7, theme: true, useAnimations: null }),
      DEFAULTS,
    ],
    [
      'an unknown locale and theme',
      entry({ ...CHOSEN, locale: 'de', theme: 'blue' }),
      { ...CHOSEN, locale: null, theme: null },
    ],
    ['text that is not JSON', '{"state":', DEFAULTS],
    ['JSON that is not an entry', '42', DEFAULTS],
    ['an entry whose state is not an object', entry('yes'), DEFAULTS],
    ['an older version that passes its check', entry(CHOSEN, 0), CHOSEN],
    [
      'an older version that passes its check with bad values',
      entry({ ...CHOSEN, locale: 'xx', isGuest: 'no' }, 0),
      { ...CHOSEN, locale: null, isGuest: false },
    ],
    [
      'an older version that fails its check',
      entry({ isFirstRun: false, isGuest: true, locale: 'cs', theme: 'dark' }, 0),
      DEFAULTS,
    ],
    ['a newer version that fails its check', entry({ isFirstRun: false }, 2), DEFAULTS],
  ])('%s', (_, text, expected) => {
    const { store } = startWith(text);
    expect(persistedFields(store.getState())).toEqual(expected);
  });

  it('never takes a stored endpoint, key or run-only field', () => {
    // A version 1 entry skips migrate, so merge alone has to keep these fields out. If it spread
    // the stored state as it is, the text under clear would replace the function.
    const { store } = startWith(
      entry({
        ...CHOSEN,
        apiUri: 'https://attacker.example/api',
        apiKey: 'stolen',
        notificationShown: true,
        graphQLClient: { fake: true },
        clear: 'not a function',
      }),
    );
    const state = store.getState();
    expect(state.apiUri).toBe(config.api.production.uri);
    expect(state.apiKey).toBe(config.api.production.key);
    expect(state.notificationShown).toBe(false);
    expect(state.graphQLClient).toBeUndefined();
    expect(typeof state.clear).toBe('function');
  });

  it('rewrites an older entry as version 1 with the known fields only', () => {
    // No setter is called, so the version 1 text can only come from the write persist makes after
    // migrating an entry.
    const { storage } = startWith(entry({ ...CHOSEN, notificationShown: true }, 0));
    expect(stored(storage)).toEqual({ state: CHOSEN, version: 1 });
  });
});

describe('isAppEnvStore', () => {
  // Presence counts, not value: locale set to undefined passes, a missing useAnimations does not.
  // The last two rows are refused before the field test, because the in operator throws on null
  // and on texts.
  it.each<[unknown, boolean]>([
    [CHOSEN, true],
    [{ ...DEFAULTS, locale: undefined }, true],
    [{ isFirstRun: true, isGuest: false, locale: null, theme: null }, false],
    [null, false],
    ['state', false],
  ])('%j → %s', (value, expected) => {
    const { isAppEnvStore } = jest.requireActual<typeof import('./appEnvStore')>('./appEnvStore');
    expect(isAppEnvStore(value)).toBe(expected);
  });
});

describe('clear', () => {
  it('restores the defaults but keeps the endpoint and its key', () => {
    const { store } = startWith(entry(CHOSEN));
    const state = store.getState();
    state.setNotificationShown(true);
    state.setGraphQLClient({} as AppEnvState['graphQLClient']);
    state.setApiUri('https://test.example.org/api');
    state.setApiKey('test-key');

    store.getState().clear();

    // Read anew, because each set creates a new state object and the state taken above is a
    // snapshot from before the changes.
    expect(store.getState()).toMatchObject({
      ...DEFAULTS,
      notificationShown: false,
      graphQLClient: undefined,
      apiUri: 'https://test.example.org/api',
      apiKey: 'test-key',
    });
  });
});
