import { I18nManager } from 'react-native';

import { isRightToLeft, type AppLocale } from './appLocale';

/**
 * Lays the phone's pages out right to left for Arabic, left to right otherwise. React Native
 * takes the direction when the app starts: a device set to Arabic starts that way already, and
 * a change made here shows from the next start.
 */
export function applyDirection({ language }: AppLocale) {
  const rightToLeft = isRightToLeft(language);
  I18nManager.allowRTL(rightToLeft);
  I18nManager.forceRTL(rightToLeft);
}
