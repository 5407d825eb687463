import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { space } from '@/theme/tokens';

import { correctionIntro, stepName } from '../state/correctionLine';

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
      <AppText variant="bodyMedium" style={{ color: colors.error }}>
        {correctionIntro()}
      </AppText>
      <View style={styles.steps}>
        {steps.map((index) => (
          <AppButton key={index} mode="tonal" onPress={() => onOpenStep(index)}>
            {stepName(index)}
          </AppButton>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { gap: space.sm },
  steps: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
});
