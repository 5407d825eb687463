// Metro's Expo defaults, with two redirects of public module names that keep unused code out of
// the bundles. Paper draws the glyphs it names itself (the app bar's back arrow) from the
// MaterialCommunityIcons set, which it imports by the public names of @expo/vector-icons and of
// react-native-vector-icons (which Expo aliases to the former). Its glyph map (about 190 KB of
// script) and 1.3 MB font would ship although the app draws every icon from Material Icons, so
// those modules resolve to the app's own Paper icon instead; Jest maps them the same way
// (jest.config.js). The messages' parser gives way to its parser-free entry. What the libraries
// themselves bundle needlessly is changed by patches (patches/, docs/architecture.md).
const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const config = getDefaultConfig(__dirname);

const COMMUNITY_ICONS =
  /^(?:@expo\/vector-icons|react-native-vector-icons)\/MaterialCommunityIcons$/;
const PAPER_ICON = path.join(__dirname, 'src', 'components', 'PaperIcon.tsx');

// The catalogues are parsed at build time (scripts/babel/compileMessages.js): the formatter's
// parser is left out for the package's parser-free entry.
const MESSAGE_PARSER = '@formatjs/icu-messageformat-parser';
const NO_MESSAGE_PARSER = `${MESSAGE_PARSER}/no-parser.js`;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === MESSAGE_PARSER) {
    return context.resolveRequest(context, NO_MESSAGE_PARSER, platform);
  }
  if (COMMUNITY_ICONS.test(moduleName)) return { type: 'sourceFile', filePath: PAPER_ICON };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
