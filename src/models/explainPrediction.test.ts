import * as fc from 'fast-check';

import { DEFAULT_ENTRIES, defaultRecord, MISSING } from '@/test-support/modelFixtures';

import { DECISION_TREE, isLeaf } from './decisionTree';
import { explainPrediction, type ExplainedSplit } from './explainPrediction';
import type { FeatureRecord } from './FeatureRecord';
import { ProfileClassifier } from './ProfileClassifier';

// The classifier logs; the explanation must not.
let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

type Split = [feature: string, threshold: number, atOrBelow: boolean, leaning: number];
const splitOf = ([feature, threshold, atOrBelow, leaning]: Split, prediction: number) => ({
  feature,
  threshold,
  atOrBelow,
  leaning,
  agrees: leaning === prediction,
});

// The worked paths of the confidence estimate, node by node.
const workedPaths: {
  name: string;
  changes: Record<string, unknown>;
  prediction: number;
  path: Split[];
}[] = [
  {
    name: 'the default answers: nodes 1, 2, 3, 4, all agreeing',
    changes: {},
    prediction: 1,
    path: [
      ['Hearing_Issue', 0.5, true, 1],
      ['Language_Proficiency', 0.75, true, 1],
      ['Language_Proficiency', 0.6949999928474426, true, 1],
      ['Attendance_Rate (%)', 52.5, false, 1],
    ],
  },
  {
    name: 'hearing difficulties and proficiency 0.8: nodes 32 and 61 lean to class 2',
    changes: { Hearing_Issue: 1.0, Language_Proficiency: 0.8 },
    prediction: 0,
    path: [
      ['Hearing_Issue', 0.5, false, 0],
      ['Language_Proficiency', 0.42499999701976776, false, 0],
      ['Language_Proficiency', 0.6150000095367432, false, 2],
      ['Study_Hours_per_Week', 41.0, true, 2],
      ['Attendance_Rate (%)', 50.5, false, 0],
    ],
  },
  {
    name: 'vision difficulties and proficiency 0.9: the root leans to class 1',
    changes: { Vision_Issue: 1.0, Language_Proficiency: 0.9 },
    prediction: 2,
    path: [
      ['Hearing_Issue', 0.5, true, 1],
      ['Language_Proficiency', 0.75, false, 2],
      ['Vision_Issue', 0.5, false, 2],
      ['Gender', 0.5, true, 2],
      ['Age', 28.5, true, 2],
    ],
  },
  {
    name: 'proficiency 0.75, on the threshold of node 2: nodes 3, 7 and 8 lean to class 0',
    changes: { Language_Proficiency: 0.75 },
    prediction: 1,
    path: [
      ['Hearing_Issue', 0.5, true, 1],
      ['Language_Proficiency', 0.75, true, 1],
      ['Language_Proficiency', 0.6949999928474426, false, 0],
      ['Gender', 1.5, true, 0],
      ['Attendance_Rate (%)', 53.5, false, 0],
      ['Sleep_Hours_per_Night', 5.5, false, 1],
    ],
  },
];

describe('explainPrediction', () => {
  test.each(workedPaths)('$name', ({ changes, prediction, path }) => {
    const record = defaultRecord(changes);
    const explanation = explainPrediction(record);

    expect(explanation).toEqual({
      determined: true,
      prediction,
      splits: path.map((split) => expect.objectContaining(splitOf(split, prediction))),
    });
    if (!explanation.determined) return;
    for (const split of explanation.splits) expect(split.value).toBe(record.get(split.feature));
    // It logs nothing, and the classifier agrees on the class.
    expect(log).not.toHaveBeenCalled();
    expect(new ProfileClassifier().predict(record).prediction).toBe(prediction);
  });

  test('explains the normalised values the tree compared (nodes 1, 29, 32, 61, 62)', () => {
    const explanation = explainPrediction(
      defaultRecord({ Hearing_Issue: true, Language_Proficiency: 1.7, 'Attendance_Rate (%)': 140 }),
    );
    expect(explanation.determined && explanation.splits.map((split) => split.value)).toEqual([
      1, 1, 1, 5, 100,
    ]);
  });

  test.each([
    ['a feature on the path is missing', defaultRecord({ 'Attendance_Rate (%)': MISSING })],
    ['a value on the path is not a number', defaultRecord({ Language_Proficiency: '0.5' })],
    ['the record is not a Map', { Hearing_Issue: 0 }],
  ])('is not determined when %s, as predict falls back', (_, record) => {
    expect(explainPrediction(record as FeatureRecord)).toEqual({ determined: false });
    expect(new ProfileClassifier().predict(record as FeatureRecord).prediction).toBe(3);
  });

  // Values at the thresholds of the tree, beside them, plain ones, odd ones and missing keys.
  const anyValue = fc.oneof(
    { weight: 6, arbitrary: fc.constantFrom(0, 0.5, 1, 1.5, 2, 19, 41, 52.5, 80, 100) },
    { weight: 6, arbitrary: fc.double({ min: -1, max: 120, noNaN: true }) },
    { weight: 1, arbitrary: fc.constantFrom<unknown>(NaN, true, false, '1', null, MISSING) },
  );
  const anyRecord = fc
    .tuple(...DEFAULT_ENTRIES.map(() => anyValue))
    .map((values) =>
      defaultRecord(
        Object.fromEntries(values.map((value, index) => [DEFAULT_ENTRIES[index]![0], value])),
      ),
    );

  test('follows the path the class came from, for any record', () => {
    const classifier = new ProfileClassifier();
    fc.assert(
      fc.property(anyRecord, (record) => {
        const result = classifier.predict(record);
        const explanation = explainPrediction(record);
        if (!explanation.determined) {
          expect(result.prediction).toBe(3);
          return;
        }
        expect(explanation.prediction).toBe(result.prediction);
        // Walk the tree again by the explanation's own steps: each names the split it is at,
        // its side agrees with its value, and the last one ends in the leaf of the class.
        let node = DECISION_TREE;
        for (const split of explanation.splits) {
          if (isLeaf(node)) throw new Error('The explanation goes on below a leaf');
          expect([split.feature, split.threshold]).toEqual([node.feature, node.threshold]);
          expect(split.atOrBelow).toBe(split.value <= split.threshold);
          node = split.atOrBelow ? node.left : node.right;
          let leftmost = node;
          while (!isLeaf(leftmost)) leftmost = leftmost.left;
          expect([split.leaning, split.agrees]).toEqual([
            leftmost.prediction,
            leftmost.prediction === result.prediction,
          ]);
        }
        expect(isLeaf(node) && node.prediction).toBe(result.prediction);
        // A path without a split pulling elsewhere is fully confident.
        if (explanation.splits.every((split: ExplainedSplit) => split.agrees)) {
          expect(result.confidence).toBe(1);
        }
      }),
      { numRuns: 1500 },
    );
  });
});
