import { answersWith } from '@/test-support/testAnswers';

import { nearestChanges } from './nearestChanges';

// A small tree in place of the shipped one: Visual learners are class 0 unless their attendance
// is 0% or their use of education technology is Low; any other study style is class 1.
jest.mock('@/models/decisionTree', () => {
  const actual =
    jest.requireActual<typeof import('@/models/decisionTree')>('@/models/decisionTree');
  const leaf = (prediction: number) => ({ prediction });
  const split = (feature: string, threshold: number, left: object, right: object) => ({
    feature,
    threshold,
    left,
    right,
  });
  return {
    ...actual,
    DECISION_TREE: split(
      'Preferred_Learning_Style',
      0.5,
      split(
        'Attendance_Rate (%)',
        10,
        leaf(1),
        split('Usage_Of_Education_Tech', 0.25, leaf(1), leaf(0)),
      ),
      leaf(1),
    ),
  };
});

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('how far a change moves an answer', () => {
  // Study styles have no order: any change of one weighs the whole scale, as far as 100% to 0%.
  test.each([
    {
      given: 'Medium technology: one of two steps down weighs less than another study style',
      changes: { techUsage: 'Medium' },
      expected: { field: 'techUsage', from: 'Medium', to: 'Low' },
    },
    {
      given: 'High technology: four of five steps of attendance weigh less than either',
      changes: { techUsage: 'High' },
      expected: { field: 'attendanceRate', from: '80%', to: '0%' },
    },
    {
      given: 'every change as far: the question that comes first',
      changes: { techUsage: 'High', attendanceRate: '100%' },
      expected: { field: 'attendanceRate', from: '100%', to: '0%' },
    },
  ] as const)('$given', ({ changes, expected }) => {
    const answers = answersWith({ preferredLearningStyle: 'Visual', ...changes });
    expect(nearestChanges(answers)).toEqual([
      { target: 1, changes: [expected] },
      { target: 2, changes: null },
    ]);
  });
});
