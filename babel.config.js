// Expo's preset. Production builds also import each component from its own module, so that
// only what the app uses is bundled: Paper's index would pull in every component (the preset
// already does the same for react-native-web's).
module.exports = function babelConfig(api) {
  // Jest runs the web bundle's code in Node's module sandbox, which cannot load a lazy import():
  // there it becomes a require.
  const isWebInJest = api.caller(
    (caller) => caller?.bundler === 'jest' && caller.platform === 'web',
  );
  return {
    presets: ['babel-preset-expo'],
    plugins: isWebInJest ? ['@babel/plugin-transform-dynamic-import'] : [],
    env: { production: { plugins: ['react-native-paper/babel'] } },
  };
};
