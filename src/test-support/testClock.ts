import { act } from '@testing-library/react-native';

import { DOUBLE_TAP_MS } from '@/components/doubleTap';

/** Moves the fake clock on, then lets pending promises run (Paper animates after a microtask). */
export const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/** Lets a double tap's time pass, as a user does before pressing what a tap just brought up. */
export const waitOutDoubleTap = () =>
  act(() => {
    jest.advanceTimersByTime(DOUBLE_TAP_MS);
  });
