import { StyleSheet } from 'react-native';
import { Button, useTheme, type ButtonProps } from 'react-native-paper';

import { FULLY_ROUNDED, MAX_FONT_SCALE, stateLayer } from '@/theme/theme';

import { forcedColorsEdge } from './forcedColorsEdge';

type Props = Pick<ButtonProps, 'mode' | 'onPress' | 'disabled' | 'icon' | 'style' | 'children'>;

/**
 * Paper's button in Material 3's shape: fully rounded, at least 48 high for a finger, its hover
 * and press layers in the colour of its label; in forced colours it keeps an edge (an outlined
 * button has its own).
 */
export function AppButton({ mode = 'text', style, ...props }: Props) {
  const { colors } = useTheme();
  const label = mode === 'contained' ? colors.onPrimary : colors.primary;
  return (
    <Button
      mode={mode}
      rippleColor={stateLayer(label)}
      style={[styles.shape, mode === 'outlined' ? null : forcedColorsEdge, style]}
      contentStyle={styles.content}
      maxFontSizeMultiplier={MAX_FONT_SCALE}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  shape: { borderRadius: FULLY_ROUNDED },
  // Paper draws it 40 high; a finger needs 48.
  content: { minHeight: 48, minWidth: 64 },
});
