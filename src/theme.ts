import { DefaultTheme, type MD3Theme } from 'react-native-paper';

// The Material 3 baseline light scheme (Paper's default theme is MD3LightTheme): primary
// 0xFF6750A4, primary container 0xFFEADDFF. Imported by this name because the production build
// rewrites Paper imports to single modules and has no entry for MD3LightTheme.
export const theme: MD3Theme = DefaultTheme;
