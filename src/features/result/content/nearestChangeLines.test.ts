import { nearestChangeLine, tryAnswersLabel } from './nearestChangeLines';

describe('nearestChangeLine', () => {
  test.each([
    {
      change: { target: 1, changes: [{ field: 'attendanceRate', from: '80%', to: '60%' }] },
      line: 'Audio Learning: Attendance Rate 60% instead of 80%',
    },
    {
      change: {
        target: 1,
        changes: [
          { field: 'attendanceRate', from: '80%', to: '60%' },
          { field: 'examScore', from: '80%', to: '100%' },
        ],
      },
      line: 'Audio Learning: Attendance Rate 60% instead of 80%, and Exam Score 100% instead of 80%',
    },
    {
      // Each answer as its control shows it: slider percent, menu label, plain number.
      change: {
        target: 2,
        changes: [
          { field: 'languageProficiency', from: 0.5, to: 0.8 },
          { field: 'finalGrade', from: 'B', to: 'C' },
          { field: 'sleepHoursPerNight', from: 7, to: 5 },
        ],
      },
      line:
        'Text-based Learning: Language Proficiency 80% instead of 50%, Final Grade C or below ' +
        'instead of B, and Sleep Hours per Night 5 instead of 7',
    },
    {
      change: { target: 0, changes: null },
      line: 'No change of up to three answers leads to Visual Learning',
    },
  ] as const)('$line', ({ change, line }) => {
    expect(nearestChangeLine({ ...change, changes: change.changes && [...change.changes] })).toBe(
      line,
    );
  });

  test('the control is named after the style it leads to', () => {
    expect(tryAnswersLabel({ target: 1, changes: [] })).toBe('Try the answers for Audio Learning');
  });
});
