import type { Page } from '@playwright/test';
import fs from 'node:fs';
import path from 'node:path';

import { expect, test } from './fixtures';
import { allowParseErrors } from './support/brokenScripts';
import {
  expectVisible,
  getStarted,
  onboardingHeading,
  passSplash,
  SPLASH_MS,
  splashName,
  tap,
} from './support/flow';
import { EXPORT_DIR } from './support/serviceWorker';
import { pauseClock, advance, LAYOUT_MS, settle } from './support/session';

const FAILED_LOAD = /^console error: Failed to load resource: net::ERR_FAILED$/;

/** Drops the console lines that report the requests a test blocked on purpose; keeps the rest. */
function forgiveBlockedLoads(problems: string[]) {
  const others = problems.filter((problem) => !FAILED_LOAD.test(problem));
  problems.splice(0, problems.length, ...others);
}

/** Drops the console line for a request a test answered with an error status on purpose. */
function forgiveFailedStatus(problems: string[]) {
  const others = problems.filter(
    (problem) => !/^console error: Failed to load resource: .* 404/.test(problem),
  );
  problems.splice(0, problems.length, ...others);
}

const startFailure = (page: Page) => page.getByRole('alert');

const PAGE_FAILED = 'This page could not be loaded. Please try again.';
const PAGE_FAILED_OFFLINE = 'This page could not be loaded. Check your connection and try again.';

/** The questionnaire's script, under any query a retry adds to it. */
const QUESTIONNAIRE_CHUNK = /\/_expo\/static\/js\/web\/QuestionnaireScreen-[0-9a-f]+\.js(\?.*)?$/;

