import { asciiDigits, withoutInvisibleMarks } from '@/i18n/digits';

/** A key press as the drop-down's key handler sees it. */
export type KeyPress = { key: string; altKey?: boolean; ctrlKey?: boolean; metaKey?: boolean };

/** What a key does to a drop-down: open it on an entry, move within it, or close it. */
export type SelectKeyAction =
  /** `typed`: what a typed character searched for, to go on from with the next one. */
  | { type: 'open'; active: number; typed?: string }
  | { type: 'move'; active: number; typed?: string }
  /** Takes the entry and closes the list; `leave` lets the key go on (Tab moves the focus). */
  | { type: 'pick'; index: number; leave?: boolean }
  /** Closes the list, the answer unchanged. */
  | { type: 'close' };

type SelectState = {
  open: boolean;
  /** The entry marked in the open list. */
  active: number;
  /** The entry of the current answer. */
  selected: number;
  labels: readonly string[];
  /** The characters typed just before, which the next one extends ('' when none count). */
  typed: string;
};

/** Characters typed within this time of each other make one search text. */
export const TYPEAHEAD_MS = 500;

/**
 * The select-only combobox's keyboard (WAI-ARIA Authoring Practices), for every key but Enter,
 * which the control receives as a press. Null: the key is not the drop-down's.
 */
export function selectKeyAction(press: KeyPress, state: SelectState): SelectKeyAction | null {
  const { open, active, selected, labels, typed } = state;
  const last = labels.length - 1;
  const { key, altKey = false } = press;
  const letter = typeaheadLetter(press);
  if (!open) {
    if (key === ' ' || key === 'ArrowDown') return { type: 'open', active: selected };
    if (key === 'ArrowUp' || key === 'Home') return { type: 'open', active: 0 };
    if (key === 'End') return { type: 'open', active: last };
    if (letter !== null) return { type: 'open', ...typeahead(labels, selected, typed + letter) };
    return null;
  }
  switch (key) {
    case 'ArrowDown':
      return { type: 'move', active: Math.min(active + 1, last) };
    case 'ArrowUp':
      return altKey
        ? { type: 'pick', index: active }
        : { type: 'move', active: Math.max(active - 1, 0) };
    case 'Home':
    case 'PageUp':
      return { type: 'move', active: 0 };
    case 'End':
    case 'PageDown':
      return { type: 'move', active: last };
    case ' ':
      return { type: 'pick', index: active };
    case 'Tab':
      return { type: 'pick', index: active, leave: true };
    case 'Escape':
      return { type: 'close' };
  }
  if (letter !== null) return { type: 'move', ...typeahead(labels, active, typed + letter) };
  return null;
}

/** The typed character, lower-cased, when the press types one (and is no shortcut). */
function typeaheadLetter({ key, ctrlKey, metaKey, altKey }: KeyPress): string | null {
  if (key.length !== 1 || key === ' ' || ctrlKey || metaKey || altKey) return null;
  return key.toLowerCase();
}

/**
 * A label or a typed text as the search compares them: lower-cased, its digits as ASCII
 * whichever system they are typed or shown in ("٢٠" finds "20%" and "٢٠٪"), without the
 * invisible marks a percentage carries in right-to-left text.
 */
function searchable(text: string): string {
  const characters = [...withoutInvisibleMarks(text)];
  // Character by character: a text typed in two systems' digits still searches.
  return characters
    .map((character) => asciiDigits(character) ?? character)
    .join('')
    .toLowerCase();
}

/**
 * The entry a typed text leads to from `from`, the marked one. A first character goes on to the
 * next entry that starts with it, going round; a longer text stays on `from` while it still
 * matches. The same character typed again and again goes round the entries that start with it.
 * A text that matches nothing leaves the mark where it is and starts the search again.
 */
function typeahead(labels: readonly string[], from: number, text: string) {
  const searched = labels.map(searchable);
  const firstAfter = (prefix: string, offset: number) => {
    for (let step = 0; step < labels.length; step += 1) {
      const index = (from + offset + step) % labels.length;
      if (searched[index]?.startsWith(searchable(prefix))) return index;
    }
    return null;
  };
  const match = firstAfter(text, text.length === 1 ? 1 : 0);
  if (match !== null) return { active: match, typed: text };
  const first = text.charAt(0);
  const repeated = firstAfter(first, 1);
  if (text === first.repeat(text.length) && repeated !== null) {
    return { active: repeated, typed: text };
  }
  return { active: from, typed: '' };
}
