import type { ExplainedSplit } from '@/models/explainPrediction';
import type { FeatureName } from '@/models/FeatureRecord';

import { explanationLines, splitsBehind } from './explanationLines';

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

describe('explanationLines', () => {
  test('one line per answer and group, the bounds of its splits taken together, in path order', () => {
    expect(
      explanationLines([
        split('Attendance_Rate (%)', 52.5, 80, true),
        split('Language_Proficiency', 0.42499999701976776, 0.8, true),
        split('Study_Hours_per_Week', 41, 30, false),
        split('Language_Proficiency', 0.9150000214576721, 0.8, true),
        split('Language_Proficiency', 0.6150000095367432, 0.8, false),
        split('Attendance_Rate (%)', 97.5, 80, true),
      ]),
    ).toEqual({
      pointed: ['Attendance Rate: 80% (60% to 80%)', 'Language Proficiency: 80% (50% to 90%)'],
      pulled: ['Study Hours per Week: 30 (41 or less)', 'Language Proficiency: 80% (70% or more)'],
    });
  });

  test('no splits, no lines', () => {
    expect(explanationLines([])).toEqual({ pointed: [], pulled: [] });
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
    expect(splitsBehind(given, explanation)).toBe(expected);
  });
});
