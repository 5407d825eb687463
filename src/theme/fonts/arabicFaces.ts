import { Platform, type TextStyle } from 'react-native';
import type { MD3Theme } from 'react-native-paper';

import { appLocale } from '@/i18n/appLocale';

import type { FontFamily } from './fontFaces';
import { ARABIC_TEXT_FACES } from './languageFaces';

export const inArabic = () => appLocale().language === 'ar';

// On the web the arrow of a changed answer comes from a face of its own, and Paper's own stack
// stays behind both.
const WEB_STACK_AFTER = `${ARABIC_TEXT_FACES.arrows}, Roboto, "Helvetica Neue", Helvetica, Arial, sans-serif`;

/** The faces the Arabic pages draw their texts in, loaded during the splash. */
export const arabicTextFaces: readonly FontFamily[] = [
  ARABIC_TEXT_FACES.regular,
  ARABIC_TEXT_FACES.medium,
  ARABIC_TEXT_FACES.bold,
  ...(Platform.OS === 'web' ? [ARABIC_TEXT_FACES.arrows] : []),
];

function faceOfWeight(weight: TextStyle['fontWeight']): FontFamily {
  const numeric = weight === 'bold' ? 700 : Number(weight ?? 400) || 400;
  if (numeric >= 600) return ARABIC_TEXT_FACES.bold;
  return numeric >= 500 ? ARABIC_TEXT_FACES.medium : ARABIC_TEXT_FACES.regular;
}

/**
 * The face that draws an Arabic text of the weight. Each weight is a family of its own, drawn at
 * the normal weight, so that no platform thickens a bold face again.
 */
export function arabicTextStyle(weight: TextStyle['fontWeight']) {
  const face = faceOfWeight(weight);
  return {
    fontFamily: Platform.OS === 'web' ? `${face}, ${WEB_STACK_AFTER}` : face,
    fontWeight: '400',
  } as const;
}

/** Material's type scale with every step drawn in Noto Sans Arabic of its weight. */
export function arabicFonts(fonts: MD3Theme['fonts']): MD3Theme['fonts'] {
  return Object.fromEntries(
    Object.entries(fonts).map(([variant, font]) => [
      variant,
      { ...font, ...arabicTextStyle(font.fontWeight) },
    ]),
  ) as MD3Theme['fonts'];
}
