/*
 * Checks the name and description shown for a class number, both for the three known classes and
 * for numbers outside them. The expected texts are literals, so they match only while messages
 * come out in English.
 */
import { styleDescription, styleName } from './learningStyleWords';

const BALANCED = 'You have a balanced learning style that adapts well to different formats.';

describe('a class in the app’s words', () => {
  test.each([
    [
      0,
      'Visual Learning',
      'You learn best through visual materials like videos, diagrams, and infographics.',
    ],
    [
      1,
      'Audio Learning',
      'You learn best through audio materials like lectures, podcasts, and discussions.',
    ],
    [
      2,
      'Text-based Learning',
      'You learn best through reading and writing materials like books, articles, and note-taking.',
    ],
    // Only the fallback result carries class 3, with a description of its own.
    [
      3,
      'Balanced Learning',
      'Unable to determine specific learning style. Using balanced approach.',
    ],
    [-1, 'Balanced Learning', BALANCED],
    [7, 'Balanced Learning', BALANCED],
  ])('class %i is %s: %s', (prediction, name, description) => {
    expect(styleName(prediction)).toBe(name);
    // Class 3 is compared with the fallback before the word table is consulted, so it misses the
    // balanced sentence that -1 and 7 get, though all three share a name.
    expect(styleDescription(prediction)).toBe(description);
  });
});
