import { learningStyleOf } from '@/models/learningStyles';
import { answerText, questionLabel } from '@/questions/answerWording';
import type { AnswerChange, NearestChange } from '@/whatIf/nearestChanges';

/** The question and its answer joined as the questionnaire asks it ("…?" then the answer). */
const asked = (field: AnswerChange['field'], rest: string) => {
  const question = questionLabel(field);
  return `${question}${question.endsWith('?') ? ' ' : ': '}${rest}`;
};

/**
 * A suggestion's changes, one row each in the questionnaire's own wording: "Attendance Rate:
 * 80% → 60%", the question, the learner's answer, then the suggested one.
 */
export const changeRows = (changes: readonly AnswerChange[]): string[] =>
  changes.map(({ field, from, to }) =>
    asked(field, `${answerText(field, from)} \u2192 ${answerText(field, to)}`),
  );

/** The line of a style that no change within reach leads to. */
export const outOfReachLine = (target: NearestChange['target']) =>
  `No change of up to three answers leads to ${learningStyleOf(target).learningStyle}`;

/** The name of the control that tries a suggestion's answers. */
export const tryAnswersLabel = ({ target }: NearestChange) =>
  `Try the answers for ${learningStyleOf(target).learningStyle}`;
