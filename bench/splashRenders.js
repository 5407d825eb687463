// What re-renders while the splash animation runs: the page's clock is frozen before load and
// then advanced frame by frame through the 10-second animation, and every React commit is
// recorded by the render counter.
const { openPage } = require('./browser');
const { installRenderCounter } = require('./renderCounter');
const { median } = require('./stats');

const FRAME_MS = 16;
const ANIMATION_MS = 10_000;

async function measureSplashRenders(browser, url) {
  const { context, page } = await openPage(browser, { initScripts: [installRenderCounter] });
  try {
    await page.clock.install({ time: new Date('2024-01-01T00:00:00Z') });
    await page.goto(url, { waitUntil: 'load', timeout: 30_000 });
    await page.getByText('Tivraso', { exact: false }).first().waitFor({ timeout: 30_000 });
    await page.clock.runFor(0);
    const mountCommits = await page.evaluate(() => window.__benchCommits.length);
    for (let elapsed = 0; elapsed < ANIMATION_MS; elapsed += FRAME_MS) {
      await page.clock.runFor(FRAME_MS);
    }
    const commits = await page.evaluate(() => window.__benchCommits);
    const during = commits.slice(mountCommits).filter((c) => c.rendered.length > 0);
    const counts = during.map((c) => c.rendered.length);
    const parts = during.map((c) => c.roots.length);
    const partCommits = {};
    for (const commit of during) {
      for (const name of new Set(commit.roots)) partCommits[name] = (partCommits[name] ?? 0) + 1;
    }
    const names = {};
    for (const commit of during) {
      for (const name of commit.rendered) names[name] = (names[name] ?? 0) + 1;
    }
    const pageRenders = commits.flatMap((c) => c.rendered).filter((n) => n === 'SplashScreen');
    return {
      commits: during.length,
      maxPerCommit: counts.length ? Math.max(...counts) : 0,
      medianPerCommit: median(counts) ?? 0,
      maxPartsPerCommit: parts.length ? Math.max(...parts) : 0,
      partCommits,
      splashScreenRenders: pageRenders.length,
      componentsRendered: Object.fromEntries(Object.entries(names).sort((a, b) => b[1] - a[1])),
    };
  } finally {
    await context.close();
  }
}

module.exports = { measureSplashRenders };
