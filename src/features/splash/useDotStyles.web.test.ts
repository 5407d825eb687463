/*
 * Runs the browser's dot styles on pulses made by the real dotPulse, so the timeline and its
 * translation to CSS are checked together. One helper renders the hook and flattens its result,
 * and the two tests read that with reduced motion on and off. The peaks are found by looking for
 * full opacity among the keyframes, not by assuming where they are.
 */
import { renderHook } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { dotPulse, RESTING_STYLE } from './dotPulseTimeline';
import { useDotStyles } from './useDotStyles';

// Three dots, a 500 ms sweep and a 50 ms pause: a period of 550 ms.
const PULSES = [0, 1, 2].map((index) => dotPulse(index, 3, 500, 50));

/**
 * A moving dot's style is an array, the resting style and then the animation; flattening merges
 * the two into one object whose properties can be compared directly.
 */
async function dotStyles(still: boolean) {
  const { result } = await renderHook(() => useDotStyles(PULSES, 550, still));
  return result.current.map(
    (style) => StyleSheet.flatten(style as never) as Record<string, unknown>,
  );
}

describe('the dots in a browser', () => {
  test('still (reduced motion), every dot rests, small and dim, with no animation', async () => {
    for (const style of await dotStyles(true)) {
      expect(style).toEqual(RESTING_STYLE);
      // A still dot must carry no animation at all, not one that happens to hold the resting look.
      expect(style).not.toHaveProperty('animationKeyframes');
    }
  });

  test('moving, each dot pulses for ever over the period, peaking in its turn', async () => {
    const styles = await dotStyles(false);
    const peaks = styles.map((style) => {
      expect(style).toMatchObject({
        ...RESTING_STYLE,
        animationDuration: '550ms',
        animationTimingFunction: 'linear',
        animationIterationCount: 'infinite',
      });
      // The style holds a list of keyframe sets, and the hook puts a single one in it.
      const [frames] = style.animationKeyframes as Record<string, { opacity: number }>[];
      // Resting at both ends of the period, so each repeat starts where the last one ended.
      expect(frames).toMatchObject({ '0%': RESTING_STYLE, '100%': RESTING_STYLE });
      return Object.keys(frames!).find((key) => frames![key]!.opacity === 1);
    });
    // One step is 500 / (3 + 1) = 125 ms, or 125 / 550 = 0.227273 of the period. Dot i peaks at (i
    // + 1) steps: 125, 250 and 375 ms, which gives these percentages. The last dot is back at rest
    // at 500 ms (90.9091%), and the pause fills what is left.
    expect(peaks).toEqual(['22.7273%', '45.4545%', '68.1818%']);
  });
});
