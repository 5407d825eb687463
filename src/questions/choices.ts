/** One entry of a drop-down: the label it shows and the value its field stores. */
export type Choice<Value extends string> = { label: string; value: Value };

export type Gender = 'Male' | 'Female';
export type Percentage = '0%' | '20%' | '40%' | '60%' | '80%' | '100%';
export type Level = 'Low' | 'Medium' | 'High';
export type StudyStyle = 'Visual' | 'Auditory' | 'Kinesthetic';
export type Grade = 'A' | 'B' | 'C';

/** Entries whose label is their stored value. */
const same = <Value extends string>(...values: Value[]): readonly Choice<Value>[] =>
  values.map((value) => ({ label: value, value }));

export const genderChoices = same<Gender>('Male', 'Female');
export const percentageChoices = same<Percentage>('0%', '20%', '40%', '60%', '80%', '100%');
export const levelChoices = same<Level>('Low', 'Medium', 'High');
export const studyStyleChoices = same<StudyStyle>('Visual', 'Auditory', 'Kinesthetic');
export const gradeChoices: readonly Choice<Grade>[] = [
  { label: 'A', value: 'A' },
  { label: 'B', value: 'B' },
  { label: 'C or below', value: 'C' },
];

/** Where the stored value stands among the entries; a value no entry has is a fault. */
export function choiceIndex<Value extends string>(
  choices: readonly Choice<Value>[],
  value: Value,
): number {
  const index = choices.findIndex((choice) => choice.value === value);
  if (index < 0) throw new Error(`No entry has the value ${value}`);
  return index;
}
