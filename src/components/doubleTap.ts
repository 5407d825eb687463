/**
 * The app's one rule for taps, as Android's double-tap detection has it: a tap is the second tap
 * of a double tap when it comes down within `DOUBLE_TAP_MS` of the tap before it and within
 * `DOUBLE_TAP_SLOP` of where that one came down. When the tap before it opened or closed a layer
 * (a list, a dialog) or changed the page or the step, what lies under the finger now is not what
 * the user aimed at, so that second tap is ignored. Every other tap acts at once: one farther
 * away, one after the timeout, the first tap on a page, and keys, which end a run of taps.
 */

/** Android's double-tap timeout. */
export const DOUBLE_TAP_MS = 300;

/** Android's double-tap slop, in density-independent pixels (CSS pixels on the web). */
export const DOUBLE_TAP_SLOP = 100;

type TapPoint = { x: number; y: number };

export type DoubleTapRule = {
  /** A finger or the main button comes down at `point`: answers whether to ignore this tap. */
  ignoresTap: (point: TapPoint) => boolean;
  /** What the tap in hand did opened or closed a layer, or changed the page or the step. */
  tapChangedView: () => void;
  /** A key was pressed: the next tap is a first tap. */
  keyPressed: () => void;
};

export function createDoubleTapRule(now: () => number): DoubleTapRule {
  // Where the latest tap that acts came down; null after a key or an ignored tap.
  let tapPoint: TapPoint | null = null;
  // Where and when the latest tap changed the view, until the next tap comes.
  let change: { point: TapPoint; at: number } | null = null;
  return {
    ignoresTap: (point) => {
      const ignored =
        change !== null &&
        now() - change.at <= DOUBLE_TAP_MS &&
        Math.hypot(point.x - change.point.x, point.y - change.point.y) <= DOUBLE_TAP_SLOP;
      // A third tap starts again, as it does on Android.
      change = null;
      tapPoint = ignored ? null : point;
      return ignored;
    },
    tapChangedView: () => {
      // Timed from the change, which comes as the tap ends, like Android's from the first tap's up.
      if (tapPoint !== null) change = { point: tapPoint, at: now() };
    },
    keyPressed: () => {
      tapPoint = null;
      change = null;
    },
  };
}

/** The app's taps, on the clock that timers and tests share. */
export const doubleTaps = createDoubleTapRule(() => performance.now());
