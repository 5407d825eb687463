import { useWindowDimensions } from 'react-native';

import { MAX_FONT_SCALE } from '@/theme/fontScaleCap';

/**
 * The corner radius of a button whose label line is `lineHeight` high between `paddingVertical`
 * (its edge included) above and below: fully rounded while the label has one line, as Material 3
 * draws buttons. A label wrapped over more lines keeps those corners, so the shape still holds
 * it rather than turning into an oval. Phones draw text (and its line) up to 2x larger.
 */
export function useOneLineRadius(lineHeight: number, paddingVertical: number): number {
  const { fontScale } = useWindowDimensions();
  return (lineHeight * Math.min(fontScale, MAX_FONT_SCALE)) / 2 + paddingVertical;
}
