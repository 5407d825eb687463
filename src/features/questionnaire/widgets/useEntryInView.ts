import { useEffect, useRef, useState, type RefObject } from 'react';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollViewInstance,
} from 'react-native';

import { offsetShowing } from '@/components/listPlacement';

type Box = { y: number; height: number };

/**
 * Keeps the list's active entry inside the part of the list shown, scrolling it no further than
 * that: a phone's list knows its entries and its own height from their layouts and where it is
 * scrolled to from its scroll events. `shownHeight` is null until the list is placed.
 */
export function useEntryInView(active: number, _entryId: string, shownHeight: number | null) {
  const scroller = useRef<ScrollViewInstance>(null);
  const offset = useRef(0);
  const [boxes, setBoxes] = useState<readonly Box[]>([]);
  const [viewHeight, setViewHeight] = useState<number | null>(null);
  const activeBox = boxes[active];
  useEffect(() => {
    if (viewHeight === null || shownHeight === null || activeBox === undefined) return;
    const to = offsetShowing(activeBox, offset.current, viewHeight);
    if (to !== offset.current) scroller.current?.scrollTo({ y: to, animated: false });
  }, [activeBox, viewHeight, shownHeight]);
  return {
    scrollProps: {
      ref: scroller as RefObject<ScrollViewInstance | null>,
      onLayout: ({ nativeEvent: { layout } }: LayoutChangeEvent) => setViewHeight(layout.height),
      onScroll: ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
        offset.current = nativeEvent.contentOffset.y;
      },
      scrollEventThrottle: 16,
    },
    onEntryLayout:
      (index: number) =>
      ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
        setBoxes((shown) => {
          const next = [...shown];
          next[index] = { y: layout.y, height: layout.height };
          return next;
        }),
  };
}
