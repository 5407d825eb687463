import * as fc from 'fast-check';

import {
  integerFieldNames,
  storedInteger,
  validateIntegerText,
  type IntegerField,
} from './integerFields';

describe('validateIntegerText', () => {
  test.each<[IntegerField, string | undefined, string | undefined]>([
    ['age', undefined, 'Please enter your age'],
    ['age', '', 'Please enter your age'],
    ['age', '17', 'Age must be between 18 and 29'],
    ['age', '18', undefined],
    ['age', '28', undefined],
    ['age', '29', 'Age must be between 18 and 29'],
    ['age', 'abc', 'Age must be between 18 and 29'],
    ['age', '9223372036854775808', 'Age must be between 18 and 29'],
    ['studyHoursPerWeek', '', 'Please enter study hours'],
    ['studyHoursPerWeek', '4', 'Study hours must be between 5 and 49'],
    ['studyHoursPerWeek', '5', undefined],
    ['studyHoursPerWeek', '48', undefined],
    ['studyHoursPerWeek', '49', 'Study hours must be between 5 and 49'],
    ['sleepHoursPerNight', '', 'Please enter sleep hours'],
    ['sleepHoursPerNight', '3', 'Sleep hours must be between 4 and 10'],
    ['sleepHoursPerNight', '4', undefined],
    ['sleepHoursPerNight', '9', undefined],
    ['sleepHoursPerNight', '10', 'Sleep hours must be between 4 and 10'],
    ['sleepHoursPerNight', 'seven', 'Sleep hours must be between 4 and 10'],
    ['socialMediaHours', '', 'Please enter social media hours'],
    ['socialMediaHours', '-1', 'Social media hours must be between 0 and 30'],
    ['socialMediaHours', '0', undefined],
    ['socialMediaHours', '29', undefined],
    ['socialMediaHours', '30', 'Social media hours must be between 0 and 30'],
    ['onlineCoursesCompleted', '', 'Please enter number of online courses'],
    ['onlineCoursesCompleted', '-1', 'Online courses must be between 0 and 20'],
    ['onlineCoursesCompleted', '0', undefined],
    ['onlineCoursesCompleted', '19', undefined],
    ['onlineCoursesCompleted', '20', 'Online courses must be between 0 and 20'],
  ])('%s with %j gives %j', (field, text, message) => {
    expect(validateIntegerText(field, text)).toBe(message);
  });

  test('a blank is not an empty text: it gets the range message', () => {
    expect(validateIntegerText('age', ' ')).toBe('Age must be between 18 and 29');
  });
});

describe('storedInteger', () => {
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
    ['age', '9223372036854775807', 2n ** 63n - 1n],
    ['age', '9223372036854775808', 20n],
    ['studyHoursPerWeek', '', 5n],
    ['studyHoursPerWeek', 'x', 5n],
    ['sleepHoursPerNight', '', 7n],
    ['socialMediaHours', '', 3n],
    ['onlineCoursesCompleted', '', 2n],
  ])('%s with %j stores %p', (field, text, value) => {
    expect(storedInteger(field, text)).toBe(value);
  });
});

/** Each number field as the questionnaire asks for it: its fallback, range and messages. */
const FIELDS: Record<
  IntegerField,
  { fallback: bigint; min: bigint; maxExclusive: bigint; request: string; range: string }
> = {
  age: {
    fallback: 20n,
    min: 18n,
    maxExclusive: 29n,
    request: 'Please enter your age',
    range: 'Age must be between 18 and 29',
  },
  studyHoursPerWeek: {
    fallback: 5n,
    min: 5n,
    maxExclusive: 49n,
    request: 'Please enter study hours',
    range: 'Study hours must be between 5 and 49',
  },
  sleepHoursPerNight: {
    fallback: 7n,
    min: 4n,
    maxExclusive: 10n,
    request: 'Please enter sleep hours',
    range: 'Sleep hours must be between 4 and 10',
  },
  socialMediaHours: {
    fallback: 3n,
    min: 0n,
    maxExclusive: 30n,
    request: 'Please enter social media hours',
    range: 'Social media hours must be between 0 and 30',
  },
  onlineCoursesCompleted: {
    fallback: 2n,
    min: 0n,
    maxExclusive: 20n,
    request: 'Please enter number of online courses',
    range: 'Online courses must be between 0 and 20',
  },
};

describe('the change handler and the validator read a text the same way', () => {
  const INT64_MIN = -(2n ** 63n);
  const INT64_MAX = 2n ** 63n - 1n;
  const digits = fc.constantFrom('0', '1', '2', '5', '9', '١', '５', ' ', '+', '-', '.', 'e', 'x');
  const texts = fc.oneof(
    fc.string({ unit: digits, maxLength: 24 }),
    // Other systems' digits, marks and blanks are parseInteger's own tests.
    fc.string({ unit: 'grapheme' }).filter((text) => !/[\p{Nd}\p{Cf}\s]/u.test(text)),
    fc.bigInt({ min: -(2n ** 70n), max: 2n ** 70n }).map(String),
    fc.integer({ min: -5, max: 60 }).map(String),
  );

  test('stores the exact 64-bit value of a signed integer (digits of one system), else the fallback, and validates that value', () => {
    fc.assert(
      fc.property(fc.constantFrom(...integerFieldNames), texts, (field, text) => {
        const settings = FIELDS[field];
        // '١' (Arabic-Indic) and '５' (full-width) are the texts' only other digits; blanks
        // around the number do not count.
        const trimmed = text.replace(/^ +| +$/g, '');
        const systems = [/[0-9]/, /١/, /５/].filter((digit) => digit.test(trimmed)).length;
        const ascii = trimmed.replaceAll('١', '1').replaceAll('５', '5');
        const asciiInteger = systems <= 1 && /^[+-]?[0-9]+$/.test(ascii) ? BigInt(ascii) : null;
        const exact =
          asciiInteger !== null && asciiInteger >= INT64_MIN && asciiInteger <= INT64_MAX
            ? asciiInteger
            : null;
        const stored = storedInteger(field, text);
        expect(stored).toBe(exact ?? settings.fallback);

        const message = validateIntegerText(field, text);
        const accepted = exact !== null && exact >= settings.min && exact < settings.maxExclusive;
        if (text === '') expect(message).toBe(settings.request);
        else expect(message).toBe(accepted ? undefined : settings.range);
      }),
    );
  });
});
