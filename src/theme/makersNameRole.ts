import type { TextRoleStyle } from './typography';

/**
 * The splash's makers' name, at Lalezar's own line height for size 50: the column stays put
 * when the face arrives, and the web page's launch frame (public/index.html) draws the same
 * column before any script. The splash itself waits for the face, so it is not named here. A
 * module of its own, free of Paper's theme, so that the splash screen's first script stays
 * without it.
 */
export const makersNameRole = {
  fontSize: 50,
  lineHeight: 78,
  fontWeight: '900',
} as const satisfies TextRoleStyle;
