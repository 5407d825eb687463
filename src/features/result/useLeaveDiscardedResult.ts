import { useLayoutEffect } from 'react';

import type { PredictionResult } from '@/models/PredictionResult';
import { resultStanding } from '@/routes/discardedResults';

type Stack = { pop: () => void; popToTop: () => void };

/**
 * True when the result is not the result of the answers held (the browser's Forward brought the
 * route back): the page then shows nothing, and before the next paint the stack returns to the
 * questionnaire whose answers changed, or to the welcome page when that questionnaire has
 * closed, as a reload of the result's address does.
 */
export function useLeaveDiscardedResult(navigation: Stack, result: PredictionResult): boolean {
  const standing = resultStanding(result);
  useLayoutEffect(() => {
    if (standing === 'changed') navigation.pop();
    else if (standing === 'closed') navigation.popToTop();
  }, [standing, navigation]);
  return standing !== 'current';
}
