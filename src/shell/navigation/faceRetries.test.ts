/*
 * Plays the font loader's part for the face retries: the test reports a failure through the
 * captured listener and counts reload attempts on a fake clock. The retries are kept in a map for
 * the whole module, so another test here would find Lexend already registered.
 */
import type { FontFamily } from '@/theme/fonts/fontFaces';

import { retryFacesThatFail, retryFailedFaces } from './faceRetries';

const reloadFace = jest.fn<Promise<void>, [FontFamily]>();
let reportFailure: (family: FontFamily) => void = () => {};
const onFaceFailure = (listener: (family: FontFamily) => void) => {
  reportFailure = listener;
};

/** Moves the fake clock on, then lets the attempt's promise settle. */
async function advance(ms: number) {
  jest.advanceTimersByTime(ms);
  // Advancing the clock runs no promise handlers, so these turns let a rejection be handled and
  // the next wait begin.
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a face that fails is tried again after about 1, 2, 4, 8 and 16 s, then at Retry', async () => {
  reloadFace.mockRejectedValue(new Error('404'));
  retryFacesThatFail({ onFaceFailure, reloadFace });
  reportFailure('Lexend');
  // A second failure report of the same face starts no second round.
  reportFailure('Lexend');

  // Each wait starts at the previous failure, so the attempts fall 1, 3, 7, 15 and 31 s after the
  // report.
  const waits = [1_000, 2_000, 4_000, 8_000, 16_000];
  for (const [index, wait] of waits.entries()) {
    await advance(wait - 1);
    expect(reloadFace).toHaveBeenCalledTimes(index);
    await advance(1);
    expect(reloadFace).toHaveBeenCalledTimes(index + 1);
  }
  await advance(10 * 60_000);
  expect(reloadFace).toHaveBeenCalledTimes(5);

  reloadFace.mockResolvedValue(undefined);
  retryFailedFaces();
  expect(reloadFace).toHaveBeenCalledTimes(6);
  // Moves no time; it only lets the successful reload settle before Retry is called again.
  await advance(0);
  // Once in, Retry leaves it alone.
  retryFailedFaces();
  expect(reloadFace).toHaveBeenCalledTimes(6);
  expect(reloadFace.mock.calls.every(([family]) => family === 'Lexend')).toBe(true);
});
