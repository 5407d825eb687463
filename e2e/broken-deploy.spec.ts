import type { BrowserContext, Page } from '@playwright/test';
import fs from 'node:fs';
import path from 'node:path';

import { expect, test } from './fixtures';
import { allowParseErrors } from './support/brokenScripts';
import {
  analyse,
  answerUpToLastStep,
  expectVisible,
  getStarted,
  passSplash,
  tap,
} from './support/flow';
import { AUDIO, expectResult } from './support/results';
import {
  cachedPaths,
  EXPORT_DIR,
  usedFiles,
  waitForControllingWorker,
} from './support/serviceWorker';
import { advance, LAYOUT_MS } from './support/session';

const CHUNK_DIR = path.join(EXPORT_DIR, '_expo', 'static', 'js', 'web');
const QUESTIONNAIRE_CHUNK = /\/_expo\/static\/js\/web\/QuestionnaireScreen-[0-9a-f]+\.js$/;

/** Reloads the page and goes through the whole questionnaire to its analysis. */
async function reloadAndAnalyse(page: Page) {
  await page.reload();
  await advance(page, LAYOUT_MS);
  await passSplash(page);
  await tap(getStarted(page));
  await answerUpToLastStep(page, { studyHours: '5' });
  await analyse(page);
}

/** Offline, reloads the page and goes through the whole questionnaire to the result. */
async function reachResultOffline(page: Page, context: BrowserContext) {
  await context.setOffline(true);
  await reloadAndAnalyse(page);
  await expectResult(page, AUDIO);
}

test.describe('a deploy that delivered a file cut short', () => {
  test.setTimeout(120_000);

  test('the worker keeps nothing of it, and installs whole once the server is fixed', async ({
    page,
    context,
  }) => {
    // Only the worker fetches the cut-off script here: the page fetches the later pages' scripts
    // ten seconds into the splash, after the server is whole again.
    const name = fs.readdirSync(CHUNK_DIR).find((file) => file.startsWith('QuestionnaireScreen-'));
    if (!name) throw new Error('The export has no questionnaire script.');
    const whole = fs.readFileSync(path.join(CHUNK_DIR, name));
    // context.route sees the worker's requests as well as the page's.
    const byWorker: string[] = [];
    await context.route(QUESTIONNAIRE_CHUNK, (route) => {
      if (route.request().serviceWorker()) byWorker.push(route.request().url());
      return route.fulfill({
        status: 200,
        contentType: 'application/javascript',
        body: whole.subarray(0, Math.floor(whole.length / 2)),
      });
    });

    await page.goto('/');
    await advance(page, LAYOUT_MS);
    // The install fetched the cut-off file, failed its check and left no worker.
    await expect.poll(() => byWorker.length, { timeout: 30_000 }).toBeGreaterThan(0);
    await page.waitForFunction(
      async () => {
        const registration = await navigator.serviceWorker.getRegistration();
        return !registration?.installing && !registration?.active;
      },
      undefined,
      { polling: 100, timeout: 30_000 },
    );

    // The server is whole again: within two reloads a worker holds the whole export.
    await context.unroute(QUESTIONNAIRE_CHUNK);
    let controlled = false;
    for (let reload = 0; reload < 2 && !controlled; reload += 1) {
      await page.reload();
      await advance(page, LAYOUT_MS);
      controlled = await waitForControllingWorker(page).then(
        () => true,
        () => false,
      );
    }
    expect(controlled).toBe(true);
    expect(await cachedPaths(page)).toEqual(usedFiles(EXPORT_DIR, 'en'));

    // What it holds is whole: the app runs offline through the questionnaire.
    await reachResultOffline(page, context);
    await expectVisible(page.getByText(AUDIO.label));
  });
});

test.describe('a copy in the worker’s cache that no longer parses', () => {
  test.setTimeout(120_000);

  test('is fetched anew past the worker by Retry, which replaces the cached copy', async ({
    page,
    context,
    app,
    pageProblems,
  }) => {
    await waitForControllingWorker(page);
    const name = fs
      .readdirSync(CHUNK_DIR)
      .find((file) => /^ResultScreen-[0-9a-f]+\.js$/.test(file));
    if (!name) throw new Error('The export has no result script.');
    const whole = fs.readFileSync(path.join(CHUNK_DIR, name), 'utf8');
    const cachedCopy = () =>
      page.evaluate(async (file) => {
        for (const cacheName of await caches.keys()) {
          const cache = await caches.open(cacheName);
          const found = await cache.match(`/_expo/static/js/web/${file}`);
          if (found) return found.text();
        }
        return null;
      }, name);
    expect(await cachedCopy()).toBe(whole);
    // The copy is cut about half way, just inside a block, where it is kept: an exact half can
    // end between two of its modules, and the half then parses and runs.
    await page.evaluate(
      async ({ file, text }) => {
        const url = `/_expo/static/js/web/${file}`;
        for (const cacheName of await caches.keys()) {
          const cache = await caches.open(cacheName);
          if (!(await cache.match(url))) continue;
          const headers = { 'Content-Type': 'application/javascript' };
          await cache.put(url, new Response(text, { headers }));
        }
      },
      { file: name, text: whole.slice(0, whole.indexOf('{', whole.length / 2) + 1) },
    );

    // The server cannot be reached for that file at first: retries fail until it can.
    const checkParseErrors = allowParseErrors(page, pageProblems);
    const retries = /\/_expo\/static\/js\/web\/ResultScreen-[0-9a-f]+\.js\?fresh=/;
    const retried: string[] = [];
    await page.route(retries, (route) => {
      retried.push(route.request().url());
      return route.abort();
    });
    await reloadAndAnalyse(page);
    await expectVisible(page.getByText('This page could not be loaded. Please try again.'));
    expect(retried.length).toBeGreaterThan(0);

    await page.unroute(retries);
    await tap(page.getByRole('button', { name: 'Retry' }));
    await expectResult(page, AUDIO);
    expect(await cachedCopy()).toBe(whole);

    // The whole copy is the one kept: offline, the app reaches the result again.
    await reachResultOffline(page, context);
    checkParseErrors();
    const others = pageProblems.filter(
      (problem) => !/^console error: Failed to load resource: net::ERR_FAILED$/.test(problem),
    );
    pageProblems.splice(0, pageProblems.length, ...others);
  });
});
