import { act } from '@testing-library/react-native';

/** Moves the fake clock on, then lets pending promises run (Paper animates after a microtask). */
export const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
