import { useRef } from 'react';
import {
  Keyboard,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/**
 * react-native-web's 'on-drag' blurs the focused field on every scroll event, also when Tab
 * scrolls the next field into view or a wheel turns while the user types, and the focus falls to
 * the page. Here a scroll puts the keyboard away only while a finger touches the area.
 */
export function useKeyboardDismissOnDrag(onScroll: ScrollHandler | undefined): ScrollViewProps {
  const touching = useRef(false);
  const touchEnded = (event: GestureResponderEvent) => {
    touching.current = event.nativeEvent.touches.length > 0;
  };
  return {
    keyboardDismissMode: 'none',
    onTouchStart: () => {
      touching.current = true;
    },
    onTouchEnd: touchEnded,
    onTouchCancel: touchEnded,
    onScroll: (event) => {
      if (touching.current) Keyboard.dismiss();
      onScroll?.(event);
    },
  };
}
