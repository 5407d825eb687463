import { useEffect, useState, type ComponentType } from 'react';

const RETRY_MS = 1000;

export type DeferredScreen<Props extends object> = {
  /** Draws nothing until the code has arrived, then the screen itself. */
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
    pending ??= load().then(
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
    const [failures, setFailures] = useState(0);
    useEffect(() => {
      if (Loaded) return;
      let mounted = true;
      let retry: ReturnType<typeof setTimeout> | undefined;
      prefetch().then(
        () => mounted && setLoaded(() => loaded),
        // A page that cannot be fetched keeps trying, so the route does not stay blank.
        () => {
          if (mounted) retry = setTimeout(() => setFailures((count) => count + 1), RETRY_MS);
        },
      );
      return () => {
        mounted = false;
        clearTimeout(retry);
      };
    }, [Loaded, failures]);
    return Loaded ? <Loaded {...props} /> : null;
  }
  return { Screen, prefetch };
}
