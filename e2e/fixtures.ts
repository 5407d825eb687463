import path from 'node:path';

import { test as base, type BrowserContext, type Page } from '@playwright/test';

import { expectAccessible } from './support/axe';
import { openApp, pauseClock, type AppSession } from './support/session';

export { expect } from '@playwright/test';

type Fixtures = {
  /** The app, opened on `page` (whose clock is paused from before the first script runs). */
  app: AppSession;
  /** Fails on any axe finding (best practices included) and on touch targets under 48 × 48. */
  expectAccessible: (view: string) => Promise<void>;
  /** Saves what the viewport shows as <name>.png: into docs/screenshots (which the README
   *  shows) when UPDATE_SCREENSHOTS is set, else beside the test's other output. */
  saveScreenshot: (name: string) => Promise<void>;
  /** Fails the test on any console error or warning, page error or request that left the
   *  local server. */
  pageProblems: string[];
};

const SCREENSHOTS = path.join(__dirname, '..', 'docs', 'screenshots');

function isLocal(url: string, baseURL: string): boolean {
  return url.startsWith(`${baseURL}/`) || url.startsWith('data:') || url.startsWith('blob:');
}

function recordProblems(context: BrowserContext, page: Page, baseURL: string): string[] {
  const problems: string[] = [];
  context.on('request', (request) => {
    if (!isLocal(request.url(), baseURL))
      problems.push(`request left ${baseURL}: ${request.url()}`);
  });
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning')
      problems.push(`console ${message.type()}: ${message.text()}`);
  });
  page.on('pageerror', (error) => problems.push(`page error: ${error.stack ?? error.message}`));
  return problems;
}

export const test = base.extend<Fixtures>({
  page: async ({ page }, use) => {
    await pauseClock(page);
    await use(page);
  },
  pageProblems: [
    async ({ context, page, baseURL }, use) => {
      if (!baseURL) throw new Error('No base URL: run the browser tests with npm run e2e.');
      const problems = recordProblems(context, page, baseURL);
      await use(problems);
      if (problems.length > 0)
        throw new Error(`The page reported problems:\n${problems.join('\n')}`);
    },
    { auto: true },
  ],
  app: async ({ page }, use) => {
    await use(await openApp(page));
  },
  expectAccessible: async ({ page }, use) => {
    await use((view) => expectAccessible(page, view));
  },
  saveScreenshot: async ({ page }, use, testInfo) => {
    await use(async (name) => {
      const file = process.env.UPDATE_SCREENSHOTS
        ? path.join(SCREENSHOTS, `${name}.png`)
        : testInfo.outputPath(`${name}.png`);
      // CSS animations (a dialog's fade) run on their own clock: show their end.
      await page.screenshot({ path: file, animations: 'disabled' });
      await testInfo.attach(name, { path: file, contentType: 'image/png' });
    });
  },
});
