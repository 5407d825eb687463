import { useLayoutEffect } from 'react';

import { resultStanding, useHeldAnswers, type AnswersKey } from '@/stack/heldAnswers';

type Stack = { pop: () => void; popToTop: () => void };

/**
 * True when the result, computed from the answers of `madeFrom`, is not the result of the
 * answers held (the browser's Forward brought the route back): the page then shows nothing, and
 * before the next paint the stack returns to the questionnaire whose answers changed, or to the
 * welcome page when that questionnaire has closed, as a reload of the result's address does.
 */
export function useLeaveDiscardedResult(navigation: Stack, madeFrom: AnswersKey): boolean {
  const standing = resultStanding(madeFrom, useHeldAnswers());
  useLayoutEffect(() => {
    if (standing === 'changed') navigation.pop();
    else if (standing === 'closed') navigation.popToTop();
  }, [standing, navigation]);
  return standing !== 'current';
}
