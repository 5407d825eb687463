import { formatInteger } from '@/i18n/intl';
import type { StyleClass } from '@/models/learningStyles';
import { storedAnswer } from '@/questions/answerValue';
import {
  integerFieldNames,
  isInRange,
  storedInteger,
  validateIntegerText,
  type IntegerField,
} from '@/questions/integerFields';
import { toSliderPosition } from '@/questions/languageProficiency';
import {
  allQuestions,
  initialAnswers,
  LAST_STEP,
  questionnaireSteps,
  stepIntegerQuestions,
  stepMessage,
  type Answers,
  type ChoiceAnswers,
  type ChoiceField,
  type SwitchField,
} from '@/questions/questionnaireSteps';
import type { TriedAnswers } from '@/whatIf/nearestChanges';

/** Everything the questionnaire screen holds: the answers and what steers the screen. */
export type QuestionnaireState = Answers & {
  isProcessing: boolean;
  currentStep: number;
  /** What each number field shows: exactly what was typed, whatever it stored. */
  fieldTexts: Record<IntegerField, string>;
  /** Messages of the last whole-form validation, kept until the next one. */
  fieldMessages: Partial<Record<IntegerField, string>>;
  /** Fields a step check failed on, with its message, until their answers change. */
  stepCheckMarks: Partial<Record<IntegerField, string>>;
  /** The learner's own answers while suggested ones are filled in; null otherwise. */
  ownAnswers: Answers | null;
  /** The suggestion last filled in, and the answers it changed that the learner has not. */
  suggestion: { target: StyleClass; fields: (keyof Answers)[] } | null;
};

/** A failed step check: the field it tested and its message. */
export type StepCheckFailure = { field: IntegerField; message: string };

/** A drop-down's new answer: one of that drop-down's own values. */
type SetChoice = {
  [Field in ChoiceField]: { type: 'setChoice'; field: Field; value: ChoiceAnswers[Field] };
}[ChoiceField];

export function setChoice<Field extends ChoiceField>(
  field: Field,
  value: ChoiceAnswers[Field],
): QuestionnaireAction {
  // The union above cannot follow a generic field; the signature keeps field and value paired.
  return { type: 'setChoice', field, value } as SetChoice;
}

export type QuestionnaireAction =
  | { type: 'setSwitch'; field: SwitchField; value: boolean }
  | { type: 'setLanguageProficiency'; value: number }
  | SetChoice
  | { type: 'setText'; field: IntegerField; text: string }
  // `from` is the step the press was made on: a second press that lands before the screen
  // has redrawn names a step that is no longer open and is ignored.
  | { type: 'nextStep'; from: number }
  | { type: 'previousStep'; from: number }
  // From the last step's list of steps whose fields need attention.
  | { type: 'openStep'; step: number }
  | { type: 'showFieldMessages'; messages: Partial<Record<IntegerField, string>> }
  | ({ type: 'markStepCheck' } & StepCheckFailure)
  | { type: 'startProcessing' }
  | { type: 'finishProcessing' }
  | { type: 'tryAnswers'; answers: TriedAnswers }
  | { type: 'restoreOwnAnswers' };

/** Each number field shows its stored integer, in the locale's digits, when it is made. */
function textsOfStoredIntegers(state: Pick<QuestionnaireState, IntegerField>) {
  return Object.fromEntries(
    integerFieldNames.map((field) => [field, formatInteger(state[field])]),
  ) as Record<IntegerField, string>;
}

function createInitialState(): QuestionnaireState {
  const answers = initialAnswers;
  return {
    ...answers,
    isProcessing: false,
    currentStep: 0,
    fieldTexts: textsOfStoredIntegers(answers),
    fieldMessages: {},
    stepCheckMarks: {},
    ownAnswers: null,
    suggestion: null,
  };
}

function answersOf(state: QuestionnaireState): Answers {
  return Object.fromEntries(allQuestions.map((q) => [q.field, state[q.field]])) as Answers;
}

/** The steps, by index, that hold an answer a suggestion filled in and the learner has kept. */
export function stepsWithSuggestions(state: Pick<QuestionnaireState, 'suggestion'>): number[] {
  const fields = state.suggestion?.fields ?? [];
  return questionnaireSteps.flatMap((step, index) =>
    step.questions.some((question) => fields.includes(question.field)) ? [index] : [],
  );
}

