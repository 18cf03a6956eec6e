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

// --- Recycling list (@shopify/flash-list) ---
// The list measures its window and rows, which the test renderer cannot do: it gets a 400 × 900
// window and rows 100 high, so that rows render. (The package's own jestSetup maps FlashList to
// an export that 2.0 no longer has.)
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const windowSize = () => ({ x: 0, y: 0, width: 400, height: 900 });
  return {
    ...actual,
    measureParentSize: jest.fn(windowSize),
    measureFirstChildLayout: jest.fn(windowSize),
    measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 100, height: 100 })),
  };
});

// --- Picture measuring seam (src/components/images/imageSize) ---
// Every picture measures 200 × 200; a test steers it with jest.mocked(getImageSize).
jest.mock('@/components/images/imageSize', () => ({
  getImageSize: jest.fn(() => Promise.resolve({ width: 200, height: 200 })),
}));

// --- In-app browser seam (src/components/browser/openLink) ---
// Opening a page resolves at once as opened; a test reads or steers it with
// jest.mocked(WebBrowser.openBrowserAsync).
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'opened' })),
}));

// --- The map's lazy chunk (src/features/map/loadMapHost) ---
// Jest runs without ES module support for `import()`; the map loads as a resolved module, still
// behind React.lazy, so screens that embed the preview render it after one tick.
jest.mock('@/features/map/loadMapHost', () => ({
  loadMapHost: () => Promise.resolve(jest.requireActual('@/features/map/MapHost')),
}));

// --- Provider sign-in kits (src/core/social) ---
// The native sign-in SDKs cannot run under jest. Each kit answers as a visitor who completes the
// sign-in would; a test steers it with jest.mocked(GoogleSignin.signIn) and the like.
jest.mock('@react-native-google-signin/google-signin', () => {
  const statusCodes = {
    SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
    IN_PROGRESS: 'IN_PROGRESS',
    PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
    SIGN_IN_REQUIRED: 'SIGN_IN_REQUIRED',
  };
  return {
    statusCodes,
    isErrorWithCode: (error: unknown) =>
      typeof error === 'object' && error !== null && 'code' in error,
    GoogleSignin: {
      configure: jest.fn(),
      hasPlayServices: jest.fn(() => Promise.resolve(true)),
      signIn: jest.fn(() =>
        Promise.resolve({ type: 'success', data: { idToken: 'google-id-token', user: {} } }),
      ),
      signOut: jest.fn(() => Promise.resolve(null)),
    },
  };
});
jest.mock('expo-apple-authentication', () => ({
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  signInAsync: jest.fn(() =>
    Promise.resolve({
      user: 'apple-user',
      identityToken: 'apple-identity-token',
      fullName: { givenName: 'Eva', familyName: 'Nová' },
      email: null,
    }),
  ),
}));
jest.mock('react-native-fbsdk-next', () => ({
  LoginManager: {
    logInWithPermissions: jest.fn(() =>
      Promise.resolve({ isCancelled: false, grantedPermissions: ['public_profile', 'email'] }),
    ),
    logOut: jest.fn(),
  },
  AccessToken: {
    getCurrentAccessToken: jest.fn(() => Promise.resolve({ accessToken: 'facebook-token' })),
  },
}));

// --- Video player (react-native-youtube-iframe) ---
// The player needs the native web view. Screens with videos arrive with the content kit, which
// every screen test loads; a stand-in draws a view in the player's place (a test may mock it
// again to read its props).
jest.mock('react-native-youtube-iframe', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: () => createElement(View, { testID: 'video-player' }) };
});
