/** A box in window coordinates. */
export type Box = { x: number; y: number; width: number; height: number };

/**
 * Where an open list stands, in the coordinates of the frame it is drawn in: beside its field,
 * as wide as the field.
 */
export type ListPlacement = { left: number; width: number; maxHeight: number } & (
  { top: number } | { bottom: number }
);

/** The gap between a field and its list, and the least room kept to the frame's edges. */
export const LIST_GAP = 4;
export const WINDOW_MARGIN = 8;

/** The part of `frame` that the window shows. */
function visiblePart(frame: Box, window: { width: number; height: number }): Box {
  const x = Math.max(frame.x, 0);
  const y = Math.max(frame.y, 0);
  const right = Math.min(frame.x + frame.width, window.width);
  const bottom = Math.min(frame.y + frame.height, window.height);
  return { x, y, width: Math.max(right - x, 0), height: Math.max(bottom - y, 0) };
}

/**
 * Places a list of `listHeight` below its field, or above it when it fits only there, never
 * over the field: where it fits on neither side it takes the roomier one and scrolls. The list
 * is drawn in `frame` (the page below its app bar, say) and stays inside the part of it that the
 * window shows; field and frame are both measured in the window.
 */
export function listPlacement(
  field: Box,
  frame: Box,
  window: { width: number; height: number },
  listHeight: number,
): ListPlacement {
  const room = visiblePart(frame, window);
  const fieldBottom = field.y + field.height;
  const roomBelow = room.y + room.height - fieldBottom - LIST_GAP - WINDOW_MARGIN;
  const roomAbove = field.y - room.y - LIST_GAP - WINDOW_MARGIN;
  const width = Math.max(Math.min(field.width, room.width), 0);
  // Aligned with the field, pushed in only as far as the edges of the room demand.
  const x = Math.max(room.x, Math.min(field.x, room.x + room.width - width));
  const left = x - frame.x;
  const below = listHeight <= roomBelow || roomBelow >= roomAbove;
  if (below) {
    return {
      left,
      width,
      top: fieldBottom + LIST_GAP - frame.y,
      maxHeight: Math.max(roomBelow, 0),
    };
  }
  return {
    left,
    width,
    bottom: frame.y + frame.height - field.y + LIST_GAP,
    maxHeight: Math.max(roomAbove, 0),
  };
}

/** A list's entry height and the padding above and below its entries (Material 3's menu). */
export const ENTRY_HEIGHT = 48;
export const LIST_PADDING = 8;

/** The least a cut list shows: one whole entry and half the next, below its padding. */
export const LEAST_PEEKING_HEIGHT = LIST_PADDING + 1.5 * ENTRY_HEIGHT;

/**
 * How high a list of `contentHeight` stands in `room`: whole when it fits; otherwise cut through
 * the middle of an entry, so that the part shown says there is more to scroll to (the most whole
 * entries that leave room for half of the next; where not even one does, all the room).
 */
export function peekingHeight(room: number, contentHeight: number): number {
  if (contentHeight <= room) return contentHeight;
  const whole = Math.floor((room - LIST_PADDING - ENTRY_HEIGHT / 2) / ENTRY_HEIGHT);
  return whole >= 1 ? LIST_PADDING + whole * ENTRY_HEIGHT + ENTRY_HEIGHT / 2 : room;
}

/**
 * How far a list shown `shownHeight` high, scrolled to `offset`, scrolls to show the whole of an
 * entry at `entry` (its top and height in the list's content): not at all when it shows already.
 */
export function offsetShowing(
  entry: { y: number; height: number },
  offset: number,
  shownHeight: number,
): number {
  if (entry.y < offset) return entry.y;
  if (entry.y + entry.height > offset + shownHeight) return entry.y + entry.height - shownHeight;
  return offset;
}
