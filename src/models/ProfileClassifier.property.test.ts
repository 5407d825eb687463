import * as fc from 'fast-check';

import {
  DEFAULT_ENTRIES,
  MISSING,
  referenceConfidence,
  type WorkedSplit,
} from '@/test-support/modelFixtures';

import { DECISION_TREE, isLeaf, type DecisionNode, type DecisionSplit } from './decisionTree';
import { DEFAULT_FEATURE_IMPORTANCE, FEATURE_IMPORTANCE } from './featureImportance';
import type { FeatureRecord } from './FeatureRecord';
import { formatLogValue } from './formatLogValue';
import { learningStyleOf } from './learningStyles';
import type { PredictionResult } from './PredictionResult';
import { ProfileClassifier } from './ProfileClassifier';

// A reference written straight from the rules, sharing only data (tree, weights, labels)
// with the classifier: normalise, descend keeping the path, then score the path with the
// model tests' one reference estimate.
// Only the log text of nested objects, which the rules leave open, comes from the formatter.

const CLAMPED_KEYS: [string, number][] = [
  ['Attendance_Rate (%)', 100],
  ['Assignment_Completion_Rate (%)', 100],
  ['Exam_Score (%)', 100],
  ['Language_Proficiency', 1],
];
const ISSUE_KEYS = ['Hearing_Issue', 'Vision_Issue', 'Focus_Issue'];
const WEIGHTS = new Map(FEATURE_IMPORTANCE);
const FALLBACK: PredictionResult = {
  prediction: 3,
  confidence: 0.5,
  learningStyle: 'Balanced Learning',
  description: 'Unable to determine specific learning style. Using balanced approach.',
};

type Reference = {
  result: PredictionResult;
  lineCount: number;
  normalized?: Map<unknown, unknown>;
};

function referencePredict(input: unknown): Reference {
  if (!(input instanceof Map)) return { result: FALLBACK, lineCount: 1 };
  const normalized = new Map<unknown, unknown>(input);
  for (const [key, upper] of CLAMPED_KEYS) {
    if (!normalized.has(key)) continue;
    const value = normalized.get(key);
    if (typeof value !== 'number') return { result: FALLBACK, lineCount: 1 };
    normalized.set(key, Number.isNaN(value) ? value : Math.max(0, Math.min(upper, value)));
  }
  for (const key of ISSUE_KEYS) {
    const value = normalized.get(key);
    if (typeof value === 'boolean') normalized.set(key, value ? 1 : 0);
  }
  const failed = { result: FALLBACK, lineCount: 2, normalized };

  const path: { split: DecisionSplit; value: number; next: DecisionNode }[] = [];
  let node = DECISION_TREE;
  while (!isLeaf(node)) {
    const value = normalized.get(node.feature);
    if (!normalized.has(node.feature) || typeof value !== 'number') return failed;
    const next = value <= node.threshold ? node.left : node.right;
    path.push({ split: node, value, next });
    node = next;
  }
  const prediction = node.prediction;

  const worked = path.map(({ split, value, next }): WorkedSplit => {
    let leftmost = next;
    while (!isLeaf(leftmost)) leftmost = leftmost.left;
    const weight = WEIGHTS.get(split.feature) ?? DEFAULT_FEATURE_IMPORTANCE;
    return [weight, value, split.threshold, leftmost.prediction === prediction];
  });
  // No feature on the path is missing here, so there is no 0.1 to take off.
  const confidence = referenceConfidence(worked);
  return {
    result: {
      prediction,
      confidence,
      learningStyle: learningStyleOf(prediction).learningStyle,
      description: learningStyleOf(prediction).description,
    },
    lineCount: 3,
    normalized,
  };
}

/** Log text of a number, written independently of the classifier's formatter. */
function numberText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/** A record's log text: numbers as above, texts bare, booleans and the rest as JS writes them. */
function recordText(record: Map<unknown, unknown>): string {
  const valueText = (value: unknown) =>
    typeof value === 'number'
      ? numberText(value)
      : typeof value === 'object' && value !== null
        ? formatLogValue(value)
        : String(value);
  return `{${[...record].map(([key, value]) => `${valueText(key)}: ${valueText(value)}`).join(', ')}}`;
}

