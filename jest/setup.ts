// Platform fakes shared by every test. A seam that a test needs to steer is faked here once.
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: { createHybridObject: jest.fn() },
}));
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// --- Key-value storage seam (src/core/storage) ---
// An in-memory store stands in for the encrypted device storage and the browser storages. Each
// test file (and each jest.isolateModules registry) starts empty; seed or inspect it through
// `storageAdapter` from '@/core/storage'.
jest.mock('@/core/storage/storage', () => {
  const entries = new Map<string, string>();
  return {
    storageAdapter: {
      setItem: (key: string, value: string) => {
        entries.set(key, value);
      },
      getItem: (key: string) => entries.get(key) ?? null,
      removeItem: (key: string) => {
        entries.delete(key);
      },
    },
  };
});
