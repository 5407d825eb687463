/*
 * Guards the table of looks: tips differ within a class, colours and icons differ between classes,
 * and other numbers share one fallback.
 */
import { styleLookOf } from './styleLooks';

const TREE_CLASSES = [0, 1, 2] as const;
const OTHER_CLASSES = [3, -1, 7, 0.5, Number.NaN];

describe('styleLookOf', () => {
  test.each(TREE_CLASSES)('class %i has three distinct recommendations', (prediction) => {
    const { recommendations } = styleLookOf(prediction);
    for (const part of ['title', 'description', 'icon'] as const) {
      expect(new Set(recommendations.map((tip) => tip[part])).size).toBe(3);
    }
  });

  test('every class of the tree, and the rest together, has a colour and icon of its own', () => {
    const looks = [...TREE_CLASSES, 3].map(styleLookOf);
    for (const part of ['color', 'icon'] as const) {
      expect(new Set(looks.map((look) => look[part])).size).toBe(looks.length);
    }
  });

  test.each(OTHER_CLASSES)(
    'class %p, which the tree never gives, gets the fallback look with the reading-and-writing tips',
    (prediction) => {
      const look = styleLookOf(prediction);
      // `toBe` compares identity: the fallback is one shared object, and its tips are the very
      // array of class 2, so an equal copy would fail.
      expect(look).toBe(styleLookOf(3));
      expect(look.recommendations).toBe(styleLookOf(2).recommendations);
    },
  );
});
