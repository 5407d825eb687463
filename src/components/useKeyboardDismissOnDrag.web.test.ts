import { act, renderHook } from '@testing-library/react-native';
import {
  Keyboard,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useKeyboardDismissOnDrag } from './useKeyboardDismissOnDrag';

const scroll = {
  nativeEvent: { contentOffset: { x: 0, y: 40 } },
} as unknown as NativeSyntheticEvent<NativeScrollEvent>;
const touches = (count: number) =>
  ({ nativeEvent: { touches: Array.from({ length: count }) } }) as unknown as GestureResponderEvent;

test('a scroll puts the keyboard away only while a finger is on the area', async () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
  const onScroll = jest.fn();
  const { result } = await renderHook(() => useKeyboardDismissOnDrag(onScroll));
  const props = () => result.current;
  expect(props().keyboardDismissMode).toBe('none');

  // Tab or a wheel scrolling the area: the focused field stays.
  await act(() => props().onScroll?.(scroll));
  expect(dismiss).not.toHaveBeenCalled();

  await act(() => props().onTouchStart?.(touches(1)));
  await act(() => props().onScroll?.(scroll));
  expect(dismiss).toHaveBeenCalledTimes(1);

  // One of two fingers lifted: still a drag; both lifted: the momentum's scrolls keep it.
  await act(() => props().onTouchEnd?.(touches(1)));
  await act(() => props().onScroll?.(scroll));
  expect(dismiss).toHaveBeenCalledTimes(2);
  await act(() => props().onTouchEnd?.(touches(0)));
  await act(() => props().onScroll?.(scroll));
  expect(dismiss).toHaveBeenCalledTimes(2);

  // Every scroll still reaches the area's own handler.
  expect(onScroll).toHaveBeenCalledTimes(4);
  expect(onScroll).toHaveBeenCalledWith(scroll);
});
