import { useEffect, type RefObject } from 'react';
import { Platform, type HostInstance } from 'react-native';

import { moveFocus, moveFocusAfterPaint } from '@/components/moveFocus';

export type ScreenEvents = {
  addListener: (
    event: 'focus' | 'transitionEnd',
    listener: (event: { data?: { closing?: boolean } }) => void,
  ) => () => void;
};

/**
 * Moves focus to the screen's title each time the screen comes into view, so that keyboard
 * users start from the top of the new page and screen readers announce it. On the web the
 * title is focused once the page has been painted; on phones the screen reader's focus moves
 * there once the page has slid in, as it would otherwise stay where it was on the page before.
 */
export function useTitleFocus(navigation: ScreenEvents, title: RefObject<HostInstance | null>) {
  useEffect(() => {
    if (Platform.OS === 'web') {
      let cancel = () => {};
      const stopListening = navigation.addListener('focus', () => {
        cancel();
        cancel = moveFocusAfterPaint(title);
      });
      return () => {
        stopListening();
        cancel();
      };
    }
    return navigation.addListener('transitionEnd', ({ data }) => {
      if (!data?.closing) moveFocus(title.current);
    });
  }, [navigation, title]);
}
