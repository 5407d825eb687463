import { isOffline, onConnectionChange, restartPendingScripts } from './scriptDelivery';

/**
 * How long each automatic retry waits after a failed attempt: the waits double, and after the
 * last no attempt follows until the user asks (Retry) or the browser comes back online.
 */
export const RETRY_DELAYS_MS: readonly number[] = [1_000, 2_000, 4_000, 8_000, 16_000];

/** Where a delivery stands: `failed` holds from the first failure until the code arrives. */
type DeliveryState = 'idle' | 'loading' | 'failed' | 'loaded';

export type Delivery<T> = {
  /** What arrived, once it has. */
  value: () => T | undefined;
  state: () => DeliveryState;
  /**
   * Starts the load the first time; later calls share the attempt under way, and between
   * attempts (after a failure) start none: the retries above decide when the next one runs.
   */
  load: () => Promise<T>;
  /** Tries again now: a request still on its way is given up and replaced. */
  retry: () => void;
  /** Calls `listener` on every change worth drawing anew (each failed attempt too). */
  subscribe: (listener: () => void) => () => void;
  /** Changes with each such change, for React's external stores. */
  version: () => number;
};

/**
 * Code that comes in scripts of its own (a page, the navigator with its catalogue), or a face,
 * loaded through one policy: after a failure a few automatic retries at growing intervals
 * (`retryDelaysMs`), then none until Retry or the browser's `online` event.
 */
export function delivery<T>(
  load: () => Promise<T>,
  retryDelaysMs: readonly number[] = RETRY_DELAYS_MS,
): Delivery<T> {
  let value: T | undefined;
  let state: DeliveryState = 'idle';
  let pending: Promise<T> | undefined;
  let failures = 0;
  let lastError: unknown;
  let version = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const listeners = new Set<() => void>();
  const changed = () => {
    version += 1;
    for (const listener of listeners) listener();
  };

  const start = (): Promise<T> => {
    clearTimeout(timer);
    const attempt: Promise<T> = load().then(
      (loaded) => {
        value = loaded;
        state = 'loaded';
        pending = undefined;
        changed();
        return loaded;
      },
      (error: unknown) => {
        if (pending === attempt) {
          pending = undefined;
          lastError = error;
          state = 'failed';
          const wait = retryDelaysMs[failures];
          failures += 1;
          if (wait !== undefined) timer = setTimeout(() => void start().catch(() => {}), wait);
          changed();
        }
        throw error;
      },
    );
    pending = attempt;
    if (state === 'idle') {
      state = 'loading';
      changed();
    }
    return attempt;
  };

  const retry = () => {
    if (state === 'loaded') return;
    failures = 0;
    if (pending) restartPendingScripts();
    else void start().catch(() => {});
  };

  let unwatch: (() => void) | undefined;
  return {
    value: () => value,
    state: () => state,
    load: () => {
      if (state === 'loaded') return Promise.resolve(value as T);
      if (pending) return pending;
      return state === 'idle' ? start() : Promise.reject(lastError);
    },
    retry,
    subscribe: (listener) => {
      listeners.add(listener);
      // Back online, a failed load tries again; either way its message may change words.
      unwatch ??= onConnectionChange(() => {
        if (state === 'failed' && !pending && !isOffline()) retry();
        changed();
      });
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0) {
          unwatch?.();
          unwatch = undefined;
        }
      };
    },
    version: () => version,
  };
}
