import type { Page } from '@playwright/test';

import { bindAnimationsToClock, followClock } from './animationClock';
import { DOUBLE_TAP_MS } from '../../src/components/doubleTap';

/** The virtual moment at which the app starts; the clock stands still from here on. */
const APP_START = Date.UTC(2025, 0, 6, 9, 0, 0);

/** Virtual time for react-native-web to deliver layout (setTimeout 0) after a change. */
export const LAYOUT_MS = 20;

/** Enough virtual time for react-native-web's layout callbacks (setTimeout 0), for the short
 *  Paper animations (ripples, menu and dialog fades) that follow an interaction, and for a tap's
 *  double-tap time to pass, so that the next tap at the same place is a tap of its own. */
const SETTLE_MS = Math.max(400, DOUBLE_TAP_MS + 100);

/** The open app, on a page whose clock stands still unless a test runs it. */
export type AppSession = {
  /** Milliseconds of virtual time since the app started. */
  elapsed(): Promise<number>;
  /** Runs the clock on to `ms` after the app started (no-op if that moment has passed). */
  advanceTo(ms: number): Promise<void>;
};

/** Takes over the page's clock, paused at the app's start, with the page's CSS animations on
 *  it too; call before the page loads. */
export async function pauseClock(page: Page): Promise<void> {
  await page.clock.install({ time: APP_START - 1000 });
  await page.clock.pauseAt(APP_START);
  await bindAnimationsToClock(page);
}

/** Loads the app at the base URL, waits for its first render to replace the page's launch frame
 *  (the app starts in turns of its own, which need no clock and may end after the load event),
 *  and lets its first layout land. */
export async function openApp(page: Page): Promise<AppSession> {
  await page.goto('/');
  await page.locator('#root > .launch-splash').waitFor({ state: 'detached' });
  await advance(page, LAYOUT_MS);
  const elapsed = async () => (await virtualNow(page)) - APP_START;
  return {
    elapsed,
    advanceTo: async (ms) => advance(page, Math.max(0, ms - (await elapsed()))),
  };
}

/** The page's Date.now(), which only the clock's advances move. */
export function virtualNow(page: Page): Promise<number> {
  return page.evaluate(() => Date.now());
}

/** Runs the paused clock by `ms`, firing every timer and animation frame on the way. */
export async function advance(page: Page, ms: number): Promise<void> {
  await page.clock.runFor(ms);
  await followClock(page);
}

/** Lets layout and short animations finish after an interaction. */
export async function settle(page: Page): Promise<void> {
  await advance(page, SETTLE_MS);
  await deliverLayout(page);
}

/**
 * The browser's ResizeObserver reports a new layout in a rendering update, in real time, and
 * react-native-web hands it to onLayout by a timer, which only the clock fires: this waits for
 * the next update and fires the timers it queued, twice, since a view may lay out once more
 * after its first onLayout (the proficiency slider does). A probe element put in the page makes
 * sure that an update comes, and a new observation of it is always reported in that update.
 */
async function deliverLayout(page: Page): Promise<void> {
  for (let round = 0; round < 2; round += 1) {
    await page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          const probe = document.createElement('div');
          const observer = new ResizeObserver(() => {
            observer.disconnect();
            probe.remove();
            resolve();
          });
          document.documentElement.append(probe);
          observer.observe(probe);
        }),
    );
    await page.clock.runFor(0);
  }
}
