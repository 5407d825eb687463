/*
 * Checks the questionnaire's state transitions as pure functions, with no screen or React
 * involved. Cases start from the initial state, send actions through the reducer, and compare
 * either the resulting state or what the step helpers and the two validation functions derive from
 * it. Much of it rests on each number field being held twice: as the text typed and as a bigint
 * stored from it. The check on the open step reads the stored integers while the whole-form
 * validation reads the texts, so the same input can pass one and fail the other.
 */
import type { IntegerField } from '@/questions/integerFields';

import {
  initialQuestionnaireState,
  questionnaireReducer,
  failedStepCheck,
  stepsNeedingAttention,
  stepsWithSuggestions,
  validateForm,
  type QuestionnaireAction,
  type QuestionnaireState,
} from './questionnaireState';

/**
 * Folds the actions, in order, over the initial state. A case that needs another starting point
 * calls the reducer itself.
 */
const apply = (...actions: QuestionnaireAction[]) =>
  actions.reduce(questionnaireReducer, initialQuestionnaireState);

const typed = (field: IntegerField, text: string): QuestionnaireAction => ({
  type: 'setText',
  field,
  text,
});

/**
 * The texts go through the reducer, so the stored integers match them, but the step is set
 * directly, without presses. Fields not named keep their defaults, including study hours at 4,
 * which is out of range.
 */
const onStep = (step: number, ...texts: [IntegerField, string][]): QuestionnaireState => ({
  ...apply(...texts.map(([field, text]) => typed(field, text))),
  currentStep: step,
});

describe('initial state', () => {
  test('number fields show their defaults and no messages', () => {
    expect(initialQuestionnaireState.fieldTexts).toEqual({
      age: '18',
      studyHoursPerWeek: '4',
      sleepHoursPerNight: '7',
      socialMediaHours: '3',
      onlineCoursesCompleted: '2',
    });
    // No messages are present although study hours start at 4, below their minimum of 5:
    // validation is a separate call, not part of building the state.
    expect(initialQuestionnaireState.fieldMessages).toEqual({});
    expect(initialQuestionnaireState.currentStep).toBe(0);
    expect(initialQuestionnaireState.isProcessing).toBe(false);
  });
});

describe('setText', () => {
  // Text that doesn't parse stores the field's fallback, which can differ from its starting
  // default: age starts at 18 but falls back to 20, study hours start at 4 but fall back to 5.
  // Range plays no part here, so -4 is stored as it is. A leading plus sign, space or
  // right-to-left mark is tolerated, while an inner space or digits of two scripts are not. The
  // largest signed 64-bit integer is kept, and one more falls back.
  test.each<[IntegerField, string, bigint]>([
    ['age', '25', 25n],
    ['age', '', 20n],
    ['age', '2x', 20n],
    ['age', '25.5', 20n],
    ['age', '-4', -4n],
    ['age', '+7', 7n],
    ['age', ' 7', 7n],
    ['age', '\u200F25', 25n],
    ['age', '2 5', 20n],
    ['age', '2٥', 20n],
    ['age', '9223372036854775807', 9223372036854775807n],
    ['age', '9223372036854775808', 20n],
    ['studyHoursPerWeek', '', 5n],
    ['sleepHoursPerNight', 'abc', 7n],
  ])('%s typed %j stores %p and keeps the text as typed', (field, text, stored) => {
    const state = apply(typed(field, text));
    expect(state[field]).toBe(stored);
    // The raw text must survive even when the fallback was stored. An emptied age field stays
    // empty while the state holds 20n, which lets the whole-form validation still see that it is
    // empty.
    expect(state.fieldTexts[field]).toBe(text);
  });

  test('leaves the other fields alone', () => {
    const state = apply(typed('age', '25'));
    expect(state.studyHoursPerWeek).toBe(4n);
    expect(state.fieldTexts.studyHoursPerWeek).toBe('4');
  });
});

describe('answers', () => {
  test('switches and choices store what they are given', () => {
    const state = apply(
      { type: 'setSwitch', field: 'visionIssue', value: true },
      { type: 'setChoice', field: 'finalGrade', value: 'C' },
    );
    expect(state.visionIssue).toBe(true);
    expect(state.hearingIssue).toBe(false);
    expect(state.finalGrade).toBe('C');
  });

  // Values snap to tenths and are held within 0 to 1: 0.04 becomes 0, 0.96 becomes 1, and 1.1 is
  // cut to 1. The comparison is exact, so leftover floating-point digits such as
  // 0.30000000000000004 would fail.
  test.each([
    [0.30000000000000004, 0.3],
    [0.7000000000000001, 0.7],
    [0.04, 0],
    [0.96, 1],
    [1.1, 1],
    [-0.1, 0],
  ])('the slider value %p is stored as the position %p', (value, stored) => {
    expect(apply({ type: 'setLanguageProficiency', value }).languageProficiency).toBe(stored);
  });
});

