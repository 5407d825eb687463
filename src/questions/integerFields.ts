import { parseInteger } from './parseInteger';
import {
  integerQuestions,
  rangeMessage,
  requestMessage,
  type IntegerField,
  type IntegerQuestion,
} from './questionnaireSteps';

export type { IntegerField };

/** The five number fields by name, as the questionnaire's steps define them. */
const integerFields = Object.fromEntries(
  integerQuestions.map((question) => [question.field, question]),
) as Record<IntegerField, IntegerQuestion>;

export const integerFieldNames: readonly IntegerField[] = integerQuestions.map(
  (question) => question.field,
);

export function isInRange(field: IntegerField, value: bigint): boolean {
  const { min, maxExclusive } = integerFields[field];
  return value >= min && value < maxExclusive;
}

/** What a text field stores for its text: the parsed integer, or the field's fallback. */
export function storedInteger(field: IntegerField, text: string): bigint {
  return parseInteger(text) ?? integerFields[field].fallback;
}

/** The field's validator: undefined when the text is valid, else the message shown below it. */
export function validateIntegerText(
  field: IntegerField,
  text: string | undefined,
): string | undefined {
  const settings = integerFields[field];
  if (text === undefined || text === '') return requestMessage(settings);
  const value = parseInteger(text);
  return value !== null && isInRange(field, value) ? undefined : rangeMessage(settings);
}
