// Which font files the browser actually fetches: on the splash page, and after the hand-over
// to the welcome page and a tap on "Get Started" (the first page with Paper's own icons).
const path = require('node:path');

const { openPage } = require('./browser');

const HAND_OVER_MS = 20_000;

const FONT_FILE = /\.(?:ttf|woff2)$/;
const fontName = (url) =>
  path.basename(new URL(url).pathname).replace(/\.[0-9a-f]{32}(\.\w+)$/, '$1');

async function measureFontLoads(browser, url) {
  const { context, page } = await openPage(browser);
  const requested = [];
  page.on('request', (request) => {
    if (FONT_FILE.test(request.url())) requested.push(fontName(request.url()));
  });
  try {
    await page.clock.install({ time: new Date('2024-01-01T00:00:00Z') });
    await page.goto(url, { waitUntil: 'networkidle', timeout: 30_000 });
    const onSplash = [...new Set(requested)].sort();
    let afterQuestionnaire = null;
    try {
      await page.clock.runFor(HAND_OVER_MS + 1_000);
      await page.getByRole('button', { name: 'Get Started' }).click({ timeout: 5_000 });
      await page.clock.runFor(1_000);
      await page.getByText('Learning Profile').first().waitFor({ timeout: 5_000 });
      await page.waitForLoadState('networkidle');
      afterQuestionnaire = [...new Set(requested)].sort();
    } catch {
      // The way to the questionnaire is not there (yet): report the splash figures alone.
    }
    return { onSplash, afterQuestionnaire };
  } finally {
    await context.close();
  }
}

module.exports = { measureFontLoads };
