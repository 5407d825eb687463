import type { IntegerField } from './integerFields';
import {
  initialQuestionnaireState,
  questionnaireReducer,
  stepCheckMessage,
  stepsNeedingAttention,
  validateForm,
  type QuestionnaireAction,
  type QuestionnaireState,
} from './questionnaireState';

const apply = (...actions: QuestionnaireAction[]) =>
  actions.reduce(questionnaireReducer, initialQuestionnaireState);

const typed = (field: IntegerField, text: string): QuestionnaireAction => ({
  type: 'setText',
  field,
  text,
});

const onStep = (step: number, ...texts: [IntegerField, string][]): QuestionnaireState => ({
  ...apply(...texts.map(([field, text]) => typed(field, text))),
  _currentStep: step,
});

describe('initial state', () => {
  test('number fields show their defaults and no messages', () => {
    expect(initialQuestionnaireState.fieldTexts).toEqual({
      _age: '18',
      _studyHoursPerWeek: '4',
      _sleepHoursPerNight: '7',
      _socialMediaHours: '3',
      _onlineCoursesCompleted: '2',
    });
    expect(initialQuestionnaireState.fieldMessages).toEqual({});
    expect(initialQuestionnaireState._currentStep).toBe(0);
    expect(initialQuestionnaireState._isProcessing).toBe(false);
  });
});

describe('setText', () => {
  test.each<[IntegerField, string, bigint]>([
    ['_age', '25', 25n],
    ['_age', '', 20n],
    ['_age', '2x', 20n],
    ['_age', '25.5', 20n],
    ['_age', '-4', -4n],
    ['_age', '+7', 7n],
    ['_age', ' 7', 20n],
    ['_age', '9223372036854775807', 9223372036854775807n],
    ['_age', '9223372036854775808', 20n],
    ['_studyHoursPerWeek', '', 5n],
    ['_sleepHoursPerNight', 'abc', 7n],
  ])('%s typed %j stores %p and keeps the text as typed', (field, text, stored) => {
    const state = apply(typed(field, text));
    expect(state[field]).toBe(stored);
    expect(state.fieldTexts[field]).toBe(text);
  });

  test('leaves the other fields alone', () => {
    const state = apply(typed('_age', '25'));
    expect(state._studyHoursPerWeek).toBe(4n);
    expect(state.fieldTexts._studyHoursPerWeek).toBe('4');
  });
});

describe('answers', () => {
  test('switches and choices store what they are given', () => {
    const state = apply(
      { type: 'setSwitch', field: '_visionIssue', value: true },
      { type: 'setChoice', field: '_finalGrade', value: 'C' },
    );
    expect(state._visionIssue).toBe(true);
    expect(state._hearingIssue).toBe(false);
    expect(state._finalGrade).toBe('C');
  });

  test.each([
    [0.30000000000000004, 0.3],
    [0.7000000000000001, 0.7],
    [0.04, 0],
    [0.96, 1],
    [1.1, 1],
    [-0.1, 0],
  ])('the slider value %p is stored as the position %p', (value, stored) => {
    expect(apply({ type: 'setLanguageProficiency', value })._languageProficiency).toBe(stored);
  });
});

describe('steps', () => {
  test('Continue and Cancel move one step, within 0 to 4', () => {
    let state = initialQuestionnaireState;
    for (let step = 0; step < 6; step++) {
      state = questionnaireReducer(state, { type: 'nextStep', from: state._currentStep });
    }
    expect(state._currentStep).toBe(4);
    state = questionnaireReducer(state, { type: 'previousStep', from: 4 });
    expect(state._currentStep).toBe(3);
    expect(apply({ type: 'previousStep', from: 0 })._currentStep).toBe(0);
  });

  test('a second press made on the same step is ignored', () => {
    expect(apply({ type: 'nextStep', from: 0 }, { type: 'nextStep', from: 0 })._currentStep).toBe(
      1,
    );
    const onThree = { ...initialQuestionnaireState, _currentStep: 3 };
    const back = [
      { type: 'previousStep', from: 3 } as const,
      { type: 'previousStep', from: 3 } as const,
    ];
    expect(back.reduce(questionnaireReducer, onThree)._currentStep).toBe(2);
  });
});

describe('steps needing attention', () => {
  test.each<[string, [IntegerField, string][], number[]]>([
    ['every field valid', [], []],
    ['a cleared age', [['_age', '']], [0]],
    [
      'age, sleep and online courses',
      [
        ['_age', '20abc'],
        ['_sleepHoursPerNight', 'x'],
        ['_onlineCoursesCompleted', '20'],
      ],
      [0, 3],
    ],
    ['study hours', [['_studyHoursPerWeek', '49']], [2]],
  ])('%s: the steps holding a failing field', (_, texts, steps) => {
    // Study hours start out of range (4): valid here unless the case types its own.
    const state = onStep(4, ['_studyHoursPerWeek', '5'], ...texts);
    expect(stepsNeedingAttention(validateForm(state.fieldTexts))).toEqual(steps);
  });

  test('a step opens from the list directly, within 0 to 4', () => {
    const onLast = { ...initialQuestionnaireState, _currentStep: 4 };
    expect(questionnaireReducer(onLast, { type: 'openStep', step: 0 })._currentStep).toBe(0);
    expect(questionnaireReducer(onLast, { type: 'openStep', step: 3 })._currentStep).toBe(3);
    expect(questionnaireReducer(onLast, { type: 'openStep', step: 9 })._currentStep).toBe(4);
  });
});

