// Marks a number copied out of right-to-left text may carry, invisible where it was: the
// left-to-right, right-to-left and Arabic letter marks, zero-width space and joiner, the byte
// order mark, and the bidirectional isolates, embeddings and overrides.
const INVISIBLE_MARKS = /[\u200B\u200D\u200E\u200F\uFEFF\u061C\u2066-\u2069\u202A-\u202E]/g;

const DECIMAL_DIGIT = /^\p{Nd}$/u;

/** The text without the invisible marks of bidirectional text. */
export const withoutInvisibleMarks = (text: string): string => text.replace(INVISIBLE_MARKS, '');

/**
 * A decimal digit's value and the code point of its system's zero, or null for any other
 * character. Unicode gives every system its ten digits in a row, 0 to 9, so the value is the
 * distance from the start of the row (rows of several systems follow each other whole).
 */
function decimalDigit(character: string): { value: number; zero: number } | null {
  if (!DECIMAL_DIGIT.test(character)) return null;
  const code = character.codePointAt(0)!;
  let first = code;
  while (DECIMAL_DIGIT.test(String.fromCodePoint(first - 1))) first -= 1;
  const value = (code - first) % 10;
  return { value, zero: code - value };
}

/**
 * The text with its decimal digits written as ASCII 0-9 ("٢٠" and "２０" read "20"), the rest
 * unchanged; null when it mixes the digits of two systems, which no keyboard types as one number.
 */
export function asciiDigits(text: string): string | null {
  let zero: number | undefined;
  let ascii = '';
  for (const character of text) {
    const digit = decimalDigit(character);
    if (digit === null) {
      ascii += character;
      continue;
    }
    if ((zero ??= digit.zero) !== digit.zero) return null;
    ascii += String(digit.value);
  }
  return ascii;
}
