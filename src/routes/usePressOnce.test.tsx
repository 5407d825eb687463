import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { DOUBLE_TAP_MS } from '@/components/doubleTap';

import { NavigationPressGuard, usePressOnce } from './usePressOnce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Two screens' navigation controls under one navigator's guard. */
async function twoScreens() {
  const focused = { first: true, second: true };
  const actions = { first: jest.fn(), second: jest.fn() };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationPressGuard>{children}</NavigationPressGuard>
  );
  const { result } = await renderHook(
    () => ({
      first: usePressOnce({ isFocused: () => focused.first }, actions.first),
      second: usePressOnce({ isFocused: () => focused.second }, actions.second),
    }),
    { wrapper },
  );
  return { press: result.current, actions, focused };
}

describe('usePressOnce', () => {
  test('lets one press through per double tap, whichever screen the presses come from', async () => {
    const { press, actions } = await twoScreens();
    press.first();
    press.first();
    jest.advanceTimersByTime(DOUBLE_TAP_MS - 1);
    // The result's back, then the questionnaire's back now under the finger.
    press.second();
    expect(actions.first).toHaveBeenCalledTimes(1);
    expect(actions.second).not.toHaveBeenCalled();

    jest.advanceTimersByTime(1);
    press.second();
    expect(actions.second).toHaveBeenCalledTimes(1);
  });

  test('the window counts from the press that acted, not from refused ones', async () => {
    const { press, actions } = await twoScreens();
    press.first();
    for (let step = 0; step < 4; step += 1) {
      jest.advanceTimersByTime(DOUBLE_TAP_MS / 4 - 1);
      press.second();
    }
    expect(actions.second).not.toHaveBeenCalled();
    jest.advanceTimersByTime(4);
    press.second();
    expect(actions.second).toHaveBeenCalledTimes(1);
  });

  test('a screen that is no longer in view does not act, and does not take the turn', async () => {
    const { press, actions, focused } = await twoScreens();
    focused.first = false;
    press.first();
    press.second();
    expect(actions.first).not.toHaveBeenCalled();
    expect(actions.second).toHaveBeenCalledTimes(1);
  });

  test('needs the guard around it', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(
      renderHook(() => usePressOnce({ isFocused: () => true }, jest.fn())),
    ).rejects.toThrow('NavigationPressGuard');
  });
});
