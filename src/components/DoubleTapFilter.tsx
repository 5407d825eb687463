import type { ReactNode } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { doubleTaps } from './doubleTap';

/**
 * Holds the app and applies the tap rule to every touch in it (a modal window's too: touches
 * travel the component tree, whatever window draws it). A touch the rule ignores is taken here,
 * before any control below can claim it, and kept from native views too (a switch, a scroll).
 */
export function DoubleTapFilter({ children }: { children: ReactNode }) {
  return (
    <View
      style={styles.whole}
      onStartShouldSetResponderCapture={ignoresTouch}
      // True keeps native views from handling the touch.
      onResponderGrant={() => true}
    >
      {children}
    </View>
  );
}

/** Only a first finger starts a tap; a second one joins the gesture in hand. */
const ignoresTouch = ({ nativeEvent }: GestureResponderEvent) =>
  nativeEvent.touches.length <= 1 &&
  doubleTaps.ignoresTap({ x: nativeEvent.pageX, y: nativeEvent.pageY });

const styles = StyleSheet.create({ whole: { flex: 1 } });
