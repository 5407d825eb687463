/*
 * Runs resultStanding over a table: one key stands for the result, and each row sets a held key
 * against it. The questionnaire number decides first, so equal answers under number 2 still give
 * 'closed'.
 */
import { resultStanding, type AnswersKey } from './heldAnswers';

// The answers as the model reads them: two sets that differ in the stress level.
const MEDIUM_STRESS = '[0,0,0,0.5,0,18,5,80,80,80,7,3,0.5,2,0,0,1,0.5]';
/**
 * The sixteenth number is 1 instead of 0; one differing character is enough, as the texts are
 * compared whole.
 */
const HIGH_STRESS = '[0,0,0,0.5,0,18,5,80,80,80,7,3,0.5,2,0,1,1,0.5]';

const made: AnswersKey = { questionnaire: 1, answers: MEDIUM_STRESS };

describe('resultStanding', () => {
  // The first row spreads `made` into a new object, so 'current' cannot rest on object identity.
  test.each<[string, AnswersKey | null, ReturnType<typeof resultStanding>]>([
    ['its questionnaire holds the answers it came from', { ...made }, 'current'],
    [
      'its questionnaire holds other answers',
      { questionnaire: 1, answers: HIGH_STRESS },
      'changed',
    ],
    ['no questionnaire is open', null, 'closed'],
    [
      'a questionnaire opened since holds the same answers',
      { questionnaire: 2, answers: MEDIUM_STRESS },
      'closed',
    ],
    [
      'a questionnaire opened since holds other answers',
      { questionnaire: 2, answers: HIGH_STRESS },
      'closed',
    ],
  ])('when %s: %s', (_, held, standing) => {
    expect(resultStanding(made, held)).toBe(standing);
  });
});
