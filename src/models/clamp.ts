/**
 * Clamp to [0, upper]: -0 becomes +0 and NaN stays NaN (the tree then sends it right).
 * A non-number is rejected rather than coerced, which `<` and `Math.min` would do silently.
 */
export function clampToUpperBound(value: unknown, upper: number): number {
  if (typeof value !== 'number') throw new TypeError(`Expected a number, got ${typeof value}`);
  const lower = value < 0 ? 0.0 : value > 0 ? value : value + 0.0;
  return Math.min(upper, lower);
}

/** Clamp a confidence to [0, 1]: -0 becomes +0 and NaN counts as full confidence. */
export function clampConfidence(score: number): number {
  if (score < 0 || Object.is(score, -0)) return 0.0;
  if (score > 1 || Number.isNaN(score)) return 1.0;
  return score;
}
