import type { PredictionResult } from './PredictionResult';

export type LearningStyle = Readonly<Pick<PredictionResult, 'learningStyle' | 'description'>>;

/** Label and description per class of the tree: 0 visual, 1 audio, 2 reading and writing. */
export const STYLE_CATALOGUE: ReadonlyMap<number, LearningStyle> = new Map([
  [
    0,
    {
      learningStyle: 'Visual Learning',
      description:
        'You learn best through visual materials like videos, diagrams, and infographics.',
    },
  ],
  [
    1,
    {
      learningStyle: 'Audio Learning',
      description:
        'You learn best through audio materials like lectures, podcasts, and discussions.',
    },
  ],
  [
    2,
    {
      learningStyle: 'Text-based Learning',
      description:
        'You learn best through reading and writing materials like books, articles, and note-taking.',
    },
  ],
]);

export const BALANCED_STYLE: LearningStyle = {
  learningStyle: 'Balanced Learning',
  description: 'You have a balanced learning style that adapts well to different formats.',
};

export function styleOfClass(prediction: number): LearningStyle {
  return STYLE_CATALOGUE.get(prediction) ?? BALANCED_STYLE;
}

/** What `predict` answers when anything goes wrong; copy it, callers own their result. */
export const FALLBACK_RESULT: Readonly<PredictionResult> = Object.freeze({
  prediction: 3,
  confidence: 0.5,
  learningStyle: 'Balanced Learning',
  description: 'Unable to determine specific learning style. Using balanced approach.',
});
