import { isRightToLeft, type AppLocale } from './appLocale';

/**
 * The page's language and direction: the browser mirrors every row and logical style by it, and
 * react-native-web's I18nManager (patched) answers it, which Paper reads for its texts' writing
 * direction, its fields' labels and alignment and its back arrow.
 */
export function applyDirection({ language, tag }: AppLocale) {
  document.documentElement.lang = tag;
  document.documentElement.dir = isRightToLeft(language) ? 'rtl' : 'ltr';
}
