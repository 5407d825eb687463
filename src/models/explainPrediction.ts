import { branchAgrees, leaningOf, pathClass } from './decisionPath';
import { DECISION_TREE, type DecisionNode, type DecisionSplit } from './decisionTree';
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
    const steps: { split: DecisionSplit; value: number; chosen: DecisionNode }[] = [];
    const prediction = pathClass(DECISION_TREE, normalizeRecord(record), (split, value, chosen) =>
      steps.push({ split, value, chosen }),
    );
    const splits = steps.map(({ split, value, chosen }) => ({
      feature: split.feature,
      threshold: split.threshold,
      value,
      atOrBelow: chosen === split.left,
      leaning: leaningOf(chosen),
      agrees: branchAgrees(chosen, prediction),
    }));
    return { determined: true, prediction, splits };
  } catch {
    return { determined: false };
  }
}
