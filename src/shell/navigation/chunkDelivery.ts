// Native builds keep every screen in the one bundle: nothing arrives later, so nothing can
// arrive broken. See chunkDelivery.web.ts.

/** Fetches again the scripts that arrived but could not run, or null when there are none. */
export const refetchBrokenChunks = (): Promise<void> | null => null;

/** Whether the device says it has no network; the app's own logic needs none here. */
export const isOffline = (): boolean => false;
