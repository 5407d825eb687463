import type { FeatureName } from './FeatureRecord';
import type { StyleClass } from './learningStyles';

/** A node of the learning-style tree: a leaf exactly when it carries a prediction. */
export type DecisionNode = DecisionLeaf | DecisionSplit;

export type DecisionLeaf = { readonly prediction: StyleClass };

/** Values less than or equal to the threshold go left, all others (NaN included) go right. */
export type DecisionSplit = {
  readonly feature: FeatureName;
  readonly threshold: number;
  readonly left: DecisionNode;
  readonly right: DecisionNode;
};

export function isLeaf(node: DecisionNode): node is DecisionLeaf {
  return 'prediction' in node;
}

type ChildCell = { readonly split: number } | DecisionLeaf;
type SplitRow = readonly [
  node: number,
  feature: FeatureName,
  threshold: number,
  ChildCell,
  ChildCell,
];

const split = (node: number): ChildCell => ({ split: node });
const leaf = (prediction: StyleClass): ChildCell => Object.freeze({ prediction });

/**
 * The splits numbered in pre-order (a node, its left subtree, then its right subtree).
 * Thresholds are the trained tree's cut points as stored: keep every digit.
 */
const SPLIT_ROWS: readonly SplitRow[] = [
  [1, 'Hearing_Issue', 0.5, split(2), split(29)],
  [2, 'Language_Proficiency', 0.75, split(3), split(11)],
  [3, 'Language_Proficiency', 0.6949999928474426, split(4), split(7)],
  [4, 'Attendance_Rate (%)', 52.5, split(5), leaf(1)],
  [5, 'Time_Spent_on_Social_Media (hours/week)', 24.5, leaf(1), split(6)],
  [6, 'Participation_in_Discussions', 0.5, leaf(1), leaf(0)],
  [7, 'Gender', 1.5, split(8), leaf(2)],
  [8, 'Attendance_Rate (%)', 53.5, leaf(0), split(9)],
  [9, 'Sleep_Hours_per_Night', 5.5, split(10), leaf(1)],
  [10, 'Assignment_Completion_Rate (%)', 63.5, leaf(0), leaf(1)],
  [11, 'Vision_Issue', 0.5, split(12), split(25)],
  [12, 'Language_Proficiency', 0.9150000214576721, split(13), split(22)],
  [13, 'Language_Proficiency', 0.8349999785423279, split(14), split(16)],
  [14, 'Attendance_Rate (%)', 97.5, leaf(2), split(15)],
  [15, 'Exam_Score (%)', 93.5, leaf(2), leaf(0)],
  [16, 'Focus_Issue', 0.5, split(17), leaf(2)],
  [17, 'Language_Proficiency', 0.8650000095367432, split(18), split(19)],
  [18, 'Study_Hours_per_Week', 47.5, leaf(2), leaf(1)],
  [19, 'Exam_Score (%)', 59.0, split(20), split(21)],
  [20, 'Study_Hours_per_Week', 19.0, leaf(1), leaf(2)],
  [21, 'Self_Reported_Stress_Level', 0.5, leaf(2), leaf(0)],
  [22, 'Focus_Issue', 0.5, split(23), leaf(2)],
  [23, 'Preferred_Learning_Style', 0.5, split(24), leaf(1)],
  [24, 'Attendance_Rate (%)', 68.5, leaf(0), leaf(2)],
  [25, 'Gender', 0.5, split(26), split(27)],
  [26, 'Age', 28.5, leaf(2), leaf(0)],
  [27, 'Study_Hours_per_Week', 36.0, leaf(1), split(28)],
  [28, 'Attendance_Rate (%)', 92.5, leaf(0), leaf(1)],
  [29, 'Language_Proficiency', 0.42499999701976776, split(30), split(32)],
  [30, 'Assignment_Completion_Rate (%)', 90.0, split(31), leaf(1)],
  [31, 'Online_Courses_Completed', 9.0, leaf(0), leaf(2)],
  [32, 'Language_Proficiency', 0.6150000095367432, split(33), split(61)],
  [33, 'Focus_Issue', 0.5, leaf(0), split(34)],
  [34, 'Attendance_Rate (%)', 80.5, split(35), split(44)],
  [35, 'Online_Courses_Completed', 0.5, split(36), split(37)],
  [36, 'Assignment_Completion_Rate (%)', 60.0, leaf(2), leaf(0)],
  [37, 'Assignment_Completion_Rate (%)', 98.5, split(38), split(43)],
  [38, 'Age', 19.5, split(39), leaf(0)],
  [39, 'Sleep_Hours_per_Night', 9.5, split(40), split(42)],
  [40, 'Attendance_Rate (%)', 54.5, split(41), leaf(0)],
  [41, 'Sleep_Hours_per_Night', 4.5, leaf(2), leaf(0)],
  [42, 'Final_Grade', 1.5, leaf(0), leaf(1)],
  [43, 'Exam_Score (%)', 95.0, leaf(0), leaf(2)],
  [44, 'Language_Proficiency', 0.5, split(45), split(52)],
  [45, 'Online_Courses_Completed', 19.5, split(46), split(51)],
  [46, 'Sleep_Hours_per_Night', 5.5, split(47), leaf(0)],
  [47, 'Time_Spent_on_Social_Media (hours/week)', 18.5, leaf(0), split(48)],
  [48, 'Attendance_Rate (%)', 94.0, split(49), leaf(0)],
  [49, 'Language_Proficiency', 0.48499999940395355, split(50), leaf(0)],
  [50, 'Preferred_Learning_Style', 0.5, leaf(2), leaf(1)],
  [51, 'Study_Hours_per_Week', 36.5, leaf(0), leaf(2)],
  [52, 'Language_Proficiency', 0.5849999785423279, split(53), split(55)],
  [53, 'Assignment_Completion_Rate (%)', 72.0, leaf(2), split(54)],
  [54, 'Participation_in_Discussions', 0.5, leaf(0), leaf(1)],
  [55, 'Study_Hours_per_Week', 44.5, split(56), split(60)],
  [56, 'Exam_Score (%)', 94.5, split(57), split(59)],
  [57, 'Time_Spent_on_Social_Media (hours/week)', 26.5, leaf(0), split(58)],
  [58, 'Assignment_Completion_Rate (%)', 72.5, leaf(0), leaf(2)],
  [59, 'Gender', 0.5, leaf(0), leaf(2)],
  [60, 'Attendance_Rate (%)', 96.0, leaf(1), leaf(0)],
  [61, 'Study_Hours_per_Week', 41.0, split(62), split(63)],
  [62, 'Attendance_Rate (%)', 50.5, leaf(2), leaf(0)],
  [63, 'Final_Grade', 1.5, split(64), leaf(1)],
  [64, 'Time_Spent_on_Social_Media (hours/week)', 7.5, leaf(2), leaf(0)],
];

const rowsByNode = new Map(SPLIT_ROWS.map((row) => [row[0], row]));

function buildSplit(node: number): DecisionSplit {
  const row = rowsByNode.get(node);
  if (row === undefined) throw new Error(`Decision tree has no split ${node}`);
  const [, feature, threshold, left, right] = row;
  return Object.freeze({ feature, threshold, left: buildChild(left), right: buildChild(right) });
}

function buildChild(cell: ChildCell): DecisionNode {
  return 'split' in cell ? buildSplit(cell.split) : cell;
}

/** The root of the shipped tree, built once and shared by every classifier. */
export const DECISION_TREE: DecisionNode = buildSplit(1);
