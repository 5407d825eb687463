import { useWindowDimensions } from 'react-native';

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
