/**
 * The web has no native animation driver: asking for it there only logs a warning and falls
 * back to the script driver. Paper asks for it in its own animations (text fields, menus, the
 * snackbar, buttons), so in web builds every `useNativeDriver` of an animation's settings, the
 * libraries' included, reads false.
 */
module.exports = function nativeDriverOnPhonesOnly({ types }) {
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
};
