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

/** Room a control or page keeps off the 4 dp grid, as its layout was given. */
export const fixedSpace = {
  /** A dialog from the window's sides. */
  dialogMargin: 26,
  /** A raised button's label above and below it. */
  buttonLabelVertical: 10,
  /** The splash's dots below its logo. */
  aboveSplashDots: 30,
} as const;

/** Corner radii: Material 3's shape scale, with the result page's pill. */
export const radius = {
  extraSmall: 4,
  small: 8,
  medium: 12,
  large: 16,
  pill: 20,
  /** A dialog's corners. */
  extraLarge: 28,
} as const;

/** Icon sizes by their place. */
export const iconSize = {
  /** Material 3's icon size. */
  standard: 24,
  /** An icon beside a button's label. */
  button: 18,
  /** The learning style's picture on the result page. */
  styleBadge: 80,
  /** The welcome page's picture. */
  welcome: 100,
} as const;
