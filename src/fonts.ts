import { AlfaSlabOne_400Regular } from '@expo-google-fonts/alfa-slab-one/400Regular';
import { Lalezar_400Regular } from '@expo-google-fonts/lalezar';
import { Lexend_400Regular } from '@expo-google-fonts/lexend/400Regular';
import { Pacifico_400Regular } from '@expo-google-fonts/pacifico/400Regular';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import type { FontFamilyDefinition } from 'expo-font';
import { Platform } from 'react-native';

// The four regular faces ship inside the app; each is imported on its own so that
// no other weight of a family lands in the bundle.
export const fontFaces = {
  Lalezar: Lalezar_400Regular,
  AlfaSlabOne: AlfaSlabOne_400Regular,
  Lexend: Lexend_400Regular,
  Pacifico: Pacifico_400Regular,
} as const;

export type FontFamily = keyof typeof fontFaces;

/**
 * Paper's theme names Roboto on the web (on phones it names the system face), so the web build
 * ships the three weights the app draws in it: body text, Material's medium labels and titles,
 * and the bold texts of the result page. The browser redraws those texts when the faces arrive.
 */
export const themeFaces: FontFamilyDefinition[] =
  Platform.OS === 'web'
    ? [
        {
          fontFamily: 'Roboto',
          fontDefinitions: [
            { path: Roboto_400Regular, weight: 400 },
            { path: Roboto_500Medium, weight: 500 },
            { path: Roboto_700Bold, weight: 700 },
          ],
        },
      ]
    : [];