test.describe('failures say so', () => {
  // Requests a service worker answers never reach page.route: these pages run without one.
  test.use({ serviceWorkers: 'block' });

  test('a main script that never arrives leaves a message with Retry, which recovers', async ({
    page,
    pageProblems,
  }) => {
    const entry = '**/_expo/static/js/web/index-*.js';
    await page.route(entry, (route) => route.abort());
    await page.goto('/');
    await advance(page, 3_900);
    await expect(startFailure(page)).toBeHidden();
    await advance(page, 200);
    await expect(startFailure(page)).toHaveText(/Quorvel could not start/);

    await page.unroute(entry);
    await page.getByRole('button', { name: 'Retry' }).click();
    await pauseClock(page);
    await advance(page, LAYOUT_MS);
    await expectVisible(splashName(page));
    await advance(page, 5_000);
    await expect(startFailure(page)).toBeHidden();
    forgiveBlockedLoads(pageProblems);
  });

  for (const { locale, lang, dir, message, retry } of [
    {
      locale: 'es-MX',
      lang: 'es',
      dir: 'ltr',
      message: 'Quorvel no pudo arrancar. Revisa tu conexión e inténtalo de nuevo.',
      retry: 'Reintentar',
    },
    {
      locale: 'ar-EG',
      lang: 'ar',
      dir: 'rtl',
      message: 'تعذّر تشغيل Quorvel. تحقّق من اتصالك وحاول مرة أخرى.',
      retry: 'أعد المحاولة',
    },
  ]) {
    test.describe(locale, () => {
      test.use({ locale });

      test('a main script that never arrives leaves the message in the browser’s language', async ({
        page,
        pageProblems,
      }) => {
        await page.route('**/_expo/static/js/web/index-*.js', (route) => route.abort());
        await page.goto('/');
        await advance(page, 4_100);
        await expect(startFailure(page).getByText(message)).toBeVisible();
        await expect(startFailure(page)).toHaveAttribute('lang', lang);
        await expect(startFailure(page)).toHaveAttribute('dir', dir);
        await expect(page.getByRole('button', { name: retry })).toBeVisible();
        forgiveBlockedLoads(pageProblems);
      });
    });
  }

  test('a page whose script keeps failing says so, and Retry brings it', async ({
    page,
    pageProblems,
  }) => {
    const chunk = QUESTIONNAIRE_CHUNK;
    const requests: string[] = [];
    await page.route(chunk, (route) => {
      requests.push(route.request().url());
      return route.abort();
    });
    await page.goto('/');
    await advance(page, LAYOUT_MS);
    await passSplash(page);
    await tap(getStarted(page));
    await advance(page, 3_000);
    // Online, a request that fails is no reason to blame the connection...
    await expectVisible(page.getByText(PAGE_FAILED));
    // ...offline it is.
    await page.context().setOffline(true);
    await advance(page, 1_000);
    await expectVisible(page.getByText(PAGE_FAILED_OFFLINE));
    // Back online it tries again by itself (here in vain: the script still fails)...
    const before = requests.length;
    await page.context().setOffline(false);
    await expect.poll(() => requests.length).toBeGreaterThan(before);
    await expectVisible(page.getByText(PAGE_FAILED));
    // ...and Retry brings the page once the script arrives.
    await page.unroute(chunk);
    await tap(page.getByRole('button', { name: 'Retry' }));
    await expectVisible(page.getByRole('heading', { name: /^Step 1 of 5/ }));
    forgiveBlockedLoads(pageProblems);
  });

  test('a page script answered with the page itself (status 200) says so, and Retry fetches it again', async ({
    page,
    pageProblems,
  }) => {
    // What a single-page host sends for a file it does not have.
    const indexHtml = fs.readFileSync(path.join(EXPORT_DIR, 'index.html'), 'utf8');
    const requests: string[] = [];
    page.on('request', (request) => {
      if (QUESTIONNAIRE_CHUNK.test(request.url())) requests.push(request.url());
    });
    const checkParseErrors = allowParseErrors(page, pageProblems);
    await page.route(QUESTIONNAIRE_CHUNK, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: indexHtml }),
    );
    await page.goto('/');
    await advance(page, LAYOUT_MS);
    await passSplash(page);
    await tap(getStarted(page));
    await advance(page, 3_000);
    await expectVisible(page.getByText(PAGE_FAILED));
    const seenBroken = requests.length;
    expect(seenBroken).toBeGreaterThanOrEqual(2);

    await page.unroute(QUESTIONNAIRE_CHUNK);
    await tap(page.getByRole('button', { name: 'Retry' }));
    await expectVisible(page.getByRole('heading', { name: /^Step 1 of 5/ }));
    await expect(page.getByText(PAGE_FAILED)).toHaveCount(0);
    // The loader asks for the script's own address (more than once); each retry asks under an
    // address of its own, as the browser's cache keeps what every earlier one got.
    const [original] = requests;
    const retries = requests.filter((url) => url !== original);
    expect(retries.length).toBeGreaterThanOrEqual(2);
    expect(new Set(retries).size).toBe(retries.length);
    checkParseErrors();
  });

  test.describe('the navigator’s script, which the page needs after the splash', () => {
    /** The navigator's (and Paper's) script, under any query a retry adds to it. */
    const NAVIGATOR_CHUNK = /\/_expo\/static\/js\/web\/AppNavigator-[0-9a-f]+\.js(\?.*)?$/;
    const indexHtml = () => fs.readFileSync(path.join(EXPORT_DIR, 'index.html'), 'utf8');

    for (const answer of [
      { name: 'with the page itself (status 200)', status: 200, parseErrors: true },
      { name: 'with 404', status: 404, parseErrors: false },
    ]) {
      test(`answered ${answer.name}: the hand-over says so with Retry, a bounded few retries, and Retry recovers`, async ({
        page,
        pageProblems,
      }) => {
        const requests: string[] = [];
        const checkParseErrors = answer.parseErrors ? allowParseErrors(page, pageProblems) : null;
        await page.route(NAVIGATOR_CHUNK, (route) => {
          requests.push(route.request().url());
          return route.fulfill({
            status: answer.status,
            contentType: 'text/html',
            body: indexHtml(),
          });
        });
        await page.goto('/');
        await advance(page, LAYOUT_MS);
        await advance(page, SPLASH_MS - 1_000);
        // The splash still shows while its time runs...
        await expectVisible(splashName(page));
        await expect(page.getByText(PAGE_FAILED)).toHaveCount(0);
        // ...and at the hand-over the page says what went wrong.
        await advance(page, 1_000 + LAYOUT_MS);
        await expectVisible(page.getByRole('alert').getByText(PAGE_FAILED));
        await expect(splashName(page)).toHaveCount(0);
        // A few retries, further and further apart, then none: no request loop.
        expect(requests.length).toBeGreaterThanOrEqual(2);
        for (let step = 0; step < 10; step += 1) await advance(page, 10_000);
        const asked = requests.length;
        expect(asked).toBeLessThanOrEqual(6);
        await advance(page, 120_000);
        expect(requests.length).toBe(asked);
        await expectVisible(page.getByRole('alert').getByText(PAGE_FAILED));

        // Retry asks again, under an address no cache holds, and brings the welcome page.
        await page.unroute(NAVIGATOR_CHUNK);
        const retried = page.waitForRequest(NAVIGATOR_CHUNK);
        await tap(page.getByRole('button', { name: 'Retry' }));
        expect(new URL((await retried).url()).search).toMatch(/^\?fresh=/);
        await settle(page);
        await expectVisible(onboardingHeading(page));
        await expect(page.getByText(PAGE_FAILED)).toHaveCount(0);
        await tap(getStarted(page));
        await expectVisible(page.getByRole('heading', { name: /^Step 1 of 5/ }));
        if (checkParseErrors) checkParseErrors();
        else forgiveFailedStatus(pageProblems);
      });
    }

    test('that never answers: the hand-over says so, and the app comes when the script does', async ({
      page,
    }) => {
      let release: (() => Promise<void>) | undefined;
      await page.route(NAVIGATOR_CHUNK, (route) => {
        release = () => route.continue();
      });
      await page.goto('/');
      await advance(page, LAYOUT_MS);
      await advance(page, SPLASH_MS + LAYOUT_MS);
      await expectVisible(page.getByRole('alert').getByText(PAGE_FAILED));
      await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();
      expect(release).toBeDefined();
      await release?.();
      await settle(page);
      await expectVisible(onboardingHeading(page));
      await expect(page.getByText(PAGE_FAILED)).toHaveCount(0);
    });
  });

  test('a failed icon font and typeface leave plain fallbacks and no page error', async ({
    page,
    pageProblems,
  }) => {
    await page.route('**/*MaterialIcons*.woff2', (route) => route.abort());
    await page.route('**/AlfaSlabOne*.woff2', (route) => route.abort());
    await page.goto('/');
    await advance(page, LAYOUT_MS);
    await passSplash(page);
    await expectVisible(onboardingHeading(page));
    await tap(getStarted(page));
    // Past the face loader's own time-out.
    await advance(page, 13_000);
    // The back control still works.
    await tap(page.getByRole('button', { name: 'Back' }));
    await expectVisible(onboardingHeading(page));
    // The fixture fails the test on any page error; only the blocked requests are forgiven.
    forgiveBlockedLoads(pageProblems);
  });
});
