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
import { LAYOUT_MS, advance } from './support/session';

test.describe('offline', () => {
  test('after one visit the app starts with no network and a whole flow reaches a result', async ({
    page,
    context,
    app,
  }) => {
    await waitForControllingWorker(page);
    // Every file of the export is held: hashed chunks, fonts, pictures, the page itself.
    const exported = exportedPaths(EXPORT_DIR);
    expect(exported).toEqual(expect.arrayContaining(['/index.html', '/manifest.webmanifest']));
    expect(exported.filter((file) => file.endsWith('.woff2')).length).toBeGreaterThanOrEqual(5);
    expect(await cachedPaths(page)).toEqual(exported);

    await context.setOffline(true);
    await page.reload();
    await advance(page, LAYOUT_MS);
    await passSplash(page);
    // A reload of a later page's address starts offline too.
    await page.reload();
    await advance(page, LAYOUT_MS);
    await expectVisible(getStarted(page));
    await tap(getStarted(page));
    await answerUpToLastStep(page, { studyHours: '5' });
    await analyse(page);
    await expectResult(page, AUDIO);
  });
});
