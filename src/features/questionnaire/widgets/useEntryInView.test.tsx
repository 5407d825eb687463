/*
 * Drives the phone version of the hook with hand-made layout and scroll events and a fake
 * scroller, then checks the offsets it asks for. Entry n spans 8 + 48n to 56 + 48n.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useEntryInView } from './useEntryInView';

const layout = (y: number, height: number) =>
  ({ nativeEvent: { layout: { x: 0, y, width: 300, height } } }) as LayoutChangeEvent;
const scrolledTo = (y: number) =>
  ({ nativeEvent: { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;

/** A phone's list of six 48-high entries below 8 of padding, shown 224 high. */
async function renderList(active: number) {
  const scrollTo = jest.fn();
  const hook = await renderHook(({ at }: { at: number }) => useEntryInView(at, `list-${at}`, 224), {
    initialProps: { at: active },
  });
  const { scrollProps, onEntryLayout } = hook.result.current;
  // The fake must be in the hook's own ref before the layouts arrive, since the effect they
  // trigger skips a null scroller.
  Object.assign(scrollProps.ref, { current: { scrollTo } });
  await act(() => {
    for (let index = 0; index < 6; index += 1) onEntryLayout(index)(layout(8 + index * 48, 48));
    scrollProps.onLayout(layout(0, 224));
  });
  return { ...hook, scrollTo, scrollProps: () => hook.result.current.scrollProps };
}

test('opens scrolled so far that the active entry at the end shows whole', async () => {
  const { scrollTo } = await renderList(5);
  // Entry 5 ends at 296, so 296 - 224 = 72.
  expect(scrollTo).toHaveBeenLastCalledWith({ y: 8 + 6 * 48 - 224, animated: false });
});

test('scrolls no further than the entry the keys reach demands, back up as well', async () => {
  const { scrollTo, rerender, scrollProps } = await renderList(0);
  expect(scrollTo).not.toHaveBeenCalled();
  await rerender({ at: 4 });
  expect(scrollTo).toHaveBeenLastCalledWith({ y: 8 + 5 * 48 - 224, animated: false });
  // The fake scrolls nothing, so the event reports the new offset, 24. Entry 3, at 152 to 200,
  // then lies inside 24 to 248, while entry 0 starts above it.
  await act(() => scrollProps().onScroll(scrolledTo(8 + 5 * 48 - 224)));
  scrollTo.mockClear();
  await rerender({ at: 3 });
  expect(scrollTo).not.toHaveBeenCalled();
  await rerender({ at: 0 });
  expect(scrollTo).toHaveBeenLastCalledWith({ y: 8, animated: false });
});
