// Frame pacing while the splash animation runs, in real time: the gaps between consecutive
// requestAnimationFrame callbacks over a few seconds, from the moment React's splash screen
// shows. Medians over a few cold loads, as for the paint figures: one load can meet a busy
// machine.
const { openPage } = require('./browser');
const { median, percentile } = require('./stats');

const SAMPLE_MS = 3_000;
const LOADS = 3;

async function sampleOnce(browser, url, throttled) {
  const { context, page } = await openPage(browser, { throttled });
  try {
    await page.goto(url, { waitUntil: 'load', timeout: 30_000 });
    // React's splash screen, not the page's launch frame before it.
    await page.getByTestId('splash-page').waitFor({ timeout: 30_000 });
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

async function measureFrameIntervals(browser, url, { throttled = false } = {}) {
  const samples = [];
  for (let i = 0; i < LOADS; i += 1) samples.push(await sampleOnce(browser, url, throttled));
  return {
    loads: LOADS,
    frames: median(samples.map((s) => s.frames)),
    p50Ms: median(samples.map((s) => s.p50Ms)),
    p95Ms: median(samples.map((s) => s.p95Ms)),
    maxMs: Math.max(...samples.map((s) => s.maxMs)),
  };
}

module.exports = { measureFrameIntervals };
