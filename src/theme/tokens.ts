/**
 * Spacing on Material 3's 4 dp grid (and its 2 dp half step): every padding, margin and gap of
 * the pages takes one of these.
 */
export const space = {
  xxs: 2,
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  xxl: 24,
  xxxl: 32,
} as const;

/** Corner radii: Material 3's shape scale, with the result page's pill. */
export const radius = {
  extraSmall: 4,
  small: 8,
  medium: 12,
  large: 16,
  pill: 20,
} as const;
