/*
 * Checks that the explanation is computed from the answers, while the result passed in only
 * decides whether nearest changes are searched for.
 */
import { FALLBACK_RESULT } from '@/models/learningStyles';
import { answersWith } from '@/test-support/testAnswers';

import { resultAdditions } from './resultAdditions';

// The defaults with 5 study hours give Audio Learning, whose explanation has four splits.
const AUDIO = {
  prediction: 1,
  confidence: 1.0,
  learningStyle: 'Audio Learning',
  description: 'You learn best through audio materials like lectures, podcasts, and discussions.',
};

describe('resultAdditions', () => {
  test('a result of the tree: why its answers gave it, and a change for each other style', () => {
    const { explanation, nearest } = resultAdditions(answersWith(), AUDIO);
    expect(explanation).toMatchObject({ determined: true, prediction: 1 });
    // Class 1 is the answers' own and is skipped; the rest keep ascending class order.
    expect(nearest.map((change) => change.target)).toEqual([0, 2]);
  });

  test('the fallback rests on no answers: no change of them is suggested', () => {
    // These same answers yield two entries above, so the empty list depends on the result's
    // prediction alone.
    expect(resultAdditions(answersWith(), { ...FALLBACK_RESULT }).nearest).toEqual([]);
  });
});
