/*
 * Checks how the splits of a tree path become the answers listed on the result page, and when a
 * result may show them at all. explanationEntries is fed hand-made splits, so that repeated checks
 * and their ranges can be set up freely; splitsBehind is tested on whether the explanation belongs
 * to the result.
 */
import type { ExplainedSplit } from '@/models/explainPrediction';
import type { FeatureName } from '@/models/FeatureRecord';

import { explanationEntries, splitsBehind } from './explanationLines';

/**
 * Derives atOrBelow from the value, so a split cannot contradict its own threshold; a value equal
 * to the threshold counts as at or below.
 */
const split = (
  feature: FeatureName,
  threshold: number,
  value: number,
  agrees: boolean,
): ExplainedSplit => ({
  feature,
  threshold,
  value,
  atOrBelow: value <= threshold,
  leaning: agrees ? 0 : 2,
  agrees,
});

describe('explanationEntries', () => {
  // Checks of one answer merge into the entry at its first place in the path, with agreeing and
  // pulling checks ranged apart. Proficiency 0.8 agrees above 0.425 and up to 0.915, which reads
  // 50% to 90%, and pulls elsewhere above 0.615, which reads 70% or more.
  test('one entry per answer in path order, saying how its checks weighed and why', () => {
    expect(
      explanationEntries([
        split('Attendance_Rate (%)', 52.5, 80, true),
        split('Language_Proficiency', 0.42499999701976776, 0.8, true),
        split('Study_Hours_per_Week', 41, 30, false),
        split('Language_Proficiency', 0.9150000214576721, 0.8, true),
        split('Language_Proficiency', 0.6150000095367432, 0.8, false),
        split('Attendance_Rate (%)', 97.5, 80, true),
      ]),
    ).toEqual([
      { answer: 'Attendance Rate: 80%', weighed: 'Pointed to this style (60% to 80%)' },
      {
        answer: 'Language Proficiency: 80%',
        weighed:
          'Pointed here at 2 of 3 checks (50% to 90%); pulled elsewhere at the other (70% or more)',
      },
      { answer: 'Study Hours per Week: 30', weighed: 'Pulled elsewhere (41 or less)' },
    ]);
  });

  test('a question without a scale has no range; several pulls are "the others"', () => {
    expect(
      explanationEntries([
        split('Hearing_Issue', 0.5, 0, true),
        split('Hearing_Issue', 0.5, 0, false),
        split('Hearing_Issue', 0.5, 0, false),
      ]),
    ).toEqual([
      {
        answer: 'Do you have hearing difficulties? No',
        weighed: 'Pointed here at 1 of 3 checks; pulled elsewhere at the others',
      },
    ]);
  });

  // Medium is 0.5, exactly on its threshold, so it goes the same way as Low. Grade B is 1, at or
  // below 1.5, and shares that side with C or below.
  test('levels and grades name the answers that would have gone the same way', () => {
    expect(
      explanationEntries([
        split('Participation_in_Discussions', 0.5, 0.5, true),
        split('Final_Grade', 1.5, 1, false),
        split('Preferred_Learning_Style', 0.5, 1, true),
      ]),
    ).toEqual([
      {
        answer: 'Participation in Discussions: Medium',
        weighed: 'Pointed to this style (Low or Medium)',
      },
      { answer: 'Final Grade: B', weighed: 'Pulled elsewhere (B or C or below)' },
      { answer: 'Current Preferred Learning Style: Auditory', weighed: 'Pointed to this style' },
    ]);
  });

  test('no splits, no entries', () => {
    expect(explanationEntries([])).toEqual([]);
  });
});

describe('splitsBehind', () => {
  const splits = [split('Hearing_Issue', 0.5, 0, true)];
  const result = (prediction: number) => ({
    prediction,
    confidence: 1,
    learningStyle: 'Any',
    description: 'Any',
  });

  test.each([
    [
      'the explanation of its class',
      result(1),
      { determined: true as const, prediction: 1, splits },
      splits,
    ],
    ['the fallback', result(3), { determined: false as const }, null],
    // predict fell back for a reason of its own (its log failed) while the path was whole.
    [
      'a result of another class',
      result(3),
      { determined: true as const, prediction: 1, splits },
      null,
    ],
  ])('%s', (_, given, explanation, expected) => {
    // toBe asks for the very same array, not an equal copy.
    expect(splitsBehind(given, explanation)).toBe(expected);
  });
});
