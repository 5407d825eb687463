import { formatPercent, t, type MessageId } from '@/i18n/intl';

/** One entry of a drop-down: the label it shows and the value its field stores. */
export type Choice<Value extends string> = { readonly label: string; value: Value };

/**
 * How a drop-down's entries stand to each other: `amounts` on a numeric scale (percentages),
 * `ranks` from one end to the other (Low to High, A to "C or below"), or `none` when they are
 * only different answers (gender, study style).
 */
type ChoiceOrder = 'amounts' | 'ranks' | 'none';

/** A drop-down's entries in menu order, with the order they stand in. */
export type ChoiceList<Value extends string> = readonly Choice<Value>[] & {
  readonly order: ChoiceOrder;
};

const listOf = <Value extends string>(
  order: ChoiceOrder,
  entries: readonly Choice<Value>[],
): ChoiceList<Value> => Object.assign(entries, { order });

/** Whether the entries lie on a scale, some answers nearer each other than others. */
export const isOrdered = (choices: ChoiceList<string>): boolean => choices.order !== 'none';

export type Gender = 'Male' | 'Female';
export type Percentage = '0%' | '20%' | '40%' | '60%' | '80%' | '100%';
export type Level = 'Low' | 'Medium' | 'High';
export type StudyStyle = 'Visual' | 'Auditory' | 'Kinesthetic';
export type Grade = 'A' | 'B' | 'C';

/** Entries labelled in the app's language: the stored value never changes with it. */
const worded = <Value extends Gender | Level | StudyStyle | Grade>(
  order: ChoiceOrder,
  ...values: Value[]
): ChoiceList<Value> =>
  listOf(
    order,
    values.map((value) => ({
      value,
      get label() {
        return t(`choice.${value}` satisfies MessageId);
      },
    })),
  );

export const genderChoices = worded<Gender>('none', 'Male', 'Female');
/** "80%" as the locale writes it ("80 %", "٨٠٪"); the stored value stays "80%". */
export const percentageChoices = listOf<Percentage>(
  'amounts',
  (['0%', '20%', '40%', '60%', '80%', '100%'] as const).map((value) => ({
    value,
    get label() {
      return formatPercent(Number.parseInt(value, 10) / 100);
    },
  })),
);
export const levelChoices = worded<Level>('ranks', 'Low', 'Medium', 'High');
export const studyStyleChoices = worded<StudyStyle>('none', 'Visual', 'Auditory', 'Kinesthetic');
export const gradeChoices = worded<Grade>('ranks', 'A', 'B', 'C');

/** Where the stored value stands among the entries; a value no entry has is a fault. */
export function choiceIndex<Value extends string>(
  choices: readonly Choice<Value>[],
  value: Value,
): number {
  const index = choices.findIndex((choice) => choice.value === value);
  if (index < 0) throw new Error(`No entry has the value ${value}`);
  return index;
}
