// Gives Babel the Expo preset, plus a dynamic-import plugin under the test environment only.
module.exports = function babelConfig(api) {
  api.cache(true);
  return {
    presets: [require.resolve('expo/internal/babel-preset')],
    env: { test: { plugins: ['./babel/dynamicImportInJest.js'] } },
  };
};
