import type { Language } from './appLocale';
import type { Messages } from './messages/en';

/** One language's catalogue in a script of its own: a page fetches only the language it shows. */
export function loadCatalogue(language: Language): Promise<Messages> {
  switch (language) {
    case 'es':
      return import('./messages/es').then((module) => module.es);
    case 'ar':
      return import('./messages/ar').then((module) => module.ar);
    default:
      return import('./messages/en').then((module) => module.en);
  }
}
