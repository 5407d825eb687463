import { useWindowDimensions } from 'react-native';

import { space } from '@/theme/tokens';

// Below this width, in points of unscaled text, a long label no longer fits on a field's
// outline (a phone zoomed to 200 % is 206 wide; large text narrows the window the same way).
const NARROW_TEXT_WIDTH = 360;

/**
 * Whether fields draw their label above the outline, where it can wrap, rather than on it,
 * where it has one line only and would be cut.
 */
export function useLabelAboveField(): boolean {
  const { width, fontScale } = useWindowDimensions();
  return width / fontScale < NARROW_TEXT_WIDTH;
}

/** Room above a field for the half of its label that stands over the outline's top edge. */
export const labelOnOutlineRoom = { marginTop: space.sm } as const;
