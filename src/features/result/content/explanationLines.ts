import { t } from '@/i18n/intl';
import type { ExplainedSplit, PredictionExplanation } from '@/models/explainPrediction';
import type { FeatureName } from '@/models/FeatureRecord';
import type { PredictionResult } from '@/models/PredictionResult';
import { answerLine, answerRange, type ValueBounds } from '@/questions/answerWording';

/** One answer the result rests on, once, however many of the tree's checks tested it. */
export type AnswerEntry = {
  /** "Language Proficiency: 80%". */
  answer: string;
  /** How it weighed: "Pointed to this style (50% or more)", or both ways, each with its reason. */
  weighed: string;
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

/** The values the splits let through taken together: above the highest, at most the lowest. */
function boundsOf(splits: readonly ExplainedSplit[]): ValueBounds {
  let bounds: ValueBounds = {};
  for (const { threshold, atOrBelow } of splits) {
    bounds = atOrBelow
      ? { ...bounds, atMost: Math.min(threshold, bounds.atMost ?? Infinity) }
      : { ...bounds, above: Math.max(threshold, bounds.above ?? -Infinity) };
  }
  return bounds;
}

/** " (60% or more)": the answers that would have gone the same way, where the scale says. */
function reason(feature: FeatureName, splits: readonly ExplainedSplit[]): string {
  const range = answerRange(feature, boundsOf(splits));
  return range === null ? '' : t('why.reason', { range });
}

function weighing(feature: FeatureName, splits: readonly ExplainedSplit[]): string {
  const pointed = splits.filter((split) => split.agrees);
  const pulled = splits.filter((split) => !split.agrees);
  if (pulled.length === 0) return t('why.pointed', { reason: reason(feature, pointed) });
  if (pointed.length === 0) return t('why.pulled', { reason: reason(feature, pulled) });
  return t('why.both', {
    pointed: pointed.length,
    checks: splits.length,
    pulled: pulled.length,
    pointedReason: reason(feature, pointed),
    pulledReason: reason(feature, pulled),
  });
}

/** The answers the result rests on, each once, in the order the tree first tested them. */
export function explanationEntries(splits: readonly ExplainedSplit[]): AnswerEntry[] {
  const byFeature = new Map<FeatureName, ExplainedSplit[]>();
  for (const split of splits) {
    byFeature.set(split.feature, [...(byFeature.get(split.feature) ?? []), split]);
  }
  return [...byFeature].map(([feature, tested]) => ({
    answer: answerLine(feature, tested[0]!.value),
    weighed: weighing(feature, tested),
  }));
}
