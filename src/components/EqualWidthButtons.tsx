import { useState, type ComponentProps } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { space } from '@/theme/tokens';

import { AppButton } from './AppButton';
import type { AppIconName } from './AppIcon';

type Action = { label: string; icon?: AppIconName; onPress: () => void };

type Props = {
  mode: NonNullable<ComponentProps<typeof AppButton>['mode']>;
  actions: readonly Action[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const GAP = space.sm;

/**
 * Buttons of one rank in equal widths: side by side, sharing the row, where the row holds each
 * at the width the widest label needs; else one below the other, each across the row (never two
 * rows of different widths, never a label cut). The labels are measured while the buttons stand
 * one below the other, where each label has the row's whole width; they start so, and a change of
 * the system's font size measures them again.
 */
export function EqualWidthButtons({ mode, actions, style, testID }: Props) {
  const { fontScale } = useWindowDimensions();
  const [rowWidth, setRowWidth] = useState(0);
  const [measured, setMeasured] = useState({ fontScale, widths: [] as number[] });
  const widths = measured.fontScale === fontScale ? measured.widths : [];
  const widest = Math.max(...actions.map((_, at) => widths[at] ?? Infinity));
  const sideBySide = actions.length * widest + (actions.length - 1) * GAP <= rowWidth;
  const measure = (at: number) => (width: number) => {
    // Side by side a label has less room than it needs only when the row has just narrowed.
    if (sideBySide) return;
    setMeasured((current) => {
      const known = current.fontScale === fontScale ? current.widths : [];
      if (known[at] === width) return current;
      const next = [...known];
      next[at] = width;
      return { fontScale, widths: next };
    });
  };
  return (
    <View
      style={[sideBySide ? styles.row : styles.column, style]}
      onLayout={(event) => setRowWidth(event.nativeEvent.layout.width)}
      testID={testID}
    >
      {actions.map(({ label, icon, onPress }, at) => (
        <AppButton
          key={label}
          mode={mode}
          icon={icon}
          onPress={onPress}
          onWidthNeeded={measure(at)}
          style={sideBySide ? styles.shared : null}
        >
          {label}
        </AppButton>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: GAP },
  column: { flexDirection: 'column', gap: GAP },
  shared: { flex: 1 },
});
