import {
  DEFAULT_ENTRIES,
  defaultRecord,
  MISSING,
  referenceConfidence,
  type WorkedSplit,
} from '@/test-support/modelFixtures';

import { DECISION_TREE } from './decisionTree';
import type { FeatureRecord } from './FeatureRecord';
import { ProfileClassifier } from './ProfileClassifier';

const FALLBACK = {
  prediction: 3,
  confidence: 0.5,
  learningStyle: 'Balanced Learning',
  description: 'Unable to determine specific learning style. Using balanced approach.',
};
const VISUAL = {
  learningStyle: 'Visual Learning',
  description: 'You learn best through visual materials like videos, diagrams, and infographics.',
};
const AUDIO = {
  learningStyle: 'Audio Learning',
  description: 'You learn best through audio materials like lectures, podcasts, and discussions.',
};
const TEXT_BASED = {
  learningStyle: 'Text-based Learning',
  description:
    'You learn best through reading and writing materials like books, articles, and note-taking.',
};
const DEFAULT_LOG_RECORD =
  '{Hearing_Issue: 0.0, Vision_Issue: 0.0, Focus_Issue: 0.0, Language_Proficiency: 0.5, ' +
  'Gender: 0.0, Age: 18.0, Study_Hours_per_Week: 5.0, Attendance_Rate (%): 80.0, ' +
  'Assignment_Completion_Rate (%): 80.0, Exam_Score (%): 80.0, Sleep_Hours_per_Night: 7.0, ' +
  'Time_Spent_on_Social_Media (hours/week): 3.0, Participation_in_Discussions: 0.5, ' +
  'Online_Courses_Completed: 2.0, Preferred_Learning_Style: 0.0, ' +
  'Self_Reported_Stress_Level: 0.0, Final_Grade: 1.0, Usage_Of_Education_Tech: 0.5}';

let lines: string[];
beforeEach(() => {
  lines = [];
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    lines.push(args.map(String).join(' '));
  });
});
afterEach(() => jest.restoreAllMocks());

const predict = (record: unknown) => new ProfileClassifier().predict(record as FeatureRecord);

