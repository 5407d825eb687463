import type { LayoutChangeEvent } from 'react-native';

type ShrinkToFit = {
  /** The share of the designed font size to draw the label at. */
  scale: number;
  onLayout: ((event: LayoutChangeEvent) => void) | undefined;
  /** Phones shrink the text themselves when its longest word cannot fit the line. */
  textProps: { adjustsFontSizeToFit: boolean; numberOfLines: number };
};

/** A label that wraps onto a second line and shrinks when even one word is wider than its box. */
export function useShrinkToFit(): ShrinkToFit {
  return { scale: 1, onLayout: undefined, textProps: SHRINK_ON_DEVICE };
}

const SHRINK_ON_DEVICE = { adjustsFontSizeToFit: true, numberOfLines: 2 };