describe('steps', () => {
  test('Continue and Cancel move one step, within 0 to 4', () => {
    let state = initialQuestionnaireState;
    // Six presses from step 0 go 1, 2, 3, 4, 4, 4, so the last two test the upper limit. Each
    // press names the step open at that moment; otherwise the reducer would ignore it.
    for (let step = 0; step < 6; step++) {
      state = questionnaireReducer(state, { type: 'nextStep', from: state.currentStep });
    }
    expect(state.currentStep).toBe(4);
    state = questionnaireReducer(state, { type: 'previousStep', from: 4 });
    expect(state.currentStep).toBe(3);
    expect(apply({ type: 'previousStep', from: 0 }).currentStep).toBe(0);
  });

  test('a second press made on the same step is ignored', () => {
    // The first press opens step 1. The second still names step 0, so the state comes back
    // unchanged instead of skipping to step 2.
    expect(apply({ type: 'nextStep', from: 0 }, { type: 'nextStep', from: 0 }).currentStep).toBe(1);
    const onThree = { ...initialQuestionnaireState, currentStep: 3 };
    const back = [
      { type: 'previousStep', from: 3 } as const,
      { type: 'previousStep', from: 3 } as const,
    ];
    expect(back.reduce(questionnaireReducer, onThree).currentStep).toBe(2);
  });
});

describe('steps needing attention', () => {
  test.each<[string, [IntegerField, string][], number[]]>([
    ['every field valid', [], []],
    ['a cleared age', [['age', '']], [0]],
    [
      'age, sleep and online courses',
      [
        ['age', '20abc'],
        ['sleepHoursPerNight', 'x'],
        ['onlineCoursesCompleted', '20'],
      ],
      [0, 3],
    ],
    ['study hours', [['studyHoursPerWeek', '49']], [2]],
  ])('%s: the steps holding a failing field', (_, texts, steps) => {
    // Study hours start out of range (4): valid here unless the case types its own.
    const state = onStep(4, ['studyHoursPerWeek', '5'], ...texts);
    // Sleep hours and online courses are both on step 3, which is listed once, giving [0, 3]
    // together with age. Only the texts matter here, not the open step.
    expect(stepsNeedingAttention(validateForm(state.fieldTexts))).toEqual(steps);
  });

  test('a step opens from the list directly, within 0 to 4', () => {
    const onLast = { ...initialQuestionnaireState, currentStep: 4 };
    expect(questionnaireReducer(onLast, { type: 'openStep', step: 0 }).currentStep).toBe(0);
    expect(questionnaireReducer(onLast, { type: 'openStep', step: 3 }).currentStep).toBe(3);
    expect(questionnaireReducer(onLast, { type: 'openStep', step: 9 }).currentStep).toBe(4);
  });
});

describe('processing', () => {
  test('finishing makes the form anew: texts of the stored integers, no messages', () => {
    // The cleared age stored 20 and the unreadable social media text stored 3, so these are the
    // numbers the fields show afterwards. What was typed is lost at that point, but the stored
    // answers don't change.
    const before = apply(
      typed('age', ''),
      typed('sleepHoursPerNight', '8'),
      typed('socialMediaHours', 'x'),
      { type: 'showFieldMessages', messages: { age: 'Please enter your age' } },
      { type: 'startProcessing' },
    );
    expect(before.isProcessing).toBe(true);
    const after = questionnaireReducer(before, { type: 'finishProcessing' });
    expect(after.isProcessing).toBe(false);
    expect(after.fieldTexts).toEqual({
      age: '20',
      studyHoursPerWeek: '4',
      sleepHoursPerNight: '8',
      socialMediaHours: '3',
      onlineCoursesCompleted: '2',
    });
    expect(after.fieldMessages).toEqual({});
  });
});

/** The field each step-check message is about. */
const FIELD_OF_MESSAGE: Record<string, string> = {
  'Age must be between 18 and 29': 'age',
  'Study hours must be between 5 and 49': 'studyHoursPerWeek',
  'Sleep hours must be between 4 and 10': 'sleepHoursPerNight',
  'Social media hours must be between 0 and 30': 'socialMediaHours',
  'Online courses completed must be between 0 and 20': 'onlineCoursesCompleted',
};

