// Metro's Expo defaults, with a few redirects that keep unused code out of the bundles. Paper
// draws the glyphs it names itself (the app bar's back arrow) from the MaterialCommunityIcons
// set, which it imports by the public names of @expo/vector-icons and of
// react-native-vector-icons (which Expo aliases to the former). Its glyph map (about 190 KB of
// script) and 1.3 MB font would ship although the app draws every icon from Material Icons, so
// those modules resolve to the app's own Paper icon instead; Jest maps them the same way
// (jest.config.js). The messages' parser gives way to its parser-free entry, and Paper's shadow
// gets the one colour it reads (metro/paperShadowColor.js). On the web the slider's own
// `react-native` resolves to the few components it uses (metro/sliderReactNative.js), not to
// react-native-web's index, and Animated's lists to a stand-in.
const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const config = getDefaultConfig(__dirname);

const COMMUNITY_ICONS =
  /^(?:@expo\/vector-icons|react-native-vector-icons)\/MaterialCommunityIcons$/;
const PAPER_ICON = path.join(__dirname, 'src', 'components', 'PaperIcon.tsx');
const SLIDER_DIR = `${path.sep}@react-native-community${path.sep}slider${path.sep}`;
const SLIDER_REACT_NATIVE = path.join(__dirname, 'metro', 'sliderReactNative.js');
// Its `require('react-native')` as Babel's react-native-web rewrite leaves it.
const REACT_NATIVE_WEB_INDEX = 'react-native-web/dist/index.js';
const ANIMATED_INDEX = path.join('react-native-web', 'dist', 'vendor', 'react-native', 'Animated');
const ANIMATED_LISTS = /^\.\/components\/Animated(?:Flat|Section)List\.js$/;
const NO_ANIMATED_LIST = path.join(__dirname, 'metro', 'noAnimatedList.js');

// The catalogues are parsed at build time (scripts/babel/compileMessages.js): the formatter's
// parser is left out for the package's parser-free entry.
const MESSAGE_PARSER = '@formatjs/icu-messageformat-parser';
const NO_MESSAGE_PARSER = `${MESSAGE_PARSER}/no-parser.js`;

const PAPER_SHADOW = path.join('react-native-paper', 'lib', 'module', 'styles', 'shadow.js');
const PAPER_SHADOW_COLOR = path.join(__dirname, 'metro', 'paperShadowColor.js');

const redirect = (context, moduleName, platform) => {
  if (COMMUNITY_ICONS.test(moduleName)) return PAPER_ICON;
  if (context.originModulePath.endsWith(PAPER_SHADOW) && moduleName === './themes/v2/colors') {
    return PAPER_SHADOW_COLOR;
  }
  const fromSlider = context.originModulePath.includes(SLIDER_DIR);
  if (platform === 'web' && moduleName === REACT_NATIVE_WEB_INDEX && fromSlider) {
    return SLIDER_REACT_NATIVE;
  }
  const fromAnimated = path.dirname(context.originModulePath).endsWith(ANIMATED_INDEX);
  if (platform === 'web' && fromAnimated && ANIMATED_LISTS.test(moduleName)) {
    return NO_ANIMATED_LIST;
  }
  return undefined;
};

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === MESSAGE_PARSER) {
    return context.resolveRequest(context, NO_MESSAGE_PARSER, platform);
  }
  const filePath = redirect(context, moduleName, platform);
  return filePath
    ? { type: 'sourceFile', filePath }
    : context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
