// Arabic-Indic (U+0660…) and Extended Arabic-Indic (U+06F0…, Persian and Urdu keyboards) digits.
const ARABIC_INDIC = /[\u0660-\u0669\u06F0-\u06F9]/g;

/** The text with every digit a keyboard may type written as ASCII 0-9; nothing else changes. */
export function toAsciiDigits(text: string): string {
  return text.replace(ARABIC_INDIC, (digit) => String(digit.charCodeAt(0) & 0xf));
}
