/*
 * Runs the phone storage against in-memory fakes that stand for the device: a secure store, a
 * random source and MMKV files. These outlive a run, while startRun loads the module afresh, so a
 * restart is two startRun calls over the same maps. Tests switch failures on through shared flag
 * objects and then check what the adapter returns, which keys and files remain and what was
 * warned. beforeEach empties the device and resets the flags, so no test depends on another.
 */
import type { KeyValueStorage } from './types';

// The real phone storage, over fakes of the secure store, the random source and MMKV.
const mockSecureStore = new Map<string, string>();
/**
 * The fakes read these flags at each call, so a test can switch a failure on halfway through a
 * run. The `mock` prefix is what lets the hoisted jest.mock factories refer to outside variables.
 */
const mockSecureStoreFailures = { read: false, write: false };
/**
 * Seeds the fake random bytes, and so the key. With 7 the first byte is 7 * 31 = 217, whose low 6
 * bits are 25, so the key starts with 'Z'.
 */
const mockRandom = { next: 7 };
const mockFiles = new Map<string, Map<string, string>>();
const mockMmkvFailures = { open: false, write: false, read: false };

jest.mock('expo-secure-store', () => ({
  getItem: jest.fn((key: string) => {
    if (mockSecureStoreFailures.read) throw new Error('User interaction is not allowed');
    return mockSecureStore.get(key) ?? null;
  }),
  setItem: jest.fn((key: string, value: string) => {
    if (mockSecureStoreFailures.write) throw new Error('Keystore unavailable');
    mockSecureStore.set(key, value);
  }),
}));

jest.mock('expo-crypto', () => ({
  getRandomBytes: jest.fn((count: number) =>
    Uint8Array.from({ length: count }, (_, index) => (mockRandom.next * 31 + index * 17) % 256),
  ),
}));

jest.mock('react-native-mmkv', () => ({
  createMMKV: jest.fn((config: { id: string; encryptionKey?: string }) => {
    if (mockMmkvFailures.open) throw new Error('Failed to open MMKV');
    // Opening an id again finds the earlier contents whatever key is passed, as this fake doesn't
    // encrypt. Only deleteMMKV empties a file.
    const file = mockFiles.get(config.id) ?? new Map<string, string>();
    mockFiles.set(config.id, file);
    return {
      set: (key: string, value: string) => {
        if (mockMmkvFailures.write) throw new Error('No space left on device');
        file.set(key, value);
      },
      getString: (key: string) => {
        if (mockMmkvFailures.read) throw new Error('Read failed');
        return file.get(key);
      },
      remove: (key: string) => file.delete(key),
    };
  }),
  deleteMMKV: jest.fn((id: string) => mockFiles.delete(id)),
}));

const { createMMKV, deleteMMKV } = jest.requireMock<{
  createMMKV: jest.Mock;
  deleteMMKV: jest.Mock;
}>('react-native-mmkv');

/** A fresh run of the app: the module is loaded anew, the device's files and keys stay. */
function startRun(): KeyValueStorage {
  let adapter!: KeyValueStorage;
  // The isolated registry gives the module a new `opened` variable, so the first call of the run
  // reads the key and opens the file again. The callback runs synchronously, which is why
  // `adapter` is set by the time it is returned.
  jest.isolateModules(() => {
    adapter = jest.requireActual<typeof import('./storage')>('./storage').storageAdapter;
  });
  return adapter;
}

let warn: jest.SpyInstance;

