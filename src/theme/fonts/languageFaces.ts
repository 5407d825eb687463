import type { Language } from '@/i18n/appLocale';

import type { FontFamily } from './fontFaces';

// Plain data (types only from the modules above): the web build reads it too, to precache for
// a learner only the faces of the learner's language (scripts/build-service-worker.js).

/** The faces that draw a role's text in Arabic: these faces have no Arabic letters. */
const ARABIC_FACES: Partial<Record<FontFamily, FontFamily>> = {
  AlfaSlabOne: 'LalezarArabic',
  Pacifico: 'LalezarArabic',
  Lexend: 'NotoSansArabic',
};

/** The face that draws the texts of a face's role in `language`. */
export const faceIn = (family: FontFamily, language: Language): FontFamily =>
  language === 'ar' ? (ARABIC_FACES[family] ?? family) : family;

/** The roles of the app's texts after the splash; the splash's Lalezar draws only the makers'
 *  name, in every language. */
export const TEXT_FACES: readonly FontFamily[] = ['AlfaSlabOne', 'Lexend', 'Pacifico'];

/**
 * Noto Sans Arabic in the weights Material's roles use (body text; the medium of labels and
 * titles; bold), which draws every Arabic text that names no face of its own, in the theme and
 * on the printed page; and, on the web, the arrows of a changed answer, which it lacks.
 */
export const ARABIC_TEXT_FACES = {
  regular: 'NotoSansArabic',
  medium: 'NotoSansArabicMedium',
  bold: 'NotoSansArabicBold',
  arrows: 'ArabicArrows',
} as const satisfies Record<string, FontFamily>;

const facesDrawnIn = (language: Language): FontFamily[] => [
  ...new Set<FontFamily>([
    'Lalezar',
    'MaterialIcons',
    ...TEXT_FACES.map((family) => faceIn(family, language)),
    ...(language === 'ar' ? Object.values(ARABIC_TEXT_FACES) : []),
  ]),
];

/** Every face the app draws in each language (Paper's theme faces aside, drawn in all but Arabic). */
export const LANGUAGE_FACES: Readonly<Record<Language, readonly FontFamily[]>> = {
  en: facesDrawnIn('en'),
  es: facesDrawnIn('es'),
  ar: facesDrawnIn('ar'),
};
