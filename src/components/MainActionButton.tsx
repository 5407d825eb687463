import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Surface, TouchableRipple, useTheme } from 'react-native-paper';

import { useFontFamily } from '@/theme/fonts/fontLoader';
import { stateLayer } from '@/theme/theme';
import { fixedSpace, space } from '@/theme/tokens';

import { PlainText } from './AppText';
import { useOneLineRadius } from './buttonShape';
import { forcedColorsEdge } from './forcedColorsEdge';
import { useShrinkToFit } from './useShrinkToFit';

type Props = {
  label: string;
  fontSize: number;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

// Pacifico reaches 1.3 em above and 0.45 em below its baseline: a tighter line clips it.
const PACIFICO_LINE_HEIGHT_EM = 1.76;
// Its swashes reach past the glyphs' advance at both ends of a word ("d" by 0.11 em).
const PACIFICO_INK_OVERHANG_EM = 0.15;

/**
 * The screens' main action: a full-width raised button at least 50 high, labelled in Pacifico.
 * Paper's Button holds its label to one line, which cuts it on a narrow page or with large
 * text; this one draws the same Material 3 raised look (hover and press layers in the label's
 * primary, fully rounded while the label has one line) and lets the label wrap.
 */
export function MainActionButton({ label, fontSize, onPress, style }: Props) {
  const { colors, fonts } = useTheme();
  const fontFamily = useFontFamily('Pacifico');
  const fit = useShrinkToFit();
  const shownSize = fontSize * fit.scale;
  const lineHeight = Math.ceil(shownSize * PACIFICO_LINE_HEIGHT_EM);
  const overhang = Math.ceil(shownSize * PACIFICO_INK_OVERHANG_EM);
  const borderRadius = useOneLineRadius(
    lineHeight,
    fixedSpace.buttonLabelVertical + forcedColorsEdge.borderWidth,
  );
  return (
    <Surface
      elevation={1}
      style={[styles.button, { borderRadius, backgroundColor: colors.elevation.level1 }, style]}
    >
      <TouchableRipple
        onPress={onPress}
        accessibilityRole="button"
        borderless
        rippleColor={stateLayer(colors.primary)}
        style={[styles.content, { borderRadius }]}
      >
        <PlainText
          onLayout={fit.onLayout}
          {...fit.textProps}
          selectable={false}
          style={[
            fonts.labelLarge,
            styles.label,
            {
              color: colors.primary,
              fontFamily,
              fontSize: shownSize,
              lineHeight,
              paddingHorizontal: overhang,
              // Material 3's label margin of a raised button, less the room kept for the ink.
              marginHorizontal: space.xxl - overhang,
            },
          ]}
        >
          {label}
        </PlainText>
      </TouchableRipple>
    </Surface>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch' },
  // The label spans the button, so its box is the room it has; the edge lies inside the shape.
  content: { ...forcedColorsEdge, minHeight: 50, justifyContent: 'center' },
  label: { textAlign: 'center', marginVertical: fixedSpace.buttonLabelVertical },
});
