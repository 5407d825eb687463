/** The ease-in curve: the cubic Bézier from (0, 0) to (1, 1) through (0.42, 0) and (1, 1). */
export const EASE_IN_POINTS = [0.42, 0, 1, 1] as const;
