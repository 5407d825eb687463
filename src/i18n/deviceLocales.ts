import { getLocales } from 'expo-localization';

/** The phone's preferred locales, most preferred first ("es-ES", "ar-EG"). */
export function deviceLocales(): string[] {
  return getLocales().map((locale) => locale.languageTag);
}
