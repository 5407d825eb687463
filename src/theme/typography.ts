import type { TextStyle } from 'react-native';

import type { FontFamily } from './fonts/fontFaces';
import { makersNameRole } from './makersNameRole';
import { theme } from './theme';

const { titleLarge, titleMedium, headlineMedium, bodyLarge, bodyMedium } = theme.fonts;

/** A text role of the app beside Material's type scale: its face (if not the theme's) and type. */
export type TextRoleStyle = {
  face?: FontFamily;
  fontSize?: number;
  lineHeight: number;
  fontWeight?: TextStyle['fontWeight'];
};

/**
 * The app's own text roles. Each takes the line height of Material 3's type scale for its size;
 * the faces are the ones the welcome and result pages are drawn in.
 */
export const textRoles = {
  /** The welcome page's heading. */
  welcomeHeading: {
    face: 'AlfaSlabOne',
    fontSize: 20,
    lineHeight: titleLarge.lineHeight,
    fontWeight: '700',
  },
  /** The welcome page's text under it. */
  welcomeBody: { face: 'Lexend', fontSize: 16, lineHeight: bodyLarge.lineHeight },
  /** The result page's section headings, "Recommended Learning Methods:" among them. */
  sectionHeading: { face: 'AlfaSlabOne', fontSize: 20, lineHeight: titleLarge.lineHeight },
  /** The learning style's name on the result page. */
  styleName: { fontSize: 28, lineHeight: headlineMedium.lineHeight, fontWeight: '700' },
  /** The learning style's description under it. */
  styleDescription: { fontSize: 16, lineHeight: bodyLarge.lineHeight },
  /** The confidence on its pill. */
  confidence: { lineHeight: bodyMedium.lineHeight, fontWeight: '700' },
  /** The splash's makers' name (makersNameRole.ts). */
  makersName: makersNameRole,
  /** A recommendation's title on its card. */
  cardTitle: { fontSize: 16, lineHeight: titleMedium.lineHeight, fontWeight: '700' },
} as const satisfies Record<string, TextRoleStyle>;

export type TextRole = keyof typeof textRoles;

/**
 * The main action's label size (`MainActionButton`, whose line height follows from it): the welcome
 * page's Get Started and the result page's Start Over.
 */
export const mainActionSize = { welcome: 35, result: 27 } as const;
