import type { RefObject } from 'react';
import { AccessibilityInfo, Platform, type HostInstance } from 'react-native';

import { afterNextPaint } from './afterNextPaint';

/**
 * Moves the keyboard's focus (on the web) or the screen reader's (on phones) to `node`, which
 * is then announced. A web target needs `focusableByScript`.
 */
export function moveFocus(node: HostInstance | null): void {
  if (node === null) return;
  if (Platform.OS === 'web') node.focus();
  else AccessibilityInfo.sendAccessibilityEvent(node, 'focus');
}

/**
 * Moves the focus, as `moveFocus` does, to what `target` holds once the frame being drawn is on
 * screen (see afterNextPaint): focusing content inserted in the same task makes the browser work
 * out its style and layout before it can paint. Returns a cancel, for an effect's cleanup.
 */
export const moveFocusAfterPaint = (target: RefObject<HostInstance | null>): (() => void) =>
  afterNextPaint(() => moveFocus(target.current));

/** Props for an element that script can focus but Tab passes by (the web's tabindex -1). */
export const focusableByScript = Platform.OS === 'web' ? { tabIndex: -1 as const } : {};

const TABBABLE = 'input, button, textarea, select, a[href], [tabindex]';

/**
 * Moves the web's focus from `element` to the next control that Tab would reach (a field's
 * Enter goes on to the next field, or to the step's buttons after the last one).
 */
export function focusNextControl(element: Element): void {
  const controls = Array.from(document.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (control) =>
      control.tabIndex >= 0 &&
      !control.matches(':disabled') &&
      control.getClientRects().length > 0 &&
      control.closest('[aria-hidden="true"]') === null,
  );
  const after = controls.findIndex(
    (control) => element.compareDocumentPosition(control) & Node.DOCUMENT_POSITION_FOLLOWING,
  );
  controls[after]?.focus();
}
