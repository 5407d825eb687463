import { delivery, RETRY_DELAYS_MS } from './delivery';

/** A load whose attempts the test settles by hand, in turn. */
function manualLoad() {
  const attempts: { resolve: (value: string) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<string>((resolve, reject) => {
        attempts.push({ resolve, reject });
      }),
  );
  const fail = async () => {
    attempts.at(-1)?.reject(new Error('did not arrive'));
    await Promise.resolve();
    await Promise.resolve();
  };
  return { load, attempts, fail };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a delivery', () => {
  test('after a failure retries by itself at about 1, 2, 4, 8 and 16 s, then no more', async () => {
    expect(RETRY_DELAYS_MS).toEqual([1_000, 2_000, 4_000, 8_000, 16_000]);
    const { load, fail } = manualLoad();
    const code = delivery(load);
    code.load().catch(() => {});
    await fail();
    expect(code.state()).toBe('failed');

    for (const [index, wait] of [1_000, 2_000, 4_000, 8_000, 16_000].entries()) {
      jest.advanceTimersByTime(wait - 1);
      expect(load).toHaveBeenCalledTimes(index + 1);
      jest.advanceTimersByTime(1);
      expect(load).toHaveBeenCalledTimes(index + 2);
      await fail();
      // The message stays up while it retries.
      expect(code.state()).toBe('failed');
    }
    jest.advanceTimersByTime(10 * 60_000);
    expect(load).toHaveBeenCalledTimes(6);
    // Asking for the code between attempts starts none either.
    await expect(code.load()).rejects.toThrow('did not arrive');
    expect(load).toHaveBeenCalledTimes(6);
  });

  test('Retry tries at once and starts the intervals over; the code then stays', async () => {
    const { load, attempts, fail } = manualLoad();
    const code = delivery(load);
    code.load().catch(() => {});
    await fail();
    jest.advanceTimersByTime(1_000);
    await fail();

    code.retry();
    expect(load).toHaveBeenCalledTimes(3);
    await fail();
    jest.advanceTimersByTime(999);
    expect(load).toHaveBeenCalledTimes(3);
    jest.advanceTimersByTime(1);
    expect(load).toHaveBeenCalledTimes(4);

    attempts.at(-1)?.resolve('the page');
    await expect(code.load()).resolves.toBe('the page');
    expect(code.state()).toBe('loaded');
    expect(code.value()).toBe('the page');
    code.retry();
    expect(load).toHaveBeenCalledTimes(4);
  });

  test('Retry during an attempt asks for its scripts anew instead of loading twice', async () => {
    const { load } = manualLoad();
    const code = delivery(load);
    code.load().catch(() => {});
    code.retry();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('once its retries are spent, the browser coming back online tries again', async () => {
    const { load, fail } = manualLoad();
    const code = delivery(load);
    const listener = jest.fn();
    const unsubscribe = code.subscribe(listener);
    code.load().catch(() => {});
    await fail();
    for (const wait of RETRY_DELAYS_MS) {
      jest.advanceTimersByTime(wait);
      await fail();
    }
    expect(load).toHaveBeenCalledTimes(6);
    expect(listener).toHaveBeenCalled();

    window.dispatchEvent(new Event('online'));
    expect(load).toHaveBeenCalledTimes(7);
    unsubscribe();
  });
});