/** Fills in a suggestion's answers and opens the first step that holds one of them. */
function tryAnswers(state: QuestionnaireState, { target, changes }: TriedAnswers) {
  const changed = changes.reduce(
    (answers, { field, to }) => ({ ...answers, ...storedAnswer(field, to) }),
    answersOf(state),
  );
  const suggestion = { target, fields: changes.map((change) => change.field) };
  return {
    ...state,
    ...changed,
    currentStep: stepsWithSuggestions({ suggestion })[0] ?? state.currentStep,
    fieldTexts: textsOfStoredIntegers(changed),
    fieldMessages: {},
    stepCheckMarks: {},
    // Trying one suggestion after another keeps the learner's first answers.
    ownAnswers: state.ownAnswers ?? answersOf(state),
    suggestion,
  };
}

/** An answer the learner set is theirs: no longer marked as suggested. */
function answered(state: QuestionnaireState, field: keyof Answers): QuestionnaireState {
  const { suggestion } = state;
  if (suggestion === null || !suggestion.fields.includes(field)) return state;
  return {
    ...state,
    suggestion: { ...suggestion, fields: suggestion.fields.filter((f) => f !== field) },
  };
}

export const initialQuestionnaireState: QuestionnaireState = createInitialState();

export function questionnaireReducer(
  state: QuestionnaireState,
  action: QuestionnaireAction,
): QuestionnaireState {
  switch (action.type) {
    case 'setSwitch':
      return { ...answered(state, action.field), [action.field]: action.value };
    case 'setLanguageProficiency':
      return {
        ...answered(state, 'languageProficiency'),
        languageProficiency: toSliderPosition(action.value),
      };
    case 'setChoice':
      return { ...answered(state, action.field), [action.field]: action.value };
    case 'setText': {
      // A new answer is checked anew: the step check's mark goes.
      const stepCheckMarks = { ...state.stepCheckMarks };
      delete stepCheckMarks[action.field];
      return {
        ...answered(state, action.field),
        [action.field]: storedInteger(action.field, action.text),
        fieldTexts: { ...state.fieldTexts, [action.field]: action.text },
        stepCheckMarks,
      };
    }
    case 'nextStep':
      if (action.from !== state.currentStep) return state;
      return { ...state, currentStep: Math.min(state.currentStep + 1, LAST_STEP) };
    case 'previousStep':
      if (action.from !== state.currentStep) return state;
      return { ...state, currentStep: Math.max(state.currentStep - 1, 0) };
    case 'openStep':
      return { ...state, currentStep: Math.min(Math.max(action.step, 0), LAST_STEP) };
    case 'showFieldMessages':
      return { ...state, fieldMessages: action.messages };
    case 'markStepCheck':
      return {
        ...state,
        stepCheckMarks: { ...state.stepCheckMarks, [action.field]: action.message },
      };
    case 'startProcessing':
      return { ...state, isProcessing: true };
    case 'finishProcessing':
      // The form is made anew: fields show their stored integers, old messages are gone.
      return {
        ...state,
        isProcessing: false,
        fieldTexts: textsOfStoredIntegers(state),
        fieldMessages: {},
        stepCheckMarks: {},
      };
    case 'tryAnswers':
      return tryAnswers(state, action.answers);
    case 'restoreOwnAnswers':
      if (state.ownAnswers === null) return state;
      return {
        ...state,
        ...state.ownAnswers,
        fieldTexts: textsOfStoredIntegers(state.ownAnswers),
        fieldMessages: {},
        stepCheckMarks: {},
        ownAnswers: null,
        suggestion: null,
      };
  }
}

/** The open step's check on the stored integers: the first failing field, or null. */
export function failedStepCheck(state: QuestionnaireState): StepCheckFailure | null {
  for (const question of stepIntegerQuestions(state.currentStep)) {
    if (!isInRange(question.field, state[question.field])) {
      return { field: question.field, message: stepMessage(question) };
    }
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

/** The steps, by index, that hold a field with a message of the last whole-form validation. */
export function stepsNeedingAttention(
  fieldMessages: Partial<Record<IntegerField, string>>,
): number[] {
  return questionnaireSteps.flatMap((_, step) =>
    stepIntegerQuestions(step).some((question) => fieldMessages[question.field] !== undefined)
      ? [step]
      : [],
  );
}
