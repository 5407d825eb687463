import { useMemo } from 'react';

import { EASE_IN_POINTS } from './easeInCurve';
import type { Reveal } from './easeInReveal';
import { webAnimationStyle } from './webAnimation';

const EASE_IN = `cubic-bezier(${EASE_IN_POINTS.join(', ')})`;

/**
 * The same reveal as CSS animations: the browser grows and fades the views itself, and React
 * renders nothing per frame. Both start when their views are first drawn, in the same commit.
 */
export function useEaseInReveal(durationMs: number): Reveal {
  return useMemo(
    () => ({
      grow: webAnimationStyle({
        keyframes: { from: { transform: [{ scale: 0 }] }, to: { transform: [{ scale: 1 }] } },
        durationMs,
        easing: EASE_IN,
      }),
      fadeIn: webAnimationStyle({
        keyframes: { from: { opacity: 0 }, to: { opacity: 1 } },
        durationMs,
        easing: EASE_IN,
      }),
    }),
    [durationMs],
  );
}
