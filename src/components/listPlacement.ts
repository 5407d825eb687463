/** A box in window coordinates. */
export type Box = { x: number; y: number; width: number; height: number };

/** Where an open list stands: beside its field, across at least the field's width. */
export type ListPlacement = { left: number; width: number; maxHeight: number } & (
  { top: number } | { bottom: number }
);

/** The gap between a field and its list, and the least room kept to the window's edges. */
export const LIST_GAP = 4;
export const WINDOW_MARGIN = 8;

/**
 * Places a list of `listHeight` below its field, or above it when it fits only there, never
 * over the field: where it fits on neither side it takes the roomier one and scrolls.
 */
export function listPlacement(
  field: Box,
  window: { width: number; height: number },
  listHeight: number,
): ListPlacement {
  const fieldBottom = field.y + field.height;
  const roomBelow = window.height - fieldBottom - LIST_GAP - WINDOW_MARGIN;
  const roomAbove = field.y - LIST_GAP - WINDOW_MARGIN;
  const width = Math.max(field.width, 0);
  // Aligned with the field, pushed left only as far as the window's edge demands.
  const left = Math.max(0, Math.min(field.x, window.width - width));
  const below = listHeight <= roomBelow || roomBelow >= roomAbove;
  if (below) return { left, width, top: fieldBottom + LIST_GAP, maxHeight: Math.max(roomBelow, 0) };
  return {
    left,
    width,
    bottom: window.height - field.y + LIST_GAP,
    maxHeight: Math.max(roomAbove, 0),
  };
}
