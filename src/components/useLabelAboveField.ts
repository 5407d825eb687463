import { Platform, useWindowDimensions } from 'react-native';

import { appLocale, isRightToLeft } from '@/i18n/appLocale';

// Below this width, in points of unscaled text, a long label no longer fits on a field's
// outline (a phone zoomed to 200 % is 206 wide; large text narrows the window the same way).
const NARROW_TEXT_WIDTH = 360;

// On a right-to-left page on the web, Paper's label on the outline is placed at the wrong end
// and cut: there the label stands above.
const LABEL_ON_OUTLINE_MISPLACED = Platform.OS === 'web' && isRightToLeft(appLocale().language);

/**
 * Whether fields draw their label above the outline, where it can wrap, rather than on it,
 * where it has one line only and would be cut.
 */
export function useLabelAboveField(): boolean {
  const { width, fontScale } = useWindowDimensions();
  return LABEL_ON_OUTLINE_MISPLACED || width / fontScale < NARROW_TEXT_WIDTH;
}
