import { useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

type Props = {
  color: string;
  width: number;
  height: number;
  /** How long one sweep over the three dots takes, in ms. */
  cycleDuration: number;
  /** The rest between one sweep's end and the next one's start, in ms. */
  pause: number;
  style?: StyleProp<ViewStyle>;
};

const DOT_COUNT = 3;
const RESTING = 0.4;

/**
 * Progress in one cycle at which each dot swells and shrinks: dot i peaks at (i + 1) / 4, each
 * a quarter after the one before it, so one sweep runs left to right.
 */
function dotPulse(index: number): { inputRange: number[]; outputRange: number[] } {
  const peak = (index + 1) / (DOT_COUNT + 1);
  const halfWidth = 1 / (DOT_COUNT + 1);
  return {
    inputRange: [peak - halfWidth, peak, peak + halfWidth],
    outputRange: [RESTING, 1, RESTING],
  };
}

/** Three dots that swell in turn, forever; its own loop, independent of any other animation. */
export function DotsIndicator({ color, width, height, cycleDuration, pause, style }: Props) {
  const [progress] = useState(() => new Animated.Value(0));
  const pulses = useMemo(
    () =>
      Array.from({ length: DOT_COUNT }, (_, index) =>
        progress.interpolate({ ...dotPulse(index), extrapolate: 'clamp' }),
      ),
    [progress],
  );

  useEffect(() => {
    const useNativeDriver = Platform.OS !== 'web';
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(progress, {
          toValue: 1,
          duration: cycleDuration,
          easing: Easing.linear,
          useNativeDriver,
        }),
        Animated.delay(pause),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [progress, cycleDuration, pause]);

  const diameter = Math.min(height, width / DOT_COUNT) * 0.6;
  return (
    <View
      style={[styles.row, { width, height }, style]}
      accessible
      role="progressbar"
      accessibilityLabel="Loading"
      testID="dots-indicator"
    >
      {pulses.map((pulse, index) => (
        <Animated.View
          key={index}
          testID="dot"
          style={{
            width: diameter,
            height: diameter,
            borderRadius: diameter / 2,
            backgroundColor: color,
            opacity: pulse,
            transform: [{ scale: pulse }],
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
});
