import { t } from '@/i18n/intl';
import type { ExplainedSplit } from '@/models/explainPrediction';
import { isStyleClass } from '@/models/learningStyles';
import { styleName } from '@/questions/learningStyleWords';

/**
 * Below this the answers are called mixed. Over answer sets the questionnaire can give, one
 * split pulling elsewhere leaves the estimate between 72% and 94%, while with two or more it
 * is under a half in 97 cases out of 100: the line falls between one dissenting answer and many.
 */
export const MIXED_CONFIDENCE = 0.5;

/** A word beside the confidence when it should not be read as a firm finding, else null. */
export function confidenceNote(
  confidence: number,
  splits: readonly ExplainedSplit[] | null,
): string | null {
  if (splits === null) return t('result.undetermined');
  if (confidence >= MIXED_CONFIDENCE) return null;
  const leanings = new Set(splits.filter((split) => !split.agrees).map((split) => split.leaning));
  const [only] = leanings;
  return leanings.size === 1 && only !== undefined && isStyleClass(only)
    ? t('result.mixedLeaning', { style: styleName(only) })
    : t('result.mixed');
}
