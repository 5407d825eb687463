import { catalogues } from '@/i18n/catalogues';
import { setCatalogue } from '@/i18n/intl';
import type { FeatureName } from '@/models/FeatureRecord';

import { answerLine, answerRange, type ValueBounds } from './answerWording';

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
    // Values no control gives still read as numbers.
    ['Attendance_Rate (%)', 53, { above: 52.5 }, 'Attendance Rate: 53 (60% or more)'],
    ['Hearing_Issue', 0.5, { atMost: 0.5 }, 'Do you have hearing difficulties? 0.5'],
  ])('%s %d %o reads %j', (feature, value, bounds, line) => {
    expect(answerLine(feature, value, bounds)).toBe(line);
  });
});

describe('answerLine on a menu', () => {
  test.each<[FeatureName, number, ValueBounds, string]>([
    // Levels run Low, Medium, High: two of them are named, not "Medium or less".
    [
      'Participation_in_Discussions',
      0.5,
      { atMost: 0.5 },
      'Participation in Discussions: Medium (Low or Medium)',
    ],
    [
      'Usage_Of_Education_Tech',
      1,
      { above: 0.25 },
      'Usage of Education Technology: High (Medium or High)',
    ],
    ['Participation_in_Discussions', 1, { above: 0.5 }, 'Participation in Discussions: High'],
    ['Participation_in_Discussions', 0, { atMost: 1 }, 'Participation in Discussions: Low'],
    // Stress counts Low and Medium alike: two answers, one value, so no range.
    ['Self_Reported_Stress_Level', 0, { atMost: 0.5 }, 'Self-Reported Stress Level: Low or Medium'],
    ['Self_Reported_Stress_Level', 1, { above: 0.5 }, 'Self-Reported Stress Level: High'],
    // Grades encode C as 0, B as 1, A as 2; named in menu order, A first.
    ['Final_Grade', 0, { atMost: 1.5 }, 'Final Grade: C or below (B or C or below)'],
    ['Final_Grade', 2, { above: 0.5 }, 'Final Grade: A (A or B)'],
    ['Final_Grade', 2, { above: 1.5 }, 'Final Grade: A'],
    ['Final_Grade', 1, { above: 0.5, atMost: 1.5 }, 'Final Grade: B'],
    ['Final_Grade', 1, { above: -1, atMost: 3 }, 'Final Grade: B'],
    // Percentages are amounts: the range reads by its ends, two answers included.
    ['Exam_Score (%)', 80, { above: 68.5 }, 'Exam Score: 80% (80% or more)'],
    ['Exam_Score (%)', 40, { above: 10, atMost: 70 }, 'Exam Score: 40% (20% to 60%)'],
    ['Exam_Score (%)', 0, { atMost: 10 }, 'Exam Score: 0%'],
    // Study style has no order: the answers the bounds let through go unsaid.
    [
      'Preferred_Learning_Style',
      2,
      { above: 0.5 },
      'Current Preferred Learning Style: Kinesthetic',
    ],
    ['Preferred_Learning_Style', 0, { atMost: 1.5 }, 'Current Preferred Learning Style: Visual'],
  ])('%s %d %o reads %j', (feature, value, bounds, line) => {
    expect(answerLine(feature, value, bounds)).toBe(line);
  });

  test('a grade range never adds "or less" or "or more" to "C or below"', () => {
    const cuts = [undefined, -0.5, 0.5, 1.5, 2.5];
    const ranges = cuts.flatMap((above) =>
      cuts.map((atMost) => answerRange('Final_Grade', { above, atMost })),
    );
    expect(ranges.filter((range) => range !== null).sort()).toEqual([
      'A or B',
      'A or B',
      'B or C or below',
      'B or C or below',
    ]);
  });
});

describe('answer ranges in Spanish and Arabic', () => {
  afterEach(() => setCatalogue({ language: 'en', tag: 'en' }, catalogues.en));

  // Arabic isolates every value it is given from the text around it; the wording is read here
  // without the isolates (intl.test.ts checks where they stand).
  const wording = (text: string) => text.replace(/[\u2068\u2069]/g, '');

  test.each<['es' | 'ar' | 'ar-EG', FeatureName, ValueBounds, string]>([
    // A range that reaches an end of a graded scale names its inner end and goes on from there.
    ['es', 'Final_Grade', { atMost: 1.5 }, 'B o menos'],
    ['es', 'Final_Grade', { above: 0.5 }, 'B o más'],
    ['es', 'Participation_in_Discussions', { atMost: 0.5 }, 'Medio o menos'],
    ['es', 'Usage_Of_Education_Tech', { above: 0.25 }, 'Medio o más'],
    ['ar', 'Final_Grade', { atMost: 1.5 }, 'جيد جدًا (B) فأقل'],
    ['ar', 'Final_Grade', { above: 0.5 }, 'جيد جدًا (B) فأكثر'],
    ['ar', 'Participation_in_Discussions', { atMost: 0.5 }, 'متوسط فأقل'],
    ['ar', 'Usage_Of_Education_Tech', { above: 0.25 }, 'متوسط فأكثر'],
    // Amounts read by their ends, as in English.
    ['es', 'Exam_Score (%)', { above: 68.5 }, '80\u00a0% o más'],
    ['es', 'Exam_Score (%)', { above: 10, atMost: 70 }, 'de 20\u00a0% a 60\u00a0%'],
    ['ar', 'Exam_Score (%)', { atMost: 59 }, '40\u200e%\u200e فأقل'],
    ['ar-EG', 'Exam_Score (%)', { above: 10, atMost: 70 }, 'من ٢٠٪\u061c إلى ٦٠٪\u061c'],
    ['ar-EG', 'Sleep_Hours_per_Night', { above: 5.5 }, '٦ فأكثر'],
  ])('%s: %s %o reads %j', (tag, feature, bounds, range) => {
    const language = tag === 'es' ? 'es' : 'ar';
    setCatalogue({ language, tag }, catalogues[language]);
    expect(wording(answerRange(feature, bounds) ?? '')).toBe(range);
  });

  test.each<['es' | 'ar', FeatureName, number, string]>([
    // Two answers that count alike are joined as the language joins alternatives.
    ['es', 'Self_Reported_Stress_Level', 0, 'Tu nivel de estrés: Bajo o Medio'],
    ['ar', 'Self_Reported_Stress_Level', 0, 'مستوى التوتر كما تراه: منخفض أو متوسط'],
    // A question's wording agrees with the answers it takes.
    ['es', 'Participation_in_Discussions', 0.5, 'Nivel de participación en los debates: Medio'],
    ['es', 'Preferred_Learning_Style', 1, 'Tu estilo de aprendizaje preferido ahora: Auditivo'],
    ['ar', 'Participation_in_Discussions', 0.5, 'مستوى المشاركة في النقاشات: متوسط'],
  ])('%s: %s %d reads %j', (language, feature, value, line) => {
    setCatalogue({ language, tag: language }, catalogues[language]);
    expect(wording(answerLine(feature, value))).toBe(line);
  });
});
