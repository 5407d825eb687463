import type { FeatureName } from '@/models/FeatureRecord';

import { answerLine, type ValueBounds } from './answerWording';

describe('answerLine', () => {
  test.each<[FeatureName, number, ValueBounds, string]>([
    ['Hearing_Issue', 0, { atMost: 0.5 }, 'Do you have hearing difficulties? No'],
    ['Vision_Issue', 1, { above: 0.5 }, 'Do you have vision difficulties? Yes'],
    ['Focus_Issue', 1, {}, 'Do you have difficulty focusing? Yes'],
    // Proficiency on the slider's tenths: 0.695 lets 0% to 60% through.
    [
      'Language_Proficiency',
      0.5,
      { atMost: 0.6949999928474426 },
      'Language Proficiency: 50% (60% or less)',
    ],
    [
      'Language_Proficiency',
      0.8,
      { above: 0.6150000095367432 },
      'Language Proficiency: 80% (70% or more)',
    ],
    [
      'Language_Proficiency',
      0.8,
      { above: 0.75, atMost: 0.9150000214576721 },
      'Language Proficiency: 80% (80% to 90%)',
    ],
    // The percentages a drop-down offers.
    ['Attendance_Rate (%)', 80, { above: 52.5 }, 'Attendance Rate: 80% (60% or more)'],
    ['Exam_Score (%)', 20, { atMost: 59 }, 'Exam Score: 20% (40% or less)'],
    [
      'Assignment_Completion_Rate (%)',
      80,
      { above: 63.5, atMost: 90 },
      'Assignment Completion Rate: 80%', // only 80% lies between: no range to add
    ],
    // Whole numbers within the range the field accepts (sleep: 4 to 9).
    ['Sleep_Hours_per_Night', 7, { above: 5.5 }, 'Sleep Hours per Night: 7 (6 or more)'],
    [
      'Sleep_Hours_per_Night',
      5,
      { above: 4.5, atMost: 9.5 },
      'Sleep Hours per Night: 5 (5 or more)',
    ],
    ['Study_Hours_per_Week', 30, { above: 19, atMost: 36 }, 'Study Hours per Week: 30 (20 to 36)'],
    [
      'Time_Spent_on_Social_Media (hours/week)',
      3,
      { atMost: 24.5 },
      'Time Spent on Social Media (hours/week): 3 (24 or less)',
    ],
    ['Age', 18, { atMost: 28.5 }, 'Age: 18'],
    // Choices by their labels, the encoding read backwards.
    ['Gender', 1, { above: 0.5 }, 'Gender: Female'],
    ['Participation_in_Discussions', 0.5, { atMost: 0.5 }, 'Participation in Discussions: Medium'],
    [
      'Preferred_Learning_Style',
      2,
      { above: 0.5 },
      'Current Preferred Learning Style: Kinesthetic',
    ],
    ['Self_Reported_Stress_Level', 0, { atMost: 0.5 }, 'Self-Reported Stress Level: Low or Medium'],
    ['Final_Grade', 0, { atMost: 1.5 }, 'Final Grade: C or below'],
    // Values no control gives still read as numbers.
    ['Attendance_Rate (%)', 53, { above: 52.5 }, 'Attendance Rate: 53 (60% or more)'],
    ['Hearing_Issue', 0.5, { atMost: 0.5 }, 'Do you have hearing difficulties? 0.5'],
  ])('%s %d %o reads %j', (feature, value, bounds, line) => {
    expect(answerLine(feature, value, bounds)).toBe(line);
  });
});
