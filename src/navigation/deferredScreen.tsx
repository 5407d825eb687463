import { useEffect, useState, type ComponentType } from 'react';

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
    useEffect(() => {
      if (!Loaded) prefetch().then(() => setLoaded(() => loaded));
    }, [Loaded]);
    return Loaded ? <Loaded {...props} /> : null;
  }
  return { Screen, prefetch };
}
