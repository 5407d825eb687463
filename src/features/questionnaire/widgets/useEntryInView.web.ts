import { useEffect } from 'react';

/**
 * Keeps the list's active entry inside the part of the list shown: the browser scrolls the list
 * no further than it must. (Layout events come by size alone, so entries' places would be late.)
 * `shownHeight` is null until the list is placed.
 */
export function useEntryInView(_active: number, entryId: string, shownHeight: number | null) {
  useEffect(() => {
    if (shownHeight === null) return;
    document.getElementById(entryId)?.scrollIntoView({ block: 'nearest' });
  }, [entryId, shownHeight]);
  return { scrollProps: {}, onEntryLayout: () => undefined };
}
