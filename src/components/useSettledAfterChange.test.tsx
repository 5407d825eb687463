import { act, renderHook } from '@testing-library/react-native';

import { DOUBLE_TAP_MS } from './doubleTap';
import { useSettledAfterChange } from './useSettledAfterChange';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const render = () =>
  renderHook(({ step }: { step: number }) => useSettledAfterChange(step), {
    initialProps: { step: 0 },
  });
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('useSettledAfterChange', () => {
  test('unsettled when it appears and from the render of a change, for a double tap', async () => {
    const { result, rerender } = await render();
    // What appears was brought by a tap too (Get Started, a result's Try).
    expect(result.current).toBe(false);
    await wait(DOUBLE_TAP_MS);
    expect(result.current).toBe(true);

    await rerender({ step: 1 });
    expect(result.current).toBe(false);
    await wait(DOUBLE_TAP_MS - 1);
    expect(result.current).toBe(false);
    await wait(1);
    expect(result.current).toBe(true);
    // A render without a change leaves it settled.
    await rerender({ step: 1 });
    expect(result.current).toBe(true);
  });

  test('a change while unsettled starts the wait again, even back to an earlier key', async () => {
    const { result, rerender } = await render();
    await wait(DOUBLE_TAP_MS);
    await rerender({ step: 1 });
    await wait(DOUBLE_TAP_MS - 100);
    await rerender({ step: 0 });
    expect(result.current).toBe(false);
    await wait(DOUBLE_TAP_MS - 1);
    expect(result.current).toBe(false);
    await wait(1);
    expect(result.current).toBe(true);
  });

  test('leaves no timer behind when its component goes', async () => {
    const setTimer = jest.spyOn(global, 'setTimeout');
    const clearTimer = jest.spyOn(global, 'clearTimeout');
    const { rerender, unmount } = await render();
    await rerender({ step: 1 });
    const settleTimers = setTimer.mock.results.filter(
      (_, call) => setTimer.mock.calls[call]?.[1] === DOUBLE_TAP_MS,
    );
    // The one set on appearing, then the one for the change.
    expect(settleTimers).toHaveLength(2);
    await unmount();
    for (const timer of settleTimers) expect(clearTimer).toHaveBeenCalledWith(timer.value);
  });
});
