import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { space } from '@/theme/tokens';

/**
 * How opaque a tinted box's fill is: a tenth of full opacity on the 0 to 255 scale, half away
 * from zero, so 25.5 becomes 26 (0x1A).
 */
const TINT_ALPHA = Math.round(0.1 * 255);
const TINT_ALPHA_HEX = TINT_ALPHA.toString(16).toUpperCase().padStart(2, '0');

/** A '#RRGGBB' colour at the tint's opacity, '#RRGGBBAA'. */
export function tintOf(color: string): string {
  return color + TINT_ALPHA_HEX;
}

type Props = {
  /** '#RRGGBB'; the box is filled with its tint. */
  color: string;
  radius: number;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A rounded, borderless, shadowless box filled with a colour's tint, around one child. */
export function TintedBox({ color, radius, children, style, testID }: Props) {
  return (
    <View
      style={[styles.box, { backgroundColor: tintOf(color), borderRadius: radius }, style]}
      testID={testID}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: space.md },
});
