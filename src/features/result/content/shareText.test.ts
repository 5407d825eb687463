/*
 * Compares the whole shared text for a class of the tree and for the fallback, so an added,
 * missing or reordered line fails.
 */
import { FALLBACK_RESULT } from '@/models/learningStyles';

import { shareText } from './shareText';

describe('shareText', () => {
  test.each([
    [
      {
        prediction: 1,
        confidence: 1.0,
        learningStyle: 'Audio Learning',
        description: 'Not shared',
      },
      [
        'My learning style, by Quorvel: Audio Learning',
        'Confidence: 100.0%',
        'Recommended Learning Methods:',
        '- Listen to Lectures',
        '- Join Discussion Groups',
        '- Record and Review Notes',
      ],
    ],
    [
      FALLBACK_RESULT,
      [
        'My learning style, by Quorvel: Balanced Learning',
        'Confidence: 50.0%',
        'Recommended Learning Methods:',
        '- Read Textbooks',
        '- Take Detailed Notes',
        '- Use Flashcards',
      ],
    ],
  ])('class $prediction: the style, the confidence text and the three tips', (result, lines) => {
    // Exact equality also keeps `description` out: `shareText` reads only `prediction` and
    // `confidence`, and gets the style's name from the class number.
    expect(shareText(result)).toBe(lines.join('\n'));
  });
});
