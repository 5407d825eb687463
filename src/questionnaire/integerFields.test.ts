import * as fc from 'fast-check';

import {
  integerFieldNames,
  integerFields,
  storedInteger,
  validateIntegerText,
  type IntegerField,
} from './integerFields';

describe('validateIntegerText', () => {
  test.each<[IntegerField, string | undefined, string | undefined]>([
    ['_age', undefined, 'Please enter your age'],
    ['_age', '', 'Please enter your age'],
    ['_age', '17', 'Age must be between 18 and 29'],
    ['_age', '18', undefined],
    ['_age', '28', undefined],
    ['_age', '29', 'Age must be between 18 and 29'],
    ['_age', 'abc', 'Age must be between 18 and 29'],
    ['_age', '9223372036854775808', 'Age must be between 18 and 29'],
    ['_studyHoursPerWeek', '', 'Please enter study hours'],
    ['_studyHoursPerWeek', '4', 'Study hours must be between 5 and 49'],
    ['_studyHoursPerWeek', '5', undefined],
    ['_studyHoursPerWeek', '48', undefined],
    ['_studyHoursPerWeek', '49', 'Study hours must be between 5 and 49'],
    ['_sleepHoursPerNight', '', 'Please enter sleep hours'],
    ['_sleepHoursPerNight', '3', 'Sleep hours must be between 4 and 10'],
    ['_sleepHoursPerNight', '4', undefined],
    ['_sleepHoursPerNight', '9', undefined],
    ['_sleepHoursPerNight', '10', 'Sleep hours must be between 4 and 10'],
    ['_sleepHoursPerNight', 'seven', 'Sleep hours must be between 4 and 10'],
    ['_socialMediaHours', '', 'Please enter social media hours'],
    ['_socialMediaHours', '-1', 'Social media hours must be between 0 and 30'],
    ['_socialMediaHours', '0', undefined],
    ['_socialMediaHours', '29', undefined],
    ['_socialMediaHours', '30', 'Social media hours must be between 0 and 30'],
    ['_onlineCoursesCompleted', '', 'Please enter number of online courses'],
    ['_onlineCoursesCompleted', '-1', 'Online courses must be between 0 and 20'],
    ['_onlineCoursesCompleted', '0', undefined],
    ['_onlineCoursesCompleted', '19', undefined],
    ['_onlineCoursesCompleted', '20', 'Online courses must be between 0 and 20'],
  ])('%s with %j gives %j', (field, text, message) => {
    expect(validateIntegerText(field, text)).toBe(message);
  });

  test('a blank is not an empty text: it gets the range message', () => {
    expect(validateIntegerText('_age', ' ')).toBe('Age must be between 18 and 29');
  });
});

describe('storedInteger', () => {
  test.each<[IntegerField, string, bigint]>([
    ['_age', '25', 25n],
    ['_age', '', 20n],
    ['_age', '2x', 20n],
    ['_age', '25.5', 20n],
    ['_age', '-4', -4n],
    ['_age', '+7', 7n],
    ['_age', ' 7', 20n],
    ['_age', '9223372036854775807', 2n ** 63n - 1n],
    ['_age', '9223372036854775808', 20n],
    ['_studyHoursPerWeek', '', 5n],
    ['_studyHoursPerWeek', 'x', 5n],
    ['_sleepHoursPerNight', '', 7n],
    ['_socialMediaHours', '', 3n],
    ['_onlineCoursesCompleted', '', 2n],
  ])('%s with %j stores %p', (field, text, value) => {
    expect(storedInteger(field, text)).toBe(value);
  });
});

describe('the change handler and the validator read a text the same way', () => {
  const INT64_MIN = -(2n ** 63n);
  const INT64_MAX = 2n ** 63n - 1n;
  const digits = fc.constantFrom('0', '1', '2', '5', '9', '١', '５', ' ', '+', '-', '.', 'e', 'x');
  const texts = fc.oneof(
    fc.string({ unit: digits, maxLength: 24 }),
    fc.string({ unit: 'grapheme' }),
    fc.bigInt({ min: -(2n ** 70n), max: 2n ** 70n }).map(String),
    fc.integer({ min: -5, max: 60 }).map(String),
  );

  test('stores the exact 64-bit value of a signed ASCII integer, else the fallback, and validates that value', () => {
    fc.assert(
      fc.property(fc.constantFrom(...integerFieldNames), texts, (field, text) => {
        const settings = integerFields[field];
        const asciiInteger = /^[+-]?[0-9]+$/.test(text) ? BigInt(text) : null;
        const exact =
          asciiInteger !== null && asciiInteger >= INT64_MIN && asciiInteger <= INT64_MAX
            ? asciiInteger
            : null;
        const stored = storedInteger(field, text);
        expect(stored).toBe(exact ?? settings.fallback);

        const message = validateIntegerText(field, text);
        const accepted = exact !== null && exact >= settings.min && exact < settings.maxExclusive;
        if (text === '') expect(message).toBe(settings.requestMessage);
        else expect(message).toBe(accepted ? undefined : settings.rangeMessage);
      }),
    );
  });
});
