import { DropdownField } from '../../components/DropdownField';
import { IntegerTextField } from '../../components/IntegerTextField';
import { SwitchRow } from '../../components/SwitchRow';
import { choiceFields } from '../../questionnaire/choices';
import { integerFields, type IntegerField } from '../../questionnaire/integerFields';
import {
  switchQuestions,
  type ChoiceField,
  type SwitchField,
} from '../../questionnaire/questionnaireState';
import type { StepProps } from './stepProps';

/** The drop-down of one choice answer. */
export function ChoiceAnswer({ field, state, dispatch }: StepProps & { field: ChoiceField }) {
  const { label, choices } = choiceFields[field];
  return (
    <DropdownField
      label={label}
      choices={choices}
      value={state[field]}
      onSelect={(value) => dispatch({ type: 'setChoice', field, value })}
    />
  );
}

/** The text field of one whole-number answer. */
export function IntegerAnswer({ field, state, dispatch }: StepProps & { field: IntegerField }) {
  const { label, supportingText } = integerFields[field];
  return (
    <IntegerTextField
      label={label}
      supportingText={supportingText}
      text={state.fieldTexts[field]}
      message={state.fieldMessages[field]}
      onChangeText={(text) => dispatch({ type: 'setText', field, text })}
    />
  );
}

/** The switch row of one yes/no answer. */
export function SwitchAnswer({ field, state, dispatch }: StepProps & { field: SwitchField }) {
  return (
    <SwitchRow
      question={switchQuestions[field]}
      value={state[field]}
      onValueChange={(value) => dispatch({ type: 'setSwitch', field, value })}
    />
  );
}
