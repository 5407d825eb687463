import {
  integerFieldNames,
  integerFields,
  isInRange,
  storedInteger,
  validateIntegerText,
  type IntegerField,
} from './integerFields';
import { toSliderPosition } from './languageProficiency';

export type SwitchField = '_hearingIssue' | '_visionIssue' | '_focusIssue';

export const switchQuestions: Record<SwitchField, string> = {
  _hearingIssue: 'Do you have hearing difficulties?',
  _visionIssue: 'Do you have vision difficulties?',
  _focusIssue: 'Do you have difficulty focusing?',
};

export type ChoiceField =
  | '_gender'
  | '_attendanceRate'
  | '_assignmentCompletionRate'
  | '_examScore'
  | '_participation'
  | '_preferredLearningStyle'
  | '_stressLevel'
  | '_finalGrade'
  | '_techUsage';

export const LAST_STEP = 4;

/** Everything the questionnaire screen holds: the answers and what steers the screen. */
export type QuestionnaireState = {
  _isProcessing: boolean;
  _hearingIssue: boolean;
  _visionIssue: boolean;
  _focusIssue: boolean;
  _languageProficiency: number;
  _gender: string;
  _age: bigint;
  _studyHoursPerWeek: bigint;
  _attendanceRate: string;
  _assignmentCompletionRate: string;
  _examScore: string;
  _sleepHoursPerNight: bigint;
  _socialMediaHours: bigint;
  _participation: string;
  _onlineCoursesCompleted: bigint;
  _preferredLearningStyle: string;
  _stressLevel: string;
  _finalGrade: string;
  _techUsage: string;
  _currentStep: number;
  /** What each number field shows: exactly what was typed, whatever it stored. */
  fieldTexts: Record<IntegerField, string>;
  /** Messages of the last whole-form validation, kept until the next one. */
  fieldMessages: Partial<Record<IntegerField, string>>;
};

export type QuestionnaireAction =
  | { type: 'setSwitch'; field: SwitchField; value: boolean }
  | { type: 'setLanguageProficiency'; value: number }
  | { type: 'setChoice'; field: ChoiceField; value: string }
  | { type: 'setText'; field: IntegerField; text: string }
  // `from` is the step the press was made on: a second press that lands before the screen
  // has redrawn names a step that is no longer open and is ignored.
  | { type: 'nextStep'; from: number }
  | { type: 'previousStep'; from: number }
  | { type: 'showFieldMessages'; messages: Partial<Record<IntegerField, string>> }
  | { type: 'startProcessing' }
  | { type: 'finishProcessing' };

/** Each number field shows the decimal text of its stored integer when it is made. */
function textsOfStoredIntegers(state: Pick<QuestionnaireState, IntegerField>) {
  return Object.fromEntries(
    integerFieldNames.map((field) => [field, state[field].toString()]),
  ) as Record<IntegerField, string>;
}

function createInitialState(): QuestionnaireState {
  const integers = Object.fromEntries(
    integerFieldNames.map((field) => [field, integerFields[field].initial]),
  ) as Record<IntegerField, bigint>;
  return {
    _isProcessing: false,
    _hearingIssue: false,
    _visionIssue: false,
    _focusIssue: false,
    _languageProficiency: 0.5,
    _gender: 'Male',
    _attendanceRate: '80%',
    _assignmentCompletionRate: '80%',
    _examScore: '80%',
    _participation: 'Medium',
    _preferredLearningStyle: 'Visual',
    _stressLevel: 'Medium',
    _finalGrade: 'B',
    _techUsage: 'Medium',
    ...integers,
    _currentStep: 0,
    fieldTexts: textsOfStoredIntegers(integers),
    fieldMessages: {},
  };
}

export const initialQuestionnaireState: QuestionnaireState = createInitialState();

export function questionnaireReducer(
  state: QuestionnaireState,
  action: QuestionnaireAction,
): QuestionnaireState {
  switch (action.type) {
    case 'setSwitch':
      return { ...state, [action.field]: action.value };
    case 'setLanguageProficiency':
      return { ...state, _languageProficiency: toSliderPosition(action.value) };
    case 'setChoice':
      return { ...state, [action.field]: action.value };
    case 'setText':
      return {
        ...state,
        [action.field]: storedInteger(action.field, action.text),
        fieldTexts: { ...state.fieldTexts, [action.field]: action.text },
      };
    case 'nextStep':
      if (action.from !== state._currentStep) return state;
      return { ...state, _currentStep: Math.min(state._currentStep + 1, LAST_STEP) };
    case 'previousStep':
      if (action.from !== state._currentStep) return state;
      return { ...state, _currentStep: Math.max(state._currentStep - 1, 0) };
    case 'showFieldMessages':
      return { ...state, fieldMessages: action.messages };
    case 'startProcessing':
      return { ...state, _isProcessing: true };
    case 'finishProcessing':
      // The form is made anew: fields show their stored integers, old messages are gone.
      return {
        ...state,
        _isProcessing: false,
        fieldTexts: textsOfStoredIntegers(state),
        fieldMessages: {},
      };
  }
}

/** Integer answers each step checks, in the order of the checks. */
const stepChecks: readonly (readonly IntegerField[])[] = [
  ['_age'],
  [],
  ['_studyHoursPerWeek'],
  ['_sleepHoursPerNight', '_socialMediaHours', '_onlineCoursesCompleted'],
  [],
];

/** The open step's check on the stored integers: the first failing message, or null. */
export function stepCheckMessage(state: QuestionnaireState): string | null {
  for (const field of stepChecks[state._currentStep] ?? []) {
    if (!isInRange(field, state[field])) return integerFields[field].stepMessage;
  }
  return null;
}

/** Runs every number field's validator, closed steps included; empty when all pass. */
export function validateForm(
  fieldTexts: Record<IntegerField, string>,
): Partial<Record<IntegerField, string>> {
  const messages: Partial<Record<IntegerField, string>> = {};
  for (const field of integerFieldNames) {
    const message = validateIntegerText(field, fieldTexts[field]);
    if (message !== undefined) messages[field] = message;
  }
  return messages;
}