describe('processing', () => {
  test('finishing makes the form anew: texts of the stored integers, no messages', () => {
    const before = apply(
      typed('_age', ''),
      typed('_sleepHoursPerNight', '8'),
      typed('_socialMediaHours', 'x'),
      { type: 'showFieldMessages', messages: { _age: 'Please enter your age' } },
      { type: 'startProcessing' },
    );
    expect(before._isProcessing).toBe(true);
    const after = questionnaireReducer(before, { type: 'finishProcessing' });
    expect(after._isProcessing).toBe(false);
    expect(after.fieldTexts).toEqual({
      _age: '20',
      _studyHoursPerWeek: '4',
      _sleepHoursPerNight: '8',
      _socialMediaHours: '3',
      _onlineCoursesCompleted: '2',
    });
    expect(after.fieldMessages).toEqual({});
  });
});

describe('stepCheckMessage', () => {
  test.each<[string, string | null, QuestionnaireState]>([
    ['age 17', 'Age must be between 18 and 29', onStep(0, ['_age', '17'])],
    ['age 18', null, onStep(0, ['_age', '18'])],
    ['age 28', null, onStep(0, ['_age', '28'])],
    ['age 29', 'Age must be between 18 and 29', onStep(0, ['_age', '29'])],
    ['age cleared (stores 20)', null, onStep(0, ['_age', ''])],
    ['step 1 with an age out of range', null, onStep(1, ['_age', '99'])],
    ['study hours untouched (4)', 'Study hours must be between 5 and 49', onStep(2)],
    ['study hours 5', null, onStep(2, ['_studyHoursPerWeek', '5'])],
    ['study hours 48', null, onStep(2, ['_studyHoursPerWeek', '48'])],
    [
      'study hours 49',
      'Study hours must be between 5 and 49',
      onStep(2, ['_studyHoursPerWeek', '49']),
    ],
    ['study hours cleared (stores 5)', null, onStep(2, ['_studyHoursPerWeek', ''])],
    [
      'sleep 10 and social media 30',
      'Sleep hours must be between 4 and 10',
      onStep(3, ['_sleepHoursPerNight', '10'], ['_socialMediaHours', '30']),
    ],
    [
      'social media 30',
      'Social media hours must be between 0 and 30',
      onStep(3, ['_socialMediaHours', '30']),
    ],
    [
      'sleep 9, social media 29, courses 19',
      null,
      onStep(
        3,
        ['_sleepHoursPerNight', '9'],
        ['_socialMediaHours', '29'],
        ['_onlineCoursesCompleted', '19'],
      ),
    ],
    [
      'courses 20',
      'Online courses completed must be between 0 and 20',
      onStep(3, ['_onlineCoursesCompleted', '20']),
    ],
    ['sleep as letters (stores 7)', null, onStep(3, ['_sleepHoursPerNight', 'abc'])],
    [
      'step 4 with everything out of range',
      null,
      onStep(4, ['_age', '5'], ['_sleepHoursPerNight', '1']),
    ],
  ])('%s gives %j', (_case, message, state) => {
    expect(stepCheckMessage(state)).toBe(message);
  });
});

describe('validateForm', () => {
  test('the defaults fail on study hours only', () => {
    expect(validateForm(initialQuestionnaireState.fieldTexts)).toEqual({
      _studyHoursPerWeek: 'Study hours must be between 5 and 49',
    });
  });

  test('every field is checked and reports its own message', () => {
    expect(
      validateForm({
        _age: '',
        _studyHoursPerWeek: '',
        _sleepHoursPerNight: 'abc',
        _socialMediaHours: '',
        _onlineCoursesCompleted: '20',
      }),
    ).toEqual({
      _age: 'Please enter your age',
      _studyHoursPerWeek: 'Please enter study hours',
      _sleepHoursPerNight: 'Sleep hours must be between 4 and 10',
      _socialMediaHours: 'Please enter social media hours',
      _onlineCoursesCompleted: 'Online courses must be between 0 and 20',
    });
  });

  test('valid texts give no messages', () => {
    expect(
      validateForm({
        _age: '28',
        _studyHoursPerWeek: '48',
        _sleepHoursPerNight: '9',
        _socialMediaHours: '0',
        _onlineCoursesCompleted: '19',
      }),
    ).toEqual({});
  });
});
