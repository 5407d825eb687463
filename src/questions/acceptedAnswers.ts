import { SLIDER_POSITIONS } from './languageProficiency';
import type { Answers, Question } from './questionnaireSteps';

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
      return question.choices.values;
  }
}
