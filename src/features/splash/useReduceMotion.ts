import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

/**
 * Whether the user has asked the system for reduced motion (on the web, the browser's
 * prefers-reduced-motion), following changes while mounted. False until the first answer.
 */
export function useReduceMotion(): boolean {
  const [reduceMotion, setReduceMotion] = useState(false);
  useEffect(() => {
    let mounted = true;
    // The start value is false already: only a yes needs a render.
    AccessibilityInfo.isReduceMotionEnabled().then(
      (enabled) => mounted && enabled && setReduceMotion(true),
      () => {},
    );
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', setReduceMotion);
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, []);
  return reduceMotion;
}
