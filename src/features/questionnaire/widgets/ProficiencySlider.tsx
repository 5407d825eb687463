import Slider from '@react-native-community/slider';
import { useState } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type KeyDownEvent,
} from 'react-native';
import { useTheme } from 'react-native-paper';

import { AppText } from '@/components/AppText';
import { describedBy, type Description } from '@/components/describedBy';
import { hiddenFromScreenReaders } from '@/components/hiddenFromScreenReaders';
import { isRightToLeft } from '@/i18n/appLocale';
import { textLanguage } from '@/i18n/intl';
import {
  PROFICIENCY_STEP,
  PROFICIENCY_STEPS,
  proficiencyAfterKey,
  proficiencyPercent,
  SLIDER_POSITIONS,
} from '@/questions/languageProficiency';
import { surfaceContainerHighest } from '@/theme/colors';
import { radius } from '@/theme/tokens';

type Props = {
  label: string;
  value: number;
  /** Receives the raw slider value; the caller rounds it to a position. */
  onChange: (value: number) => void;
  /** A text beside the slider that says more of its answer. */
  description?: Description;
};

const adjustActions = [
  { name: 'increment', label: 'increment' },
  { name: 'decrement', label: 'decrement' },
];

/** The web slider's thumb (react-native-web's slider draws it 20 wide). */
const THUMB = 20;
const TRACK_HEIGHT = 4;
/** The room left between the thumb and each part of the track. */
const THUMB_GAP = 4;
const TICK = 4;
const VALUE_LABEL_WIDTH = 56;
const HEIGHT = 48;

/**
 * The 0.0 to 1.0 slider in tenths, across the whole width of the fields, with its percentage
 * shown above the thumb while it is dragged. On the web its thumb, track and ticks are drawn
 * by borders, which forced colours keep.
 */
export function ProficiencySlider({ label, value, onChange, description }: Props) {
  const { colors } = useTheme();
  const [sliding, setSliding] = useState(false);
  const [width, setWidth] = useState(0);
  const percent = proficiencyPercent(value);
  const tenths = Math.round(value / PROFICIENCY_STEP);
  const rightToLeft = isRightToLeft(textLanguage());

  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (nativeEvent.actionName === 'increment') onChange(value + PROFICIENCY_STEP);
    if (nativeEvent.actionName === 'decrement') onChange(value - PROFICIENCY_STEP);
  };
  // The web slider ignores the keyboard; its focused element's key presses bubble up to here.
  const webKeyboard = {
    onKeyDown: (event: KeyDownEvent) => {
      const next = proficiencyAfterKey(value, event.nativeEvent.key, rightToLeft);
      if (next === null) return;
      event.preventDefault();
      onChange(next);
    },
  };
  // Measured from the start edge: the left, or the right in a right-to-left language.
  const thumbCentre = THUMB / 2 + value * (width - THUMB);

  return (
    <View
      style={styles.row}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      {...webKeyboard}
    >
      <Slider
        style={styles.slider}
        value={value}
        minimumValue={0}
        maximumValue={1}
        step={PROFICIENCY_STEP}
        // The web slider lays its track out in the page's direction but reads the pointer from
        // the left; the phones' sliders follow the layout direction themselves.
        inverted={Platform.OS === 'web' && rightToLeft}
        onSlidingStart={() => setSliding(true)}
        onValueChange={onChange}
        onSlidingComplete={(final) => {
          setSliding(false);
          onChange(final);
        }}
        minimumTrackTintColor={colors.primary}
        maximumTrackTintColor={surfaceContainerHighest}
        thumbTintColor={colors.primary}
        {...webLook(colors.primary)}
        accessible
        focusable
        accessibilityRole="adjustable"
        accessibilityLabel={label}
        {...describedBy(description)}
        // aria-* rather than accessibilityValue: react-native-web only maps the former.
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(value * 100)}
        aria-valuetext={percent}
        accessibilityActions={adjustActions}
        onAccessibilityAction={onAccessibilityAction}
      />
      {Platform.OS === 'web' ? <DrawnTrack tenths={tenths} width={width} /> : null}
      {sliding ? (
        <View
          style={[
            styles.valueLabel,
            { backgroundColor: colors.primary, start: thumbCentre - VALUE_LABEL_WIDTH / 2 },
          ]}
          {...hiddenFromScreenReaders}
        >
          <AppText variant="labelLarge" style={{ color: colors.onPrimary }}>
            {percent}
          </AppText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The web slider's track, drawn over react-native-web's (whose fills forced colours would
 * blank): the two parts of the line, apart from the thumb, and a tick at every other position.
 */
function DrawnTrack({ tenths, width }: { tenths: number; width: number }) {
  const { colors } = useTheme();
  const at = (position: number) => THUMB / 2 + (position / PROFICIENCY_STEPS) * (width - THUMB);
  const thumbCentre = at(tenths);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" {...hiddenFromScreenReaders}>
      <View
        style={[
          styles.line,
          { start: THUMB / 2, width: Math.max(0, thumbCentre - THUMB - THUMB_GAP) },
          { borderColor: colors.primary },
        ]}
      />
      <View
        style={[
          styles.line,
          { start: thumbCentre + THUMB / 2 + THUMB_GAP, end: THUMB / 2 },
          { borderColor: surfaceContainerHighest },
        ]}
      />
      {SLIDER_POSITIONS.map((_, position) =>
        // The thumb stands on its own tick.
        position === tenths ? null : (
          <View
            key={position}
            testID="slider-tick"
            style={[
              styles.tick,
              {
                start: at(position) - TICK / 2,
                borderColor: position < tenths ? colors.onPrimary : colors.onSurfaceVariant,
              },
            ]}
          />
        ),
      )}
    </View>
  );
}

/** Props only the web slider reads: its track's height and its thumb drawn by a border. */
const webLook = (color: string) => ({
  trackHeight: TRACK_HEIGHT,
  thumbStyle: { backgroundColor: 'transparent', borderWidth: THUMB / 2, borderColor: color },
});

const styles = StyleSheet.create({
  row: { height: HEIGHT, justifyContent: 'center' },
  slider: { alignSelf: 'stretch', height: HEIGHT },
  line: { position: 'absolute', top: (HEIGHT - TRACK_HEIGHT) / 2, borderTopWidth: TRACK_HEIGHT },
  tick: {
    position: 'absolute',
    top: (HEIGHT - TICK) / 2,
    width: TICK,
    height: TICK,
    borderRadius: TICK / 2,
    borderWidth: TICK / 2,
    // Material 3 draws the stop indicators at 38 %.
    opacity: 0.38,
  },
  valueLabel: {
    position: 'absolute',
    bottom: 44,
    width: VALUE_LABEL_WIDTH,
    height: 32,
    borderRadius: radius.large,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
