import { Platform } from 'react-native';

/**
 * Runs `act` once the frame being drawn is on screen: on the web after the next animation frame,
 * in a task of its own, so that work started by a tap does not hold back the frame that answers
 * it (its pressed state). Phones run it at once: they draw a press on a thread of their own.
 * Returns a cancel, for an effect's cleanup.
 */
export function afterNextPaint(act: () => void): () => void {
  if (Platform.OS !== 'web') {
    act();
    return () => {};
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(act, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
