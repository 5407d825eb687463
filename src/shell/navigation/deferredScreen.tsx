import { useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';

import { RetryMessage } from '@/components/RetryMessage';
import { startMessage } from '@/i18n/messages/start';
import { delivery, type Delivery } from '@/services/delivery';
import { isOffline } from '@/services/scriptDelivery';

import { retryFailedFaces } from './faceRetries';

/** How long a page's code may take before the page offers Retry (a request may hang). */
export const PAGE_PATIENCE_MS = 10_000;

/** What a failed fetch of a page's code says: it blames the connection only when offline. */
export const loadFailureMessage = () =>
  startMessage(isOffline() ? 'loadFailedOffline' : 'loadFailed');

/**
 * Follows a delivery from a component: starts it, gives what arrived, and says whether to show the message with
 * Retry, which holds from its first failure, or once `patienceMs` have passed without its code,
 * until the code arrives.
 */
export function useDelivery<T>(
  code: Delivery<T>,
  patienceMs: number,
): { value: T | undefined; overdue: boolean } {
  useSyncExternalStore(code.subscribe, code.version);
  const value = useSyncExternalStore(code.subscribe, code.value);
  const [pastPatience, setPastPatience] = useState(false);
  useEffect(() => {
    if (code.state() === 'loaded') return;
    code.load().catch(() => {});
    const overdue = setTimeout(() => setPastPatience(true), patienceMs);
    return () => clearTimeout(overdue);
  }, [code, patienceMs]);
  const state = code.state();
  return { value, overdue: state === 'failed' || (pastPatience && state !== 'loaded') };
}

/** What a Retry does: tries the code again, and the faces that failed with it. */
export const retryAll =
  (code: Delivery<unknown>): (() => void) =>
  () => {
    code.retry();
    retryFailedFaces();
  };

export type DeferredScreen<Props extends object> = {
  /**
   * Draws nothing until the code has arrived, then the screen itself; while the code fails to
   * arrive or is overdue, a message with Retry.
   */
  Screen: ComponentType<Props>;
  /** Starts fetching the code; calls after the first share its outcome. */
  prefetch: () => Promise<unknown>;
};

/**
 * A screen whose code is fetched on demand, in a script of its own. Once fetched it renders at
 * once, without a suspended frame, so a route that opens after the prefetch never shows blank.
 */
export function deferredScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): DeferredScreen<Props> {
  const code = delivery(load);

  function Screen(props: Props) {
    const { value: Loaded, overdue } = useDelivery(code, PAGE_PATIENCE_MS);
    if (Loaded) return <Loaded {...props} />;
    return overdue ? (
      <RetryMessage message={loadFailureMessage()} onRetry={retryAll(code)} />
    ) : null;
  }
  return { Screen, prefetch: code.load };
}
