import type { PredictionResult } from '@/models/PredictionResult';

import { confidenceText } from './confidenceText';
import { RECOMMENDATIONS_HEADING, styleLookOf } from './styleLooks';

/** What Share hands on: the style, the confidence and the three tips; none of the answers. */
export function shareText({ prediction, confidence, learningStyle }: PredictionResult): string {
  return [
    `My learning style, by Quorvel: ${learningStyle}`,
    confidenceText(confidence),
    RECOMMENDATIONS_HEADING,
    ...styleLookOf(prediction).recommendations.map(({ title }) => `- ${title}`),
  ].join('\n');
}