beforeEach(() => {
  mockSecureStore.clear();
  mockFiles.clear();
  Object.assign(mockSecureStoreFailures, { read: false, write: false });
  Object.assign(mockMmkvFailures, { open: false, write: false, read: false });
  mockRandom.next = 7;
  // Clears recorded calls but keeps the fakes' implementations.
  jest.clearAllMocks();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => warn.mockRestore());

describe('phone storage', () => {
  it('encrypts with a random key made on first use and kept in the secure store', () => {
    const storage = startRun();
    storage.setItem('app-env-store', '{"state":{}}');

    // Takes the only entry by position, so the test doesn't depend on the name the key is stored
    // under.
    const [key] = [...mockSecureStore.values()];
    expect(key).toMatch(/^[A-Za-z0-9_-]{32}$/);
    expect(createMMKV).toHaveBeenCalledTimes(1);
    expect(createMMKV).toHaveBeenCalledWith(
      expect.objectContaining({ encryptionKey: key, encryptionType: 'AES-256' }),
    );
  });

  it('reuses the kept key in later runs, so stored values survive a restart', () => {
    startRun().setItem('auth-store', 'tokens');
    const [firstKey] = [...mockSecureStore.values()];
    // Forgets the first run's calls, so the assertions below speak of the second run alone.
    jest.clearAllMocks();
    // A key made now would start with '9' (99 * 31 % 256 = 253, low 6 bits 61) instead of 'Z', so
    // a needless new key would show.
    mockRandom.next = 99;

    const secondRun = startRun();
    expect(secondRun.getItem('auth-store')).toBe('tokens');
    expect(createMMKV).toHaveBeenCalledWith(expect.objectContaining({ encryptionKey: firstKey }));
    expect(deleteMMKV).not.toHaveBeenCalled();
  });

  it('gives another install another key', () => {
    startRun().getItem('x');
    const [first] = [...mockSecureStore.values()];
    mockSecureStore.clear();
    mockRandom.next = 12;
    startRun().getItem('x');
    const [second] = [...mockSecureStore.values()];
    expect(second).not.toBe(first);
  });

  it('throws away a file whose key was lost instead of reading it with a new key', () => {
    startRun().setItem('auth-store', 'tokens');
    // Only the key is lost; the file with 'tokens' is still there. The next run makes a new key
    // and deletes the file, and without that deletion the fake would hand 'tokens' back.
    mockSecureStore.clear();

    expect(startRun().getItem('auth-store')).toBeNull();
    expect(deleteMMKV).toHaveBeenCalled();
  });

  it('stores, reads and removes texts; an unknown key is null', () => {
    const storage = startRun();
    expect(storage.getItem('apollo-cache-timestamp')).toBeNull();
    storage.setItem('apollo-cache-timestamp', '1700000000000');
    expect(storage.getItem('apollo-cache-timestamp')).toBe('1700000000000');
    storage.removeItem('apollo-cache-timestamp');
    expect(storage.getItem('apollo-cache-timestamp')).toBeNull();
    // Five calls share one opening, because the opened storage is kept for the run.
    expect(createMMKV).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the secure store cannot be read', () => (mockSecureStoreFailures.read = true)],
    ['the key cannot be kept', () => (mockSecureStoreFailures.write = true)],
    ['the encrypted file cannot be opened', () => (mockMmkvFailures.open = true)],
  ])('behaves as empty storage when %s', (_, fail) => {
    // Set before the first storage call, since opening happens then. The failure is remembered as
    // null, so the later calls skip the storage and the read gives null.
    fail();
    const storage = startRun();
    expect(() => storage.setItem('auth-store', 'tokens')).not.toThrow();
    expect(storage.getItem('auth-store')).toBeNull();
    expect(() => storage.removeItem('auth-store')).not.toThrow();
    expect(warn).toHaveBeenCalled();
  });

  it('never replaces a key it could not read', () => {
    startRun().getItem('x');
    // A copy, because the live map would always equal itself.
    const kept = new Map(mockSecureStore);
    jest.clearAllMocks();
    mockSecureStoreFailures.read = true;
    startRun().setItem('auth-store', 'tokens');
    expect(mockSecureStore).toEqual(kept);
    expect(deleteMMKV).not.toHaveBeenCalled();
  });

  it('survives failing reads and writes without logging stored values or the key', () => {
    const storage = startRun();
    // The file still opens here; it is the write itself that throws, so this goes through
    // setItem's own catch rather than the one around opening.
    mockMmkvFailures.write = true;
    expect(() => storage.setItem('auth-store', 'secret-token')).not.toThrow();
    mockMmkvFailures.read = true;
    expect(storage.getItem('auth-store')).toBeNull();

    const logged = JSON.stringify(warn.mock.calls.map((call) => String(call[0])));
    const [key] = [...mockSecureStore.values()];
    // Shows that the warnings were captured and name the entry, so the two absence checks below
    // are not passing on empty output.
    expect(logged).toContain('auth-store');
    expect(logged).not.toContain('secret-token');
    expect(logged).not.toContain(key);
  });
});
