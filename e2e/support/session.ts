import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { baseUrl as serverUrl, wsEndpoint } from './services';

export const PHONE_VIEWPORT = { width: 412, height: 915 } as const;

/** The virtual moment at which the app starts; the clock stands still from here on. */
const APP_START = Date.UTC(2025, 0, 6, 9, 0, 0);

/** Virtual time for react-native-web to deliver layout (setTimeout 0) after a change. */
export const LAYOUT_MS = 20;

/** Enough virtual time for react-native-web's layout callbacks (setTimeout 0) and for the
 *  short Paper animations (ripples, menu and dialog fades) that follow an interaction. */
const SETTLE_MS = 400;

export function connectBrowser(): Promise<Browser> {
  return chromium.connect(wsEndpoint());
}

/** An open app in a fresh phone-sized browser context with a paused clock. */
export type AppSession = {
  page: Page;
  /** Milliseconds of virtual time since the app started. */
  elapsed(): Promise<number>;
  /** Runs the clock on to `ms` after the app started (no-op if that moment has passed). */
  advanceTo(ms: number): Promise<void>;
  /** Fails with every console error, page error and request that left the local server. */
  assertClean(): void;
  close(): Promise<void>;
};

function isLocal(url: string, baseUrl: string): boolean {
  return url.startsWith(`${baseUrl}/`) || url.startsWith('data:') || url.startsWith('blob:');
}

function recordProblems(context: BrowserContext, page: Page, baseUrl: string): string[] {
  const problems: string[] = [];
  context.on('request', (request) => {
    if (!isLocal(request.url(), baseUrl))
      problems.push(`request left ${baseUrl}: ${request.url()}`);
  });
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });
  page.on('pageerror', (error) => problems.push(`page error: ${error.stack ?? error.message}`));
  return problems;
}

export async function openApp(browser: Browser): Promise<AppSession> {
  const baseUrl = serverUrl();
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  const page = await context.newPage();
  const problems = recordProblems(context, page, baseUrl);
  await page.clock.install({ time: APP_START - 1000 });
  await page.clock.pauseAt(APP_START);
  await page.goto(baseUrl);
  await advance(page, LAYOUT_MS);
  const elapsed = async () => (await virtualNow(page)) - APP_START;
  return {
    page,
    elapsed,
    advanceTo: async (ms) => advance(page, Math.max(0, ms - (await elapsed()))),
    assertClean: () => {
      if (problems.length > 0)
        throw new Error(`The page reported problems:\n${problems.join('\n')}`);
    },
    close: () => context.close(),
  };
}

/** The page's Date.now(), which only the clock's advances move. */
export function virtualNow(page: Page): Promise<number> {
  return page.evaluate(() => Date.now());
}

/** Runs the paused clock by `ms`, firing every timer and animation frame on the way. */
export function advance(page: Page, ms: number): Promise<void> {
  return page.clock.runFor(ms);
}

/** Lets layout and short animations finish after an interaction. */
export function settle(page: Page): Promise<void> {
  return advance(page, SETTLE_MS);
}
