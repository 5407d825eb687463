// Expo's preset. Production builds also import each component from its own module, so that
// only what the app uses is bundled: Paper's index (and, on the web, react-native-web's) would
// pull in every component.
module.exports = function babelConfig(api) {
  const isWeb = api.caller((caller) => caller?.platform === 'web');
  const perComponentImports = ['react-native-paper/babel', ...(isWeb ? ['react-native-web'] : [])];
  return {
    presets: ['babel-preset-expo'],
    env: { production: { plugins: perComponentImports } },
  };
};
