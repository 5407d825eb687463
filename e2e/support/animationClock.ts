import type { Page } from '@playwright/test';

/**
 * Puts the page's CSS animations (and Web Animations) on its fake clock. page.clock drives
 * timers and animation frames, but the browser runs CSS animations on a timeline of its own.
 * Each animation is paused the moment it appears and then set, on every animation frame, to the
 * virtual time since it appeared, and once more when the clock has run (followClock): a test
 * that runs the clock by 5 s sees it exactly 5 s on. Call after page.clock.install, before the
 * page loads.
 */
const CLOCK_RAN = 'test-clock-ran';

export async function bindAnimationsToClock(page: Page): Promise<void> {
  await page.addInitScript((CLOCK_RAN) => {
    const appearedAt = new WeakMap<Animation, number>();
    const follow = () => {
      const now = performance.now();
      for (const animation of document.getAnimations()) {
        if (!appearedAt.has(animation)) {
          appearedAt.set(animation, now);
          animation.pause();
        }
        animation.currentTime = now - appearedAt.get(animation)!;
      }
    };
    // New elements and class changes start CSS animations: catch them at once, before time runs.
    new MutationObserver(follow).observe(document, {
      subtree: true,
      childList: true,
      attributes: true,
    });
    document.addEventListener(CLOCK_RAN, follow);
    const onFrame = () => {
      follow();
      requestAnimationFrame(onFrame);
    };
    requestAnimationFrame(onFrame);
  }, CLOCK_RAN);
}

/** Brings the animations up to the clock's time after it ran: its last animation frame may have
 *  come up to 16 ms before. */
export async function followClock(page: Page): Promise<void> {
  await page.evaluate((event) => document.dispatchEvent(new Event(event)), CLOCK_RAN);
}
