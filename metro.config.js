// Metro's Expo defaults, with one redirect: Paper draws the glyphs it names itself (the app
// bar's back arrow) from `@expo/vector-icons/MaterialCommunityIcons`, whose glyph map (about
// 190 KB of script) and 1.3 MB font would ship although the app draws every icon from Material
// Icons. That public module is resolved to the app's own Paper icon instead; Jest maps it the
// same way (package.json).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const COMMUNITY_ICONS = '@expo/vector-icons/MaterialCommunityIcons';
const PAPER_ICON = path.join(__dirname, 'src', 'components', 'PaperIcon.tsx');

config.resolver.resolveRequest = (context, moduleName, platform) =>
  moduleName === COMMUNITY_ICONS
    ? { type: 'sourceFile', filePath: PAPER_ICON }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
