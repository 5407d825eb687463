/*
 * Checks the colour arithmetic against fixed values; contrast is tried in both orders, since the
 * ratio must not depend on which colour comes first.
 */
import { contrastRatio, tintOver } from './contrast';

describe('contrastRatio', () => {
  test.each([
    ['#000000', '#FFFFFF', 21],
    ['#FFFFFF', '#FFFFFF', 1],
    // Values from WebAIM's checker.
    ['#767676', '#FFFFFF', 4.54],
    ['#4CAF50', '#FFFFFF', 2.78],
  ])('%s on %s is %p', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
    expect(contrastRatio(b, a)).toBeCloseTo(ratio, 2);
  });
});

describe('tintOver', () => {
  // Black over white: 255 - 255 * 26 / 255 = 229, which is E5 in each channel.
  test.each([
    ['#000000', '#FFFFFF', 0, '#E5E5E5'],
    // The exact mix is 232.4, 240.7, 252.9; Chromium paints rgb(232, 240, 253), between the two.
    ['#2196F3', '#FFFBFE', 0, '#E8F1FD'],
    ['#2196F3', '#FFFBFE', 1, '#E7F0FC'],
  ])('%s at 26/255 over %s, %i units darker, is %s', (color, page, unitsDarker, tint) => {
    expect(tintOver(color, page, unitsDarker)).toBe(tint);
  });
});
