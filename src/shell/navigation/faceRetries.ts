import { delivery, RETRY_DELAYS_MS, type Delivery } from '@/services/delivery';
import type { FontFamily } from '@/theme/fonts/fontFaces';

// The font loader comes in by argument: the pages' Retry reaches this module, and they need no
// faces of their own to be loaded.
type FaceLoader = {
  onFaceFailure: (listener: (family: FontFamily) => void) => unknown;
  reloadFace: (family: FontFamily) => Promise<void>;
};

const retries = new Map<FontFamily, Delivery<void>>();

/**
 * From now on, a face that fails to arrive is tried again as the app's scripts are: under a
 * fresh address, after about 1, 2, 4, 8 and 16 s, then at Retry or when the browser comes back
 * online. Its texts draw in the default face meanwhile.
 */
export function retryFacesThatFail({ onFaceFailure, reloadFace }: FaceLoader): void {
  onFaceFailure((family) => {
    if (retries.has(family)) return;
    const [first = 0, ...later] = RETRY_DELAYS_MS;
    const face = delivery(() => reloadFace(family), later);
    retries.set(family, face);
    // Its retry on the browser's `online` event.
    face.subscribe(() => {});
    setTimeout(() => face.load().catch(() => {}), first);
  });
}

/** What Retry does for the faces: each that is still failing is tried again at once. */
export function retryFailedFaces(): void {
  for (const face of retries.values()) face.retry();
}
