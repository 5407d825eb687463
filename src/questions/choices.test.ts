import {
  genderChoices,
  gradeChoices,
  isOrdered,
  levelChoices,
  percentageChoices,
  studyStyleChoices,
  type ChoiceList,
} from './choices';

test.each<[string, ChoiceList<string>, boolean]>([
  ['percentages', percentageChoices, true],
  ['levels', levelChoices, true],
  ['grades', gradeChoices, true],
  ['gender', genderChoices, false],
  ['study styles', studyStyleChoices, false],
])('%s are ordered: %s', (_name, choices, ordered) => {
  expect(isOrdered(choices)).toBe(ordered);
});
