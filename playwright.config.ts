// Browser tests: the static web export, served on 127.0.0.1 and driven in the system's headless
// Chromium (never a downloaded one). `npm run e2e` builds the export first; E2E_REUSE_EXPORT=1
// tests the dist/ already on disk. CHROMIUM_PATH picks a browser other than the one on PATH.
import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './scripts/find-chromium';
import { READY_PATTERN, SERVE_BIN, SERVE_ENV, serveArgs } from './scripts/serve-export';

const serve = [SERVE_BIN, ...serveArgs('dist')].join(' ');

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  outputDir: 'test-results',
  timeout: 60_000,
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  reporter: [['list'], ['html', { open: 'never', outputFolder: 'playwright-report' }]],
  // The README's screenshots are the ones the tests compare with (`npm run screenshots` rewrites
  // them). Anti-aliasing and font hinting differ a little between machines: a screenshot fails
  // when more than 1 % of its pixels differ by more than a fifth of full colour distance.
  snapshotPathTemplate: 'docs/screenshots/{arg}{ext}',
  expect: { toHaveScreenshot: { maxDiffPixelRatio: 0.01, threshold: 0.2 } },
  use: {
    // Set by webServer from the address `serve` reports (it binds a free port).
    baseURL: process.env.E2E_BASE_URL,
    viewport: { width: 412, height: 915 },
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  webServer: {
    command:
      process.env.E2E_REUSE_EXPORT === '1' ? serve : `npm run --silent export:web && ${serve}`,
    env: SERVE_ENV,
    wait: { stdout: READY_PATTERN },
    timeout: 180_000,
  },
});
