/** Jest runs the app's tests under jest-expo and the local API's tests under plain Node. */
const shared = {
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@assets/(.*)$': '<rootDir>/assets/$1',
  },
};

module.exports = {
  // Screens load their chunks (kits, lazy modules) on first use, so a suite's first test also pays
  // for requiring them; on a machine busy with every suite at once that can take seconds.
  testTimeout: 20_000,
  projects: [
    {
      ...shared,
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src', '<rootDir>/app', '<rootDir>/scripts', '<rootDir>/plugins'],
      setupFiles: ['<rootDir>/jest/setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|standard-navigation|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|@gorhom/.*|react-native-reanimated|react-native-worklets|react-native-mmkv|react-native-nitro-modules|react-native-toast-message|@fontsource/.*|@lottiefiles/.*|@openspacelabs/.*|jwt-decode|zod-i18n-map|i18next|react-i18next|date-fns))',
      ],
    },
    {
      ...shared,
      displayName: 'dev-api',
      testEnvironment: 'node',
      roots: ['<rootDir>/dev-api'],
      transform: { '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
  ],
};
