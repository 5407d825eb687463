import { channelsOf, contrastRatio, tintOver } from '@/test-support/contrast';

import { styleLookOf, tipsOf } from './styleLooks';

const TREE_CLASSES = [0, 1, 2] as const;
const OTHER_CLASSES = [3, -1, 7, 0.5, Number.NaN];

// The page's background, and each class colour: blue, green, purple, and orange for any other.
const PAGE = '#FFFBFE';
const CLASS_COLORS: [number, string][] = [
  [0, '#2196F3'],
  [1, '#4CAF50'],
  [2, '#9C27B0'],
  [3, '#FF9800'],
];

describe('tipsOf', () => {
  test.each(TREE_CLASSES)('class %i has three distinct tips', (prediction) => {
    const tips = tipsOf(prediction);
    for (const part of ['title', 'description', 'icon'] as const) {
      expect(new Set(tips.map((tip) => tip[part])).size).toBe(3);
    }
  });

  test.each(OTHER_CLASSES)('class %p gets the reading-and-writing tips', (prediction) => {
    expect(tipsOf(prediction)).toBe(tipsOf(2));
  });
});

describe('styleLookOf', () => {
  test('every class of the tree, and the rest together, has a colour and icon of its own', () => {
    const looks = [...TREE_CLASSES, 3].map(styleLookOf);
    for (const part of ['color', 'icon'] as const) {
      expect(new Set(looks.map((look) => look[part])).size).toBe(looks.length);
    }
  });

  test.each(OTHER_CLASSES)('class %p, which the tree never gives, looks like 3', (prediction) => {
    expect(styleLookOf(prediction)).toBe(styleLookOf(3));
  });
});

describe('the readable shade of each class colour', () => {
  test.each(CLASS_COLORS)('of class %i (%s)', (prediction, color) => {
    const { color: classColor, readableShade } = styleLookOf(prediction);
    expect(classColor).toBe(color);
    // Text in it reads on the page and on the tinted pill, also where the browser blends the
    // tint a unit darker than the nearest (Chromium paints the blue one rgb(232, 240, 253)).
    expect(contrastRatio(readableShade, PAGE)).toBeGreaterThanOrEqual(4.5);
    for (const unitsDarker of [0, 1]) {
      const pill = tintOver(color, PAGE, unitsDarker);
      expect(contrastRatio(readableShade, pill)).toBeGreaterThanOrEqual(4.5);
    }
    // The class colour darkened: each channel the same share of the colour's, to the unit.
    const [shade, base] = [channelsOf(readableShade), channelsOf(color)];
    const share = Math.max(...shade) / Math.max(...base);
    expect(share).toBeLessThanOrEqual(1);
    shade.forEach((channel, i) =>
      expect(Math.abs(channel - base[i]! * share)).toBeLessThanOrEqual(1),
    );
    // Changed only where the colour itself does not read on its pill.
    if (readableShade !== color) {
      expect(contrastRatio(color, tintOver(color, PAGE, 1))).toBeLessThan(4.5);
    }
  });
});
