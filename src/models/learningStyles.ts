import type { PredictionResult } from './PredictionResult';

/** The classes the decision tree answers with: 0 visual, 1 audio, 2 reading and writing. */
export type StyleClass = 0 | 1 | 2;

/** The model's words for one class; the result page's look of it is its own. */
export type LearningStyle = {
  readonly learningStyle: PredictionResult['learningStyle'];
  readonly description: PredictionResult['description'];
};

const LEARNING_STYLES: Readonly<Record<StyleClass, LearningStyle>> = {
  0: {
    learningStyle: 'Visual Learning',
    description: 'You learn best through visual materials like videos, diagrams, and infographics.',
  },
  1: {
    learningStyle: 'Audio Learning',
    description: 'You learn best through audio materials like lectures, podcasts, and discussions.',
  },
  2: {
    learningStyle: 'Text-based Learning',
    description:
      'You learn best through reading and writing materials like books, articles, and note-taking.',
  },
};

/**
 * Any other class: the fallback's 3 and anything unexpected.
 */
const BALANCED_STYLE: LearningStyle = {
  learningStyle: 'Balanced Learning',
  description: 'You have a balanced learning style that adapts well to different formats.',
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
