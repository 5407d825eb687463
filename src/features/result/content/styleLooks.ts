import type { AppIconName } from '@/components/appIconGlyphs';
import { isStyleClass, type StyleClass } from '@/models/learningStyles';

type Recommendation = {
  readonly title: string;
  readonly description: string;
  readonly icon: AppIconName;
};

/** How the result page shows one class. */
export type StyleLook = {
  /** The class colour, '#RRGGBB' (a Material 500 shade). */
  readonly color: string;
  readonly icon: AppIconName;
  /** Three study tips, in the order the result screen and the share text list them. */
  readonly recommendations: readonly [Recommendation, Recommendation, Recommendation];
};

/** What the result screen and the share text call the three recommendations. */
export const RECOMMENDATIONS_HEADING = 'Recommended Learning Methods:';

const STYLE_LOOKS: Readonly<Record<StyleClass, StyleLook>> = {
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
 * Any other class (the fallback's balanced style): a look of its own but no advice of its own,
 * so it gets the reading-and-writing tips.
 */
const BALANCED_LOOK: StyleLook = {
  color: '#FF9800',
  icon: 'all-inclusive',
  recommendations: STYLE_LOOKS[2].recommendations,
};

export function styleLookOf(prediction: number): StyleLook {
  return isStyleClass(prediction) ? STYLE_LOOKS[prediction] : BALANCED_LOOK;
}
