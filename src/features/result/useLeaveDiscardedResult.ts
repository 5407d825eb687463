import { useLayoutEffect } from 'react';

import type { PredictionResult } from '@/models/PredictionResult';
import { isDiscarded } from '@/routes/discardedResults';

type Stack = { popToTop: () => void };

/**
 * True when the result's questionnaire has closed (the browser's Forward brought the route back):
 * the page then shows nothing and the stack returns to the welcome page before the next paint,
 * as a reload of the result's address does.
 */
export function useLeaveDiscardedResult(navigation: Stack, result: PredictionResult): boolean {
  const discarded = isDiscarded(result);
  useLayoutEffect(() => {
    if (discarded) navigation.popToTop();
  }, [discarded, navigation]);
  return discarded;
}
