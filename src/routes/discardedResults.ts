import type { PredictionResult } from '@/models/PredictionResult';

/**
 * What a questionnaire holds, for the results it made: the key of its answers now, or null once
 * it has closed (its answers went with it).
 */
type Holder = { answers: string | null };

/** Each result a questionnaire made, with the key of the answers it was computed from. */
const madeFrom = new WeakMap<PredictionResult, { answers: string; holder: Holder }>();

/**
 * A result is the result of the answers held: the browser's history keeps the routes it passed,
 * params and all, so Forward can bring a result back after an answer changed, or over a fresh
 * questionnaire (on a shared device, the last person's result). Such a result is not shown.
 * - current: its questionnaire holds the answers it was computed from (again);
 * - changed: its questionnaire is open, but holds other answers now;
 * - closed: its questionnaire has closed.
 * A result no questionnaire made counts as current.
 */
export type ResultStanding = 'current' | 'changed' | 'closed';

export function resultStanding(result: PredictionResult): ResultStanding {
  const made = madeFrom.get(result);
  if (made === undefined) return 'current';
  if (made.holder.answers === null) return 'closed';
  return made.holder.answers === made.answers ? 'current' : 'changed';
}

/** A questionnaire's side: the results it makes and the answers it holds, each by a key. */
export type ResultLedger = {
  /** Records a result computed from the answers of `answersKey`. */
  made: (result: PredictionResult, answersKey: string) => void;
  /** The questionnaire holds the answers of `answersKey` now. */
  holds: (answersKey: string) => void;
  /** The questionnaire has closed: none of its results is current any more. */
  close: () => void;
};

export function createResultLedger(answersKey: string): ResultLedger {
  const holder: Holder = { answers: answersKey };
  return {
    made: (result, key) => madeFrom.set(result, { answers: key, holder }),
    holds: (key) => {
      holder.answers = key;
    },
    close: () => {
      holder.answers = null;
    },
  };
}
