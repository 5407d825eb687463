import type { PredictionResult } from './PredictionResult';

/** The classes the decision tree answers with: 0 visual, 1 audio, 2 reading and writing. */
export type StyleClass = 0 | 1 | 2;

export type LearningStyle = Readonly<Pick<PredictionResult, 'learningStyle' | 'description'>>;

/** Label and description per class of the tree. */
export const STYLE_CATALOGUE: Readonly<Record<StyleClass, LearningStyle>> = {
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

/** Any other class; only the fallback result, class 3, carries its label. */
export const BALANCED_STYLE: LearningStyle = {
  learningStyle: 'Balanced Learning',
  description: 'You have a balanced learning style that adapts well to different formats.',
};

export function isStyleClass(prediction: number): prediction is StyleClass {
  return prediction === 0 || prediction === 1 || prediction === 2;
}

export function styleOfClass(prediction: number): LearningStyle {
  return isStyleClass(prediction) ? STYLE_CATALOGUE[prediction] : BALANCED_STYLE;
}

/** What `predict` answers when anything goes wrong; copy it, callers own their result. */
export const FALLBACK_RESULT: Readonly<PredictionResult> = Object.freeze({
  prediction: 3,
  confidence: 0.5,
  learningStyle: BALANCED_STYLE.learningStyle,
  description: 'Unable to determine specific learning style. Using balanced approach.',
});
