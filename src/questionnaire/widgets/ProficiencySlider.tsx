import Slider from '@react-native-community/slider';
import { useState } from 'react';
import { StyleSheet, View, type AccessibilityActionEvent, type KeyDownEvent } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { hiddenFromScreenReaders } from '../../components/hiddenFromScreenReaders';
import { MAX_FONT_SCALE } from '../../theme';
import { PROFICIENCY_STEP, proficiencyAfterKey, proficiencyPercent } from '../languageProficiency';

type Props = {
  label: string;
  value: number;
  /** Receives the raw slider value; the caller rounds it to a position. */
  onChange: (value: number) => void;
};

const adjustActions = [
  { name: 'increment', label: 'increment' },
  { name: 'decrement', label: 'decrement' },
];

/** The 0.0 to 1.0 slider in tenths, with its percentage shown beside it while it is dragged. */
export function ProficiencySlider({ label, value, onChange }: Props) {
  const theme = useTheme();
  const [sliding, setSliding] = useState(false);
  const percent = proficiencyPercent(value);

  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (nativeEvent.actionName === 'increment') onChange(value + PROFICIENCY_STEP);
    if (nativeEvent.actionName === 'decrement') onChange(value - PROFICIENCY_STEP);
  };
  // The web slider ignores the keyboard; its focused element's key presses bubble up to here.
  const webKeyboard = {
    onKeyDown: (event: KeyDownEvent) => {
      // react-native-web hands over React's event, whose native event is the DOM KeyboardEvent.
      const next = proficiencyAfterKey(value, event.nativeEvent.key);
      if (next === null) return;
      event.preventDefault();
      onChange(next);
    },
  };

  return (
    <View style={styles.row} {...webKeyboard}>
      <Slider
        style={styles.slider}
        value={value}
        minimumValue={0}
        maximumValue={1}
        step={PROFICIENCY_STEP}
        onSlidingStart={() => setSliding(true)}
        onValueChange={onChange}
        onSlidingComplete={(final) => {
          setSliding(false);
          onChange(final);
        }}
        minimumTrackTintColor={theme.colors.primary}
        maximumTrackTintColor={theme.colors.surfaceVariant}
        thumbTintColor={theme.colors.primary}
        accessible
        focusable
        accessibilityRole="adjustable"
        accessibilityLabel={label}
        // aria-* rather than accessibilityValue: react-native-web only maps the former.
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(value * 100)}
        aria-valuetext={percent}
        accessibilityActions={adjustActions}
        onAccessibilityAction={onAccessibilityAction}
      />
      {/* The label's room is kept while hidden, so the track does not jump when dragging starts. */}
      <View
        style={[
          styles.valueLabel,
          { backgroundColor: theme.colors.primary },
          !sliding && styles.hidden,
        ]}
        {...hiddenFromScreenReaders}
      >
        <Text
          variant="labelLarge"
          style={{ color: theme.colors.onPrimary }}
          maxFontSizeMultiplier={MAX_FONT_SCALE}
        >
          {sliding ? percent : ''}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  slider: { flex: 1, height: 48 },
  valueLabel: {
    width: 56,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hidden: { opacity: 0 },
});
