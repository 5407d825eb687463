// Frame pacing while the splash animation runs, in real time: the gaps between consecutive
// requestAnimationFrame callbacks over a few seconds.
const { openPage } = require('./browser');
const { percentile } = require('./stats');

const SAMPLE_MS = 3_000;

async function measureFrameIntervals(browser, url, { throttled = false } = {}) {
  const { context, page } = await openPage(browser, { throttled });
  try {
    await page.goto(url, { waitUntil: 'load', timeout: 30_000 });
    await page.getByText('Tivraso', { exact: false }).first().waitFor({ timeout: 30_000 });
    const intervals = await page.evaluate(
      (sampleMs) =>
        new Promise((resolve) => {
          const stamps = [];
          const tick = (now) => {
            stamps.push(now);
            if (now - stamps[0] < sampleMs) requestAnimationFrame(tick);
            else resolve(stamps.slice(1).map((t, i) => t - stamps[i]));
          };
          requestAnimationFrame(tick);
        }),
      SAMPLE_MS,
    );
    return {
      frames: intervals.length,
      p50Ms: percentile(intervals, 0.5),
      p95Ms: percentile(intervals, 0.95),
      maxMs: Math.max(...intervals),
    };
  } finally {
    await context.close();
  }
}

module.exports = { measureFrameIntervals };
