import { t } from '@/i18n/intl';
import { stepTitles } from '@/questions/questionnaireSteps';

export const correctionIntro = () => t('questionnaire.correctIn');

/** A step as the last step's line names it: "Step 1: Personal Information". */
export const stepName = (index: number) =>
  t('questionnaire.stepName', { number: index + 1, title: stepTitles()[index] ?? '' });

/** The line that says why Continue on the last step started nothing, as screen readers hear it. */
export function correctionLine(steps: readonly number[]): string {
  return t('questionnaire.correctionLine', {
    intro: correctionIntro(),
    steps: steps.map(stepName).join(t('questionnaire.listSeparator')),
  });
}
