import { useEffect, useRef } from 'react';

type FocusEvents = { addListener: (event: 'focus', listener: () => void) => () => void };

/**
 * A navigation control's handler that acts on the first press only, until its screen is in
 * view again: presses that land while the transition runs (a double tap, a second key press)
 * would otherwise push or pop a second route.
 */
export function usePressOnce<Args extends unknown[]>(
  navigation: FocusEvents,
  action: (...args: Args) => void,
): (...args: Args) => void {
  const pressed = useRef(false);
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        pressed.current = false;
      }),
    [navigation],
  );
  return (...args) => {
    if (pressed.current) return;
    pressed.current = true;
    action(...args);
  };
}
