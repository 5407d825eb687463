import * as fc from 'fast-check';

import { initialQuestionnaireState } from '@/features/questionnaire/state/questionnaireState';
import { DECISION_TREE, isLeaf } from '@/models/decisionTree';
import { FALLBACK_RESULT } from '@/models/learningStyles';
import { ProfileClassifier } from '@/models/ProfileClassifier';
import { acceptedAnswers } from '@/questions/acceptedAnswers';
import { encodeAnswers } from '@/questions/encodeAnswers';
import { allQuestions, questionOf, type Answers } from '@/questions/questionnaireSteps';
import { answersWith } from '@/test-support/testAnswers';

import { nearestChanges, type AnswerChange, type NearestChange } from './nearestChanges';

// What a learner cannot act on, left alone by every suggestion: gender, age and the hearing,
// vision and focusing difficulties.
const FIXED_FIELDS: ReadonlySet<keyof Answers> = new Set<keyof Answers>([
  'gender',
  'age',
  'hearingIssue',
  'visionIssue',
  'focusIssue',
]);
const MAX_CHANGES = 3;

const ownAnswers = answersWith;

/** The class straight from the tree, an oracle apart from the search and from `predict`. */
function treeClass(answers: Answers): number {
  const record = encodeAnswers(answers);
  let node = DECISION_TREE;
  while (!isLeaf(node)) {
    node = (record.get(node.feature) ?? NaN) <= node.threshold ? node.left : node.right;
  }
  return node.prediction;
}

const sameAnswer = (answer: Answers[keyof Answers], value: AnswerChange['to']) =>
  typeof answer === 'bigint' ? answer === BigInt(value as number) : answer === value;

function applied(answers: Answers, changes: readonly AnswerChange[]): Answers {
  const result: Answers = { ...answers };
  for (const { field, to } of changes) {
    const { kind } = questionOf(field);
    Object.assign(result, { [field]: kind === 'integer' ? BigInt(to as number) : to });
  }
  return result;
}

const actionable = allQuestions.filter((q) => !FIXED_FIELDS.has(q.field));

/** Every change of one answer to another the questionnaire accepts, fixed answers left alone. */
function singleChanges(answers: Answers): Partial<Answers>[] {
  return actionable.flatMap((q) =>
    acceptedAnswers(q)
      .filter((value) => value !== answers[q.field])
      .map((value) => ({ [q.field]: value }) as Partial<Answers>),
  );
}

/** The classes reached by changing one answer. */
const reachedByOne = (answers: Answers) =>
  new Set(singleChanges(answers).map((change) => treeClass({ ...answers, ...change })));

/** The classes reached by changing one answer, and by changing two. */
function reachable(answers: Answers): { one: Set<number>; two: Set<number> } {
  const singles = singleChanges(answers);
  const one = reachedByOne(answers);
  const two = new Set<number>();
  singles.forEach((first, i) => {
    const [firstField] = Object.keys(first);
    for (const second of singles.slice(i + 1)) {
      if (Object.keys(second)[0] === firstField) continue;
      two.add(treeClass({ ...answers, ...first, ...second }));
    }
  });
  return { one, two };
}

const predictClass = (answers: Answers) =>
  new ProfileClassifier().predict(encodeAnswers(answers)).prediction;

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log');
});
afterEach(() => jest.restoreAllMocks());

/** Checks one answer set's suggestions against predict and the exhaustive search. */
function checkSuggestions(answers: Answers, suggestions: readonly NearestChange[]) {
  const own = treeClass(answers);
  expect(suggestions.map((s) => s.target)).toEqual([0, 1, 2].filter((c) => c !== own));
  const { one, two } = reachable(answers);
  for (const { target, changes } of suggestions) {
    if (changes === null) {
      expect(one.has(target) || two.has(target)).toBe(false);
      continue;
    }
    expect(changes.length).toBeGreaterThan(0);
    expect(changes.length).toBeLessThanOrEqual(MAX_CHANGES);
    for (const { field, from, to } of changes) {
      expect(FIXED_FIELDS.has(field)).toBe(false);
      expect(sameAnswer(answers[field], from)).toBe(true);
      expect(acceptedAnswers(questionOf(field)).some((value) => sameAnswer(value, to))).toBe(true);
    }
    expect(new Set(changes.map((c) => c.field)).size).toBe(changes.length);
    log.mockImplementation(() => {});
    expect(predictClass(applied(answers, changes))).toBe(target);
    log.mockRestore();
    log = jest.spyOn(console, 'log');
    if (changes.length >= 2) expect(one.has(target)).toBe(false);
    if (changes.length === 3) expect(two.has(target)).toBe(false);
  }
}

