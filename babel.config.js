/**
 * Babel for the app (Metro) and its unit tests (jest-expo): Expo's preset, steps that keep code
 * the app does not run out of the web and release bundles (each checks the build it is in), and
 * one test step.
 */
module.exports = function babelConfig(api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      // Web: modules that require react-native as a whole take each member they read from its
      // own module, so the rest stays out of the bundle.
      './scripts/babel-react-native-web-members',
      // Web release builds: expo-router's re-exporting index modules are read through to the
      // modules that define what is read. The stack view's elements stay as they are: the web
      // build gives it a narrowed copy of them (see metro.config.js).
      [
        './scripts/babel-commonjs-barrels',
        { keep: [require.resolve('expo-router/build/react-navigation/elements/index.js')] },
      ],
      // Release builds only: development branches behind `globalThis.__DEV__` are dropped.
      './scripts/babel-global-dev-flag',
      // Web release builds: the app's imports from its own index modules come from the modules
      // that define what they import.
      './scripts/babel-app-barrels',
      // Web release builds: exports listed at a module's end move onto their declarations, where
      // Expo's tree shaking can drop the unused ones.
      './scripts/babel-export-lists',
    ],
    env: {
      // Jest runs the modules as CommonJS, where Node refuses `import()` without a flag; there it
      // becomes a deferred require. Metro keeps it as a lazily loaded chunk.
      test: { plugins: ['./jest/babel-dynamic-import'] },
    },
  };
};
