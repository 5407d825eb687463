import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { OutlinedWrappingButton } from '../../components/OutlinedWrappingButton';
import { MAX_FONT_SCALE } from '../../app/theme';
import { CORRECTION_INTRO, stepName } from '../correctionLine';

type Props = {
  /** The steps whose fields failed the last whole-form validation, by index. */
  steps: readonly number[];
  onOpenStep: (index: number) => void;
};

/**
 * On the last step, the line that says why Continue started nothing: the steps whose fields
 * failed, each a control that opens it. The screen announces the same line (correctionLine).
 */
export function StepsNeedingAttention({ steps, onOpenStep }: Props) {
  const { colors } = useTheme();
  if (steps.length === 0) return null;
  return (
    <View style={styles.line}>
      <Text
        variant="bodyMedium"
        style={{ color: colors.error }}
        maxFontSizeMultiplier={MAX_FONT_SCALE}
      >
        {CORRECTION_INTRO}
      </Text>
      <View style={styles.steps}>
        {steps.map((index) => (
          <OutlinedWrappingButton
            key={index}
            label={stepName(index)}
            onPress={() => onOpenStep(index)}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { gap: 8 },
  steps: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
