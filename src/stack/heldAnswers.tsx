import { createContext, use, useEffect, useMemo, useState, type ReactNode } from 'react';

/**
 * Which answers a result was computed from: the questionnaire that held them (each one opened
 * has a number of its own) and the answers as the model reads them (equal answers, equal text).
 */
export type AnswersKey = { questionnaire: number; answers: string };

const HeldAnswers = createContext<AnswersKey | null>(null);
const HoldAnswers = createContext<(key: AnswersKey | null) => void>(() => {});

/**
 * Above every page: the key of the answers the open questionnaire holds now, null while none is
 * open. The result page compares its own key with it.
 */
export function HeldAnswersProvider({ children }: { children: ReactNode }) {
  const [held, hold] = useState<AnswersKey | null>(null);
  return (
    <HoldAnswers value={hold}>
      <HeldAnswers value={held}>{children}</HeldAnswers>
    </HoldAnswers>
  );
}

/** The key of the answers the open questionnaire holds, or null once it has closed. */
export const useHeldAnswers = () => use(HeldAnswers);

// A questionnaire opened afresh with the same answers does not hold an earlier one's results.
let questionnairesOpened = 0;

/**
 * The questionnaire's side: it holds `answers` (as the model reads them) while it is open, and
 * nothing once it has closed. Returns their key, for the results computed from them.
 */
export function useHoldAnswers(answers: string): AnswersKey {
  const hold = use(HoldAnswers);
  const [questionnaire] = useState(() => (questionnairesOpened += 1));
  const key = useMemo(() => ({ questionnaire, answers }), [questionnaire, answers]);
  useEffect(() => hold(key), [hold, key]);
  useEffect(() => () => hold(null), [hold]);
  return key;
}

/**
 * Whether a result is the result of the answers held. The browser's history keeps the routes it
 * passed, parameters and all, so Forward can bring a result back after an answer changed, or
 * over a fresh questionnaire (on a shared device, the last person's result); such a result is
 * not shown.
 * - current: its questionnaire holds the answers it was computed from (again);
 * - changed: its questionnaire is open, but holds other answers now;
 * - closed: its questionnaire has closed (none is open, or another one).
 */
export type ResultStanding = 'current' | 'changed' | 'closed';

export function resultStanding(madeFrom: AnswersKey, held: AnswersKey | null): ResultStanding {
  if (held === null || held.questionnaire !== madeFrom.questionnaire) return 'closed';
  return held.answers === madeFrom.answers ? 'current' : 'changed';
}
