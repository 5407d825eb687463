import { isLoaded, loadAsync } from 'expo-font';
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { fontFaces, themeFaces, type FontFamily } from './fonts';

const families = Object.keys(fontFaces) as FontFamily[];

const FontsLoadedContext = createContext<ReadonlySet<FontFamily>>(new Set());

const loadedNow = () => new Set(families.filter((family) => isLoaded(family)));

/**
 * Loads the app's typefaces one by one and renders its children at once: text is drawn in the
 * default typeface first and redrawn when its own face arrives, whatever happens to the others.
 * Only the texts that name a face re-render then, since they alone read this context.
 */
export function FontsProvider({ children }: { children: ReactNode }) {
  const [loaded, setLoaded] = useState(loadedNow);
  useEffect(() => {
    let mounted = true;
    // Paper's texts name their face in the theme and need no redraw of their own.
    if (themeFaces.length > 0) loadAsync(themeFaces).catch(() => {});
    for (const family of families) {
      if (isLoaded(family)) continue;
      // A face that fails to load leaves its texts in the default typeface.
      loadAsync({ [family]: fontFaces[family] }).then(
        () => mounted && setLoaded(loadedNow),
        () => {},
      );
    }
    return () => {
      mounted = false;
    };
  }, []);
  return <FontsLoadedContext.Provider value={loaded}>{children}</FontsLoadedContext.Provider>;
}

/** The family to put in a text style, or undefined (the default face) until it has loaded. */
export function useFontFamily(family: FontFamily): FontFamily | undefined {
  return useContext(FontsLoadedContext).has(family) ? family : undefined;
}
