import { doubleTaps } from '@/components/doubleTap';

type Screen = { isFocused: () => boolean };

/**
 * A navigation control's handler. It acts only while its screen is the one in view, which the
 * navigator says at once: the presses that come before the next page is drawn (a second click,
 * a repeated Enter) find their screen gone and do nothing, so each page takes one navigation. A
 * tap that navigates changes the page under the finger, which the tap rule learns.
 */
export function usePressOnce<Args extends unknown[]>(
  screen: Screen,
  action: (...args: Args) => void,
): (...args: Args) => void {
  return (...args) => {
    if (!screen.isFocused()) return;
    doubleTaps.tapChangedView();
    action(...args);
  };
}