// Lower bounds are included and upper bounds are not: sleep passes at 9 and fails at 10. Only the
// first failure is returned, so with sleep 10 and social media 30 the sleep message wins. A
// cleared field passes when its fallback is in range, and the last step has no integer fields to
// check.
describe('failedStepCheck', () => {
  // Which fields each step checks, and in what order; each field's bounds are integerFields'.
  test.each<[string, string | null, QuestionnaireState]>([
    ['age 17', 'Age must be between 18 and 29', onStep(0, ['age', '17'])],
    ['age cleared (stores 20)', null, onStep(0, ['age', ''])],
    ['step 1 with an age out of range', null, onStep(1, ['age', '99'])],
    ['study hours untouched (4)', 'Study hours must be between 5 and 49', onStep(2)],
    ['study hours cleared (stores 5)', null, onStep(2, ['studyHoursPerWeek', ''])],
    [
      'sleep 10 and social media 30',
      'Sleep hours must be between 4 and 10',
      onStep(3, ['sleepHoursPerNight', '10'], ['socialMediaHours', '30']),
    ],
    [
      'social media 30',
      'Social media hours must be between 0 and 30',
      onStep(3, ['socialMediaHours', '30']),
    ],
    [
      'sleep 9, social media 29, courses 19',
      null,
      onStep(
        3,
        ['sleepHoursPerNight', '9'],
        ['socialMediaHours', '29'],
        ['onlineCoursesCompleted', '19'],
      ),
    ],
    [
      'courses 20',
      'Online courses completed must be between 0 and 20',
      onStep(3, ['onlineCoursesCompleted', '20']),
    ],
    ['sleep as letters (stores 7)', null, onStep(3, ['sleepHoursPerNight', 'abc'])],
    [
      'step 4 with everything out of range',
      null,
      onStep(4, ['age', '5'], ['sleepHoursPerNight', '1']),
    ],
  ])('%s gives %j', (_case, message, state) => {
    expect(failedStepCheck(state)).toEqual(
      message === null ? null : { field: FIELD_OF_MESSAGE[message], message },
    );
  });
});

describe('a failed step check marks its field', () => {
  const mark = (field: IntegerField, message: string): QuestionnaireAction => ({
    type: 'markStepCheck',
    field,
    message,
  });
  const SLEEP = 'Sleep hours must be between 4 and 10';
  const SOCIAL = 'Social media hours must be between 0 and 30';

  test('until the answer of that field changes; other marks stay', () => {
    const marked = apply(mark('sleepHoursPerNight', SLEEP), mark('socialMediaHours', SOCIAL));
    expect(marked.stepCheckMarks).toEqual({ sleepHoursPerNight: SLEEP, socialMediaHours: SOCIAL });
    // Typing removes the mark of that field alone, whatever the new value is; the next step check
    // decides whether it is in range.
    const answered = questionnaireReducer(marked, typed('sleepHoursPerNight', '8'));
    expect(answered.stepCheckMarks).toEqual({ socialMediaHours: SOCIAL });
  });

  // The suggestion has no changes on purpose: marks are cleared even when no answer is replaced.
  test.each<[string, QuestionnaireAction[]]>([
    [
      'the analysis makes the form anew',
      [{ type: 'startProcessing' }, { type: 'finishProcessing' }],
    ],
    [
      'suggested answers are filled in',
      [{ type: 'tryAnswers', answers: { target: 0, changes: [] } }],
    ],
  ])('and goes when %s', (_case, actions) => {
    const marked = apply(mark('sleepHoursPerNight', SLEEP), ...actions);
    expect(marked.stepCheckMarks).toEqual({});
  });

  test('a move to another step keeps it', () => {
    // Going back from step 0 stays on 0, so the real move here is the jump to step 3.
    const marked = apply(
      mark('sleepHoursPerNight', SLEEP),
      { type: 'previousStep', from: 0 },
      { type: 'openStep', step: 3 },
    );
    expect(marked.stepCheckMarks).toEqual({ sleepHoursPerNight: SLEEP });
  });
});

