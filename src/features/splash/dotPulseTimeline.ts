/** The dim, shrunk state of a dot between its pulses, as opacity and scale. */
const RESTING = 0.4;

/** A dot at rest, as a style. */
export const RESTING_STYLE = { opacity: RESTING, transform: [{ scale: RESTING }] };

/**
 * One dot's pulse over one period of the indicator (a sweep and the pause after it): the
 * moments, as fractions of the period, at which it starts to swell, peaks and is back at rest.
 * The sweep visits the dots left to right: dot i peaks (i + 1) / (count + 1) into the sweep,
 * each a step after the one before it, and takes a step to swell and a step to shrink.
 */
export type DotPulse = { offsets: number[]; values: number[] };

export function dotPulse(
  index: number,
  count: number,
  cycleDuration: number,
  pause: number,
): DotPulse {
  const step = cycleDuration / (count + 1) / (cycleDuration + pause);
  return {
    offsets: [index * step, (index + 1) * step, (index + 2) * step],
    values: [RESTING, 1, RESTING],
  };
}
