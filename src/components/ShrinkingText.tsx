import type { ComponentProps } from 'react';
import type { Text } from 'react-native';

import { theme } from '@/theme/theme';
import { textRoles, type TextRole } from '@/theme/typography';

import { AppText } from './AppText';
import { useShrinkToFit } from './useShrinkToFit';

type Props = ComponentProps<typeof Text> & { variant: TextRole };

/**
 * A text in one of the app's roles that wraps between words only: where its longest word is
 * wider than its box (a page zoomed to 200 %, wider letter spacing), it shrinks until that word
 * fits. A role without a size of its own has the body's.
 */
export function ShrinkingText({ variant, style, ...props }: Props) {
  const fit = useShrinkToFit();
  const { fontSize = theme.fonts.bodyMedium.fontSize, lineHeight } = textRoles[variant] as {
    fontSize?: number;
    lineHeight?: number;
  };
  return (
    <AppText
      variant={variant}
      onLayout={fit.onLayout}
      {...fit.textProps}
      {...props}
      style={[style, shrunkType({ fontSize, lineHeight }, fit.scale)]}
    />
  );
}

/** A type's size and line height drawn at `scale` of it; nothing to change at full size. */
export function shrunkType(
  { fontSize, lineHeight }: { fontSize: number; lineHeight?: number },
  scale: number,
) {
  return (
    scale < 1 && {
      fontSize: fontSize * scale,
      lineHeight: lineHeight === undefined ? undefined : lineHeight * scale,
    }
  );
}
