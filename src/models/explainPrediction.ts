import { branchAgrees, branchFor, leaningOf, requiredNumber } from './decisionPath';
import { DECISION_TREE, isLeaf, type DecisionNode } from './decisionTree';
import type { FeatureName, FeatureRecord } from './FeatureRecord';
import { normalizeRecord } from './normalizeRecord';

/** One split on the path that gave the class, as the confidence estimate scores it. */
export type ExplainedSplit = {
  feature: FeatureName;
  threshold: number;
  /** The record's value after normalisation, as the split compared it. */
  value: number;
  /** The value was at or below the threshold, so the path went left. */
  atOrBelow: boolean;
  /** The class the chosen branch leans to. */
  leaning: number;
  /** The branch leans to the predicted class; otherwise the split pulled elsewhere. */
  agrees: boolean;
};

/** Plain data, so it can travel as a route parameter. */
export type PredictionExplanation =
  { determined: true; prediction: number; splits: ExplainedSplit[] } | { determined: false };

/**
 * Which splits led a record to its class: the same normalised copy, tree, descent and agreement
 * rule as `ProfileClassifier.predict`, without its log lines. A record `predict` answers with
 * its fallback is not determined.
 */
export function explainPrediction(record: FeatureRecord): PredictionExplanation {
  try {
    const normalized = normalizeRecord(record);
    const steps: (Omit<ExplainedSplit, 'leaning' | 'agrees'> & { chosen: DecisionNode })[] = [];
    let node = DECISION_TREE;
    while (!isLeaf(node)) {
      const { feature, threshold } = node;
      const value = requiredNumber(normalized, feature);
      const chosen = branchFor(node, value);
      steps.push({ feature, threshold, value, atOrBelow: chosen === node.left, chosen });
      node = chosen;
    }
    const prediction = node.prediction;
    const splits = steps.map(({ chosen, ...split }) => ({
      ...split,
      leaning: leaningOf(chosen),
      agrees: branchAgrees(chosen, prediction),
    }));
    return { determined: true, prediction, splits };
  } catch {
    return { determined: false };
  }
}
