import { useCallback, useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import type { ScreenEvents } from './useTitleFocus';

/**
 * For a screen that comes back into view to show something other than its top: `landed()` asks
 * for the focus at once and, on phones, again once the page has slid in, after the title has
 * taken it there (useTitleFocus). On the web the title takes it first, as the page comes into view.
 */
export function useLandingFocus(navigation: ScreenEvents, requestFocus: () => void) {
  const pending = useRef(false);
  useEffect(() => {
    if (Platform.OS === 'web') return;
    return navigation.addListener('transitionEnd', ({ data }) => {
      if (data?.closing || !pending.current) return;
      pending.current = false;
      requestFocus();
    });
  }, [navigation, requestFocus]);
  return useCallback(() => {
    pending.current = true;
    requestFocus();
  }, [requestFocus]);
}
