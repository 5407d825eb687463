import { stepTitles } from '@/questions/questionnaireSteps';

export const CORRECTION_INTRO = 'Answers to correct in:';

/** A step as the last step's line names it: "Step 1: Personal Information". */
export const stepName = (index: number) => `Step ${index + 1}: ${stepTitles[index] ?? ''}`;

/** The line that says why Continue on the last step started nothing, as screen readers hear it. */
export function correctionLine(steps: readonly number[]): string {
  return `${CORRECTION_INTRO} ${steps.map(stepName).join(', ')}`;
}
