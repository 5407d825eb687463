import { I18nManager } from 'react-native';

import { isRightToLeft, type AppLocale } from './appLocale';

/**
 * The page's language and direction: the browser mirrors every row and logical style by it.
 * react-native-web's I18nManager answers left to right whatever the page says, and Paper reads
 * it for its texts' writing direction, its fields' labels and alignment and its back arrow: it
 * answers the page's direction instead.
 */
export function applyDirection({ language, tag }: AppLocale) {
  const rightToLeft = isRightToLeft(language);
  document.documentElement.lang = tag;
  document.documentElement.dir = rightToLeft ? 'rtl' : 'ltr';
  const constants = I18nManager.getConstants();
  Object.assign(I18nManager, {
    isRTL: rightToLeft,
    getConstants: () => ({ ...constants, isRTL: rightToLeft }),
  });
}
