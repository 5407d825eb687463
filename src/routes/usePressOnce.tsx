import { createContext, useContext, useState, type ReactNode } from 'react';

import { DOUBLE_TAP_MS } from '@/components/doubleTap';

/** Grants one navigation press per double-tap window, whichever screen it comes from. */
export type PressGuard = { take: () => boolean };

function createPressGuard(): PressGuard {
  let grantedAt: number | undefined;
  return {
    take: () => {
      const time = performance.now();
      if (grantedAt !== undefined && time - grantedAt < DOUBLE_TAP_MS) return false;
      grantedAt = time;
      return true;
    },
  };
}

const PressGuardContext = createContext<PressGuard | null>(null);

/**
 * One guard for every screen of a navigator. A tap on a navigation control puts another screen
 * in its place at once, often with a navigation control under the same spot (the result's back,
 * then the questionnaire's): the second tap of a double tap must not press that one as well.
 */
export function NavigationPressGuard({ children }: { children: ReactNode }) {
  const [guard] = useState(() => createPressGuard());
  return <PressGuardContext value={guard}>{children}</PressGuardContext>;
}

type Screen = { isFocused: () => boolean };

/**
 * A navigation control's handler. It acts only while its screen is the one in view, and only
 * when no navigation press of the navigator acted within a double tap's time: presses that
 * land while a transition runs (a double tap, a second key press) would otherwise push or pop
 * a second route.
 */
export function usePressOnce<Args extends unknown[]>(
  screen: Screen,
  action: (...args: Args) => void,
): (...args: Args) => void {
  const guard = useContext(PressGuardContext);
  if (!guard) throw new Error('usePressOnce needs a NavigationPressGuard around its navigator');
  return (...args) => {
    if (screen.isFocused() && guard.take()) action(...args);
  };
}
