// The Material Icons glyphs the app draws, by name. Listing them here instead of importing the
// whole glyph map (over 2,000 names) keeps about 17 KB of gzipped script out of the bundle.
// Plain data, so the browser tests can read the same code points.
export const appIconGlyphs = {
  'account-tree': 0xe97a,
  'all-inclusive': 0xeb3d,
  analytics: 0xef3e,
  'arrow-back': 0xe5c4,
  'arrow-drop-down': 0xe5c5,
  'auto-stories': 0xe666,
  check: 0xe5ca,
  'edit-note': 0xe745,
  groups: 0xf233,
  headphones: 0xf01f,
  hearing: 0xe023,
  'insert-chart': 0xe24b,
  'menu-book': 0xea19,
  'record-voice-over': 0xe91f,
  school: 0xe80c,
  print: 0xe8ad,
  share: 0xe80d,
  style: 0xe41d,
  'video-collection': 0xe04a,
  visibility: 0xe8f4,
} as const;

export type AppIconName = keyof typeof appIconGlyphs;

export const appIconNames = Object.keys(appIconGlyphs) as AppIconName[];

export const isAppIconName = (name: string): name is AppIconName =>
  Object.hasOwn(appIconGlyphs, name);
