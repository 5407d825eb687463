import { parseInteger } from './parseInteger';

/** The five answers typed as whole numbers. */
export type IntegerField =
  | '_age'
  | '_studyHoursPerWeek'
  | '_sleepHoursPerNight'
  | '_socialMediaHours'
  | '_onlineCoursesCompleted';

type IntegerFieldSettings = {
  label: string;
  supportingText: string;
  initial: bigint;
  /** Stored when the text is not an integer. */
  fallback: bigint;
  /** Accepted values: min <= value < maxExclusive. */
  min: bigint;
  maxExclusive: bigint;
  requestMessage: string;
  rangeMessage: string;
  /** The step check's message; differs from the field's for online courses only. */
  stepMessage: string;
};

export const integerFields: Record<IntegerField, IntegerFieldSettings> = {
  _age: {
    label: 'Age',
    supportingText: 'Must be between 18 and 29',
    initial: 18n,
    fallback: 20n,
    min: 18n,
    maxExclusive: 29n,
    requestMessage: 'Please enter your age',
    rangeMessage: 'Age must be between 18 and 29',
    stepMessage: 'Age must be between 18 and 29',
  },
  _studyHoursPerWeek: {
    label: 'Study Hours per Week',
    supportingText: 'Must be between 5 and 49 hours',
    initial: 4n,
    fallback: 5n,
    min: 5n,
    maxExclusive: 49n,
    requestMessage: 'Please enter study hours',
    rangeMessage: 'Study hours must be between 5 and 49',
    stepMessage: 'Study hours must be between 5 and 49',
  },
  _sleepHoursPerNight: {
    label: 'Sleep Hours per Night',
    supportingText: 'Must be between 4 and 10 hours',
    initial: 7n,
    fallback: 7n,
    min: 4n,
    maxExclusive: 10n,
    requestMessage: 'Please enter sleep hours',
    rangeMessage: 'Sleep hours must be between 4 and 10',
    stepMessage: 'Sleep hours must be between 4 and 10',
  },
  _socialMediaHours: {
    label: 'Time Spent on Social Media (hours/week)',
    supportingText: 'Must be between 0 and 30 hours',
    initial: 3n,
    fallback: 3n,
    min: 0n,
    maxExclusive: 30n,
    requestMessage: 'Please enter social media hours',
    rangeMessage: 'Social media hours must be between 0 and 30',
    stepMessage: 'Social media hours must be between 0 and 30',
  },
  _onlineCoursesCompleted: {
    label: 'Online Courses Completed',
    supportingText: 'Must be between 0 and 20 courses',
    initial: 2n,
    fallback: 2n,
    min: 0n,
    maxExclusive: 20n,
    requestMessage: 'Please enter number of online courses',
    rangeMessage: 'Online courses must be between 0 and 20',
    stepMessage: 'Online courses completed must be between 0 and 20',
  },
};

export const integerFieldNames = Object.keys(integerFields) as IntegerField[];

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
  if (text === undefined || text === '') return settings.requestMessage;
  const value = parseInteger(text);
  return value !== null && isInRange(field, value) ? undefined : settings.rangeMessage;
}
