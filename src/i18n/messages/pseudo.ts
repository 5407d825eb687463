import {
  isLiteralElement,
  isPluralElement,
  isSelectElement,
  isTagElement,
  TYPE,
  type MessageFormatElement,
} from '@formatjs/icu-messageformat-parser';

import { en, type Messages } from './en';

// Each letter with an accent the app's faces carry (Latin-1), so a text that was never put
// through the catalogue stands out in plain ASCII.
const ACCENTED: Record<string, string> = Object.fromEntries(
  [...'aeiouycnAEIOUYCN'].map((letter, index) => [letter, 'áéíóúýçñÁÉÍÓÚÝÇÑ'[index]!]),
);

const PADDING = 'àé îõ ü ';

const accented = (text: string) => [...text].map((char) => ACCENTED[char] ?? char).join('');

/** The message with its text accented; placeholders and plural keys stay as they are. */
function accentedElements(elements: MessageFormatElement[]): MessageFormatElement[] {
  return elements.map((element) => {
    if (isLiteralElement(element)) return { ...element, value: accented(element.value) };
    if (isPluralElement(element) || isSelectElement(element)) {
      const options = Object.entries(element.options).map(([key, option]) => [
        key,
        { ...option, value: accentedElements(option.value) },
      ]);
      return { ...element, options: Object.fromEntries(options) };
    }
    if (isTagElement(element)) return { ...element, children: accentedElements(element.children) };
    return element;
  });
}

/** How long the message's text is, a placeholder counted as three characters. */
const lengthOf = (elements: MessageFormatElement[]) =>
  elements.reduce(
    (sum, element) => sum + (isLiteralElement(element) ? element.value.length : 3),
    0,
  );

const literal = (value: string): MessageFormatElement => ({ type: TYPE.literal, value });

/** An English message accented and 40 % longer, in brackets. */
function pseudoMessage(message: MessageFormatElement[]): MessageFormatElement[] {
  const extra = Math.ceil(lengthOf(message) * 0.4);
  const padding = PADDING.repeat(Math.ceil(extra / PADDING.length))
    .slice(0, extra)
    .trim();
  return [literal('['), ...accentedElements(message), literal(` ${padding}]`)];
}

/** The pseudo-locale en-XA: every English message accented and lengthened, for layout checks. */
export const pseudo = Object.fromEntries(
  Object.entries(en).map(([id, message]) => [id, pseudoMessage(message)]),
) as Messages;
