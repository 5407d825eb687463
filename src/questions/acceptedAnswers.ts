import { PROFICIENCY_STEP } from './languageProficiency';
import type { Answers, Question } from './questionnaireSteps';

const SLIDER_STEPS = Math.round(1 / PROFICIENCY_STEP);

/** The slider's eleven positions, 0.0 to 1.0. */
export const SLIDER_POSITIONS = Array.from(
  { length: SLIDER_STEPS + 1 },
  (_, i) => i / SLIDER_STEPS,
);

/**
 * Every answer the questionnaire accepts for a question, in the order its control offers them:
 * both switch positions, the slider's positions, the whole numbers a text field accepts, the
 * drop-down's entries in menu order.
 */
export function acceptedAnswers(question: Question): readonly Answers[keyof Answers][] {
  switch (question.kind) {
    case 'switch':
      return [false, true];
    case 'slider':
      return SLIDER_POSITIONS;
    case 'integer':
      return Array.from(
        { length: Number(question.maxExclusive - question.min) },
        (_, i) => question.min + BigInt(i),
      );
    case 'choice':
      return question.choices.map((choice) => choice.value);
  }
}
