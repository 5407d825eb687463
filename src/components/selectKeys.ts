/** A key press as the drop-down's key handler sees it. */
export type KeyPress = { key: string; altKey?: boolean; ctrlKey?: boolean; metaKey?: boolean };

/** What a key does to a drop-down: open it on an entry, move within it, or close it. */
export type SelectKeyAction =
  | { type: 'open'; active: number }
  | { type: 'move'; active: number }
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
};

/**
 * The select-only combobox's keyboard (WAI-ARIA Authoring Practices), for every key but Enter,
 * which the control receives as a press. Null: the key is not the drop-down's.
 */
export function selectKeyAction(press: KeyPress, state: SelectState): SelectKeyAction | null {
  const { open, active, selected, labels } = state;
  const last = labels.length - 1;
  const { key, altKey = false } = press;
  const letter = typeaheadLetter(press);
  if (!open) {
    if (key === ' ' || key === 'ArrowDown') return { type: 'open', active: selected };
    if (key === 'ArrowUp' || key === 'Home') return { type: 'open', active: 0 };
    if (key === 'End') return { type: 'open', active: last };
    if (letter !== null) return { type: 'open', active: nextMatch(labels, selected, letter) };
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
  if (letter !== null) return { type: 'move', active: nextMatch(labels, active, letter) };
  return null;
}

/** The typed character, lower-cased, when the press types one (and is no shortcut). */
function typeaheadLetter({ key, ctrlKey, metaKey, altKey }: KeyPress): string | null {
  if (key.length !== 1 || key === ' ' || ctrlKey || metaKey || altKey) return null;
  return key.toLowerCase();
}

/** The first entry after `from` that starts with the letter, going round; `from` if none. */
function nextMatch(labels: readonly string[], from: number, letter: string): number {
  for (let step = 1; step <= labels.length; step += 1) {
    const index = (from + step) % labels.length;
    if (labels[index]?.toLowerCase().startsWith(letter)) return index;
  }
  return from;
}
