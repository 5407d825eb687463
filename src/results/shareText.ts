import type { PredictionResult } from '../models/PredictionResult';
import { confidenceText } from './confidenceText';
import {
  getRecommendationTitle,
  RECOMMENDATION_INDEXES,
  RECOMMENDATIONS_HEADING,
} from './recommendations';

/** What Share hands on: the style, the confidence and the three tips; none of the answers. */
export function shareText({ prediction, confidence, learningStyle }: PredictionResult): string {
  return [
    `My learning style, by Quorvel: ${learningStyle}`,
    confidenceText(confidence),
    RECOMMENDATIONS_HEADING,
    ...RECOMMENDATION_INDEXES.map((index) => `- ${getRecommendationTitle(prediction, index)}`),
  ].join('\n');
}
