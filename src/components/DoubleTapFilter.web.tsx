import { useEffect, type ReactNode } from 'react';

import { doubleTaps } from './doubleTap';

// What a press is made of in a browser: the pointer's, the touch's and the mouse's own events.
const GESTURE_EVENTS = [
  'pointerup',
  'pointercancel',
  'touchstart',
  'touchend',
  'mousedown',
  'mouseup',
  'click',
  'dblclick',
  'contextmenu',
] as const;

/**
 * Applies the tap rule to every press on the page, dialogs included (they are drawn beside the
 * app's root): listening on the window as events start out, it sees a press before any element
 * does. A press the rule ignores goes no further, down to its click; it does not move the focus
 * either. Scrolling is the browser's own and goes on; keys end a run of taps.
 */
export function DoubleTapFilter({ children }: { children: ReactNode }) {
  useEffect(() => {
    // Whether the events of an ignored press are still coming.
    let ignoring = false;
    const onPointerDown = (event: PointerEvent) => {
      if (!event.isPrimary || event.button !== 0) return;
      ignoring = doubleTaps.ignoresTap({ x: event.clientX, y: event.clientY });
      if (ignoring) stop(event);
    };
    const onGestureEvent = (event: Event) => {
      if (!ignoring) return;
      stop(event);
      if (event.type === 'click' || event.type === 'pointercancel') ignoring = false;
    };
    const onKeyDown = () => {
      ignoring = false;
      doubleTaps.keyPressed();
    };
    const listeners = [
      ['pointerdown', onPointerDown],
      ['keydown', onKeyDown],
      ...GESTURE_EVENTS.map((type) => [type, onGestureEvent] as const),
    ] as const;
    for (const [type, listener] of listeners)
      window.addEventListener(type, listener as EventListener, {
        capture: true,
        // Touches are never held back, so they need not hold up scrolling.
        passive: isTouch(type),
      });
    return () => {
      for (const [type, listener] of listeners)
        window.removeEventListener(type, listener as EventListener, { capture: true });
    };
  }, []);
  return children;
}

const isTouch = (type: string) => type.startsWith('touch');

/** Ends an ignored press's event here; a touch keeps its default, which scrolls. */
function stop(event: Event) {
  event.stopPropagation();
  if (!isTouch(event.type)) event.preventDefault();
}
