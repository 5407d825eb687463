import { AccessibilityInfo, Platform, type HostInstance } from 'react-native';

/**
 * Moves the keyboard's focus (on the web) or the screen reader's (on phones) to `node`, which
 * is then announced. A web target needs `focusableByScript`.
 */
export function moveFocus(node: HostInstance | null): void {
  if (node === null) return;
  if (Platform.OS === 'web') node.focus();
  else AccessibilityInfo.sendAccessibilityEvent(node, 'focus');
}

/** Props for an element that script can focus but Tab passes by (the web's tabindex -1). */
export const focusableByScript = Platform.OS === 'web' ? { tabIndex: -1 as const } : {};
