import { isStyleClass, learningStyleOf } from './learningStyles';

const TREE_CLASSES = [0, 1, 2] as const;
const OTHER_CLASSES = [3, -1, 7, 0.5, Number.NaN];

describe('learningStyleOf', () => {
  test('every class of the tree, and the rest together, has a label and description of its own', () => {
    const styles = [...TREE_CLASSES, 3].map(learningStyleOf);
    for (const part of ['learningStyle', 'description'] as const) {
      expect(new Set(styles.map((style) => style[part])).size).toBe(styles.length);
    }
  });

  test.each(OTHER_CLASSES)(
    'class %p, which the tree never gives, is the balanced style',
    (prediction) => {
      expect(isStyleClass(prediction)).toBe(false);
      const style = learningStyleOf(prediction);
      expect(style).toBe(learningStyleOf(3));
      expect(style.learningStyle).toBe('Balanced Learning');
    },
  );
});
