import { isLeaf, type DecisionNode, type DecisionSplit } from './decisionTree';
import type { FeatureName, FeatureRecord } from './FeatureRecord';

/**
 * Reads a feature the tree tests; only a number will do (`<=` would coerce anything else).
 * Undefined when the record lacks the feature.
 */
export function numberUnder(record: FeatureRecord, feature: FeatureName): number | undefined {
  const value = record.get(feature);
  if (typeof value === 'number') return value;
  if (value === undefined && !record.has(feature)) return undefined;
  throw new TypeError(`Feature ${feature} must be a number, got ${typeof value}`);
}

/** A feature the descent cannot do without: missing is an error of its own, naming it. */
export function requiredNumber(record: FeatureRecord, feature: FeatureName): number {
  const value = numberUnder(record, feature);
  if (value === undefined) throw new Error(`Missing required feature: ${feature}`);
  return value;
}

/** Where a value goes at a split: at or below the threshold left, otherwise (NaN too) right. */
export function branchFor(split: DecisionSplit, value: number): DecisionNode {
  return split.threshold >= value ? split.left : split.right;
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
