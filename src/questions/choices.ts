import { formatPercent, t, type MessageId } from '@/i18n/intl';

/** One entry of a drop-down: the label it shows and the value its field stores. */
export type Choice<Value extends string> = { readonly label: string; value: Value };

export type Gender = 'Male' | 'Female';
export type Percentage = '0%' | '20%' | '40%' | '60%' | '80%' | '100%';
export type Level = 'Low' | 'Medium' | 'High';
export type StudyStyle = 'Visual' | 'Auditory' | 'Kinesthetic';
export type Grade = 'A' | 'B' | 'C';

/** Entries labelled in the app's language: the stored value never changes with it. */
const worded = <Value extends Gender | Level | StudyStyle | Grade>(
  ...values: Value[]
): readonly Choice<Value>[] =>
  values.map((value) => ({
    value,
    get label() {
      return t(`choice.${value}` satisfies MessageId);
    },
  }));

export const genderChoices = worded<Gender>('Male', 'Female');
/** "80%" as the locale writes it ("80 %", "٨٠٪"); the stored value stays "80%". */
export const percentageChoices: readonly Choice<Percentage>[] = (
  ['0%', '20%', '40%', '60%', '80%', '100%'] as const
).map((value) => ({
  value,
  get label() {
    return formatPercent(Number.parseInt(value, 10) / 100);
  },
}));
export const levelChoices = worded<Level>('Low', 'Medium', 'High');
export const studyStyleChoices = worded<StudyStyle>('Visual', 'Auditory', 'Kinesthetic');
export const gradeChoices = worded<Grade>('A', 'B', 'C');

/** Where the stored value stands among the entries; a value no entry has is a fault. */
export function choiceIndex<Value extends string>(
  choices: readonly Choice<Value>[],
  value: Value,
): number {
  const index = choices.findIndex((choice) => choice.value === value);
  if (index < 0) throw new Error(`No entry has the value ${value}`);
  return index;
}
