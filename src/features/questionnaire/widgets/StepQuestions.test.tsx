/*
 * Counts control renders to hold the memoised questions of a step to their promise: typing in one
 * field must not render its neighbours. The controls are real ones wrapped in mocks, so their call
 * lists serve as render logs. The log of the first render is checked, then cleared before the key
 * press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useReducer } from 'react';

import { IntegerTextField } from '@/components/IntegerTextField';
import { questionnaireSteps } from '@/questions/questionnaireSteps';
import { AppProviders } from '@/shell/navigation/AppNavigator';

import { DropdownField } from './DropdownField';
import { StepQuestions } from './QuestionControl';
import { initialQuestionnaireState, questionnaireReducer } from '../state/questionnaireState';

// The real controls, with each render counted.
jest.mock('@/components/IntegerTextField', () => {
  // The wrapped original still draws the field; React calls the wrapper on each render, which
  // records the props.
  const actual = jest.requireActual('@/components/IntegerTextField');
  return { IntegerTextField: jest.fn(actual.IntegerTextField) };
});
jest.mock('./DropdownField', () => {
  const actual = jest.requireActual('./DropdownField');
  return { DropdownField: jest.fn(actual.DropdownField) };
});

// Learning Habits: three number fields and a drop-down.
const STEP = questionnaireSteps[3]!;

function OpenStep() {
  const [state, dispatch] = useReducer(questionnaireReducer, initialQuestionnaireState);
  // The whole state goes to every question, so a key press hands them all a new object and only
  // the memo comparison holds the others back.
  return <StepQuestions questions={STEP.questions} state={state} dispatch={dispatch} />;
}

const renderedLabels = (control: jest.Mock) =>
  control.mock.calls.map(([props]: [{ label: string }]) => props.label);

test('a key in a number field renders that field alone, not the rest of the step', async () => {
  await render(
    <AppProviders>
      <OpenStep />
    </AppProviders>,
  );
  // Exact list: one render per number field on mount, in page order.
  expect(renderedLabels(jest.mocked(IntegerTextField))).toEqual([
    'Sleep Hours per Night',
    'Time Spent on Social Media (hours/week)',
    'Online Courses Completed',
  ]);
  // mockClear empties the call log but keeps the real implementation.
  jest.mocked(IntegerTextField).mockClear();
  jest.mocked(DropdownField).mockClear();

  await fireEvent.changeText(
    screen.getByLabelText('Time Spent on Social Media (hours/week)'),
    '31',
  );
  expect(screen.getByLabelText('Time Spent on Social Media (hours/week)')).toHaveDisplayValue('31');
  // A set, since the edited field may render more than once.
  expect(new Set(renderedLabels(jest.mocked(IntegerTextField)))).toEqual(
    new Set(['Time Spent on Social Media (hours/week)']),
  );
  expect(DropdownField).not.toHaveBeenCalled();
});
