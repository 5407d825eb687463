import { acceptedAnswers } from './acceptedAnswers';
import { allQuestions } from './questionnaireSteps';

const question = (field: string) => {
  const found = allQuestions.find((q) => q.field === field);
  if (found === undefined) throw new Error(`no question ${field}`);
  return found;
};

describe('acceptedAnswers', () => {
  test.each([
    // The lower bound is accepted, the upper one named in the messages is not.
    ['age', 18n, 28n, 11],
    ['studyHoursPerWeek', 5n, 48n, 44],
    ['sleepHoursPerNight', 4n, 9n, 6],
    ['socialMediaHours', 0n, 29n, 30],
    ['onlineCoursesCompleted', 0n, 19n, 20],
  ])('%s: %d to %d', (field, first, last, count) => {
    const answers = acceptedAnswers(question(field));
    expect([answers[0], answers.at(-1), answers.length]).toEqual([first, last, count]);
  });

  test('the slider’s eleven steps, the switches and the drop-downs in menu order', () => {
    expect(acceptedAnswers(question('languageProficiency'))).toEqual([
      0, 0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9, 1,
    ]);
    expect(acceptedAnswers(question('hearingIssue'))).toEqual([false, true]);
    expect(acceptedAnswers(question('finalGrade'))).toEqual(['A', 'B', 'C']);
    expect(acceptedAnswers(question('examScore'))).toEqual([
      '0%',
      '20%',
      '40%',
      '60%',
      '80%',
      '100%',
    ]);
  });
});
