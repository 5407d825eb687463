import { useCallback, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type OptionsNavigation = { setOptions: (options: { headerShadowVisible: boolean }) => void };

/**
 * Tells the screen's app bar whether content lies under it, for Material 3's scrolled state
 * (see AppBar). `onScroll` goes on the screen's scrolling area; `reset` is for a screen that
 * replaces that area with one at its top.
 */
export function useScrolledUnder(navigation: OptionsNavigation) {
  const scrolled = useRef(false);
  const show = useCallback(
    (under: boolean) => {
      if (under === scrolled.current) return;
      scrolled.current = under;
      navigation.setOptions({ headerShadowVisible: under });
    },
    [navigation],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => show(event.nativeEvent.contentOffset.y > 0),
    [show],
  );
  const reset = useCallback(() => show(false), [show]);
  return { onScroll, reset };
}
