import type { ExplainedSplit, PredictionExplanation } from '@/models/explainPrediction';
import type { FeatureName } from '@/models/FeatureRecord';
import type { PredictionResult } from '@/models/PredictionResult';
import { answerLine, type ValueBounds } from '@/questions/answerWording';

export type ExplanationLines = {
  /** Answers whose splits leant to the predicted style. */
  pointed: string[];
  /** Answers whose splits leant elsewhere: the confidence estimate's disagreements. */
  pulled: string[];
};

/**
 * The splits behind a result, or null when it rests on none: the fallback, or a result the
 * explanation's class is not (`predict` also falls back when logging fails, which the
 * explanation never does).
 */
export function splitsBehind(
  result: PredictionResult,
  explanation: PredictionExplanation,
): readonly ExplainedSplit[] | null {
  return explanation.determined && explanation.prediction === result.prediction
    ? explanation.splits
    : null;
}

/** One line per answer and group, the splits on it narrowed to the answers that go the same way. */
function linesOf(splits: readonly ExplainedSplit[]): string[] {
  const byFeature = new Map<FeatureName, { value: number; bounds: ValueBounds }>();
  for (const { feature, threshold, value, atOrBelow } of splits) {
    const bounds: ValueBounds = byFeature.get(feature)?.bounds ?? {};
    byFeature.set(feature, {
      value,
      bounds: atOrBelow
        ? { ...bounds, atMost: Math.min(threshold, bounds.atMost ?? Infinity) }
        : { ...bounds, above: Math.max(threshold, bounds.above ?? -Infinity) },
    });
  }
  return [...byFeature].map(([feature, { value, bounds }]) => answerLine(feature, value, bounds));
}

/** The answers the result rests on, in path order, as the learner gave them. */
export function explanationLines(splits: readonly ExplainedSplit[]): ExplanationLines {
  return {
    pointed: linesOf(splits.filter((split) => split.agrees)),
    pulled: linesOf(splits.filter((split) => !split.agrees)),
  };
}
