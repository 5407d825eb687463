// Metro's Expo defaults, with one redirect: Paper draws the glyphs it names itself (the app
// bar's back arrow) from the MaterialCommunityIcons set, which it imports by the public names of
// @expo/vector-icons and of react-native-vector-icons (which Expo aliases to the former). Its
// glyph map (about 190 KB of script) and 1.3 MB font would ship although the app draws every
// icon from Material Icons, so those modules resolve to the app's own Paper icon instead; Jest
// maps them the same way (jest.config.js).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const COMMUNITY_ICONS =
  /^(?:@expo\/vector-icons|react-native-vector-icons)\/MaterialCommunityIcons$/;
const PAPER_ICON = path.join(__dirname, 'src', 'components', 'PaperIcon.tsx');

config.resolver.resolveRequest = (context, moduleName, platform) =>
  COMMUNITY_ICONS.test(moduleName)
    ? { type: 'sourceFile', filePath: PAPER_ICON }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
