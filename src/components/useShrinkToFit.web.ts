import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

type ShrinkToFit = {
  scale: number;
  onLayout: (event: LayoutChangeEvent) => void;
  textProps: Record<string, never>;
};

let canvas: HTMLCanvasElement | undefined;

/** The width of the widest word of the element's text at full size; it is drawn at `scale` of it. */
function widestWord(element: HTMLElement, scale: number): number {
  const style = getComputedStyle(element);
  canvas ??= document.createElement('canvas');
  const context = canvas.getContext('2d');
  if (context === null) return 0;
  const fontSize = Number.parseFloat(style.fontSize) / scale;
  context.font = `${style.fontStyle} ${style.fontWeight} ${fontSize}px ${style.fontFamily}`;
  // Letter spacing set in em (a reader's text spacing) shrinks with the text: at full size, more.
  const spacing = Number.parseFloat(style.letterSpacing);
  context.letterSpacing = Number.isNaN(spacing) ? style.letterSpacing : `${spacing / scale}px`;
  const words = (element.textContent ?? '').split(/\s+/);
  return Math.max(...words.map((word) => context.measureText(word).width));
}

/**
 * A label that wraps and, where even one word is wider than its box (a page zoomed to 200 %),
 * shrinks until that word fits: browsers neither shrink text nor break words by themselves.
 */
export function useShrinkToFit(): ShrinkToFit {
  const [scale, setScale] = useState(1);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    // react-native-web's layout events carry the measured element.
    const { target } = event.nativeEvent as unknown as { target: HTMLElement };
    setScale((current) => {
      const style = getComputedStyle(target);
      const padding = Number.parseFloat(style.paddingLeft) + Number.parseFloat(style.paddingRight);
      const room = target.clientWidth - padding;
      const needed = widestWord(target, current) + 1;
      return Math.min(1, room / needed);
    });
  }, []);
  return { scale, onLayout, textProps: {} };
}
