/** One entry of a drop-down: the label it shows and the value its field stores. */
export type Choice = { label: string; value: string };

const same = (...values: string[]): Choice[] => values.map((value) => ({ label: value, value }));

export const genderChoices: readonly Choice[] = same('Male', 'Female');
export const percentageChoices: readonly Choice[] = same('0%', '20%', '40%', '60%', '80%', '100%');
export const levelChoices: readonly Choice[] = same('Low', 'Medium', 'High');
export const styleChoices: readonly Choice[] = same('Visual', 'Auditory', 'Kinesthetic');
export const gradeChoices: readonly Choice[] = [
  { label: 'A', value: 'A' },
  { label: 'B', value: 'B' },
  { label: 'C or below', value: 'C' },
];
