import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { RESTING_STYLE, type DotPulse } from './dotPulseTimeline';

/** A style for an Animated.View. */
export type DotStyle = Animated.WithAnimatedValue<StyleProp<ViewStyle>>;

/**
 * Each dot's opacity and scale, following its pulse over `periodMs`, on and on; standing at
 * rest when `still`. One Animated value runs the period on the native driver.
 */
export function useDotStyles(pulses: DotPulse[], periodMs: number, still: boolean): DotStyle[] {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (still) return;
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: periodMs,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress, periodMs, still]);

  return useMemo(
    () =>
      pulses.map((pulse) => {
        if (still) return RESTING_STYLE;
        const level = progress.interpolate({
          inputRange: pulse.offsets,
          outputRange: pulse.values,
          extrapolate: 'clamp',
        });
        return { opacity: level, transform: [{ scale: level }] };
      }),
    [pulses, progress, still],
  );
}
