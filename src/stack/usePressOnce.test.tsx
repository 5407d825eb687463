/*
 * Drives usePressOnce through a hand-made screen whose focus listeners the tests run themselves. A
 * press passes only while the screen is focused and the hook's flag is down; a focus event lowers
 * the flag again. The double-tap rule is one object shared with the hook, so the tests can see
 * what a press told it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { doubleTaps } from '@/components/doubleTap';

import { usePressOnce } from './usePressOnce';

beforeEach(() => {
  jest.useFakeTimers();
  doubleTaps.keyPressed();
});
afterEach(() => jest.useRealTimers());

/** A screen in view, whose control navigates later (after a paint), as Get Started does. */
async function navigationControl() {
  const focusListeners = new Set<() => void>();
  const screen = {
    focused: true,
    // Reads the field at call time, so a test can change `focused` after the hook has rendered.
    isFocused: () => screen.focused,
    addListener: (_event: 'focus', callback: () => void) => {
      focusListeners.add(callback);
      return () => focusListeners.delete(callback);
    },
  };
  const navigate = jest.fn();
  const { result } = await renderHook(() => usePressOnce(screen, navigate));
  /** The navigation lands: another screen, then this one again (Back, Start Over). */
  const leaveAndComeBack = () =>
    act(() => {
      screen.focused = true;
      // Running the listeners is what lets the next press through; setting `focused` alone would
      // leave the hook's flag up.
      for (const listener of focusListeners) listener();
    });
  return { press: result.current, navigate, screen, leaveAndComeBack };
}

describe('usePressOnce', () => {
  test('takes one press per time its screen comes into view', async () => {
    const { press, navigate, leaveAndComeBack } = await navigationControl();
    press();
    press();
    press();
    expect(navigate).toHaveBeenCalledTimes(1);
    await leaveAndComeBack();
    press();
    expect(navigate).toHaveBeenCalledTimes(2);
  });

  test('a screen out of view takes no press', async () => {
    const { press, navigate, screen } = await navigationControl();
    screen.focused = false;
    press();
    expect(navigate).not.toHaveBeenCalled();
  });

  test('a tap that navigates changes the page under the finger: its second tap is ignored', async () => {
    const { press } = await navigationControl();
    expect(doubleTaps.ignoresTap({ x: 20, y: 30 })).toBe(false);
    press();
    // Same spot, no time passed on the fake clock: only the press in between turns the answer from
    // false to true.
    expect(doubleTaps.ignoresTap({ x: 20, y: 30 })).toBe(true);
  });
});
