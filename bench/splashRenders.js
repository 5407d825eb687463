// How often React commits while the splash animation runs: the page's clock is frozen before
// load and then advanced frame by frame through the 10-second animation, and every commit is
// recorded by the render counter. An animation that React draws commits once per frame; one
// that the browser runs by itself needs none.
const { openPage } = require('./browser');
const { installRenderCounter } = require('./renderCounter');

const FRAME_MS = 16;
const ANIMATION_MS = 10_000;
// Mounting, the first layout and the typefaces' arrival settle within this.
const SETTLED_MS = 500;
const HAND_OVER_MS = 20_000;
const WELCOME_HEADING = 'Discover Your best Learning Style';

async function measureSplashRenders(browser, url) {
  const { context, page } = await openPage(browser, { initScripts: [installRenderCounter] });
  try {
    const start = new Date('2024-01-01T00:00:00Z').getTime();
    await page.clock.install({ time: start });
    // Time stands still but for the steps below, so the hand-over is timed on the page's clock.
    await page.clock.pauseAt(start + 1);
    await page.goto(url, { waitUntil: 'load', timeout: 30_000 });
    // React's splash screen, not the page's launch frame before it.
    await page.getByTestId('splash-page').waitFor({ timeout: 30_000 });
    await page.clock.runFor(0);
    const shownAt = await page.evaluate(() => Date.now());
    for (let elapsed = 0; elapsed < ANIMATION_MS; elapsed += FRAME_MS) {
      await page.clock.runFor(FRAME_MS);
    }
    const commits = await page.evaluate(() => window.__benchCommits);
    // The hand-over: the welcome page shows at 20 s from the splash's start, not before.
    const welcome = page.getByText(WELCOME_HEADING);
    await page.clock.runFor(HAND_OVER_MS - ANIMATION_MS - 1);
    const welcomeEarly = await welcome.isVisible();
    await page.clock.runFor(1);
    await welcome.waitFor({ timeout: 10_000 });
    const frames = Math.ceil(ANIMATION_MS / FRAME_MS);
    const during = commits.filter((at) => at > shownAt && at <= shownAt + ANIMATION_MS);
    const afterSettling = during.filter((at) => at > shownAt + SETTLED_MS);
    return {
      commitsBeforeShown: commits.filter((at) => at <= shownAt).length,
      commitsDuringAnimation: during.length,
      commitsAfterSettling: afterSettling.length,
      frames,
      commitsPerFrame: during.length / frames,
      handOverAt20s: !welcomeEarly,
    };
  } finally {
    await context.close();
  }
}

module.exports = { measureSplashRenders };
