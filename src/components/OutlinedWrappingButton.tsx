import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { TouchableRipple, useTheme } from 'react-native-paper';

import { stateLayer } from '@/theme/theme';

import { PlainText } from './AppText';

type Props = { label: string; onPress: () => void; style?: StyleProp<ViewStyle> };

/**
 * Material 3's outlined button for a long label: Paper's Button holds its label to one line,
 * which cuts it or runs past the window on a narrow page or with large text; this one lets it wrap.
 */
export function OutlinedWrappingButton({ label, onPress, style }: Props) {
  const { colors, fonts } = useTheme();
  return (
    <TouchableRipple
      onPress={onPress}
      accessibilityRole="button"
      borderless
      rippleColor={stateLayer(colors.primary)}
      style={[styles.button, { borderColor: colors.outline }, style]}
    >
      <PlainText
        selectable={false}
        style={[fonts.labelLarge, styles.label, { color: colors.primary }]}
      >
        {label}
      </PlainText>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  // A finger needs 48; Material 3's outlined button is fully rounded with a 1 dp outline, and
  // hovers and ripples in its label's primary.
  button: {
    minHeight: 48,
    maxWidth: '100%',
    flexShrink: 1,
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 24,
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
  label: { textAlign: 'center' },
});
