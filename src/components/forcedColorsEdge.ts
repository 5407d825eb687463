/**
 * A border invisible in ordinary colours. Forced colours (Windows' high contrast) drop fills
 * and shadows but draw every border in a system colour: then it is the control's edge.
 */
export const forcedColorsEdge = { borderWidth: 1, borderColor: 'transparent' } as const;
