/*
 * Checks the contrast arithmetic against known ratios, then uses it to judge the shades picked for
 * each look's colour on the page's background.
 */
import { contrastRatio, readableShade, tintOver } from './readableShade';

const PAGE = 'rgb(255, 251, 254)';

describe('contrastRatio', () => {
  test.each([
    ['#000000', '#FFFFFF', 21],
    ['#FFFFFF', '#FFFFFF', 1],
    // Values from WebAIM's checker.
    ['#767676', '#FFFFFF', 4.54],
    ['#4CAF50', '#FFFFFF', 2.78],
  ])('%s on %s is %p', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
    // The lighter colour goes on top whichever argument it is, so swapping them must give the same
    // ratio.
    expect(contrastRatio(b, a)).toBeCloseTo(ratio, 2);
  });
});

describe('readableShade', () => {
  // Every class colour (blue, green, purple), and the fallback's orange.
  test.each(['#2196F3', '#4CAF50', '#9C27B0', '#FF9800'])(
    '%s gives a shade that reads on its tint, changed only if the colour does not',
    (color) => {
      const shade = readableShade(color, PAGE);
      const tint = tintOver(color, PAGE);
      expect(contrastRatio(shade, tint)).toBeGreaterThanOrEqual(4.5);
      if (shade !== color) expect(contrastRatio(color, tint)).toBeLessThan(4.5);
    },
  );

  test('reads on the blue tint as Chromium paints it, a unit darker than the exact mix', () => {
    const painted = '#E8F0FD'; // rgb(232, 240, 253), taken from the browser's pixels
    expect(contrastRatio(readableShade('#2196F3', PAGE), painted)).toBeGreaterThanOrEqual(4.5);
  });

  test('keeps a colour that already reads', () => {
    // Even an unchanged colour passes through `toHex`, which writes upper-case digits, so this
    // equality needs an upper-case input.
    expect(readableShade('#9C27B0', PAGE)).toBe('#9C27B0');
  });

  test('the tint is the colour at 26/255 over the page', () => {
    // Black at 26/255 over white leaves 255 - 26 = 229 in each channel, which is E5.
    expect(tintOver('#000000', '#FFFFFF')).toBe('#E5E5E5');
  });
});
