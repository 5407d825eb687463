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
