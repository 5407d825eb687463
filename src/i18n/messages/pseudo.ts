import { en, type Messages } from './en';

// Each letter with an accent the app's faces carry (Latin-1), so a text that was never put
// through the catalogue stands out in plain ASCII.
const ACCENTED: Record<string, string> = Object.fromEntries(
  [...'aeiouycnAEIOUYCN'].map((letter, index) => [letter, 'áéíóúýçñÁÉÍÓÚÝÇÑ'[index]!]),
);

const PADDING = 'àé îõ ü ';

/**
 * An English message accented and 40 % longer, with its placeholders and plural keys left as
 * they are: only text at an even depth of braces is message text.
 */
function pseudoMessage(message: string): string {
  let depth = 0;
  let text = '';
  for (const char of message) {
    if (char === '{') depth += 1;
    if (char === '}') depth -= 1;
    text += depth % 2 === 0 ? (ACCENTED[char] ?? char) : char;
  }
  const extra = Math.ceil(message.length * 0.4);
  return `[${text} ${PADDING.repeat(Math.ceil(extra / PADDING.length))
    .slice(0, extra)
    .trim()}]`;
}

/** The pseudo-locale en-XA: every English message accented and lengthened, for layout checks. */
export const pseudo = Object.fromEntries(
  Object.entries(en).map(([id, message]) => [id, pseudoMessage(message)]),
) as Messages;
