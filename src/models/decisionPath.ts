import { isLeaf, type DecisionNode, type DecisionSplit } from './decisionTree';
import type { FeatureRecord } from './FeatureRecord';

/** Told of each split on the path: the record's value there and the branch it went down. */
export type SplitVisitor = (split: DecisionSplit, value: number, chosen: DecisionNode) => void;

/**
 * The one descent of the tree: from `root` down the branches a record's values choose, at or
 * below a threshold left, otherwise (NaN too) right. Ends at the leaf of the record's class, or
 * at the split whose feature the record lacks. Only a number will do as a tested value (`<=`
 * would coerce anything else): any other value throws.
 */
export function followPath(
  root: DecisionNode,
  record: FeatureRecord,
  visit?: SplitVisitor,
): DecisionNode {
  let node = root;
  while (!isLeaf(node)) {
    const value = record.get(node.feature);
    if (typeof value !== 'number') {
      if (value === undefined && !record.has(node.feature)) return node;
      throw new TypeError(`Feature ${node.feature} must be a number, got ${typeof value}`);
    }
    const chosen = node.threshold >= value ? node.left : node.right;
    visit?.(node, value, chosen);
    node = chosen;
  }
  return node;
}

/** The class a branch leans to: that of its leftmost leaf, or -1 when there is no branch. */
export function leaningOf(node: DecisionNode | undefined): number {
  if (node === undefined) return -1;
  return isLeaf(node) ? node.prediction : leaningOf(node.left);
}

/**
 * Whether a split's chosen branch points to the predicted class. A split that does not pulls
 * elsewhere: the confidence estimate counts it as a disagreement.
 */
export function branchAgrees(chosen: DecisionNode | undefined, predictedClass: number): boolean {
  return leaningOf(chosen) === predictedClass;
}

/** The class a record's path ends in; a feature on the path that the record lacks is an error. */
export function pathClass(root: DecisionNode, record: FeatureRecord, visit?: SplitVisitor): number {
  const end = followPath(root, record, visit);
  if (!isLeaf(end)) throw new Error(`Missing required feature: ${end.feature}`);
  return end.prediction;
}
