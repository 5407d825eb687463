import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { tintOf } from '../results/classAppearance';

type Props = {
  /** The class colour; the box is filled with its tint. */
  color: string;
  radius: number;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A rounded, borderless, shadowless box filled with a class colour's tint, around one child. */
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
  box: { padding: 12 },
});
