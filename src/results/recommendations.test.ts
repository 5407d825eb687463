import {
  getRecommendationDescription,
  getRecommendationIcon,
  getRecommendationTitle,
  RECOMMENDATION_INDEXES,
} from './recommendations';

const VISUAL = [
  [
    'Watch Video Tutorials',
    'Educational videos with visual demonstrations of concepts',
    'video-collection',
  ],
  ['Use Mind Maps', 'Organize information visually to see connections', 'account-tree'],
  ['Study with Diagrams', 'Charts and illustrations that explain complex ideas', 'insert-chart'],
];
const AUDIO = [
  ['Listen to Lectures', 'Focus on the spoken explanation of concepts', 'headphones'],
  ['Join Discussion Groups', 'Verbalize and discuss ideas with others', 'groups'],
  [
    'Record and Review Notes',
    'Speaking your notes and listening to them later',
    'record-voice-over',
  ],
];
const READING_WRITING = [
  ['Read Textbooks', 'Highlight and annotate important passages', 'auto-stories'],
  ['Take Detailed Notes', 'Writing helps reinforce your memory', 'edit-note'],
  ['Use Flashcards', 'Write key concepts for spaced repetition', 'style'],
];

describe('recommendations', () => {
  test.each([
    [0, VISUAL],
    [1, AUDIO],
    [2, READING_WRITING],
    [3, READING_WRITING],
    [-1, READING_WRITING],
    [7, READING_WRITING],
  ])(
    'class %i gets its list, title, description and icon from the same entry',
    (prediction, list) => {
      expect(
        RECOMMENDATION_INDEXES.map((index) => [
          getRecommendationTitle(prediction, index),
          getRecommendationDescription(prediction, index),
          getRecommendationIcon(prediction, index),
        ]),
      ).toEqual(list);
    },
  );
});
