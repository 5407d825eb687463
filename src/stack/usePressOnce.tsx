import { useEffect, useRef } from 'react';

import { doubleTaps } from '@/components/doubleTap';

type Screen = {
  isFocused: () => boolean;
  addListener: (event: 'focus', callback: () => void) => () => void;
};

/**
 * A navigation control's handler: one press acts per time its screen comes into view, and only
 * while it is in view. The presses that come before the next page is drawn (a second click, a
 * repeated Enter, while a navigation waits for the pressed state to be painted) do nothing, so
 * each page takes one navigation. A tap that navigates changes the page under the finger,
 * which the tap rule learns.
 */
export function usePressOnce<Args extends unknown[]>(
  screen: Screen,
  action: (...args: Args) => void,
): (...args: Args) => void {
  const pressed = useRef(false);
  useEffect(
    () =>
      screen.addListener('focus', () => {
        pressed.current = false;
      }),
    [screen],
  );
  return (...args) => {
    if (pressed.current || !screen.isFocused()) return;
    pressed.current = true;
    doubleTaps.tapChangedView();
    action(...args);
  };
}
