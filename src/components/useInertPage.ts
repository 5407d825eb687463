import { useEffect } from 'react';
import { Platform } from 'react-native';

/**
 * While `active`, the page behind a modal window is inert: no focus, no clicks, and screen
 * readers' virtual cursors pass it by, which aria-modal alone does not ensure. On the web the
 * modal window is a sibling of the app's root (public/index.html), so the root is made inert;
 * on phones a modal window already hides what lies behind it.
 */
export function useInertPage(active: boolean): void {
  useEffect(() => {
    if (!active || Platform.OS !== 'web') return;
    const page = document.getElementById('root');
    if (page === null) return;
    page.inert = true;
    return () => {
      page.inert = false;
    };
  }, [active]);
}
