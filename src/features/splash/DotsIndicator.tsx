import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { startMessage } from '@/i18n/messages/start';

import { dotPulse } from './dotPulseTimeline';
import { MotionView } from './motionViews';
import { useDotStyles } from './useDotStyles';

type Props = {
  color: string;
  width: number;
  height: number;
  /** How long one sweep over the three dots takes, in ms. */
  cycleDuration: number;
  /** The rest between one sweep's end and the next one's start, in ms. */
  pause: number;
  /** Dots at rest instead of pulsing (for users who ask for reduced motion). */
  still?: boolean;
  style?: StyleProp<ViewStyle>;
};

const DOT_COUNT = 3;

/** Three dots that swell in turn, forever; its own loop, independent of any other animation. */
export function DotsIndicator({ color, width, height, cycleDuration, pause, still, style }: Props) {
  const pulses = useMemo(
    () =>
      Array.from({ length: DOT_COUNT }, (_, index) =>
        dotPulse(index, DOT_COUNT, cycleDuration, pause),
      ),
    [cycleDuration, pause],
  );
  const dotStyles = useDotStyles(pulses, cycleDuration + pause, still ?? false);

  const diameter = Math.min(height, width / DOT_COUNT) * 0.6;
  return (
    <View
      style={[styles.row, { width, height }, style]}
      accessible
      role="progressbar"
      accessibilityLabel={startMessage('loading')}
      testID="dots-indicator"
    >
      {dotStyles.map((dotStyle, index) => (
        <MotionView
          key={index}
          testID="dot"
          style={[
            {
              width: diameter,
              height: diameter,
              borderRadius: diameter / 2,
              backgroundColor: color,
            },
            dotStyle,
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
});
