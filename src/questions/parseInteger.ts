import { toAsciiDigits } from '@/i18n/digits';

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

/**
 * The one integer parse of the questionnaire: an optional sign, then decimal digits (ASCII or
 * Arabic-Indic), nothing else (no blanks, no fraction, no exponent). Returns null for any other
 * text and for values outside the signed 64-bit range. BigInt keeps every digit exact.
 */
export function parseInteger(typed: string): bigint | null {
  // Arabic keyboards type Arabic-Indic digits: the same numbers.
  const text = toAsciiDigits(typed);
  if (!/^[+-]?[0-9]+$/.test(text)) return null;
  const value = BigInt(text);
  return value >= INT64_MIN && value <= INT64_MAX ? value : null;
}
