import type { ComponentProps } from 'react';
import { Text as NativeText } from 'react-native';
import { Text } from 'react-native-paper';

import { MAX_FONT_SCALE } from '@/theme/theme';

/** Paper's text, in the theme's type scale, following the system font size up to the cap. */
export function AppText(props: ComponentProps<typeof Text>) {
  return <Text {...props} maxFontSizeMultiplier={MAX_FONT_SCALE} />;
}

/** React Native's own text, for a face and colour of its own, capped the same way. */
export function PlainText(props: ComponentProps<typeof NativeText>) {
  return <NativeText {...props} maxFontSizeMultiplier={MAX_FONT_SCALE} />;
}
