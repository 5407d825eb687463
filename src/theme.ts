import { MD3LightTheme, type MD3Theme } from 'react-native-paper';

// The Material 3 baseline light scheme: primary 0xFF6750A4, primary container 0xFFEADDFF.
export const theme: MD3Theme = MD3LightTheme;
