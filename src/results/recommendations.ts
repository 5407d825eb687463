import type { AppIconName } from '../components/AppIcon';
import { classPresentation } from './styleTable';

/** What the result screen calls the three recommendations. */
export const RECOMMENDATIONS_HEADING = 'Recommended Learning Methods:';

export type RecommendationIndex = 0 | 1 | 2;

export const RECOMMENDATION_INDEXES: readonly RecommendationIndex[] = [0, 1, 2];

const recommendation = (prediction: number, index: RecommendationIndex) =>
  classPresentation(prediction).recommendations[index];

export function getRecommendationTitle(prediction: number, index: RecommendationIndex): string {
  return recommendation(prediction, index).title;
}

export function getRecommendationDescription(
  prediction: number,
  index: RecommendationIndex,
): string {
  return recommendation(prediction, index).description;
}

export function getRecommendationIcon(prediction: number, index: RecommendationIndex): AppIconName {
  return recommendation(prediction, index).icon;
}
