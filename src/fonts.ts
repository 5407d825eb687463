import { AlfaSlabOne_400Regular } from '@expo-google-fonts/alfa-slab-one/400Regular';
import { Lalezar_400Regular } from '@expo-google-fonts/lalezar';
import { Lexend_400Regular } from '@expo-google-fonts/lexend/400Regular';
import { Pacifico_400Regular } from '@expo-google-fonts/pacifico/400Regular';

// The four regular faces ship inside the app; each is imported on its own so that
// no other weight of a family lands in the bundle.
export const fontFaces = {
  Lalezar: Lalezar_400Regular,
  AlfaSlabOne: AlfaSlabOne_400Regular,
  Lexend: Lexend_400Regular,
  Pacifico: Pacifico_400Regular,
} as const;

export type FontFamily = keyof typeof fontFaces;
