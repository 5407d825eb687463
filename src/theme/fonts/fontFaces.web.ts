import { Asset } from 'expo-asset';
import { FontDisplay, type FontFamilyDefinition, type FontResource } from 'expo-font';

import type { FontFamily } from './fontFaces';

// The same faces as WOFF2, each with the font-display that suits its texts. The splash's name
// and the icons are hidden until their face is in (another face would show the wrong letters or
// a stray character); the other texts draw at once in the default face and swap when theirs
// arrives.
export const fontFaces: Record<FontFamily, FontResource> = {
  Lalezar: { uri: require('../../../fonts/Lalezar.woff2'), display: FontDisplay.BLOCK },
  AlfaSlabOne: { uri: require('../../../fonts/AlfaSlabOne.woff2'), display: FontDisplay.SWAP },
  Lexend: { uri: require('../../../fonts/Lexend.woff2'), display: FontDisplay.SWAP },
  Pacifico: { uri: require('../../../fonts/Pacifico.woff2'), display: FontDisplay.SWAP },
  LalezarArabic: {
    uri: require('../../../fonts/LalezarArabic.woff2'),
    display: FontDisplay.SWAP,
  },
  NotoSansArabic: {
    uri: require('../../../fonts/NotoSansArabic.woff2'),
    display: FontDisplay.SWAP,
  },
  NotoSansArabicMedium: {
    uri: require('../../../fonts/NotoSansArabicMedium.woff2'),
    display: FontDisplay.SWAP,
  },
  NotoSansArabicBold: {
    uri: require('../../../fonts/NotoSansArabicBold.woff2'),
    display: FontDisplay.SWAP,
  },
  ArabicArrows: { uri: require('../../../fonts/ArabicArrows.woff2'), display: FontDisplay.SWAP },
  MaterialIcons: { uri: require('../../../fonts/MaterialIcons.woff2'), display: FontDisplay.BLOCK },
};

/**
 * Paper's theme names Roboto on the web, so the web build ships the three weights the app draws
 * in it: body text, Material's medium labels and titles, and the bold texts of the result page.
 * Those texts name no face of their own and are redrawn by the browser when the faces arrive.
 */
export const themeFaces: FontFamilyDefinition[] = [
  {
    fontFamily: 'Roboto',
    fontDefinitions: [
      {
        path: { uri: require('../../../fonts/Roboto-400.woff2'), display: FontDisplay.SWAP },
        weight: 400,
      },
      {
        path: { uri: require('../../../fonts/Roboto-500.woff2'), display: FontDisplay.SWAP },
        weight: 500,
      },
      {
        path: { uri: require('../../../fonts/Roboto-700.woff2'), display: FontDisplay.SWAP },
        weight: 700,
      },
    ],
  },
];

/**
 * A face's source under an address no cache has seen, for another try after it failed: the
 * browser's cache may keep the failed answer for the face's own address, and the offline
 * worker answers only that address.
 */
export function freshFaceSource(family: FontFamily): FontResource {
  const source = fontFaces[family];
  const uri = typeof source.uri === 'number' ? Asset.fromModule(source.uri).uri : source.uri;
  return { ...source, uri: `${uri}?fresh=${Math.random().toString(36).slice(2, 12)}` };
}

/**
 * Whether the browser has a face of the family: expo-font's load resolves even when the face's
 * file failed (a 404, say). The face's status alone does not tell: the browser makes its faces
 * anew, unloaded, as style rules come and go; loading it again answers from memory.
 */
export const faceArrived = (family: FontFamily): Promise<boolean> =>
  document.fonts.load(`1em ${JSON.stringify(family)}`).then(
    (faces) => faces.some((face) => face.status === 'loaded'),
    () => false,
  );
