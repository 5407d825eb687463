import {
  DefaultTheme as NavigationDefaultTheme,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import { adaptNavigationTheme, DefaultTheme, type MD3Theme } from 'react-native-paper';

// The Material 3 baseline light scheme (Paper's default theme is MD3LightTheme): primary
// 0xFF6750A4, primary container 0xFFEADDFF. Imported by this name because the production build
// rewrites Paper imports to single modules and has no entry for MD3LightTheme.
export const theme: MD3Theme = DefaultTheme;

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
 * Texts follow the system's font size up to twice the designed size; beyond that the layout
 * would leave too little room for the content.
 */
export const MAX_FONT_SCALE = 2;

/**
 * Material 3's surface container highest of the baseline light scheme, which Paper's theme
 * predates: the off track of a switch and the inactive track of the slider.
 */
export const SURFACE_CONTAINER_HIGHEST = '#E6E0E9';
