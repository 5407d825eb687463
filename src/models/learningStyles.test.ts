import { isStyleClass, learningStyleOf } from './learningStyles';

const TREE_CLASSES = [0, 1, 2] as const;
const OTHER_CLASSES = [3, -1, 7, 0.5, Number.NaN];

describe('learningStyleOf', () => {
  test.each(TREE_CLASSES)('class %i has three distinct recommendations', (prediction) => {
    const { recommendations } = learningStyleOf(prediction);
    for (const part of ['title', 'description', 'icon'] as const) {
      expect(new Set(recommendations.map((tip) => tip[part])).size).toBe(3);
    }
  });

  test('every class of the tree, and the rest together, has a label, colour and icon of its own', () => {
    const styles = [...TREE_CLASSES, 3].map(learningStyleOf);
    for (const part of ['learningStyle', 'description', 'color', 'icon'] as const) {
      expect(new Set(styles.map((style) => style[part])).size).toBe(styles.length);
    }
  });

  test.each(OTHER_CLASSES)(
    'class %p, which the tree never gives, gets the fallback look with the reading-and-writing tips',
    (prediction) => {
      expect(isStyleClass(prediction)).toBe(false);
      const style = learningStyleOf(prediction);
      expect(style).toBe(learningStyleOf(3));
      expect(style.learningStyle).toBe('Balanced Learning');
      expect(style.recommendations).toBe(learningStyleOf(2).recommendations);
    },
  );
});
