/**
 * How opaque a tinted box's fill is, on the 0 to 255 scale: a tenth of full opacity, half away
 * from zero, so 25.5 becomes 26 (0x1A). Pure, so colour sums can read it without React.
 */
export const TINT_ALPHA = Math.round(0.1 * 255);
