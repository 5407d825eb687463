import fs from 'node:fs';
import path from 'node:path';

import { expect, test } from './fixtures';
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
  exportedPaths,
  waitForControllingWorker,
} from './support/serviceWorker';
import { advance, LAYOUT_MS } from './support/session';

const CHUNK_DIR = path.join(EXPORT_DIR, '_expo', 'static', 'js', 'web');
const QUESTIONNAIRE_CHUNK = /\/_expo\/static\/js\/web\/QuestionnaireScreen-[0-9a-f]+\.js$/;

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
    expect(await cachedPaths(page)).toEqual(exportedPaths(EXPORT_DIR));

    // What it holds is whole: the app runs offline through the questionnaire.
    await context.setOffline(true);
    await page.reload();
    await advance(page, LAYOUT_MS);
    await passSplash(page);
    await tap(getStarted(page));
    await answerUpToLastStep(page, { studyHours: '5' });
    await analyse(page);
    await expectResult(page, AUDIO);
    await expectVisible(page.getByText(AUDIO.label));
  });
});
