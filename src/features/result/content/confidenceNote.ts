import type { ExplainedSplit } from '@/models/explainPrediction';
import { isStyleClass, learningStyleOf } from '@/models/learningStyles';

/**
 * Below this the answers are called mixed. Over answer sets the questionnaire can give, one
 * split pulling elsewhere leaves the estimate between 72% and 94%, while with two or more it
 * is under a half in 97 cases out of 100: the line falls between one dissenting answer and many.
 */
export const MIXED_CONFIDENCE = 0.5;

const UNDETERMINED_NOTE = 'No single style could be determined from your answers.';

/** A word beside the confidence when it should not be read as a firm finding, else null. */
export function confidenceNote(
  confidence: number,
  splits: readonly ExplainedSplit[] | null,
): string | null {
  if (splits === null) return UNDETERMINED_NOTE;
  if (confidence >= MIXED_CONFIDENCE) return null;
  const leanings = new Set(splits.filter((split) => !split.agrees).map((split) => split.leaning));
  const [only] = leanings;
  const other =
    leanings.size === 1 && only !== undefined && isStyleClass(only)
      ? ` Those that pull elsewhere lean to ${learningStyleOf(only).learningStyle}.`
      : '';
  return `Your answers point in more than one direction.${other}`;
}
