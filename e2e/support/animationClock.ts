import type { Page } from '@playwright/test';

/**
 * Puts the page's CSS animations (and Web Animations) on its fake clock. page.clock drives
 * timers and animation frames, but the browser runs CSS animations on a timeline of its own.
 * Each animation is paused the moment it appears and then set, on every animation frame, to the
 * virtual time since it appeared: a test that runs the clock by 5 s sees it 5 s on. Call after
 * page.clock.install, before the page loads.
 */
export function bindAnimationsToClock(page: Page): Promise<void> {
  return page.addInitScript(() => {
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
    const onFrame = () => {
      follow();
      requestAnimationFrame(onFrame);
    };
    requestAnimationFrame(onFrame);
  });
}
