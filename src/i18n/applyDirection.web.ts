import { isRightToLeft, type AppLocale } from './appLocale';

/** The page's language and direction: the browser mirrors every row and logical style by it. */
export function applyDirection({ language, tag }: AppLocale) {
  document.documentElement.lang = tag;
  document.documentElement.dir = isRightToLeft(language) ? 'rtl' : 'ltr';
}
