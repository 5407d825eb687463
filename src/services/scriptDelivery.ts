// Native builds keep every screen in the one bundle: no script arrives later, so none can fail
// to. See scriptDelivery.web.ts.

/** Starts anew the scripts still on their way; the phones have none. */
export const restartPendingScripts = (): void => {};

/** Whether the device says it has no network; the app's own logic needs none here. */
export const isOffline = (): boolean => false;

/** Calls `listener` when the device comes back online; the phones' bundle never waits for it. */
export const onConnectionChange =
  (_listener: () => void): (() => void) =>
  () => {};
