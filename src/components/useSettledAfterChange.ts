import { useEffect, useState } from 'react';

import { DOUBLE_TAP_MS } from './doubleTap';

/**
 * False when it first renders and from the render in which `key` changes, until a double tap's
 * second tap can no longer come; then true. What appears was brought by a tap too (Get Started,
 * a result's Try): a reload that brought it instead only waits half a second.
 * Content drawn in place of the control that was tapped uses it to ignore pointer presses
 * meanwhile, so that the second tap does not act on something the user never saw.
 */
export function useSettledAfterChange(key: unknown): boolean {
  const [shownKey, setShownKey] = useState(key);
  const [settled, setSettled] = useState(false);
  if (shownKey !== key) {
    setShownKey(key);
    setSettled(false);
  }
  useEffect(() => {
    if (settled) return;
    const timer = setTimeout(() => setSettled(true), DOUBLE_TAP_MS);
    return () => clearTimeout(timer);
  }, [settled, shownKey]);
  return settled && shownKey === key;
}
