const { transformSync } = require('@babel/core');

const nativeDriverOnPhonesOnly = require('./nativeDriverOnPhonesOnly');

const transform = (code, plugins = [nativeDriverOnPhonesOnly]) =>
  transformSync(code, { plugins, babelrc: false, configFile: false }).code;

describe('nativeDriverOnPhonesOnly', () => {
  test.each([
    ['a literal', 'Animated.timing(v, { toValue: 1, useNativeDriver: true });'],
    ['an expression', "spring(v, { useNativeDriver: Platform.OS !== 'web' });"],
    ['a shorthand', 'const config = { useNativeDriver };'],
  ])('turns the driver off where an animation asks for it with %s', (_, code) => {
    expect(transform(code)).toMatch(/useNativeDriver: false/);
    expect(transform(code)).not.toMatch(/useNativeDriver: (true|Platform)|useNativeDriver }/);
  });

  test('leaves what only reads the flag, and other keys, as they are', () => {
    const code = [
      'const { useNativeDriver } = config;',
      'const settings = { [useNativeDriver]: true, nativeDriver: true };',
    ].join('\n');
    expect(transform(code)).toBe(transform(code, []));
  });
});
