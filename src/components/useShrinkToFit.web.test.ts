import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent } from 'react-native';

import { useShrinkToFit } from './useShrinkToFit';

const FULL_SIZE = 20;

// A face in which every character is 0.5 em wide, measured at the font size the context is set to.
function measureHalfEm() {
  const context = {
    font: '',
    letterSpacing: '',
    measureText(text: string) {
      const size = Number.parseFloat(/(\d+(?:\.\d+)?)px/.exec(context.font)![1]!);
      return { width: text.length * size * 0.5 };
    },
  };
  jest.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(context as never);
}

/** A label `width` px wide, drawn at `scale` of the full size. */
function label(text: string, width: number, scale: number) {
  const element = document.createElement('div');
  element.textContent = text;
  element.style.fontSize = `${FULL_SIZE * scale}px`;
  element.style.padding = '0 4px';
  Object.defineProperty(element, 'clientWidth', { value: width + 8 });
  return element;
}

const layout = (target: HTMLElement) =>
  ({ nativeEvent: { target } }) as unknown as LayoutChangeEvent;

beforeEach(measureHalfEm);
afterEach(() => jest.restoreAllMocks());

describe('a label that shrinks to fit in a browser', () => {
  test.each([
    // "Started" is 7 characters, 70 px at full size, with a pixel to spare.
    ['whose longest word fits', 1, 'Get Started', 200],
    ['whose longest word is wider than its box', 0.5, 'Get Started', 35.5],
  ])('%s is drawn at %p of its size', async (_, scale, text, width) => {
    const { result } = await renderHook(() => useShrinkToFit());
    await act(() => result.current.onLayout?.(layout(label(text, width, 1))));
    expect(result.current.scale).toBeCloseTo(scale, 3);
  });

  test('laid out again at its smaller size, it measures the words at full size and keeps its scale', async () => {
    const { result } = await renderHook(() => useShrinkToFit());
    await act(() => result.current.onLayout?.(layout(label('Get Started', 35.5, 1))));
    const shrunk = result.current.scale;
    await act(() => result.current.onLayout?.(layout(label('Get Started', 35.5, shrunk))));
    expect(result.current.scale).toBeCloseTo(shrunk, 6);
  });
});
