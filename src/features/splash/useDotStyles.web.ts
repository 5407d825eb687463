/*
 * Turns each dot's pulse into CSS keyframes and returns one style per dot, in the order of the
 * pulses. The offsets, fractions of the period, become percentage selectors, and the level at each
 * offset sets opacity and scale alike. With `still` set the keyframes are skipped and the dot gets
 * the resting style alone.
 */
import { useMemo } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { RESTING_STYLE, type DotPulse } from './dotPulseTimeline';
import type { DotStyle } from './useDotStyles';
import { webAnimationStyle } from './webAnimation';

/**
 * Four decimals are kept, and the unary plus drops trailing zeros: 0 gives '0%', not '0.0000%',
 * and 0.2272727 gives '22.7273%'. The first dot's start therefore falls on the '0%' key already
 * present below.
 */
const percent = (fraction: number) => `${+(fraction * 100).toFixed(4)}%`;

/** Each dot's pulse as a CSS animation, repeated for as long as the dot is shown. */
export function useDotStyles(pulses: DotPulse[], periodMs: number, still: boolean): DotStyle[] {
  // The memo compares `pulses` by identity: a caller that builds a new array on each render has
  // every style rebuilt each time.
  return useMemo(
    () =>
      pulses.map((pulse) => {
        if (still) return styles.resting;
        // Both ends are set to rest so that a dot waits at rest before its pulse and after it,
        // pause included. Without '0%', the browser would take the start from the element's own
        // style. The first dot's offset 0 overwrites '0%' with the same look. Pulse selectors are
        // added after '100%', which does no harm, since CSS orders keyframes by percentage.
        const keyframes: Record<string, ViewStyle> = { '0%': RESTING_STYLE, '100%': RESTING_STYLE };
        pulse.offsets.forEach((offset, index) => {
          // Offsets and values are paired by position, so the two arrays of a pulse must have the
          // same length.
          const level = pulse.values[index]!;
          keyframes[percent(offset)] = { opacity: level, transform: [{ scale: level }] };
        });
        return [
          styles.resting,
          webAnimationStyle({ keyframes, durationMs: periodMs, easing: 'linear', repeat: true }),
        ];
      }),
    [pulses, periodMs, still],
  );
}

/**
 * Declared below the hook that uses it, which works because the hook runs after the module has
 * finished loading.
 */
const styles = StyleSheet.create({ resting: RESTING_STYLE });
