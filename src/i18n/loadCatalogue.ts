import type { AppLocale } from './appLocale';
import type { Messages } from './messages/en';

/** The pseudo-locale: English accented and 40 % longer, to find texts that cannot grow. */
const PSEUDO_LOCALE = 'en-XA';

/** One language's catalogue in a script of its own: a page fetches only the language it shows. */
export function loadCatalogue({ language, tag }: AppLocale): Promise<Messages> {
  if (tag === PSEUDO_LOCALE) return import('./messages/pseudo').then((module) => module.pseudo);
  switch (language) {
    case 'es':
      return import('./messages/es').then((module) => module.es);
    case 'ar':
      return import('./messages/ar').then((module) => module.ar);
    default:
      return import('./messages/en').then((module) => module.en);
  }
}
