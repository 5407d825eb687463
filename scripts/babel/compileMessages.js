/**
 * Parses the app's catalogues at build time: each `icuMessages({ id: 'ICU message', ... })`
 * call becomes the object of parsed messages it would return, so the app formats them without
 * shipping the parser (the bundlers resolve the parser package to its parser-free entry). A
 * message that does not parse fails the build, naming its id.
 */
const { parse } = require('@formatjs/icu-messageformat-parser');

const CALLEE = 'icuMessages';

function messageText(types, node) {
  if (types.isStringLiteral(node)) return node.value;
  if (types.isTemplateLiteral(node) && node.expressions.length === 0)
    return node.quasis[0].value.cooked;
  return null;
}

module.exports = function compileMessages({ types }) {
  return {
    name: 'compile-messages',
    visitor: {
      CallExpression(path) {
        if (!path.get('callee').isIdentifier({ name: CALLEE })) return;
        // The imported function, not some local of the same name.
        if (path.scope.getBinding(CALLEE)?.kind !== 'module') return;
        const [catalogue] = path.node.arguments;
        if (!types.isObjectExpression(catalogue)) {
          throw path.buildCodeFrameError(`${CALLEE}() takes the catalogue's object literal`);
        }
        const parsed = catalogue.properties.map((property) => {
          const message =
            types.isObjectProperty(property) && !property.computed
              ? messageText(types, property.value)
              : null;
          if (message === null) {
            throw path.buildCodeFrameError('Each message is an id and a literal string');
          }
          const id = types.isStringLiteral(property.key) ? property.key.value : property.key.name;
          try {
            return types.objectProperty(property.key, types.valueToNode(parse(message)));
          } catch (error) {
            throw path.buildCodeFrameError(`The message ${id} does not parse: ${error.message}`);
          }
        });
        path.replaceWith(types.objectExpression(parsed));
      },
    },
  };
};
