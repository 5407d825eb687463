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
    // Other systems' digits, each a number as it looks.
    ['２０', 20n], // full-width
    ['२०', 20n], // Devanagari
    ['২০', 20n], // Bengali
    ['-２５', -25n],
    ['𝟐𝟎', 20n], // mathematical bold, beyond the Basic Multilingual Plane
    // Invisible marks a number copied out of right-to-left text carries, wherever they stand.
    ['\u200F20', 20n], // right-to-left mark
    ['20\u200E', 20n], // left-to-right mark
    ['\u200B20', 20n], // zero-width space
    ['\uFEFF20', 20n], // byte order mark
    ['2\u200D0', 20n], // zero-width joiner between the digits
    ['\u061C٢٠\u061C', 20n], // Arabic letter mark
    ['\u2068-20\u2069', -20n], // first-strong isolate and its pop
    ['\u2066٢\u2067٠\u2069', 20n],
    ['\u202B20\u202C', 20n], // embedding and its pop
    ['-\u202E20\u202D', -20n], // overrides, after the sign
    // Blanks around it.
    [' 20', 20n],
    ['20 ', 20n],
    ['\u00A020\u00A0', 20n], // no-break spaces
    ['\t20\t', 20n],
    [' \u200F ٢٠ \t', 20n],
  ])('reads %j as %p', (text, value) => {
    expect(parseInteger(text)).toBe(value);
  });

  test.each([
    '',
    ' ',
    '\u200F',
    '\t',
    '2 0', // a blank within
    '2\u00A00',
    '- 7',
    '+',
    '-',
    '+-7',
    '2x',
    '25.5',
    '1e3',
    '0x10',
    '1_000',
    '١٢.٥', // Arabic-Indic digits with a fraction
    '1٢', // digits of two systems in one number
    '２0',
    '२0',
    '٢۰', // Arabic-Indic with Persian
    '\u200F1٢',
    '²', // a superscript is no decimal digit
    '½',
    '一二', // CJK numerals are not decimal digits
    '\u200C20', // zero-width non-joiner is no mark of direction
    '\u00AD20', // nor a soft hyphen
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

  // The test's own table of four digit systems: ASCII, Arabic-Indic, Persian and full-width.
  const SYSTEMS = ['0123456789', '٠١٢٣٤٥٦٧٨٩', '۰۱۲۳۴۵۶۷۸۹', '０１２３４５６７８９'];
  const systemOf = (char: string) => SYSTEMS.findIndex((digits) => digits.includes(char));
  const MARKS = '\u200E\u200F\u200B\uFEFF\u200D\u061C\u2066\u2067\u2068\u2069\u202A\u202E';

  test('whatever it accepts is a sign and the digits of one system, read exactly', () => {
    // Any text whose digits, if it has any, are of the four systems the table knows.
    const knownDigits = (text: string) =>
      [...text].every((char) => !/\p{Nd}/u.test(char) || systemOf(char) >= 0);
    const anyText = fc.oneof(
      fc.string({ unit: 'grapheme' }).filter(knownDigits),
      fc.string({
        unit: fc.constantFrom(
          '0',
          '1',
          '9',
          ' ',
          '+',
          '-',
          '.',
          'e',
          '１',
          '٣',
          '۷',
          '\u200F',
          '\t',
        ),
      }),
    );
    fc.assert(
      fc.property(anyText, (text) => {
        const value = parseInteger(text);
        if (value === null) return;
        const unmarked = [...text].filter((char) => !MARKS.includes(char)).join('');
        const visible = [...unmarked.trim()];
        const digits = visible.filter((char) => systemOf(char) >= 0);
        expect(new Set(digits.map(systemOf)).size).toBe(1);
        expect(visible.slice(visible.length - digits.length)).toEqual(digits);
        const ascii = digits.map((char) => String(SYSTEMS[systemOf(char)]!.indexOf(char))).join('');
        const negative = visible[0] === '-';
        expect(value).toBe(negative ? -BigInt(ascii) : BigInt(ascii));
      }),
    );
  });
});
