import type { AppIconName } from '@/components/appIconGlyphs';
import type { PredictionResult } from './PredictionResult';

/** The classes the decision tree answers with: 0 visual, 1 audio, 2 reading and writing. */
export type StyleClass = 0 | 1 | 2;

type Recommendation = {
  readonly title: string;
  readonly description: string;
  readonly icon: AppIconName;
};

/** Everything the app says and shows about one class: the model's words and the result's look. */
export type LearningStyle = {
  readonly learningStyle: PredictionResult['learningStyle'];
  readonly description: PredictionResult['description'];
  /** The class colour, '#RRGGBB' (a Material 500 shade). */
  readonly color: string;
  readonly icon: AppIconName;
  /** Three study tips, in the order the result screen and the share text list them. */
  readonly recommendations: readonly [Recommendation, Recommendation, Recommendation];
};

/** What the result screen and the share text call the three recommendations. */
export const RECOMMENDATIONS_HEADING = 'Recommended Learning Methods:';

const LEARNING_STYLES: Readonly<Record<StyleClass, LearningStyle>> = {
  0: {
    learningStyle: 'Visual Learning',
    description: 'You learn best through visual materials like videos, diagrams, and infographics.',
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
    learningStyle: 'Audio Learning',
    description: 'You learn best through audio materials like lectures, podcasts, and discussions.',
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
    learningStyle: 'Text-based Learning',
    description:
      'You learn best through reading and writing materials like books, articles, and note-taking.',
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
 * Any other class: the fallback's 3 and anything unexpected. It has a label and a look of its
 * own but no advice of its own, so it gets the reading-and-writing tips.
 */
const BALANCED_STYLE: LearningStyle = {
  learningStyle: 'Balanced Learning',
  description: 'You have a balanced learning style that adapts well to different formats.',
  color: '#FF9800',
  icon: 'all-inclusive',
  recommendations: LEARNING_STYLES[2].recommendations,
};

export function isStyleClass(prediction: number): prediction is StyleClass {
  return prediction === 0 || prediction === 1 || prediction === 2;
}

export function learningStyleOf(prediction: number): LearningStyle {
  return isStyleClass(prediction) ? LEARNING_STYLES[prediction] : BALANCED_STYLE;
}

/** What `predict` answers when anything goes wrong; copy it, callers own their result. */
export const FALLBACK_RESULT: Readonly<PredictionResult> = Object.freeze({
  prediction: 3,
  confidence: 0.5,
  learningStyle: BALANCED_STYLE.learningStyle,
  description: 'Unable to determine specific learning style. Using balanced approach.',
});
