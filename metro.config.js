// Metro's Expo defaults, with one redirect: Paper's built-in icon module draws
// MaterialCommunityIcons, whose glyph map (about 190 KB of script) and 1.3 MB font would ship
// although the app draws every icon from MaterialIcons. Paper's own components reach that module
// directly (the back arrow does), so it is swapped for one that draws MaterialIcons as well.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const PAPER_DEFAULT_ICON =
  /react-native-paper[\\/](?:lib[\\/](?:module|commonjs)|src)[\\/]components[\\/]MaterialCommunityIcon\.[jt]sx?$/;
const APP_DEFAULT_ICON = path.join(__dirname, 'src', 'components', 'PaperDefaultIcon.tsx');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = context.resolveRequest(context, moduleName, platform);
  return resolution.type === 'sourceFile' && PAPER_DEFAULT_ICON.test(resolution.filePath)
    ? { type: 'sourceFile', filePath: APP_DEFAULT_ICON }
    : resolution;
};

module.exports = config;
