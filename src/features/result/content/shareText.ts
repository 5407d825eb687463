import { t } from '@/i18n/intl';
import type { PredictionResult } from '@/models/PredictionResult';
import { styleName } from '@/questions/learningStyleWords';

import { confidenceText } from './confidenceText';
import { tipsOf } from './styleLooks';

/** What Share hands on: the style, the confidence and the three tips; none of the answers. */
export function shareText({ prediction, confidence }: PredictionResult): string {
  return [
    t('result.shareHeading', { style: styleName(prediction) }),
    confidenceText(confidence),
    t('result.recommendations'),
    ...tipsOf(prediction).map((tip) => t('result.shareTip', { title: t(tip.title) })),
  ].join('\n');
}
