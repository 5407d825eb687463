import { toSliderPosition } from './languageProficiency';
import { questionOf, type Answers } from './questionnaireSteps';

/** An answer as it can travel as a route parameter: whole numbers as plain numbers. */
export type AnswerValue = boolean | number | string;

/** An answer in its route form. */
export const answerValue = (answer: Answers[keyof Answers]): AnswerValue =>
  typeof answer === 'bigint' ? Number(answer) : answer;

/** A route's answer as its field stores it: whole numbers as integers, the slider on a step. */
export function storedAnswer(field: keyof Answers, value: AnswerValue): Partial<Answers> {
  const { kind } = questionOf(field);
  if (kind === 'integer') return { [field]: BigInt(Number(value)) };
  if (kind === 'slider') return { [field]: toSliderPosition(Number(value)) };
  return { [field]: value };
}
