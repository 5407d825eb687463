import { t } from '@/i18n/intl';
import { answerText, askedWith } from '@/questions/answerWording';
import { styleName } from '@/questions/learningStyleWords';
import { questionLabel, questionOf } from '@/questions/questionnaireSteps';
import type { AnswerChange, NearestChange } from '@/whatIf/nearestChanges';

/**
 * A suggestion's changes, one row each in the questionnaire's own wording: "Attendance Rate:
 * 80% → 60%", the question, the learner's answer, then the suggested one.
 */
export const changeRows = (changes: readonly AnswerChange[]): string[] =>
  changes.map(({ field, from, to }) =>
    askedWith(
      questionLabel(questionOf(field)),
      t('answer.change', { from: answerText(field, from), to: answerText(field, to) }),
    ),
  );

/** The line of a style that no change within reach leads to. */
export const outOfReachLine = (target: NearestChange['target']) =>
  t('change.outOfReach', { style: styleName(target) });

/** The name of the control that tries a suggestion's answers. */
export const tryAnswersLabel = () => t('change.try');

/** The Try button's name, which says the style its answers lead to (its label stands below the
 *  style's name on the page). */
export const tryAnswersName = ({ target }: NearestChange) =>
  t('change.tryFor', { style: styleName(target) });
