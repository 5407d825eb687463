import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { EASE_IN_POINTS } from './easeInCurve';

/** Styles for an Animated.View (grow) and an Animated.Text (fadeIn). */
export type Reveal = {
  grow: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  fadeIn: Animated.WithAnimatedValue<StyleProp<TextStyle>>;
};

/**
 * Styles that grow a view from nothing to full size and fade another in, together, along the
 * ease-in curve over `durationMs`, once from the first render. One Animated value drives both
 * on the native driver, so frames render nothing in React.
 */
export function useEaseInReveal(durationMs: number): Reveal {
  // Already eased: the timing runs it along the curve, and both styles follow it directly.
  const [animation] = useState(() => new Animated.Value(0));
  // Started once: a re-render (a rotation, say) must not restart it.
  useEffect(() => {
    const controller = Animated.timing(animation, {
      toValue: 1,
      duration: durationMs,
      easing: Easing.bezier(...EASE_IN_POINTS),
      useNativeDriver: true,
    });
    controller.start();
    return () => controller.stop();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return useMemo(
    () => ({ grow: { transform: [{ scale: animation }] }, fadeIn: { opacity: animation } }),
    [animation],
  );
}
