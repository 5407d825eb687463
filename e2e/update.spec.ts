import type { Browser, Page } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { expect, test } from './fixtures';
import { serveExport } from '../scripts/serve-export';
import {
  analyse,
  answerUpToLastStep,
  expectVisible,
  getStarted,
  openQuestionnaire,
} from './support/flow';
import { AUDIO, expectResult } from './support/results';
import {
  cachedPaths,
  EXPORT_DIR,
  exportEntryScript,
  exportedPaths,
  pageEntryScript,
  usedFiles,
  waitForControllingWorker,
  waitForWaitingWorker,
} from './support/serviceWorker';
import { advance, LAYOUT_MS, pauseClock } from './support/session';

const PROJECT_ROOT = path.join(__dirname, '..');

/** A second build of the same app that differs in every script: the unminified one. */
function exportSecondBuild(dir: string) {
  const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1' };
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir, '--no-minify'], {
    cwd: PROJECT_ROOT,
    env,
    stdio: 'ignore',
  });
  // Finished as `npm run export:web` finishes the first: its page's inline script is the same.
  execFileSync('node', ['scripts/finish-web-export.js', dir], { cwd: PROJECT_ROOT, env });
}

/** Puts a build where the server serves from, as a deployment would. */
function deploy(build: string, site: string) {
  fs.rmSync(site, { recursive: true, force: true });
  fs.cpSync(build, site, { recursive: true });
}

const entryOf = (build: string) =>
  exportEntryScript(fs.readFileSync(path.join(build, 'index.html'), 'utf8'));

/** A page of its own context (the update happens on a server of its own), failing on errors. */
async function openPage(browser: Browser, problems: string[]): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  context.on('page', (page) => recordProblems(page, problems));
  const page = await context.newPage();
  await pauseClock(page);
  return page;
}

function recordProblems(page: Page, problems: string[]) {
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });
  page.on('response', (response) => {
    if (!response.ok()) problems.push(`${response.status()} for ${response.url()}`);
  });
}

test.describe('a new build', () => {
  test.setTimeout(180_000);

  let work: string;
  test.beforeAll(() => {
    work = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvel-update-'));
    exportSecondBuild(path.join(work, 'second'));
  });
  test.afterAll(() => fs.rmSync(work, { recursive: true, force: true }));

  test('its worker waits while a page of the old build is open, then takes over cleanly', async ({
    browser,
  }) => {
    const first = EXPORT_DIR;
    const second = path.join(work, 'second');
    const site = path.join(work, 'site');
    expect(entryOf(second)).not.toBe(entryOf(first));

    deploy(first, site);
    const server = await serveExport(site);
    const problems: string[] = [];
    try {
      const page = await openPage(browser, problems);
      await page.goto(server.url);
      await advance(page, LAYOUT_MS);
      await waitForControllingWorker(page);
      await openQuestionnaire(page);

      // Deployed mid-flow: the new worker installs beside the old one and waits.
      deploy(second, site);
      await waitForWaitingWorker(page);
      const requested: string[] = [];
      page.on('request', (request) => requested.push(new URL(request.url()).pathname));
      // The open page finishes its flow on its own build.
      await answerUpToLastStep(page, { studyHours: '5' });
      await analyse(page);
      await expectResult(page, AUDIO);
      expect(await pageEntryScript(page)).toBe(entryOf(first));
      const secondOnly = exportedPaths(second).filter(
        (file) => !exportedPaths(first).includes(file),
      );
      expect(requested.filter((file) => secondOnly.includes(file))).toEqual([]);

      // A restart while the old build's page is open stays on the old build...
      await page.reload();
      await advance(page, LAYOUT_MS);
      await expectVisible(getStarted(page));
      expect(await pageEntryScript(page)).toBe(entryOf(first));

      // ...and once no page of it is open the new worker takes over: the next start is wholly
      // the new build, whose files alone remain in the cache.
      const context = page.context();
      await page.close();
      const next = await context.newPage();
      await pauseClock(next);
      await next.goto(server.url);
      await advance(next, LAYOUT_MS);
      await waitForControllingWorker(next);
      expect(await pageEntryScript(next)).toBe(entryOf(second));
      expect(await cachedPaths(next)).toEqual(usedFiles(second, 'en'));
      await openQuestionnaire(next);
      await answerUpToLastStep(next, { studyHours: '5' });
      await analyse(next);
      await expectResult(next, AUDIO);
      expect(problems).toEqual([]);
      await context.close();
    } finally {
      await server.close();
    }
  });
});
