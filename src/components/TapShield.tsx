import { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Portal } from 'react-native-paper';

import { DOUBLE_TAP_MS } from './doubleTap';
import { hiddenFromScreenReaders } from './hiddenFromScreenReaders';

/**
 * For a layer that a tap closes (a list, a dialog): `shieldAfterTap` raises a shield over the
 * page for a double tap's time, so that the second tap of a double tap lands on nothing rather
 * than on what the closed layer uncovered. Keys are not held up: only the pointer meets it.
 */
export function useTapShield(): { shielded: boolean; shieldAfterTap: () => void } {
  // The taps that closed a layer since the shield last fell: each one starts the wait again.
  const [taps, setTaps] = useState(0);
  useEffect(() => {
    if (taps === 0) return;
    const timer = setTimeout(() => setTaps(0), DOUBLE_TAP_MS);
    return () => clearTimeout(timer);
  }, [taps]);
  return { shielded: taps > 0, shieldAfterTap: () => setTaps((count) => count + 1) };
}

/** In a browser a press on a plain element moves the focus off the control that had it. */
const keepsFocus =
  Platform.OS === 'web' ? { onMouseDown: (event: Event) => event.preventDefault() } : {};

/** While `active`, takes every pointer press over the page and does nothing with it. */
export function TapShield({ active }: { active: boolean }) {
  if (!active) return null;
  return (
    <Portal>
      <View
        style={StyleSheet.absoluteFill}
        onStartShouldSetResponder={() => true}
        testID="tap-shield"
        {...hiddenFromScreenReaders}
        {...keepsFocus}
      />
    </Portal>
  );
}
