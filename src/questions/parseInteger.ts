import { asciiDigits, withoutInvisibleMarks } from '@/i18n/digits';

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

// Blanks a pasted number may bring around it: spaces, no-break spaces and tabs.
const SURROUNDING_BLANKS = /^[ \u00A0\t]+|[ \u00A0\t]+$/g;

/**
 * The one integer parse of the questionnaire: an optional sign, then the decimal digits of any
 * one system (ASCII, Arabic-Indic, full-width, Devanagari...), nothing else (no blanks within, no
 * fraction, no exponent). A number reads as it looks: invisible bidirectional marks count
 * nowhere, blanks around it neither. Returns null for any other text and for values outside the
 * signed 64-bit range. BigInt keeps every digit exact.
 */
export function parseInteger(typed: string): bigint | null {
  const text = asciiDigits(withoutInvisibleMarks(typed).replace(SURROUNDING_BLANKS, ''));
  if (text === null || !/^[+-]?[0-9]+$/.test(text)) return null;
  const value = BigInt(text);
  return value >= INT64_MIN && value <= INT64_MAX ? value : null;
}