/** The next double above (+1) or below (-1) a finite value. */
function nextAfter(value: number, direction: 1 | -1): number {
  if (value === 0) return direction * Number.MIN_VALUE;
  const float = new Float64Array([value]);
  const bits = new BigInt64Array(float.buffer);
  bits[0] = (bits[0] ?? 0n) + (value > 0 === direction > 0 ? 1n : -1n);
  return float[0] ?? NaN;
}

function splitsOf(node: DecisionNode): DecisionSplit[] {
  return isLeaf(node) ? [] : [node, ...splitsOf(node.left), ...splitsOf(node.right)];
}

const FEATURE_KEYS = DEFAULT_ENTRIES.map(([key]) => key);
const thresholdsOf = (feature: string) =>
  splitsOf(DECISION_TREE)
    .filter((split) => split.feature === feature)
    .map((split) => split.threshold);

/** A value at a threshold of the feature or one ulp to either side, or a plain domain value. */
function inDomainValue(feature: string): fc.Arbitrary<unknown> {
  const thresholds = thresholdsOf(feature);
  const domain = ISSUE_KEYS.includes(feature)
    ? fc.constantFrom<unknown>(0, 1, true, false)
    : feature === 'Language_Proficiency'
      ? fc.double({ min: 0, max: 1, noNaN: true })
      : fc.integer({ min: 0, max: 100 });
  if (thresholds.length === 0) return domain;
  const nearThreshold = fc
    .tuple(fc.constantFrom(...thresholds), fc.constantFrom(-1, 0, 1))
    .map(([threshold, step]) => (step === 0 ? threshold : nextAfter(threshold, step as 1 | -1)));
  return fc.oneof({ weight: 3, arbitrary: nearThreshold }, { weight: 1, arbitrary: domain });
}

const inDomainRecord = fc
  .tuple(...FEATURE_KEYS.map((key) => inDomainValue(key).map((value) => [key, value] as const)))
  .map((entries) => new Map<string, unknown>(entries));

const anyValue: fc.Arbitrary<unknown> = fc.oneof(
  fc.double(),
  fc.constantFrom(NaN, Infinity, -Infinity, -0, 5e-324, 1e-7, 1e21, Number.MAX_VALUE),
  fc.boolean(),
  fc.string(),
  fc.constantFrom(null, undefined),
  fc.bigInt(),
  fc.anything({
    withNullPrototype: true,
    withMap: true,
    withSet: true,
    withBigInt: true,
    withDate: true,
    withTypedArray: true,
    withSparseArray: true,
    withBoxedValues: true,
    maxDepth: 2,
  }),
);

const anyKey = fc.oneof(
  fc.string({ unit: 'binary' }),
  fc.nat().map(String),
  fc.string({ minLength: 300, maxLength: 1000 }),
  fc.constantFrom(...FEATURE_KEYS),
);

/** Mostly the eighteen features, some values of any kind, some keys missing, extra keys anywhere. */
const anyRecord = fc
  .tuple(
    fc.tuple(
      ...FEATURE_KEYS.map((key) =>
        fc.oneof(
          { weight: 8, arbitrary: inDomainValue(key) },
          { weight: 1, arbitrary: anyValue },
          { weight: 1, arbitrary: fc.constant(MISSING) },
        ),
      ),
    ),
    fc.array(fc.tuple(anyKey, anyValue, fc.nat({ max: 18 })), { maxLength: 4 }),
  )
  .map(([values, extras]) => {
    const entries: [string, unknown][] = [];
    values.forEach((value, index) => {
      if (value !== MISSING) entries.push([FEATURE_KEYS[index] ?? '', value]);
    });
    for (const [key, value, at] of extras) entries.splice(at, 0, [key, value]);
    return new Map(entries);
  });

const anyInput = fc.oneof(
  { weight: 30, arbitrary: anyRecord },
  { weight: 1, arbitrary: anyValue },
  { weight: 1, arbitrary: fc.array(fc.tuple(anyKey, anyValue)) },
);

let lines: string[];
beforeEach(() => {
  lines = [];
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    lines.push(args.map(String).join(' '));
  });
});
afterEach(() => jest.restoreAllMocks());

