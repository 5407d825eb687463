/*
 * Mounts one question's control on a reducer-backed state and checks what picking a menu entry
 * stores and encodes. The tests go through the visible labels, then read the reducer's state
 * through a getter, so label, dispatch and stored value are checked together.
 */
import { render, screen } from '@testing-library/react-native';
import { useReducer } from 'react';

import { choiceLabel } from '@/questions/choices';
import { encodeAnswers } from '@/questions/encodeAnswers';
import {
  allQuestions,
  questionLabel,
  type ChoiceQuestion,
  type Question,
} from '@/questions/questionnaireSteps';
import { AppProviders } from '@/shell/navigation/AppNavigator';
import { choose } from '@/test-support/renderApp';

import { QuestionControl } from './QuestionControl';
import {
  initialQuestionnaireState,
  questionnaireReducer,
  type QuestionnaireState,
} from '../state/questionnaireState';

/** One question's control on the questionnaire's own state, whose latest value is kept. */
async function renderQuestion(question: Question) {
  let latest = initialQuestionnaireState;
  function Harness() {
    const [state, dispatch] = useReducer(questionnaireReducer, initialQuestionnaireState);
    // Runs on each render, so the test can read the reducer's state from outside React.
    latest = state;
    return <QuestionControl question={question} state={state} dispatch={dispatch} />;
  }
  await render(
    <AppProviders>
      <Harness />
    </AppProviders>,
  );
  // A getter, because latest is reassigned on later renders: returning its value here would freeze
  // the state as first rendered.
  return (): QuestionnaireState => latest;
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

const choiceQuestions = allQuestions.filter(
  (question): question is ChoiceQuestion => question.kind === 'choice',
);

test('"C or below" stores C and encodes it', async () => {
  const grade = choiceQuestions.find((question) => question.field === 'finalGrade')!;
  const state = await renderQuestion(grade);
  await choose('Final Grade', 'C or below');
  expect(state().finalGrade).toBe('C');
  // The label, the stored value and the encoded number all differ: "C or below" is kept as C and
  // encoded as 0.
  expect(encodeAnswers(state()).get('Final_Grade')).toBe(0.0);
  expect(screen.getByRole('combobox', { name: 'Final Grade' })).toHaveAccessibilityValue({
    text: 'C or below',
  });
});

test.each(choiceQuestions.map((question) => [questionLabel(question), question] as const))(
  'each entry of %s stores its value',
  async (label, question) => {
    const state = await renderQuestion(question);
    // The values are chosen one after another in the same mounted control, so later picks replace
    // an earlier answer.
    for (const value of question.choices.values) {
      await choose(label, choiceLabel(value));
      expect(state()[question.field]).toBe(value);
    }
  },
);
