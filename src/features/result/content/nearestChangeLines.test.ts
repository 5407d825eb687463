/*
 * Pins the exact English wording of suggested answer changes, so an edit to the translated
 * strings, the question labels or the style names they are built from can fail here too.
 */
import { changeRows, outOfReachLine, tryAnswersLabel, tryAnswersName } from './nearestChangeLines';

describe('changeRows', () => {
  // Rows keep the order of the changes passed in; a label that is itself a question takes no colon
  // before its answers.
  test('one row per answer: the question, the learner’s answer, then the suggested one', () => {
    // Each answer as its control shows it: slider percent, menu label, plain number, switch.
    expect(
      changeRows([
        { field: 'languageProficiency', from: 0.5, to: 0.8 },
        { field: 'finalGrade', from: 'B', to: 'C' },
        { field: 'sleepHoursPerNight', from: 7, to: 5 },
        { field: 'focusIssue', from: false, to: true },
      ]),
    ).toEqual([
      'Language Proficiency: 50% → 80%',
      'Final Grade: B → C or below',
      'Sleep Hours per Night: 7 → 5',
      'Do you have difficulty focusing? No → Yes',
    ]);
  });

  // The empty changes list is enough because the name is built from the target alone.
  test('a style out of reach and the control are named after the style', () => {
    expect(outOfReachLine(0)).toBe('No change of up to three answers leads to Visual Learning');
    expect(tryAnswersLabel()).toBe('Try these answers');
    expect(tryAnswersName({ target: 1, changes: [] })).toBe('Try these answers for Audio Learning');
  });
});
