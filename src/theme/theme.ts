import {
  DefaultTheme as NavigationDefaultTheme,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import { adaptNavigationTheme, DefaultTheme, type MD3Theme } from 'react-native-paper';

import { arabicFonts, inArabic } from './fonts/arabicFaces';

// The Material 3 baseline light scheme (Paper's default theme is MD3LightTheme): primary
// 0xFF6750A4, primary container 0xFFEADDFF. Imported by this name because the production build
// rewrites Paper imports to single modules and has no entry for MD3LightTheme. Arabic draws its
// type scale in Noto Sans Arabic: Paper's faces have no Arabic letters.
export const theme: MD3Theme = inArabic()
  ? { ...DefaultTheme, fonts: arabicFonts(DefaultTheme.fonts) }
  : DefaultTheme;

// The stack's pages and headers take the same colours, so no screen paints its own background.
const { LightTheme: adapted } = adaptNavigationTheme({
  reactNavigationLight: NavigationDefaultTheme,
  materialLight: theme,
});
export const navigationTheme: NavigationTheme = {
  ...NavigationDefaultTheme,
  colors: adapted.colors,
};

// In a wide window the pages and their app bars keep a phone-like width, centred, so that a
// switch stays beside its question.
export const readableColumn = { width: '100%', maxWidth: 600, alignSelf: 'center' } as const;

/**
 * The ripple colour for a control whose state layer is `color` (a theme colour, 'rgba(r, g, b,
 * 1)'): Paper hovers at half the ripple's opacity, so a 16 % ripple gives Material 3's 8 % hover.
 */
export function stateLayer(color: string): string {
  return color.replace(/,\s*1\)$/, ', 0.16)');
}
