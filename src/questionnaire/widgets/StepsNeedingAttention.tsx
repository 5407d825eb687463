import { useEffect } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { OutlinedWrappingButton } from '../../components/OutlinedWrappingButton';

import { MAX_FONT_SCALE } from '../../theme';

type Props = {
  /** The steps whose fields failed the last whole-form validation, by index, with titles. */
  steps: readonly { index: number; title: string }[];
  /** Changes with every validation, so that each failed one is announced. */
  validation: object;
  onOpenStep: (index: number) => void;
};

const INTRO = 'Answers to correct in:';

/**
 * On the last step, the line that says why Continue started nothing: the steps whose fields
 * failed, each a control that opens it. It is a live region, so screen readers announce it when
 * it appears; iOS has no live regions and is told outright.
 */
export function StepsNeedingAttention({ steps, validation, onOpenStep }: Props) {
  const { colors } = useTheme();
  const names = steps.map(({ index, title }) => stepName(index, title));
  const announcement = steps.length > 0 ? `${INTRO} ${names.join(', ')}` : '';
  useEffect(() => {
    if (Platform.OS === 'ios' && announcement !== '') {
      AccessibilityInfo.announceForAccessibility(announcement);
    }
  }, [announcement, validation]);
  return (
    <View accessibilityLiveRegion="polite" aria-live="polite" style={styles.region}>
      {steps.length > 0 ? (
        <>
          <Text
            variant="bodyMedium"
            style={{ color: colors.error }}
            maxFontSizeMultiplier={MAX_FONT_SCALE}
          >
            {INTRO}
          </Text>
          <View style={styles.steps}>
            {steps.map(({ index }, position) => (
              <OutlinedWrappingButton
                key={index}
                label={names[position] ?? ''}
                onPress={() => onOpenStep(index)}
              />
            ))}
          </View>
        </>
      ) : null}
    </View>
  );
}

const stepName = (index: number, title: string) => `Step ${index + 1}: ${title}`;

const styles = StyleSheet.create({
  region: { gap: 8 },
  steps: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
