// First paint of a page in a fresh browser context: Chromium's paint timings, plus the moments
// React's splash screen and its logo reach the DOM (recorded by an observer set up before any
// of the page's own scripts run). The page's own launch frame, drawn before any script, is
// content too: it shows in the paint timings, not in these marks.
const { openPage } = require('./browser');
const { median } = require('./stats');

const LOAD_TIMEOUT_MS = 30_000;

function recordSplashMarks() {
  const marks = {};
  window.__benchMarks = marks;
  const stamp = (name) => {
    if (marks[name] === undefined) marks[name] = performance.now();
  };
  new MutationObserver(() => {
    const root = document.getElementById('root');
    if (!root || root.childElementCount === 0) return;
    if (root.querySelector('[data-testid="splash-page"]')) stamp('splashRendered');
    if (root.querySelector('img[src*="tivraso"], img[srcset*="tivraso"]')) stamp('splashLogo');
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

async function loadOnce(browser, url, { throttled, expectSplash }) {
  const { context, page } = await openPage(browser, {
    throttled,
    initScripts: [recordSplashMarks],
  });
  try {
    await page.goto(url, { waitUntil: 'load', timeout: LOAD_TIMEOUT_MS });
    await page.waitForFunction(
      (splash) => {
        const painted = new Set(performance.getEntriesByType('paint').map((e) => e.name));
        // A blank page never paints content; the splash page does once its pictures are in.
        return (
          painted.has('first-paint') &&
          (!splash ||
            (window.__benchMarks.splashRendered !== undefined &&
              painted.has('first-contentful-paint')))
        );
      },
      expectSplash,
      { timeout: LOAD_TIMEOUT_MS, polling: 50 },
    );
    return await page.evaluate(() => {
      const paint = Object.fromEntries(
        performance.getEntriesByType('paint').map((e) => [e.name, e.startTime]),
      );
      return {
        firstPaint: paint['first-paint'] ?? null,
        firstContentfulPaint: paint['first-contentful-paint'] ?? null,
        ...window.__benchMarks,
      };
    });
  } finally {
    await context.close();
  }
}

const KEYS = ['firstPaint', 'firstContentfulPaint', 'splashRendered', 'splashLogo'];

/** Medians (ms from navigation start) over `runs` cold loads of `url`. */
async function measureFirstPaint(browser, url, { runs, throttled, expectSplash }) {
  const samples = [];
  for (let i = 0; i < runs; i += 1) {
    samples.push(await loadOnce(browser, url, { throttled, expectSplash }));
  }
  const result = { runs };
  for (const key of KEYS) result[key] = median(samples.map((s) => s[key]));
  return result;
}

module.exports = { measureFirstPaint };
