import {
  DECISION_TREE,
  isLeaf,
  type DecisionLeaf,
  type DecisionNode,
  type DecisionSplit,
} from './decisionTree';

/** The splits in pre-order, numbered from 1, and the leaves with their depth in splits. */
function walk(root: DecisionNode) {
  const splits: DecisionSplit[] = [];
  const leaves: { leaf: DecisionLeaf; depth: number }[] = [];
  const visit = (node: DecisionNode, depth: number) => {
    if (isLeaf(node)) {
      leaves.push({ leaf: node, depth });
      return;
    }
    splits.push(node);
    visit(node.left, depth + 1);
    visit(node.right, depth + 1);
  };
  visit(root, 0);
  return { splits, leaves };
}

// Per feature, its thresholds with the pre-order numbers of their splits.
const THRESHOLDS_BY_FEATURE: Record<string, [threshold: number, node: number][]> = {
  Hearing_Issue: [[0.5, 1]],
  Language_Proficiency: [
    [0.75, 2],
    [0.6949999928474426, 3],
    [0.9150000214576721, 12],
    [0.8349999785423279, 13],
    [0.8650000095367432, 17],
    [0.42499999701976776, 29],
    [0.6150000095367432, 32],
    [0.5, 44],
    [0.48499999940395355, 49],
    [0.5849999785423279, 52],
  ],
  'Attendance_Rate (%)': [
    [52.5, 4],
    [53.5, 8],
    [97.5, 14],
    [68.5, 24],
    [92.5, 28],
    [80.5, 34],
    [54.5, 40],
    [94.0, 48],
    [96.0, 60],
    [50.5, 62],
  ],
  'Time_Spent_on_Social_Media (hours/week)': [
    [24.5, 5],
    [18.5, 47],
    [26.5, 57],
    [7.5, 64],
  ],
  Participation_in_Discussions: [
    [0.5, 6],
    [0.5, 54],
  ],
  Gender: [
    [1.5, 7],
    [0.5, 25],
    [0.5, 59],
  ],
  Sleep_Hours_per_Night: [
    [5.5, 9],
    [9.5, 39],
    [4.5, 41],
    [5.5, 46],
  ],
  'Assignment_Completion_Rate (%)': [
    [63.5, 10],
    [90.0, 30],
    [60.0, 36],
    [98.5, 37],
    [72.0, 53],
    [72.5, 58],
  ],
  Vision_Issue: [[0.5, 11]],
  'Exam_Score (%)': [
    [93.5, 15],
    [59.0, 19],
    [95.0, 43],
    [94.5, 56],
  ],
  Focus_Issue: [
    [0.5, 16],
    [0.5, 22],
    [0.5, 33],
  ],
  Study_Hours_per_Week: [
    [47.5, 18],
    [19.0, 20],
    [36.0, 27],
    [36.5, 51],
    [44.5, 55],
    [41.0, 61],
  ],
  Self_Reported_Stress_Level: [[0.5, 21]],
  Preferred_Learning_Style: [
    [0.5, 23],
    [0.5, 50],
  ],
  Age: [
    [28.5, 26],
    [19.5, 38],
  ],
  Online_Courses_Completed: [
    [9.0, 31],
    [0.5, 35],
    [19.5, 45],
  ],
  Final_Grade: [
    [1.5, 42],
    [1.5, 63],
  ],
};

describe('DECISION_TREE', () => {
  const { splits, leaves } = walk(DECISION_TREE);

  test('has 64 splits and 65 leaves: 28 visual, 16 audio, 21 reading and writing', () => {
    expect(splits).toHaveLength(64);
    const leavesOfClass = (prediction: number) =>
      leaves.filter(({ leaf }) => leaf.prediction === prediction).length;
    expect([leavesOfClass(0), leavesOfClass(1), leavesOfClass(2)]).toEqual([28, 16, 21]);
    expect(leaves).toHaveLength(65);
  });

  test('has the shipped shape: with the thresholds by node number this pins every node', () => {
    // Pre-order, "." for a split and the class digit for a leaf: since every split has two
    // children, this sequence alone fixes where each split and each leaf sits.
    const shape = (node: DecisionNode): string =>
      isLeaf(node) ? String(node.prediction) : `.${shape(node.left)}${shape(node.right)}`;
    expect(shape(DECISION_TREE)).toBe(
      '.....1.101..0..0112....2.20...21..12.202...0212..20.1.01...021..0...20.....200.010.02....' +
        '0...21000.02..2.01...0.02.02.10..20..201',
    );
  });

  test('passes 3 to 12 splits on every path from the root', () => {
    const depths = leaves.map(({ depth }) => depth);
    expect(Math.min(...depths)).toBe(3);
    expect(Math.max(...depths)).toBe(12);
  });

  test('tests every feature at its splits against its exact thresholds', () => {
    const found: Record<string, [number, number][]> = {};
    splits.forEach((node, index) => {
      (found[node.feature] ??= []).push([node.threshold, index + 1]);
    });
    // toEqual compares doubles exactly: 0.695 in place of 0.6949999928474426 fails here.
    expect(found).toEqual(THRESHOLDS_BY_FEATURE);
    expect(splits[0]?.feature).toBe('Hearing_Issue');
  });

  test('holds splits with exactly feature, threshold, left, right and leaves with a prediction', () => {
    for (const node of splits) {
      expect(Object.keys(node)).toEqual(['feature', 'threshold', 'left', 'right']);
      expect(Object.isFrozen(node)).toBe(true);
    }
    for (const { leaf } of leaves) {
      expect(Object.keys(leaf)).toEqual(['prediction']);
      expect(Number.isInteger(leaf.prediction)).toBe(true);
      expect(Object.isFrozen(leaf)).toBe(true);
    }
  });
});
