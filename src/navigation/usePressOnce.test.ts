import { act, renderHook } from '@testing-library/react-native';

import { screenEventsFixture } from './screenEventsFixture';
import { usePressOnce } from './usePressOnce';

describe('usePressOnce', () => {
  test('acts on the first of presses in the same instant, and again once the screen is back', () => {
    const navigation = screenEventsFixture();
    const action = jest.fn();
    const { result } = renderHook(() => usePressOnce(navigation, action));

    result.current();
    result.current();
    result.current();
    expect(action).toHaveBeenCalledTimes(1);

    act(() => navigation.emit('focus'));
    result.current();
    result.current();
    expect(action).toHaveBeenCalledTimes(2);
  });

  test('stops listening when its screen goes', () => {
    const navigation = screenEventsFixture();
    const { unmount } = renderHook(() => usePressOnce(navigation, jest.fn()));
    expect(navigation.listenerCount('focus')).toBe(1);
    unmount();
    expect(navigation.listenerCount('focus')).toBe(0);
  });
});
