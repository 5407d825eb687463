import { renderHook } from '@testing-library/react-native';

import { doubleTaps } from '@/components/doubleTap';

import { usePressOnce } from './usePressOnce';

beforeEach(() => {
  jest.useFakeTimers();
  doubleTaps.keyPressed();
});
afterEach(() => jest.useRealTimers());

async function navigationControl() {
  const screen = { focused: true, isFocused: () => screen.focused };
  const navigate = jest.fn(() => {
    screen.focused = false;
  });
  const { result } = await renderHook(() => usePressOnce(screen, navigate));
  return { press: result.current, navigate, screen };
}

describe('usePressOnce', () => {
  test('acts once per page: presses that come before the next page find their screen gone', async () => {
    const { press, navigate, screen } = await navigationControl();
    press();
    press();
    expect(navigate).toHaveBeenCalledTimes(1);
    // Back on this page, as Back or Start Over bring it.
    screen.focused = true;
    press();
    expect(navigate).toHaveBeenCalledTimes(2);
  });

  test('a tap that navigates changes the page under the finger: its second tap is ignored', async () => {
    const { press } = await navigationControl();
    expect(doubleTaps.ignoresTap({ x: 20, y: 30 })).toBe(false);
    press();
    expect(doubleTaps.ignoresTap({ x: 20, y: 30 })).toBe(true);
  });
});
