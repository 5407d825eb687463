import { useFonts } from 'expo-font';
import { createContext, useContext, type ReactNode } from 'react';

import { fontFaces, type FontFamily } from './fonts';

const FontsLoadedContext = createContext(false);

/**
 * Starts loading the app's typefaces and renders its children at once: text is drawn in the
 * default typeface first and redrawn when the faces arrive. Only the texts that name a face
 * re-render then, since they alone read this context.
 */
export function FontsProvider({ children }: { children: ReactNode }) {
  const [loaded] = useFonts(fontFaces);
  return <FontsLoadedContext.Provider value={loaded}>{children}</FontsLoadedContext.Provider>;
}

/** The family to put in a text style, or undefined (the default face) until it has loaded. */
export function useFontFamily(family: FontFamily): FontFamily | undefined {
  return useContext(FontsLoadedContext) ? family : undefined;
}
