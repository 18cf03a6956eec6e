/*
 * Checks what the sign-in store saves, what it accepts back from storage and how its two ways of
 * clearing differ. Each loading or saving test starts a fresh copy of the modules over prepared
 * storage, then looks at the state or at the raw entry.
 */
import type { KeyValueStorage } from '@/core/storage';

import type { AuthState } from './authStore';

/**
 * The web storage adapter lists this same text among its session-only keys, so renaming the key in
 * the store alone would move the tokens to localStorage there.
 */
const KEY = 'auth-store';

/**
 * A cold start: the entry is written before the store module loads, because the store reads it
 * during that load. Each call gets its own store, so tokens set in one test do not show up in
 * another's state.
 */
function startWith(entry?: string) {
  let storage!: KeyValueStorage;
  let module!: typeof import('./authStore');
  jest.isolateModules(() => {
    storage = jest.requireActual<typeof import('@/core/storage')>('@/core/storage').storageAdapter;
    if (entry !== undefined) storage.setItem(KEY, entry);
    module = jest.requireActual<typeof import('./authStore')>('./authStore');
  });
  return { store: module.useAuthStore, storage };
}

/**
 * Drops the setters, so toEqual can compare the data fields exactly.
 */
function fields({ userId, accessToken, refreshToken, isRefreshing }: AuthState) {
  return { userId, accessToken, refreshToken, isRefreshing };
}

/**
 * Neither constant has isRefreshing, which is not persisted; the tests add the value they expect.
 */
const SIGNED_OUT = { userId: null, accessToken: null, refreshToken: null };
const SIGNED_IN = { userId: 'u-1', accessToken: 'access', refreshToken: 'refresh' };
const entry = (state: unknown, version: unknown = 1) => JSON.stringify({ state, version });

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('useAuthStore saving', () => {
  it('writes the user id and both tokens as version 1, never isRefreshing', () => {
    const { store, storage } = startWith();
    store.getState().setUserId('u-1');
    store.getState().setTokens('access', 'refresh');
    // This set triggers a write as well, yet the flag stays out of the text because partialize
    // does not pick it.
    store.getState().setIsRefreshing(true);
    expect(storage.getItem(KEY)).toBe(
      '{"state":{"userId":"u-1","accessToken":"access","refreshToken":"refresh"},"version":1}',
    );
  });

  it('clearTokens keeps the user id; clear signs out completely', () => {
    const { store, storage } = startWith(entry(SIGNED_IN));
    store.getState().setIsRefreshing(true);

    store.getState().clearTokens();
    // The flag is still true here: clearTokens changes the two tokens and nothing else, while
    // clear below also resets the flag.
    expect(fields(store.getState())).toEqual({ ...SIGNED_OUT, userId: 'u-1', isRefreshing: true });

    store.getState().clear();
    expect(fields(store.getState())).toEqual({ ...SIGNED_OUT, isRefreshing: false });
    // Signing out overwrites the entry with nulls; the key itself stays in storage.
    expect(JSON.parse(storage.getItem(KEY) ?? 'null')).toEqual({ state: SIGNED_OUT, version: 1 });
  });
});

describe('useAuthStore loading', () => {
  // A gap is treated differently by version. In version 1 a missing refresh token leaves the user
  // id and access token in place; in version 0 the missing userId fails isAuthStore, and both
  // tokens are dropped with it.
  it.each<[string, string | undefined, object]>([
    ['no entry', undefined, SIGNED_OUT],
    ['a valid entry', entry(SIGNED_IN), SIGNED_IN],
    [
      'an entry missing the refresh token',
      entry({ userId: 'u-1', accessToken: 'a' }),
      { ...SIGNED_OUT, userId: 'u-1', accessToken: 'a' },
    ],
    [
      'fields that are not texts',
      entry({ userId: 42, accessToken: {}, refreshToken: ['r'] }),
      SIGNED_OUT,
    ],
    ['empty texts', entry({ userId: '', accessToken: '', refreshToken: '' }), SIGNED_OUT],
    ['text that is not JSON', 'access=abc', SIGNED_OUT],
    [
      'an older version that passes its check',
      entry({ ...SIGNED_IN, isAdmin: true }, 0),
      SIGNED_IN,
    ],
    [
      'an older version that fails its check',
      entry({ accessToken: 'a', refreshToken: 'r' }, 0),
      SIGNED_OUT,
    ],
  ])('%s', (_, text, expected) => {
    const { store } = startWith(text);
    expect(fields(store.getState())).toEqual({ ...expected, isRefreshing: false });
  });

  it('ignores a stored isRefreshing and isAdmin', () => {
    // At version 1 migrate does not run, so this covers merge picking its three fields by name.
    const { store } = startWith(entry({ ...SIGNED_IN, isRefreshing: true, isAdmin: true }));
    expect(store.getState().isRefreshing).toBe(false);
    expect(store.getState()).not.toHaveProperty('isAdmin');
  });

  it('drops an old isAdmin field from the stored entry for good', () => {
    const { store, storage } = startWith(entry({ ...SIGNED_IN, isAdmin: true }, 0));
    // Read before any setter runs, so the rewritten entry comes from persist's own write after the
    // migration.
    expect(JSON.parse(storage.getItem(KEY) ?? 'null')).toEqual({ state: SIGNED_IN, version: 1 });

    store.getState().setTokens('a2', 'r2');
    expect(storage.getItem(KEY)).not.toContain('isAdmin');
  });
});

describe('isAuthStore', () => {
  // SIGNED_OUT passes because a null field is still present. The empty array is an object too, so
  // it gets as far as the field test and fails there.
  it.each<[unknown, boolean]>([
    [SIGNED_IN, true],
    [SIGNED_OUT, true],
    [{ userId: 'u', accessToken: 'a' }, false],
    [undefined, false],
    [[], false],
  ])('%j → %s', (value, expected) => {
    const { isAuthStore } = jest.requireActual<typeof import('./authStore')>('./authStore');
    expect(isAuthStore(value)).toBe(expected);
  });
});
