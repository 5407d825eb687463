// The web build's redirects in metro.config.js: each still names what the libraries import.
const fs = require('node:fs');
const path = require('node:path');

const config = require('../metro.config');

const ROOT = path.join(__dirname, '..');
const ANIMATED = path.join(
  ROOT,
  'node_modules/react-native-web/dist/vendor/react-native/Animated/Animated.js',
);
const resolve = (moduleName, platform, originModulePath = ANIMATED) =>
  config.resolver.resolveRequest(
    { originModulePath, resolveRequest: () => ({ type: 'sourceFile', filePath: 'default' }) },
    moduleName,
    platform,
  ).filePath;

describe("react-native-web's animated lists", () => {
  const lists = ['./components/AnimatedFlatList.js', './components/AnimatedSectionList.js'];

  test('are what its Animated imports', () => {
    const source = fs.readFileSync(ANIMATED, 'utf8');
    for (const list of lists) expect(source).toContain(`from "${list}"`);
  });

  test.each(lists)('%s stays out of the web build only', (list) => {
    expect(resolve(list, 'web')).toBe(path.join(ROOT, 'metro', 'noAnimatedList.js'));
    expect(resolve(list, 'ios')).toBe('default');
    expect(resolve('./components/AnimatedView.js', 'web')).toBe('default');
  });
});

describe('the message parser', () => {
  test.each(['web', 'ios', 'android'])('is its parser-free entry on %s', (platform) => {
    const asked = config.resolver.resolveRequest(
      { originModulePath: ANIMATED, resolveRequest: (_, moduleName) => moduleName },
      '@formatjs/icu-messageformat-parser',
      platform,
    );
    expect(asked).toBe('@formatjs/icu-messageformat-parser/no-parser.js');
  });
});

describe("Paper's shadow colour", () => {
  const SHADOW = path.join(ROOT, 'node_modules/react-native-paper/lib/module/styles/shadow.js');
  const STAND_IN = path.join(ROOT, 'metro', 'paperShadowColor.js');

  test('is the one colour of the palette its shadow module reads', () => {
    const source = fs.readFileSync(SHADOW, 'utf8');
    expect(source).toContain("import * as MD2Colors from './themes/v2/colors';");
    expect([...new Set(source.match(/MD2Colors\.\w+/g))]).toEqual(['MD2Colors.black']);
    expect(fs.readFileSync(STAND_IN, 'utf8')).toMatch(/export \{ black \} from/);
  });

  test('stands in for the palette there only, on every platform', () => {
    for (const platform of ['web', 'ios', 'android']) {
      expect(resolve('./themes/v2/colors', platform, SHADOW)).toBe(STAND_IN);
    }
    expect(resolve('./themes/v2/colors', 'web', path.join(path.dirname(SHADOW), 'x.js'))).toBe(
      'default',
    );
  });
});
