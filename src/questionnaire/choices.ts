import type { ChoiceField } from './questionnaireState';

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

/** Each drop-down's label and its entries, in menu order. */
export const choiceFields: Record<ChoiceField, { label: string; choices: readonly Choice[] }> = {
  _gender: { label: 'Gender', choices: genderChoices },
  _attendanceRate: { label: 'Attendance Rate', choices: percentageChoices },
  _assignmentCompletionRate: { label: 'Assignment Completion Rate', choices: percentageChoices },
  _examScore: { label: 'Exam Score', choices: percentageChoices },
  _finalGrade: { label: 'Final Grade', choices: gradeChoices },
  _participation: { label: 'Participation in Discussions', choices: levelChoices },
  _preferredLearningStyle: { label: 'Current Preferred Learning Style', choices: styleChoices },
  _stressLevel: { label: 'Self-Reported Stress Level', choices: levelChoices },
  _techUsage: { label: 'Usage of Education Technology', choices: levelChoices },
};

/** The label a drop-down shows for its stored value. */
export function choiceLabel(choices: readonly Choice[], value: string): string {
  return choices.find((choice) => choice.value === value)?.label ?? value;
}
