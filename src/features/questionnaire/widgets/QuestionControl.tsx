import { memo, type Dispatch, type Ref } from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import type { Description } from '@/components/describedBy';
import { hiddenFromScreenReaders } from '@/components/hiddenFromScreenReaders';
import { IntegerTextField } from '@/components/IntegerTextField';
import { SwitchRow } from '@/components/SwitchRow';
import { choiceLabel } from '@/questions/choices';
import type { IntegerField } from '@/questions/integerFields';
import {
  questionLabel,
  supportingText,
  type ChoiceField,
  type ChoiceQuestionOf,
  type Question,
} from '@/questions/questionnaireSteps';
import { space } from '@/theme/tokens';

import { DropdownField } from './DropdownField';
import { ProficiencySlider } from './ProficiencySlider';
import { SuggestedMark, suggestedMarkOf } from './SuggestedAnswers';
import {
  setChoice,
  type QuestionnaireAction,
  type QuestionnaireState,
} from '../state/questionnaireState';
import type { FocusableField } from '../state/useQuestionnaire';

type ControlProps = {
  state: QuestionnaireState;
  dispatch: Dispatch<QuestionnaireAction>;
  /** Where a number field leaves its handle, for the screen to focus it. */
  fieldRef?: (field: IntegerField) => Ref<FocusableField>;
};

/** The control of one question of the table, showing its answer and changing it. */
export function QuestionControl({
  question,
  state,
  dispatch,
  fieldRef,
  description,
}: ControlProps & {
  question: Question;
  /** The mark below the control, which describes it. */
  description?: Description;
}) {
  switch (question.kind) {
    case 'switch':
      return (
        <SwitchRow
          question={questionLabel(question)}
          value={state[question.field]}
          onValueChange={(value) => dispatch({ type: 'setSwitch', field: question.field, value })}
          description={description}
        />
      );
    case 'slider':
      return (
        <>
          {/* The slider carries the same name, so screen readers skip the caption. */}
          <AppText variant="bodyLarge" style={styles.caption} {...hiddenFromScreenReaders}>
            {questionLabel(question)}
          </AppText>
          <ProficiencySlider
            label={questionLabel(question)}
            value={state[question.field]}
            onChange={(value) => dispatch({ type: 'setLanguageProficiency', value })}
            description={description}
          />
        </>
      );
    case 'integer':
      return (
        <IntegerTextField
          label={questionLabel(question)}
          supportingText={supportingText(question)}
          text={state.fieldTexts[question.field]}
          // A failed step check is newer than the last whole-form validation.
          message={state.stepCheckMarks[question.field] ?? state.fieldMessages[question.field]}
          onChangeText={(text) => dispatch({ type: 'setText', field: question.field, text })}
          fieldRef={fieldRef?.(question.field)}
          description={description}
        />
      );
    case 'choice':
      return (
        <ChoiceControl
          question={question}
          state={state}
          dispatch={dispatch}
          description={description}
        />
      );
  }
}

function ChoiceControl<Field extends ChoiceField>({
  question,
  state,
  dispatch,
  description,
}: ControlProps & { question: ChoiceQuestionOf<Field>; description?: Description }) {
  return (
    <DropdownField
      label={questionLabel(question)}
      choices={question.choices.values.map((value) => ({ value, label: choiceLabel(value) }))}
      value={state[question.field]}
      onSelect={(value) => dispatch(setChoice(question.field, value))}
      description={description}
    />
  );
}

type QuestionProps = ControlProps & { question: Question };

/**
 * One question's control and the mark below it when a suggestion changed its answer, which
 * describes the control.
 */
function QuestionWithMark(props: QuestionProps) {
  const mark = suggestedMarkOf(props.state, props.question.field);
  return (
    <>
      <QuestionControl {...props} description={mark} />
      <SuggestedMark mark={mark} />
    </>
  );
}

/** What a question's control and mark show of the state. */
function shownState({ question, state }: QuestionProps) {
  const integer = question.kind === 'integer' ? question.field : null;
  return [
    state[question.field],
    integer && state.fieldTexts[integer],
    integer && state.stepCheckMarks[integer],
    integer && state.fieldMessages[integer],
    state.ownAnswers,
    state.suggestion,
  ];
}

/**
 * A question re-renders only when what it shows changes, not on each change elsewhere in the
 * form: a key typed in one field renders that field alone.
 */
const ShownQuestion = memo(
  QuestionWithMark,
  (before, after) =>
    before.question === after.question &&
    before.dispatch === after.dispatch &&
    before.fieldRef === after.fieldRef &&
    shownState(before).every((part, index) => Object.is(part, shownState(after)[index])),
);

/** The open step's questions, top to bottom. */
export function StepQuestions({
  questions,
  ...props
}: ControlProps & { questions: readonly Question[] }) {
  return questions.map((question) => (
    <ShownQuestion key={question.field} question={question} {...props} />
  ));
}

const styles = StyleSheet.create({
  caption: { marginTop: space.sm },
});
