type Listener = (event: { data?: { closing?: boolean } }) => void;

/** A stand-in for a screen's navigation events, fired by the test. */
export function screenEventsFixture() {
  const listeners = new Map<string, Set<Listener>>();
  return {
    addListener(event: string, listener: Listener) {
      const forEvent = listeners.get(event) ?? new Set<Listener>();
      forEvent.add(listener);
      listeners.set(event, forEvent);
      return () => forEvent.delete(listener);
    },
    emit(event: string, data?: { closing: boolean }) {
      for (const listener of listeners.get(event) ?? []) listener({ data });
    },
    listenerCount: (event: string) => listeners.get(event)?.size ?? 0,
  };
}
