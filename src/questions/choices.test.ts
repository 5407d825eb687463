import {
  choiceLabel,
  genderChoices,
  gradeChoices,
  levelChoices,
  percentageChoices,
  studyStyleChoices,
} from './choices';

// Each drop-down's entries in the order the menus show them, and the values stored.
test.each([
  ['gender', genderChoices, ['Male', 'Female'], ['Male', 'Female']],
  [
    'percentages',
    percentageChoices,
    ['0%', '20%', '40%', '60%', '80%', '100%'],
    ['0%', '20%', '40%', '60%', '80%', '100%'],
  ],
  ['levels', levelChoices, ['Low', 'Medium', 'High'], ['Low', 'Medium', 'High']],
  [
    'study styles',
    studyStyleChoices,
    ['Visual', 'Auditory', 'Kinesthetic'],
    ['Visual', 'Auditory', 'Kinesthetic'],
  ],
  ['grades', gradeChoices, ['A', 'B', 'C or below'], ['A', 'B', 'C']],
])('%s: the menu shows %j', (_name, choices, labels, values) => {
  expect(choices.values.map(choiceLabel)).toEqual(labels);
  expect(choices.values).toEqual(values);
});