describe('nearestChanges', () => {
  const line = (target: number, ...changes: [keyof Answers, unknown, unknown][]) => ({
    target,
    changes: changes.map(([field, from, to]) => ({ field, from, to })),
  });

  // The worked examples of the confidence estimate, and the default answers.
  test.each([
    {
      given: 'the default answers (Audio Learning)',
      changes: {},
      expected: [
        line(0, ['languageProficiency', 0.5, 0.7], ['attendanceRate', '80%', '40%']),
        line(2, ['languageProficiency', 0.5, 0.8]),
      ],
    },
    {
      given: 'hearing difficulties and proficiency 80% (Visual Learning)',
      changes: { hearingIssue: true, languageProficiency: 0.8 },
      expected: [
        line(1, ['languageProficiency', 0.8, 0.4], ['assignmentCompletionRate', '80%', '100%']),
        line(2, ['attendanceRate', '80%', '40%']),
      ],
    },
    {
      given: 'vision difficulties and proficiency 90% (Text-based Learning)',
      changes: { visionIssue: true, languageProficiency: 0.9 },
      expected: [
        line(0, ['languageProficiency', 0.9, 0.7], ['attendanceRate', '80%', '40%']),
        line(1, ['languageProficiency', 0.9, 0.7]),
      ],
    },
    {
      // Off the slider's steps: every step is as far from it, so the first one inside wins.
      given: 'proficiency 0.75, between two slider steps (Audio Learning)',
      changes: { languageProficiency: 0.75 },
      expected: [
        line(0, ['attendanceRate', '80%', '40%']),
        line(2, ['languageProficiency', 0.75, 0.8]),
      ],
    },
  ])('$given', ({ changes, expected }) => {
    const answers = ownAnswers(changes);
    const suggestions = nearestChanges(answers);
    expect(log).not.toHaveBeenCalled();
    expect(suggestions).toEqual(expected);
    checkSuggestions(answers, suggestions);
  });

  test.each([...FIXED_FIELDS])(
    '%s stays as it is, even where changing it alone would reach another style',
    (field) => {
      // An answer set in which one other answer of this field leads to a style that no single
      // change of an answer the learner can act on leads to.
      const question = questionOf(field);
      let found: { answers: Answers; target: number } | undefined;
      for (const answers of fc.sample(answerSets, { numRuns: 20_000, seed: 5 })) {
        const own = treeClass(answers);
        const targets = acceptedAnswers(question)
          .map((value) => treeClass({ ...answers, [field]: value }))
          .filter((target) => target !== own);
        if (targets.length === 0) continue;
        const one = reachedByOne(answers);
        const target = targets.find((other) => !one.has(other));
        if (target !== undefined) {
          found = { answers, target };
          break;
        }
      }
      expect(found).toBeDefined();
      const { answers, target } = found!;
      const suggestion = nearestChanges(answers).find((s) => s.target === target);
      expect(suggestion?.changes?.map((change) => change.field) ?? []).not.toContain(field);
    },
  );

  test('a suggestion that predict does not confirm is left out, fallback included', () => {
    // The learner's own answers classify as audio; every trial then falls back.
    const audio = {
      prediction: 1,
      confidence: 1,
      learningStyle: 'Audio Learning',
      description: '',
    };
    jest
      .spyOn(ProfileClassifier.prototype, 'predict')
      .mockReturnValueOnce(audio)
      .mockReturnValue({ ...FALLBACK_RESULT });
    expect(nearestChanges(ownAnswers())).toEqual([]);
  });

  test('when no change of up to three answers reaches a style, it says so', () => {
    // Found among random answer sets, so that the "none" branch is always exercised.
    const noneFound = fc
      .sample(answerSets, { numRuns: 400, seed: 21 })
      .find((answers) => nearestChanges(answers).some((s) => s.changes === null));
    expect(noneFound).toBeDefined();
    if (noneFound) checkSuggestions(noneFound, nearestChanges(noneFound));
  });

  test('over random answer sets: each suggestion reaches its style, and nothing smaller does', () => {
    fc.assert(
      fc.property(answerSets, (answers) => {
        const suggestions = nearestChanges(answers);
        expect(log).not.toHaveBeenCalled();
        checkSuggestions(answers, suggestions);
      }),
      { numRuns: 60 },
    );
    // The exhaustive two-answer search takes about 80 ms per answer set, more on a busy machine.
  }, 120_000);
});

/** Answer sets the questionnaire accepts, every answer drawn from its control's values. */
const answerSets: fc.Arbitrary<Answers> = fc
  .tuple(...allQuestions.map((q) => fc.constantFrom(...acceptedAnswers(q))))
  .map(
    (values) =>
      ({
        ...initialQuestionnaireState,
        ...Object.fromEntries(allQuestions.map((q, i) => [q.field, values[i]])),
      }) as Answers,
  );
