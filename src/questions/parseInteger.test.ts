import * as fc from 'fast-check';

import { parseInteger } from './parseInteger';

const INT64_MAX = 2n ** 63n - 1n;
const INT64_MIN = -(2n ** 63n);

describe('parseInteger', () => {
  test.each([
    ['25', 25n],
    ['-4', -4n],
    ['+7', 7n],
    ['007', 7n],
    ['-0', 0n],
    ['9223372036854775807', INT64_MAX],
    ['-9223372036854775808', INT64_MIN],
    // What Arabic, Persian and Urdu keyboards type.
    ['١٢', 12n],
    ['-٢٥', -25n],
    ['۱۲', 12n],
    ['٠٧', 7n],
    ['1٢', 12n],
  ])('reads %j as %p', (text, value) => {
    expect(parseInteger(text)).toBe(value);
  });

  test.each([
    '',
    ' ',
    ' 7',
    '7 ',
    '+',
    '-',
    '+-7',
    '2x',
    '25.5',
    '1e3',
    '0x10',
    '1_000',
    '١٢.٥', // Arabic-Indic digits with a fraction
    '١٢ ',
    '１２', // full-width digits
    '9223372036854775808',
    '-9223372036854775809',
    '123456789012345678901234',
  ])('rejects %j', (text) => {
    expect(parseInteger(text)).toBeNull();
  });

  const asciiInteger = fc
    .tuple(fc.constantFrom('', '+', '-'), fc.stringMatching(/^[0-9]{1,25}$/))
    .map(([sign, digits]) => sign + digits);

  test('a sign and ASCII digits give their exact value when it fits 64 bits, else null', () => {
    fc.assert(
      fc.property(asciiInteger, (text) => {
        const exact = BigInt(text);
        const fits = exact >= INT64_MIN && exact <= INT64_MAX;
        expect(parseInteger(text)).toBe(fits ? exact : null);
      }),
    );
  });

  // The test's own table of the two Arabic digit sets, U+0660-0669 and U+06F0-06F9.
  const ASCII_OF: Record<string, string> = Object.fromEntries(
    [...'٠١٢٣٤٥٦٧٨٩', ...'۰۱۲۳۴۵۶۷۸۹'].map((digit, index) => [digit, String(index % 10)]),
  );
  const asAscii = (text: string) => [...text].map((char) => ASCII_OF[char] ?? char).join('');

  test('whatever it accepts is made of signs and ASCII or Arabic-Indic digits only, read exactly', () => {
    const anyText = fc.oneof(
      fc.string({ unit: 'grapheme' }),
      fc.string({
        unit: fc.constantFrom('0', '1', '9', ' ', '+', '-', '.', 'e', 'x', '１', '٣', '۷'),
      }),
    );
    fc.assert(
      fc.property(anyText, (text) => {
        const value = parseInteger(text);
        if (value === null) return;
        expect([...asAscii(text)].every((char) => '+-0123456789'.includes(char))).toBe(true);
        expect(value).toBe(BigInt(asAscii(text)));
      }),
    );
  });
});
