// Expo's preset, and the catalogues parsed at build time (in every build and in Jest alike, so
// that the app is tested as it ships). Production builds also import each component from its
// own module, so that only what the app uses is bundled: Paper's index would pull in every
// component (the preset already does the same for react-native-web's).
const compileMessages = require('./scripts/babel/compileMessages');

module.exports = function babelConfig(api) {
  // Jest runs the web bundle's code in Node's module sandbox, which cannot load a lazy import():
  // there it becomes a require.
  const isWeb = api.caller((caller) => caller?.platform === 'web');
  const isWebInJest = isWeb && api.caller((caller) => caller?.bundler === 'jest');
  return {
    presets: ['babel-preset-expo'],
    plugins: [compileMessages, ...(isWebInJest ? ['@babel/plugin-transform-dynamic-import'] : [])],
    env: { production: { plugins: ['react-native-paper/babel'] } },
  };
};
