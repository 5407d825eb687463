import Slider, { type MarkerProps } from '@react-native-community/slider';
import { useCallback, useState } from 'react';
import { StyleSheet, View, type AccessibilityActionEvent, type KeyDownEvent } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { hiddenFromScreenReaders } from '../../components/hiddenFromScreenReaders';
import { MAX_FONT_SCALE, SURFACE_CONTAINER_HIGHEST } from '../../theme';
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

/** The web slider's thumb (react-native-web's slider draws it 20 wide). */
const THUMB = 20;
const TRACK_HEIGHT = 4;
const TICK = 4;
const VALUE_LABEL_WIDTH = 56;

/**
 * The 0.0 to 1.0 slider in tenths, across the whole width of the fields, with a tick at each
 * of its eleven positions and its percentage shown above the thumb while it is dragged. Its
 * thumb, ticks and a line under its track are drawn by borders, which forced colours keep.
 */
export function ProficiencySlider({ label, value, onChange }: Props) {
  const { colors } = useTheme();
  const [sliding, setSliding] = useState(false);
  const [width, setWidth] = useState(0);
  const percent = proficiencyPercent(value);
  const tenths = Math.round(value / PROFICIENCY_STEP);

  const StepMarker = useCallback(
    ({ index }: MarkerProps) => {
      const position = Math.round(index / PROFICIENCY_STEP);
      // The thumb stands on its own tick.
      if (position === tenths) return null;
      const color = position < tenths ? colors.onPrimary : colors.onSurfaceVariant;
      return <View style={[styles.tick, { borderColor: color }]} testID="slider-tick" />;
    },
    [tenths, colors],
  );

  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (nativeEvent.actionName === 'increment') onChange(value + PROFICIENCY_STEP);
    if (nativeEvent.actionName === 'decrement') onChange(value - PROFICIENCY_STEP);
  };
  // The web slider ignores the keyboard; its focused element's key presses bubble up to here.
  const webKeyboard = {
    onKeyDown: (event: KeyDownEvent) => {
      const next = proficiencyAfterKey(value, event.nativeEvent.key);
      if (next === null) return;
      event.preventDefault();
      onChange(next);
    },
  };
  const thumbCentre = THUMB / 2 + value * (width - THUMB);

  return (
    <View
      style={styles.row}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      {...webKeyboard}
    >
      <View
        style={[styles.trackLine, { borderColor: SURFACE_CONTAINER_HIGHEST }]}
        {...hiddenFromScreenReaders}
      />
      <Slider
        style={styles.slider}
        value={value}
        minimumValue={0}
        maximumValue={1}
        step={PROFICIENCY_STEP}
        StepMarker={StepMarker}
        onSlidingStart={() => setSliding(true)}
        onValueChange={onChange}
        onSlidingComplete={(final) => {
          setSliding(false);
          onChange(final);
        }}
        minimumTrackTintColor={colors.primary}
        maximumTrackTintColor={SURFACE_CONTAINER_HIGHEST}
        thumbTintColor={colors.primary}
        {...webLook(colors.primary)}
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
      {sliding ? (
        <View
          style={[
            styles.valueLabel,
            { backgroundColor: colors.primary, left: thumbCentre - VALUE_LABEL_WIDTH / 2 },
          ]}
          {...hiddenFromScreenReaders}
        >
          <Text
            variant="labelLarge"
            style={{ color: colors.onPrimary }}
            maxFontSizeMultiplier={MAX_FONT_SCALE}
          >
            {percent}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/** Props only the web slider reads: its track's height and its thumb drawn by a border. */
const webLook = (color: string) => ({
  trackHeight: TRACK_HEIGHT,
  thumbStyle: { backgroundColor: 'transparent', borderWidth: THUMB / 2, borderColor: color },
});

const styles = StyleSheet.create({
  row: { height: 48, justifyContent: 'center' },
  slider: { alignSelf: 'stretch', height: 48 },
  trackLine: {
    position: 'absolute',
    left: THUMB / 2,
    right: THUMB / 2,
    borderTopWidth: TRACK_HEIGHT,
  },
  tick: { width: TICK, height: TICK, borderRadius: TICK / 2, borderWidth: TICK / 2 },
  valueLabel: {
    position: 'absolute',
    bottom: 44,
    width: VALUE_LABEL_WIDTH,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
