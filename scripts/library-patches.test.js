// The libraries' patches (patches/, applied by patch-package on install): each still matches the
// installed version and is in the installed files. A new version fails here, so that whoever
// updates it checks whether the patch is still needed, and redoes it if so.
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.join(__dirname, '..');
const installed = (file) => fs.readFileSync(path.join(ROOT, 'node_modules', file), 'utf8');
const PATCHES = fs
  .readdirSync(path.join(ROOT, 'patches'))
  .filter((name) => name.endsWith('.patch'));

test.each(PATCHES)('%s is for the installed version', (patch) => {
  const [, name, version] = /^(.+)\+([^+]+)\.patch$/.exec(patch);
  const { version: current } = JSON.parse(installed(`${name.replace('+', '/')}/package.json`));
  expect(current).toBe(version);
});

test("Paper's shadow reads the one MD2 colour it uses by name, so the palette stays out", () => {
  const source = installed('react-native-paper/lib/module/styles/shadow.js');
  expect(source).toContain("import { black } from './themes/v2/colors';");
  expect(source).not.toMatch(/import \* as/);
});

test("react-native-web's Animated leaves out the list views nothing draws", () => {
  const source = installed('react-native-web/dist/vendor/react-native/Animated/Animated.js');
  expect(source).not.toMatch(/AnimatedFlatList|AnimatedSectionList/);
  expect(source).toContain('import AnimatedView_default from "./components/AnimatedView.js";');
});

test('the web build takes the slider from its ES module sources, with its web component', () => {
  const { main, module } = JSON.parse(installed('@react-native-community/slider/package.json'));
  expect(main).toBe('dist/Slider.js');
  expect(module).toBe('src/Slider.tsx');
  expect(installed('@react-native-community/slider/src/index.web.ts')).toContain(
    "from './RNCSliderNativeComponent.web'",
  );
  // Why it is needed: the shared index names the native component, whose .ts file Metro would
  // take before the web one's .tsx.
  expect(installed('@react-native-community/slider/src/index.ts')).toContain(
    "require('./RNCSliderNativeComponent')",
  );
});

test("Paper's theme hook merges a component's theme only when it differs from the page's", () => {
  const source = installed('@callstack/react-theme-provider/lib/createTheming.js');
  expect(source).toContain('theme && overrides && overrides !== theme ? (0, _deepmerge.default)');
});
