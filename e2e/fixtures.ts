import { expect, test as base, type BrowserContext, type Page } from '@playwright/test';

import { expectAccessible } from './support/axe';
import { openApp, pauseClock, type AppSession } from './support/session';

export { expect };

type Fixtures = {
  /** The app, opened on `page` (whose clock is paused from before the first script runs). */
  app: AppSession;
  /** Fails on any axe finding (best practices included) and on touch targets under 48 × 48. */
  expectAccessible: (view: string) => Promise<void>;
  /** Compares what the viewport shows with docs/screenshots/<name>.png, which the README shows,
   *  and fails when they differ by more than a little; `npm run screenshots` rewrites them. */
  expectScreenshot: (name: string) => Promise<void>;
  /** Fails the test on any console error or warning, page error or request that left the
   *  local server. */
  pageProblems: string[];
};

/** What the browser says of the tests' own set-up, not of the app. */
export const HARNESS_WARNINGS: readonly RegExp[] = [
  // A test's own `serviceWorkers: 'block'`.
  /^Service Worker registration blocked by Playwright$/,
  // Chromium's check of a preload counts real seconds from the load event, while the tests'
  // clock is paused: on a busy machine the splash may draw its name later than that. That the
  // preloaded face is the one drawn is what the typeface tests check.
  /was preloaded using link preload but not used within a few seconds/,
];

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
    if (message.type() !== 'error' && message.type() !== 'warning') return;
    if (HARNESS_WARNINGS.some((warning) => warning.test(message.text()))) return;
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
  expectScreenshot: async ({ page }, use) => {
    await use(async (name) => {
      // CSS animations (a dialog's fade) run on their own clock: show their end.
      await expect(page, `docs/screenshots/${name}.png is not what the app draws`).toHaveScreenshot(
        `${name}.png`,
        { animations: 'disabled' },
      );
    });
  },
});
