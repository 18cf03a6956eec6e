import type { KeyValueStorage } from './types';
import { warnStorageFailure } from './warn';

// Sign-in tokens must not outlive the browser tab; settings and the cache stamp may.
const SESSION_ONLY_KEYS: ReadonlySet<string> = new Set(['auth-store']);

type BrowserScope = { localStorage?: Storage; sessionStorage?: Storage };

/** The browser storage for a key; merely touching it throws when storage is disabled. */
function storageFor(key: string): Storage | null {
  const sessionOnly = SESSION_ONLY_KEYS.has(key);
  try {
    const scope = globalThis as BrowserScope;
    return (sessionOnly ? scope.sessionStorage : scope.localStorage) ?? null;
  } catch (error) {
    warnStorageFailure(`${sessionOnly ? 'sessionStorage' : 'localStorage'} unavailable`, error);
    return null;
  }
}

export const storageAdapter: KeyValueStorage = {
  setItem(key, value) {
    try {
      storageFor(key)?.setItem(key, value);
    } catch (error) {
      warnStorageFailure(`could not write "${key}"`, error);
    }
  },
  getItem(key) {
    try {
      return storageFor(key)?.getItem(key) ?? null;
    } catch (error) {
      warnStorageFailure(`could not read "${key}"`, error);
      return null;
    }
  },
  removeItem(key) {
    try {
      storageFor(key)?.removeItem(key);
    } catch (error) {
      warnStorageFailure(`could not remove "${key}"`, error);
    }
  },
};
