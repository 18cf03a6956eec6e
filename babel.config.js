/** Babel for the app (Metro) and its unit tests (jest-expo): Expo's preset, plus one test step. */
module.exports = function babelConfig(api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      // Jest runs the modules as CommonJS, where Node refuses `import()` without a flag; there it
      // becomes a deferred require. Metro keeps it as a lazily loaded chunk.
      test: { plugins: ['./jest/babel-dynamic-import'] },
    },
  };
};
