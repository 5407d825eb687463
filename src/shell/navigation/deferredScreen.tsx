import { useEffect, useState, type ComponentType } from 'react';

import { RetryMessage } from '@/components/RetryMessage';
import { startMessage } from '@/i18n/messages/start';

import { isOffline, refetchBrokenChunks } from './chunkDelivery';

const RETRY_MS = 1000;

/** What a failed fetch of a page's code says: it blames the connection only when offline. */
export const loadFailureMessage = () =>
  startMessage(isOffline() ? 'loadFailedOffline' : 'loadFailed');

export type DeferredScreen<Props extends object> = {
  /**
   * Draws nothing until the code has arrived, then the screen itself; while the code fails to
   * arrive, a message with Retry (it also tries again by itself every second).
   */
  Screen: ComponentType<Props>;
  /** Starts fetching the code; calls after the first share its outcome (a failure is retried). */
  prefetch: () => Promise<unknown>;
};

/**
 * A screen whose code is fetched on demand, in a script of its own. Once fetched it renders at
 * once, without a suspended frame, so a route that opens after the prefetch never shows blank.
 */
export function deferredScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): DeferredScreen<Props> {
  let loaded: ComponentType<Props> | undefined;
  let pending: Promise<unknown> | undefined;
  const prefetch = () => {
    // A script that arrived broken on an earlier attempt is fetched anew before loading.
    pending ??= (refetchBrokenChunks()?.then(load) ?? load()).then(
      (component) => {
        loaded = component;
      },
      (error: unknown) => {
        pending = undefined; // the next call tries again
        throw error;
      },
    );
    return pending;
  };

  function Screen(props: Props) {
    const [Loaded, setLoaded] = useState(() => loaded);
    // Each attempt has its number; a failed one says so and schedules the next.
    const [attempt, setAttempt] = useState(0);
    // What the last failure said.
    const [failure, setFailure] = useState<string | null>(null);
    const tryAgain = () => setAttempt((count) => count + 1);
    useEffect(() => {
      if (Loaded) return;
      let mounted = true;
      let retry: ReturnType<typeof setTimeout> | undefined;
      prefetch().then(
        () => mounted && setLoaded(() => loaded),
        () => {
          if (!mounted) return;
          setFailure(loadFailureMessage());
          retry = setTimeout(tryAgain, RETRY_MS);
        },
      );
      return () => {
        mounted = false;
        clearTimeout(retry);
      };
    }, [Loaded, attempt]);
    if (Loaded) return <Loaded {...props} />;
    return failure === null ? null : <RetryMessage message={failure} onRetry={tryAgain} />;
  }
  return { Screen, prefetch };
}
