import type { AppIconName } from '../components/AppIcon';

type Recommendation = {
  title: string;
  description: string;
  icon: AppIconName;
};

export type RecommendationIndex = 0 | 1 | 2;

export const RECOMMENDATION_INDEXES: readonly RecommendationIndex[] = [0, 1, 2];

type RecommendationList = readonly [Recommendation, Recommendation, Recommendation];

const VISUAL: RecommendationList = [
  {
    title: 'Watch Video Tutorials',
    description: 'Educational videos with visual demonstrations of concepts',
    icon: 'video-collection',
  },
  {
    title: 'Use Mind Maps',
    description: 'Organize information visually to see connections',
    icon: 'account-tree',
  },
  {
    title: 'Study with Diagrams',
    description: 'Charts and illustrations that explain complex ideas',
    icon: 'insert-chart',
  },
];

const AUDIO: RecommendationList = [
  {
    title: 'Listen to Lectures',
    description: 'Focus on the spoken explanation of concepts',
    icon: 'headphones',
  },
  {
    title: 'Join Discussion Groups',
    description: 'Verbalize and discuss ideas with others',
    icon: 'groups',
  },
  {
    title: 'Record and Review Notes',
    description: 'Speaking your notes and listening to them later',
    icon: 'record-voice-over',
  },
];

const READING_WRITING: RecommendationList = [
  {
    title: 'Read Textbooks',
    description: 'Highlight and annotate important passages',
    icon: 'auto-stories',
  },
  {
    title: 'Take Detailed Notes',
    description: 'Writing helps reinforce your memory',
    icon: 'edit-note',
  },
  {
    title: 'Use Flashcards',
    description: 'Write key concepts for spaced repetition',
    icon: 'style',
  },
];

// Three lists where the class appearance has four looks: the fallback class 3 (and anything
// unexpected) gets the reading-and-writing advice.
function recommendationList(prediction: number): RecommendationList {
  switch (prediction) {
    case 0:
      return VISUAL;
    case 1:
      return AUDIO;
    default:
      return READING_WRITING;
  }
}

export function _getRecommendationTitle(prediction: number, index: RecommendationIndex): string {
  return recommendationList(prediction)[index].title;
}

export function _getRecommendationDescription(
  prediction: number,
  index: RecommendationIndex,
): string {
  return recommendationList(prediction)[index].description;
}

export function _getRecommendationIcon(
  prediction: number,
  index: RecommendationIndex,
): AppIconName {
  return recommendationList(prediction)[index].icon;
}
