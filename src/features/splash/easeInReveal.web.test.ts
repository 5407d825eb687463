/*
 * Renders the reveal hook and compares its two styles with the full CSS animation each should
 * carry. The expected timing is written once and spread into both comparisons, so the growing and
 * the fading view must agree on duration, curve, count and fill, and differ in their keyframes
 * alone.
 */
import { renderHook } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useEaseInReveal } from './easeInReveal';

test('in a browser the reveal grows one view and fades the other in, once, along the ease-in curve', async () => {
  // The 10,000 ms passed here reach the style through a template string, hence '10000ms' below,
  // with no separator and no conversion to seconds.
  const { result } = await renderHook(() => useEaseInReveal(10_000));
  const timing = {
    animationDuration: '10000ms',
    animationTimingFunction: 'cubic-bezier(0.42, 0, 1, 1)',
    animationIterationCount: '1',
    // Hidden before the first frame, and full size after the last.
    animationFillMode: 'both',
  };
  // toEqual compares the whole flattened style, so an extra animation property fails here as much
  // as a wrong one.
  expect(StyleSheet.flatten(result.current.grow)).toEqual({
    ...timing,
    animationKeyframes: [
      { from: { transform: [{ scale: 0 }] }, to: { transform: [{ scale: 1 }] } },
    ],
  });
  expect(StyleSheet.flatten(result.current.fadeIn)).toEqual({
    ...timing,
    animationKeyframes: [{ from: { opacity: 0 }, to: { opacity: 1 } }],
  });
});
