import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { surfaceContainerHighest } from '@/theme/colors';

import { describedBy } from './describedBy';
import type { ThemedSwitchProps } from './ThemedSwitch';

/**
 * Material 3's switch, drawn: react-native-web's own is a grey track of too little contrast.
 * Track and thumb are drawn by their borders, which forced colours keep (they replace fills).
 */
export function ThemedSwitch({
  value,
  onValueChange,
  accessibilityLabel,
  description,
}: ThemedSwitchProps) {
  const { colors } = useTheme();
  const track = value
    ? { backgroundColor: colors.primary, borderColor: colors.primary }
    : { backgroundColor: surfaceContainerHighest, borderColor: colors.outline };
  return (
    <Pressable
      role="switch"
      aria-checked={value}
      aria-label={accessibilityLabel}
      {...describedBy(description)}
      onPress={() => onValueChange(!value)}
      style={styles.target}
    >
      <View style={[styles.track, track]} testID="switch-track">
        <View
          style={[
            styles.thumb,
            value ? styles.thumbOn : styles.thumbOff,
            { borderColor: value ? colors.onPrimary : colors.outline },
          ]}
          testID="switch-thumb"
        />
      </View>
    </Pressable>
  );
}

const TRACK = { width: 52, height: 32, border: 2 };
const INNER_HEIGHT = TRACK.height - 2 * TRACK.border;
const inner = TRACK.width - 2 * TRACK.border;

/** A round thumb of the diameter, filled by its border, centred at `centre` inside the track. */
const thumb = (diameter: number, centre: number) => ({
  width: diameter,
  height: diameter,
  borderRadius: diameter / 2,
  borderWidth: diameter / 2,
  top: (INNER_HEIGHT - diameter) / 2,
  // From the start edge: the thumb turns on towards the end, rightwards or, right to left, leftwards.
  start: centre - diameter / 2,
});

const styles = StyleSheet.create({
  target: { minWidth: 52, minHeight: 48, justifyContent: 'center' },
  track: {
    width: TRACK.width,
    height: TRACK.height,
    borderRadius: TRACK.height / 2,
    borderWidth: TRACK.border,
  },
  thumb: { position: 'absolute' },
  thumbOff: thumb(16, INNER_HEIGHT / 2),
  thumbOn: thumb(24, inner - INNER_HEIGHT / 2),
});
