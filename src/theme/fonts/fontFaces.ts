import type { FontFamilyDefinition, FontSource } from 'expo-font';

// The app's faces, cut down to the characters it draws in them (npm run fonts writes fonts/).
// iOS and Android load TrueType; the web build takes the WOFF2 files (fontFaces.web.ts).
export const fontFaces = {
  Lalezar: require('../../../fonts/Lalezar.ttf'),
  AlfaSlabOne: require('../../../fonts/AlfaSlabOne.ttf'),
  Lexend: require('../../../fonts/Lexend.ttf'),
  Pacifico: require('../../../fonts/Pacifico.ttf'),
  LalezarArabic: require('../../../fonts/LalezarArabic.ttf'),
  NotoSansArabic: require('../../../fonts/NotoSansArabic.ttf'),
  NotoSansArabicMedium: require('../../../fonts/NotoSansArabicMedium.ttf'),
  NotoSansArabicBold: require('../../../fonts/NotoSansArabicBold.ttf'),
  ArabicArrows: require('../../../fonts/ArabicArrows.ttf'),
  MaterialIcons: require('../../../fonts/MaterialIcons.ttf'),
} as const satisfies Record<string, FontSource>;

export type FontFamily = keyof typeof fontFaces;

/** Whether a face the loader loaded has arrived: on the phones a load that resolves has. */
export const faceArrived = (_family: FontFamily): Promise<boolean> => Promise.resolve(true);

/** A face's source for another try; the phones' faces come with the app, from no cache. */
export const freshFaceSource = (family: FontFamily): FontSource => fontFaces[family];

/** Faces Paper's theme names by itself: on phones it names the system's, which needs none. */
export const themeFaces: FontFamilyDefinition[] = [];
