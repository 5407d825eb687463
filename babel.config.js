// Expo's preset. Production builds also import each component from its own module, so that
// only what the app uses is bundled: Paper's index would pull in every component (the preset
// already does the same for react-native-web's).
module.exports = function babelConfig(api) {
  // Jest runs the web bundle's code in Node's module sandbox, which cannot load a lazy import():
  // there it becomes a require.
  const isWeb = api.caller((caller) => caller?.platform === 'web');
  const isWebInJest = isWeb && api.caller((caller) => caller?.bundler === 'jest');
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      ...(isWeb ? [nativeDriverOnPhonesOnly] : []),
      ...(isWebInJest ? ['@babel/plugin-transform-dynamic-import'] : []),
    ],
    env: { production: { plugins: ['react-native-paper/babel'] } },
  };
};

/**
 * The web has no native animation driver: asking for it there only logs a warning and falls
 * back to the script driver. Paper asks for it in its own animations (text fields, menus, the
 * snackbar, buttons), so in web builds every `useNativeDriver` of an animation's settings, the
 * libraries' included, reads false.
 */
function nativeDriverOnPhonesOnly({ types }) {
  return {
    name: 'native-driver-on-phones-only',
    visitor: {
      ObjectProperty(path) {
        // Settings objects only: a destructuring pattern reads the flag, it does not ask.
        if (!path.parentPath.isObjectExpression()) return;
        const { key, computed, value } = path.node;
        if (computed || !types.isIdentifier(key, { name: 'useNativeDriver' })) return;
        if (types.isBooleanLiteral(value, { value: false })) return;
        path.get('value').replaceWith(types.booleanLiteral(false));
      },
    },
  };
}
