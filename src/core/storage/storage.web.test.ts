/*
 * Checks which browser storage holds each entry and that a storage which fails or is absent reads
 * as empty. Every test gets a new pair of in-memory storages installed as globals, and the adapter
 * is then used through its public methods while the test looks into both fakes directly. Tests for
 * broken storage replace those globals before they ask for the adapter.
 */
import type { KeyValueStorage } from './types';

class FakeStorage implements Storage {
  entries = new Map<string, string>();
  get length() {
    return this.entries.size;
  }
  clear() {
    this.entries.clear();
  }
  getItem(key: string) {
    return this.entries.get(key) ?? null;
  }
  key(index: number) {
    return [...this.entries.keys()][index] ?? null;
  }
  removeItem(key: string) {
    this.entries.delete(key);
  }
  setItem(key: string, value: string) {
    this.entries.set(key, value);
  }
}

/**
 * Reads still work and only writes throw, so an entry reads as null here because it never got
 * stored.
 */
class FullStorage extends FakeStorage {
  setItem(): void {
    throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
  }
}

const names = ['localStorage', 'sessionStorage'] as const;

function installStorage(
  name: (typeof names)[number],
  storage: Storage | undefined | (() => never),
) {
  // `configurable` lets a test redefine the global that beforeEach installed and lets afterEach
  // delete it. A function becomes a getter, so merely touching the global throws, as in browsers
  // that block storage; anything else, undefined included, becomes a plain value.
  Object.defineProperty(globalThis, name, {
    configurable: true,
    ...(typeof storage === 'function' ? { get: storage } : { value: storage }),
  });
}

function webAdapter(): KeyValueStorage {
  return jest.requireActual<typeof import('./storage.web')>('./storage.web').storageAdapter;
}

let local: FakeStorage;
let session: FakeStorage;
let warn: jest.SpyInstance;

beforeEach(() => {
  local = new FakeStorage();
  session = new FakeStorage();
  installStorage('localStorage', local);
  installStorage('sessionStorage', session);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // Removes the globals themselves, so no fake or throwing getter reaches the next test.
  names.forEach((name) => delete (globalThis as Record<string, unknown>)[name]);
  warn.mockRestore();
});

describe('web storage', () => {
  it.each([
    ['auth-store', 'session'],
    ['app-env-store', 'local'],
    ['apollo-cache-timestamp', 'local'],
  ])('keeps "%s" in %sStorage only', (key, where) => {
    const storage = webAdapter();
    storage.setItem(key, 'value');

    // For 'auth-store' home is the session fake and other the local one; for the remaining keys it
    // is the reverse. Looking into both shows that the value was not written twice.
    const [home, other] = where === 'session' ? [session, local] : [local, session];
    expect(home.getItem(key)).toBe('value');
    expect(other.getItem(key)).toBeNull();
    expect(storage.getItem(key)).toBe('value');

    storage.removeItem(key);
    expect(home.getItem(key)).toBeNull();
  });

  it('does not read sign-in tokens that an earlier page left in localStorage', () => {
    local.setItem('auth-store', 'tokens');
    // The entry is present in local, so null means the adapter does not fall back to it.
    expect(webAdapter().getItem('auth-store')).toBeNull();
  });

  it('gives null for a key never written', () => {
    expect(webAdapter().getItem('app-env-store')).toBeNull();
  });

  it.each([
    [
      'storage is disabled',
      () => {
        const blocked = () => {
          throw new DOMException('The operation is insecure.', 'SecurityError');
        };
        installStorage('localStorage', blocked);
        installStorage('sessionStorage', blocked);
      },
    ],
    [
      'storage is full',
      () => {
        installStorage('localStorage', new FullStorage());
        installStorage('sessionStorage', new FullStorage());
      },
    ],
    ['there is no storage at all', () => names.forEach((name) => installStorage(name, undefined))],
  ])('behaves as absent when %s', (_, setUp) => {
    setUp();
    const storage = webAdapter();
    // One key from each storage, so both the session and the local path meet the failure. Writing
    // comes first, which makes the null below mean that nothing was kept.
    for (const key of ['auth-store', 'app-env-store']) {
      expect(() => storage.setItem(key, 'value')).not.toThrow();
      expect(storage.getItem(key)).toBeNull();
      expect(() => storage.removeItem(key)).not.toThrow();
    }
  });
});