function expectSameResult(actual: PredictionResult, expected: PredictionResult) {
  expect(Object.keys(actual)).toEqual(['prediction', 'confidence', 'learningStyle', 'description']);
  expect(actual).toEqual(expected);
  expect(Object.is(actual.confidence, expected.confidence)).toBe(true);
}

describe('ProfileClassifier.predict, against the reference', () => {
  test('never throws, answers like the reference, logs its lines and leaves the input as it was', () => {
    const classifier = new ProfileClassifier();
    fc.assert(
      fc.property(fc.clone(anyInput, 2), ([input, twin]) => {
        lines = [];
        const entriesBefore = input instanceof Map ? [...input] : [];
        const expected = referencePredict(twin);
        lines = [];

        const result = classifier.predict(input as FeatureRecord);

        expectSameResult(result, expected.result);
        expect(result.prediction >= 0 && result.prediction <= 3).toBe(true);
        expect(result.confidence >= 0 && result.confidence <= 1).toBe(true);
        expect(lines).toHaveLength(expected.lineCount);
        expect(lines[0]).toBe('Starting prediction...');
        if (expected.normalized) {
          expect(lines[1]).toBe(`Normalized data: ${recordText(expected.normalized)}`);
        }
        if (expected.lineCount === 3) {
          expect(lines[2]).toBe(`Enhanced confidence: ${numberText(result.confidence)}`);
        }
        // Same entries, same order, same identities, same contents deep down.
        if (input instanceof Map) {
          const entriesAfter = [...input];
          const sameEntries = entriesAfter.every(
            ([key, value], index) =>
              Object.is(key, entriesBefore[index]?.[0]) &&
              Object.is(value, entriesBefore[index]?.[1]),
          );
          expect(sameEntries && entriesAfter.length === entriesBefore.length).toBe(true);
        }
        // fast-check's own rendering: toEqual would call two invalid Dates different.
        expect(fc.stringify(input)).toBe(fc.stringify(twin));
      }),
      { numRuns: 2000 },
    );
  });

  test('classifies records at and beside every threshold bit for bit, log lines included', () => {
    const classifier = new ProfileClassifier();
    fc.assert(
      fc.property(inDomainRecord, (record) => {
        const expected = referencePredict(record);
        lines = [];
        expectSameResult(classifier.predict(record), expected.result);
        const recordText = [...(expected.normalized ?? [])]
          .map(([key, value]) => `${String(key)}: ${numberText(value as number)}`)
          .join(', ');
        expect(lines).toEqual([
          'Starting prediction...',
          `Normalized data: {${recordText}}`,
          `Enhanced confidence: ${numberText(expected.result.confidence)}`,
        ]);
      }),
      { numRuns: 1500 },
    );
  });

  /** For each leaf, a record that reaches it: every split value sits at a threshold or one ulp above. */
  function recordsForEveryLeaf(): { leaf: number; record: Map<string, unknown> }[] {
    const found: { leaf: number; record: Map<string, unknown> }[] = [];
    const visit = (node: DecisionNode, bounds: Map<string, [number, number]>) => {
      if (isLeaf(node)) {
        const record = new Map<string, unknown>(DEFAULT_ENTRIES);
        for (const [feature, [above, atMost]] of bounds) {
          record.set(feature, atMost < Infinity ? atMost : nextAfter(above, 1));
        }
        found.push({ leaf: node.prediction, record });
        return;
      }
      const [above, atMost] = bounds.get(node.feature) ?? [-Infinity, Infinity];
      visit(
        node.left,
        new Map(bounds).set(node.feature, [above, Math.min(atMost, node.threshold)]),
      );
      visit(
        node.right,
        new Map(bounds).set(node.feature, [Math.max(above, node.threshold), atMost]),
      );
    };
    visit(DECISION_TREE, new Map());
    return found;
  }

  test.each(recordsForEveryLeaf())(
    'reaches a leaf of class $leaf like the reference',
    ({ leaf, record }) => {
      const result = new ProfileClassifier().predict(record);
      expect(result.prediction).toBe(leaf);
      expectSameResult(result, referencePredict(record).result);
    },
  );
});