describe('ProfileClassifier', () => {
  test('holds the thirteen weights in order and the shared tree', () => {
    const classifier = new ProfileClassifier();
    expect([...classifier.featureImportance]).toEqual([
      ['Language_Proficiency', 0.15],
      ['Attendance_Rate (%)', 0.12],
      ['Assignment_Completion_Rate (%)', 0.1],
      ['Exam_Score (%)', 0.1],
      ['Study_Hours_per_Week', 0.08],
      ['Participation_in_Discussions', 0.08],
      ['Preferred_Learning_Style', 0.07],
      ['Focus_Issue', 0.06],
      ['Vision_Issue', 0.06],
      ['Hearing_Issue', 0.06],
      ['Sleep_Hours_per_Night', 0.04],
      ['Time_Spent_on_Social_Media (hours/week)', 0.04],
      ['Online_Courses_Completed', 0.04],
    ]);
    expect(classifier.model).toBe(DECISION_TREE);
    expect(new ProfileClassifier().model).toBe(classifier.model);
  });

  test('answers the default answers with audio, full confidence and three log lines', () => {
    const result = predict(defaultRecord());
    expect(result).toEqual({ prediction: 1, confidence: 1.0, ...AUDIO });
    expect(Object.keys(result)).toEqual([
      'prediction',
      'confidence',
      'learningStyle',
      'description',
    ]);
    expect(lines).toEqual([
      'Starting prediction...',
      `Normalized data: ${DEFAULT_LOG_RECORD}`,
      'Enhanced confidence: 1.0',
    ]);
  });

  describe.each([
    {
      name: 'the default answers',
      changes: {},
      prediction: 1,
      style: AUDIO,
      path: [
        [0.06, 0.0, 0.5, true],
        [0.15, 0.5, 0.75, true],
        [0.15, 0.5, 0.6949999928474426, true],
        [0.12, 80.0, 52.5, true],
      ] as WorkedSplit[],
      logged: '1.0',
    },
    {
      name: 'a hearing issue with proficiency 0.8',
      changes: { Hearing_Issue: 1.0, Language_Proficiency: 0.8 },
      prediction: 0,
      style: VISUAL,
      path: [
        [0.06, 1.0, 0.5, true],
        [0.15, 0.8, 0.42499999701976776, true],
        [0.15, 0.8, 0.6150000095367432, false],
        [0.08, 5.0, 41.0, false],
        [0.12, 80.0, 50.5, true],
      ] as WorkedSplit[],
      logged: '0.3128777655079639',
    },
    {
      name: 'a vision issue with proficiency 0.9',
      changes: { Vision_Issue: 1.0, Language_Proficiency: 0.9 },
      prediction: 2,
      style: TEXT_BASED,
      path: [
        [0.06, 0.0, 0.5, false],
        [0.15, 0.9, 0.75, true],
        [0.06, 1.0, 0.5, true],
        [0.05, 0.0, 0.5, true],
        [0.05, 18.0, 28.5, true],
      ] as WorkedSplit[],
      logged: '0.7887038370089217',
    },
    {
      name: 'proficiency exactly at the 0.75 threshold',
      changes: { Language_Proficiency: 0.75 },
      prediction: 1,
      style: AUDIO,
      path: [
        [0.06, 0.0, 0.5, true],
        [0.15, 0.75, 0.75, true],
        [0.15, 0.75, 0.6949999928474426, false],
        [0.05, 0.0, 1.5, false],
        [0.12, 80.0, 53.5, false],
        [0.04, 7.0, 5.5, true],
      ] as WorkedSplit[],
      logged: '0.0',
    },
  ])('with $name', ({ changes, prediction, style, path, logged }) => {
    test('predict gives that class, its style and exactly that confidence, and logs it', () => {
      const confidence = referenceConfidence(path);
      const result = predict(defaultRecord(changes));
      expect(result).toEqual({ prediction, confidence, ...style });
      expect(Object.is(result.confidence, confidence)).toBe(true);
      expect(lines[2]).toBe(`Enhanced confidence: ${logged}`);
    });
  });

  test('logs the record without a missing key and classifies it when its path skips the key', () => {
    const result = predict(defaultRecord({ Gender: MISSING }));
    expect(result).toEqual({ prediction: 1, confidence: 1.0, ...AUDIO });
    expect(lines[1]).toBe(`Normalized data: ${DEFAULT_LOG_RECORD.replace('Gender: 0.0, ', '')}`);
  });

  test('falls back without the confidence line when a key on the path is missing', () => {
    const result = predict(defaultRecord({ 'Attendance_Rate (%)': MISSING }));
    expect(result).toEqual(FALLBACK);
    expect(lines).toEqual([
      'Starting prediction...',
      `Normalized data: ${DEFAULT_LOG_RECORD.replace('Attendance_Rate (%): 80.0, ', '')}`,
    ]);
  });

  test('the descent names the missing feature in a general error, and rejects a non-number', () => {
    const descend = (record: FeatureRecord) => () =>
      new ProfileClassifier()['_predictFromTree'](record);
    const missing = descend(defaultRecord({ 'Attendance_Rate (%)': MISSING }));
    expect(missing).toThrow(new Error('Missing required feature: Attendance_Rate (%)'));
    expect(missing).not.toThrow(TypeError);
    expect(descend(defaultRecord({ Hearing_Issue: true }))).toThrow(TypeError);
  });

  test.each<[string, Record<string, unknown>]>([
    ['a numeric text on the path', { Hearing_Issue: '0.0' }],
    ['null on the path', { Hearing_Issue: null }],
    ['a present key holding undefined', { Hearing_Issue: undefined }],
    ['a bigint on the path', { Hearing_Issue: 0n }],
    ['a boxed number on the path', { Hearing_Issue: Object(0) }],
    ['an array on the path', { Hearing_Issue: [0] }],
    ['a missing root feature', { Hearing_Issue: MISSING }],
    ['a boolean under Gender at node 7', { Language_Proficiency: 0.75, Gender: false }],
    ['a boolean under Age', { Vision_Issue: 1.0, Language_Proficiency: 0.9, Age: true }],
  ])('falls back after two log lines on %s', (_, changes) => {
    expect(predict(defaultRecord(changes))).toEqual(FALLBACK);
    expect(lines).toHaveLength(2);
  });

  class UnreadableRecord extends Map<string, unknown> {
    override [Symbol.iterator](): MapIterator<[string, unknown]> {
      throw new Error('unreadable');
    }
    override forEach(): void {
      throw new Error('unreadable');
    }
  }

  test.each<[string, unknown]>([
    ['a text under a clamped key off the path', defaultRecord({ 'Exam_Score (%)': '80' })],
    ['null under proficiency', defaultRecord({ Language_Proficiency: null })],
    ['a boolean under attendance', defaultRecord({ 'Attendance_Rate (%)': true })],
    ['undefined under assignments', defaultRecord({ 'Assignment_Completion_Rate (%)': undefined })],
    ['null', null],
    ['undefined', undefined],
    ['a plain object', Object.fromEntries(DEFAULT_ENTRIES)],
    ['an array of entries', [...DEFAULT_ENTRIES]],
    ['a Map whose entries cannot be read', new UnreadableRecord(DEFAULT_ENTRIES)],
  ])('falls back after the first log line only on %s', (_, input) => {
    expect(predict(input)).toEqual(FALLBACK);
    expect(lines).toEqual(['Starting prediction...']);
  });

  test('returns a new result object on every call', () => {
    const classifier = new ProfileClassifier();
    const first = classifier.predict(defaultRecord({ Hearing_Issue: MISSING }));
    first.prediction = 9;
    expect(classifier.predict(defaultRecord({ Hearing_Issue: MISSING }))).toEqual(FALLBACK);
    expect(classifier.predict(defaultRecord())).not.toBe(classifier.predict(defaultRecord()));
  });

  test.each<[string, unknown, string]>([
    ['Attendance_Rate (%)', 120.0, '100.0'],
    ['Attendance_Rate (%)', Infinity, '100.0'],
    ['Exam_Score (%)', -5.0, '0.0'],
    ['Assignment_Completion_Rate (%)', -0, '0.0'],
    ['Assignment_Completion_Rate (%)', -Infinity, '0.0'],
    ['Language_Proficiency', 1.4, '1.0'],
    ['Language_Proficiency', NaN, 'NaN'],
    ['Hearing_Issue', true, '1.0'],
    ['Focus_Issue', false, '0.0'],
    ['Vision_Issue', 7.0, '7.0'],
    ['Age', -0, '-0.0'],
    ['Gender', true, 'true'],
  ])('logs %s given as %p as %s and leaves the caller its value', (key, given, logged) => {
    const record = defaultRecord({ [key]: given });
    const before = [...record];
    predict(record);
    expect(lines[1]).toContain(`${key}: ${logged}`);
    expect([...record]).toEqual(before);
    expect(Object.is(record.get(key), given)).toBe(true);
  });

  test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a clamped attendance',
      { Hearing_Issue: 1.0, Language_Proficiency: 0.8, 'Attendance_Rate (%)': 120.0 },
      { Hearing_Issue: 1.0, Language_Proficiency: 0.8, 'Attendance_Rate (%)': 100.0 },
    ],
    [
      'a clamped proficiency',
      { Hearing_Issue: 1.0, Language_Proficiency: 1.4, Study_Hours_per_Week: 50.0 },
      { Hearing_Issue: 1.0, Language_Proficiency: 1.0, Study_Hours_per_Week: 50.0 },
    ],
    [
      'true as a hearing issue',
      { Hearing_Issue: true, Language_Proficiency: 0.8 },
      { Hearing_Issue: 1.0, Language_Proficiency: 0.8 },
    ],
    ['false as a hearing issue', { Hearing_Issue: false }, { Hearing_Issue: 0.0 }],
    ['a NaN attendance (right at node 4)', { 'Attendance_Rate (%)': NaN }, {}],
    ['a Gender boolean off the path', { Gender: true }, {}],
    ['another tech usage', { Usage_Of_Education_Tech: 1.0 }, {}],
  ])('classifies %s like its normalised value, bit for bit', (_, given, normalised) => {
    const expected = predict(defaultRecord(normalised));
    const result = predict(defaultRecord(given));
    expect(result).toEqual(expected);
    expect(Object.is(result.confidence, expected.confidence)).toBe(true);
  });

  test('logs a key once when a Map subclass hands it over twice, at its first place', () => {
    class RepeatingRecord extends Map<string, unknown> {
      override forEach(visit: (value: unknown, key: string, map: Map<string, unknown>) => void) {
        super.forEach(visit);
        visit(0.9, 'Language_Proficiency', this);
      }
    }
    const result = predict(new RepeatingRecord(DEFAULT_ENTRIES));
    expect(result).toEqual(predict(defaultRecord({ Language_Proficiency: 0.9 })));
    expect(lines[1]).toBe(lines[4]);
  });

  test('keeps an extra key, even an integer-like one, at its place', () => {
    const record = new Map<string, unknown>([...DEFAULT_ENTRIES.slice(0, 5), ['7', 'x']]);
    DEFAULT_ENTRIES.slice(5).forEach(([key, value]) => record.set(key, value));
    expect(predict(record)).toEqual({ prediction: 1, confidence: 1.0, ...AUDIO });
    expect(lines[1]).toBe(
      `Normalized data: ${DEFAULT_LOG_RECORD.replace('Gender: 0.0, ', 'Gender: 0.0, 7: x, ')}`,
    );
  });

  test.each([
    ['the root feature, before any split', { Hearing_Issue: MISSING }, 1, []],
    [
      'Age, after four splits',
      { Vision_Issue: 1.0, Language_Proficiency: 0.9, Age: MISSING },
      2,
      [
        [0.06, 0.0, 0.5, false],
        [0.15, 0.9, 0.75, true],
        [0.06, 1.0, 0.5, true],
        [0.05, 0.0, 0.5, true],
      ] as WorkedSplit[],
    ],
  ])('takes 0.1 off a direct estimate for a missing %s', (_, changes, predicted, path) => {
    // Without any split seen nothing is divided: 0.0 - 0.1 clamps to 0.0.
    const expected = referenceConfidence(path, 1);
    const classifier = new ProfileClassifier();
    const confidence = classifier['_calculateConfidence'](defaultRecord(changes), predicted);
    expect(Object.is(confidence, expected)).toBe(true);
    expect(lines).toEqual([`Enhanced confidence: ${expected === 0 ? '0.0' : expected}`]);
  });
});
