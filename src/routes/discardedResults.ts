import type { PredictionResult } from '@/models/PredictionResult';

/**
 * Results whose questionnaire has closed. The browser's history keeps the routes it passed,
 * params and all, so Forward could bring one back over a fresh questionnaire (on a shared
 * device, the last person's result): a result page that finds its result here shows nothing.
 */
const discarded = new WeakSet<PredictionResult>();

export function discardResults(results: Iterable<PredictionResult>): void {
  for (const result of results) discarded.add(result);
}

export const isDiscarded = (result: PredictionResult): boolean => discarded.has(result);
