import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/**
 * Props for a scrolling area that puts the on-screen keyboard away when a finger drags it, with
 * the area's own scroll handler. Phones tell a drag from other scrolls themselves.
 */
export function useKeyboardDismissOnDrag(onScroll: ScrollHandler | undefined): ScrollViewProps {
  return { keyboardDismissMode: 'on-drag', onScroll };
}
