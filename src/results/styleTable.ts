import type { AppIconName } from '../components/AppIcon';
import { isStyleClass, type StyleClass } from '../models/styleCatalogue';

export type Recommendation = {
  title: string;
  description: string;
  icon: AppIconName;
};

type RecommendationList = readonly [Recommendation, Recommendation, Recommendation];

/** How the result screen shows a class: its colour, its icon and its three study tips. */
export type ClassPresentation = {
  /** The class colour, '#RRGGBB' (a Material 500 shade). */
  color: string;
  icon: AppIconName;
  recommendations: RecommendationList;
};

/** One row per class of the tree; the label and description come with the prediction. */
const CLASS_PRESENTATION: Readonly<Record<StyleClass, ClassPresentation>> = {
  0: {
    color: '#2196F3',
    icon: 'visibility',
    recommendations: [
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
    ],
  },
  1: {
    color: '#4CAF50',
    icon: 'hearing',
    recommendations: [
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
    ],
  },
  2: {
    color: '#9C27B0',
    icon: 'menu-book',
    recommendations: [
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
    ],
  },
};

/**
 * Any other class: the fallback's 3 and anything unexpected. It has a look of its own but
 * no advice of its own, so it gets the reading-and-writing tips.
 */
const OTHER_CLASS_PRESENTATION: ClassPresentation = {
  color: '#FF9800',
  icon: 'all-inclusive',
  recommendations: CLASS_PRESENTATION[2].recommendations,
};

export function classPresentation(prediction: number): ClassPresentation {
  return isStyleClass(prediction) ? CLASS_PRESENTATION[prediction] : OTHER_CLASS_PRESENTATION;
}
