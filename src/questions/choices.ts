import { formatPercent, t, type MessageId } from '@/i18n/intl';

export type Gender = 'Male' | 'Female';
export type Percentage = '0%' | '20%' | '40%' | '60%' | '80%' | '100%';
export type Level = 'Low' | 'Medium' | 'High';
export type StudyStyle = 'Visual' | 'Auditory' | 'Kinesthetic';
export type Grade = 'A' | 'B' | 'C';

export type ChoiceValue = Gender | Percentage | Level | StudyStyle | Grade;

/**
 * A drop-down's stored values in menu order, and how they stand to each other: `amounts` on a
 * numeric scale (percentages), `ranks` from one end to the other (Low to High, A to "C or
 * below"), or `none` when they are only different answers (gender, study style).
 */
export type ChoiceList<Value extends ChoiceValue> = {
  readonly order: 'amounts' | 'ranks' | 'none';
  readonly values: readonly Value[];
};

export const genderChoices: ChoiceList<Gender> = { order: 'none', values: ['Male', 'Female'] };
export const percentageChoices: ChoiceList<Percentage> = {
  order: 'amounts',
  values: ['0%', '20%', '40%', '60%', '80%', '100%'],
};
export const levelChoices: ChoiceList<Level> = {
  order: 'ranks',
  values: ['Low', 'Medium', 'High'],
};
export const studyStyleChoices: ChoiceList<StudyStyle> = {
  order: 'none',
  values: ['Visual', 'Auditory', 'Kinesthetic'],
};
export const gradeChoices: ChoiceList<Grade> = { order: 'ranks', values: ['A', 'B', 'C'] };

/** Whether the entries lie on a scale, some answers nearer each other than others. */
export const isOrdered = (choices: ChoiceList<ChoiceValue>): boolean => choices.order !== 'none';

const isPercentage = (value: ChoiceValue): value is Percentage => value.endsWith('%');

/**
 * An entry's label in the app's language; the stored value never changes with it. A
 * percentage is written as the locale writes it ("80 %", "٨٠٪").
 */
export function choiceLabel(value: ChoiceValue): string {
  if (isPercentage(value)) return formatPercent(Number.parseInt(value, 10) / 100);
  return t(`choice.${value}` satisfies MessageId);
}