describe('validateForm', () => {
  test('the defaults fail on study hours only', () => {
    expect(validateForm(initialQuestionnaireState.fieldTexts)).toEqual({
      studyHoursPerWeek: 'Study hours must be between 5 and 49',
    });
  });

  // Empty text asks for an entry, while unreadable text gets the range message. Online courses are
  // worded differently here than in the step check, so the two sets of messages can't be swapped.
  test('every field is checked and reports its own message', () => {
    expect(
      validateForm({
        age: '',
        studyHoursPerWeek: '',
        sleepHoursPerNight: 'abc',
        socialMediaHours: '',
        onlineCoursesCompleted: '20',
      }),
    ).toEqual({
      age: 'Please enter your age',
      studyHoursPerWeek: 'Please enter study hours',
      sleepHoursPerNight: 'Sleep hours must be between 4 and 10',
      socialMediaHours: 'Please enter social media hours',
      onlineCoursesCompleted: 'Online courses must be between 0 and 20',
    });
  });

  // Four of the values are the highest their fields accept, one below the excluded upper bound;
  // social media sits at its included minimum of 0.
  test('valid texts give no messages', () => {
    expect(
      validateForm({
        age: '28',
        studyHoursPerWeek: '48',
        sleepHoursPerNight: '9',
        socialMediaHours: '0',
        onlineCoursesCompleted: '19',
      }),
    ).toEqual({});
  });
});

describe('trying suggested answers', () => {
  const ownAnswers = apply(typed('studyHoursPerWeek', '12'), {
    type: 'setChoice',
    field: 'attendanceRate',
    value: '60%',
  });
  // The reducer uses only the target and each change's field and new value; the old values are not
  // compared with the state.
  const audio: QuestionnaireAction = {
    type: 'tryAnswers',
    answers: {
      target: 1,
      changes: [
        { field: 'attendanceRate', from: '60%', to: '100%' },
        { field: 'sleepHoursPerNight', from: 7, to: 5 },
        { field: 'languageProficiency', from: 0.5, to: 0.3 },
      ],
    },
  };
  const visual: QuestionnaireAction = {
    type: 'tryAnswers',
    answers: { target: 0, changes: [{ field: 'examScore', from: '80%', to: '20%' }] },
  };

  test('fills in exactly the suggested answers, each as its field stores it, and marks them', () => {
    const tried = questionnaireReducer(ownAnswers, audio);
    expect(tried).toMatchObject({
      attendanceRate: '100%',
      sleepHoursPerNight: 5n,
      languageProficiency: 0.3,
      studyHoursPerWeek: 12n,
      examScore: '80%',
    });
    expect(tried.fieldTexts.sleepHoursPerNight).toBe('5');
    // Fields keep the order of the changes, not of the steps.
    expect(tried.suggestion).toEqual({
      target: 1,
      fields: ['attendanceRate', 'sleepHoursPerNight', 'languageProficiency'],
    });
  });

  test('opens the first step that holds a suggested answer; every such step is listed', () => {
    // Attendance comes first in the changes, yet step 1 opens because the lowest step index wins.
    const tried = questionnaireReducer(ownAnswers, audio);
    // Proficiency is on step 2 (index 1), attendance on 3, sleep on 4.
    expect(tried.currentStep).toBe(1);
    expect(stepsWithSuggestions(tried)).toEqual([1, 2, 3]);
    // The second suggestion is laid over the first one's answers, so attendance stays at 100%, but
    // only the exam score is now marked.
    const second = questionnaireReducer(tried, visual);
    expect(second.currentStep).toBe(2);
    expect(stepsWithSuggestions(second)).toEqual([2]);
    expect(stepsWithSuggestions(ownAnswers)).toEqual([]);
  });

  test('puts the learner’s own answers back, also after a second suggestion', () => {
    // The own answers are saved at the first suggestion and not overwritten by the second.
    // Otherwise restoring would bring back the first suggestion's answers, such as 5 hours of
    // sleep.
    const restored = [audio, visual, { type: 'restoreOwnAnswers' } as const].reduce(
      questionnaireReducer,
      ownAnswers,
    );
    // The step the last suggestion opened stays open.
    expect(restored).toEqual({ ...ownAnswers, currentStep: 2 });
    expect(restored.ownAnswers).toBeNull();
    expect(restored.suggestion).toBeNull();
  });

  test('an answer the learner changes is theirs, no longer marked', () => {
    const tried = questionnaireReducer(ownAnswers, audio);
    // Each setter takes only its own field off the marked list, leaving attendance.
    const changed = [
      typed('sleepHoursPerNight', '6'),
      { type: 'setLanguageProficiency', value: 0.4 } as const,
    ].reduce(questionnaireReducer, tried);
    expect(changed.suggestion?.fields).toEqual(['attendanceRate']);
    // Their own answers stay ready to put back.
    expect(changed.ownAnswers?.attendanceRate).toBe('60%');
  });

  test('with nothing tried, putting own answers back changes nothing', () => {
    // This compares identity: the same object must come back, not an equal copy.
    expect(questionnaireReducer(ownAnswers, { type: 'restoreOwnAnswers' })).toBe(ownAnswers);
  });
});
