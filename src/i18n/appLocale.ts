import { deviceLocales } from './deviceLocales';
import type { AppLocale, Language } from './language';

export { isRightToLeft, type AppLocale, type Language } from './language';

const LANGUAGES: readonly Language[] = ['en', 'es', 'ar'];

const ENGLISH: AppLocale = { language: 'en', tag: 'en' };

/**
 * The first of the preferred locales whose language the app speaks; English when none is. A
 * locale's region and script stay in its tag, so numbers read as they do elsewhere on the device.
 */
export function chooseLocale(preferred: readonly string[]): AppLocale {
  for (const tag of preferred) {
    const base = tag.split(/[-_]/)[0]?.toLowerCase();
    const language = LANGUAGES.find((candidate) => candidate === base);
    if (language !== undefined) return { language, tag: tag.replace(/_/g, '-') };
  }
  return ENGLISH;
}

let chosen: AppLocale | undefined;

/** The device's choice, read once: the app keeps one language while it runs. */
export function appLocale(): AppLocale {
  return (chosen ??= chooseLocale(deviceLocales()));
}
