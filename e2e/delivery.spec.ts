import type { Browser, Page } from '@playwright/test';

import { expect, HARNESS_WARNINGS, test } from './fixtures';
import { startFaultyHost, type Fault, type FaultyHost } from './support/faultyHost';
import {
  expectVisible,
  getStarted,
  onboardingHeading,
  passSplash,
  SPLASH_MS,
  tap,
} from './support/flow';
import { advance, LAYOUT_MS, pauseClock, settle } from './support/session';

// A new user on a poor connection: no worker yet, every request through the browser's HTTP
// cache to a real host that caches its failures as it caches the files.

const SCRIPT = (name: string) => new RegExp(`^/_expo/static/js/web/${name}-[0-9a-f]+\\.js$`);
const QUESTIONNAIRE = SCRIPT('QuestionnaireScreen');
const RESULT = SCRIPT('ResultScreen');
const NAVIGATOR = SCRIPT('AppNavigator');
const SPANISH = SCRIPT('es');

const PAGE_FAILED = 'This page could not be loaded. Please try again.';
const SPANISH_PAGE_FAILED = 'No se pudo cargar esta página. Inténtalo de nuevo.';
const firstStep = (page: Page) => page.getByRole('heading', { name: /^Step 1 of 5/ });

/** What a script the host broke on purpose makes the browser say; anything else fails a test. */
const EXPECTED_PROBLEMS = [
  /^console error: Failed to load resource: the server responded with a status of 404/,
  /^console error: Refused to execute script from .* because its MIME type \('text\/html'\)/,
  /^page error: SyntaxError/,
];

let host: FaultyHost;
test.beforeAll(async () => {
  const upstream = process.env.E2E_BASE_URL;
  if (!upstream) throw new Error('No base URL: run the browser tests with npm run e2e.');
  host = await startFaultyHost(upstream);
});
test.afterAll(() => host.close());
test.afterEach(() => host.reset());

/** A page of a context of its own on the faulty host, with no worker; its clock paused. */
async function openPage(browser: Browser, locale = 'en-US') {
  const context = await browser.newContext({
    baseURL: host.url,
    locale,
    serviceWorkers: 'block',
    viewport: { width: 412, height: 915 },
  });
  const page = await context.newPage();
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.name}: ${error.message}`));
  page.on('console', (message) => {
    if (HARNESS_WARNINGS.some((warning) => warning.test(message.text()))) return;
    if (message.type() === 'error' || message.type() === 'warning')
      problems.push(`console ${message.type()}: ${message.text()}`);
  });
  await pauseClock(page);
  return {
    page,
    /** Fails on anything the page reported besides the broken scripts' own errors. */
    checkProblems: () =>
      expect(
        problems.filter((problem) => !EXPECTED_PROBLEMS.some((known) => known.test(problem))),
      ).toEqual([]),
    close: () => context.close(),
  };
}

async function start(page: Page) {
  await page.goto('/');
  await advance(page, LAYOUT_MS);
}

/** Where each script is first needed, and what the page shows once it has arrived. */
const SCRIPTS = [
  {
    name: 'a page’s script',
    pattern: QUESTIONNAIRE,
    locale: 'en-US',
    failed: PAGE_FAILED,
    reachFailure: async (page: Page) => {
      await passSplash(page);
      await tap(getStarted(page));
    },
    // The address is the questionnaire's now: a reload opens it at once.
    reachAfterReload: (page: Page) => settle(page),
    arrived: firstStep,
  },
  {
    name: 'the navigator’s script',
    pattern: NAVIGATOR,
    locale: 'en-US',
    failed: PAGE_FAILED,
    reachFailure: (page: Page) => advance(page, SPLASH_MS + LAYOUT_MS),
    reachAfterReload: (page: Page) => advance(page, SPLASH_MS + LAYOUT_MS),
    arrived: onboardingHeading,
  },
  {
    name: 'a catalogue',
    pattern: SPANISH,
    locale: 'es-ES',
    failed: SPANISH_PAGE_FAILED,
    reachFailure: (page: Page) => advance(page, SPLASH_MS + LAYOUT_MS),
    reachAfterReload: (page: Page) => advance(page, SPLASH_MS + LAYOUT_MS),
    arrived: (page: Page) => page.getByRole('button', { name: 'Empezar' }),
  },
];

test.describe('a script the host fails with a 404, then with its page, each cached for a year', () => {
  test.setTimeout(90_000);
  for (const script of SCRIPTS) {
    for (const recovery of ['Retry', 'a reload'] as const) {
      test(`${script.name}: ${recovery} brings the page`, async ({ browser }) => {
        const { page, checkProblems, close } = await openPage(browser, script.locale);
        const retry = page.getByRole('button', { name: /^(Retry|Reintentar)$/ });
        host.failAlways(script.pattern, '404');
        await start(page);
        await script.reachFailure(page);
        await expectVisible(page.getByText(script.failed));

        // The next answer is the host's page, in place of the script...
        host.heal();
        host.failNext(script.pattern, 'html');
        const before = host.requests(script.pattern).length;
        await tap(retry);
        await expect.poll(() => host.requests(script.pattern).length).toBeGreaterThan(before);
        await expectVisible(page.getByText(script.failed));
        // ...and the one after it the script itself.
        if (recovery === 'Retry') {
          await tap(retry);
        } else {
          await page.reload();
          await advance(page, LAYOUT_MS);
          await script.reachAfterReload(page);
          // The first attempt may still meet a failure; the automatic retry follows a second on.
          await advance(page, 1_000);
        }
        await settle(page);
        await expectVisible(script.arrived(page));
        await expect(page.getByText(script.failed)).toHaveCount(0);
        // Every attempt after the first failure reached the host, under an address of its own.
        const retries = host.requests(script.pattern).filter((address) => address.includes('?'));
        expect(retries.length).toBeGreaterThanOrEqual(2);
        expect(new Set(retries).size).toBe(retries.length);
        checkProblems();
        await close();
      });
    }
  }
});

test.describe('a script the host keeps cutting short', () => {
  test.setTimeout(90_000);
  test('is asked for at most six times in a minute, with the message and Retry throughout', async ({
    browser,
  }) => {
    const { page, checkProblems, close } = await openPage(browser);
    host.failAlways(QUESTIONNAIRE, 'truncated');
    await start(page);
    await passSplash(page);
    await tap(getStarted(page));
    await expectVisible(page.getByText(PAGE_FAILED));
    const retry = page.getByRole('button', { name: 'Retry' });
    for (let second = 0; second < 60; second += 5) {
      await advance(page, 5_000);
      await expectVisible(retry);
    }
    expect(host.requests(QUESTIONNAIRE).length).toBeGreaterThanOrEqual(2);
    expect(host.requests(QUESTIONNAIRE).length).toBeLessThanOrEqual(6);

    // Once the host is whole, Retry brings the page.
    host.heal();
    await tap(retry);
    await settle(page);
    await expectVisible(firstStep(page));
    checkProblems();
    await close();
  });
});

test.describe('a request that hangs', () => {
  test.setTimeout(90_000);
  for (const script of [SCRIPTS[0], SCRIPTS[2]]) {
    test(`for ${script?.name}: Retry asks again, and the page comes when that answers`, async ({
      browser,
    }) => {
      if (!script) throw new Error('No such script.');
      const { page, checkProblems, close } = await openPage(browser, script.locale);
      host.failNext(script.pattern, 'hang' satisfies Fault);
      await start(page);
      await script.reachFailure(page);
      await advance(page, 10_000);
      await expectVisible(page.getByText(script.failed));
      expect(host.requests(script.pattern)).toHaveLength(1);

      await tap(page.getByRole('button', { name: /^(Retry|Reintentar)$/ }));
      await settle(page);
      // A second request, under an address of its own, which the host answers.
      await expect.poll(() => host.requests(script.pattern).length).toBe(2);
      expect(host.requests(script.pattern)[1]).toMatch(/\?fresh=/);
      await expectVisible(script.arrived(page));
      checkProblems();
      await close();
    });
  }

  test('for the questionnaire’s script: the welcome page comes up meanwhile', async ({
    browser,
  }) => {
    const { page, checkProblems, close } = await openPage(browser);
    host.failAlways(QUESTIONNAIRE, 'hang');
    await start(page);
    await passSplash(page);
    await expectVisible(onboardingHeading(page));
    checkProblems();
    await close();
  });

  test('for the result’s script: the questionnaire comes up meanwhile', async ({ browser }) => {
    const { page, checkProblems, close } = await openPage(browser);
    host.failAlways(RESULT, 'hang');
    await start(page);
    await passSplash(page);
    await tap(getStarted(page));
    await expectVisible(firstStep(page));
    checkProblems();
    await close();
  });
});

test.describe('a face the host fails with a 404, cached for a year', () => {
  test('is asked for again under a fresh address, and its texts draw in it', async ({
    browser,
  }) => {
    const { page, checkProblems, close } = await openPage(browser);
    const LEXEND = /^\/assets\/fonts\/Lexend\.[0-9a-f]+\.woff2$/;
    host.failNext(LEXEND, '404', '404');
    await start(page);
    await passSplash(page);
    // Whether the browser has the face: loading it again answers at once from what it holds.
    const lexendArrived = () =>
      page.evaluate(() =>
        document.fonts.load('1em "Lexend"').then(
          (faces) => faces.some((face) => face.status === 'loaded'),
          () => false,
        ),
      );
    // The automatic retries, a second after the failure and two seconds after that, met the 404
    // and then the face.
    for (let second = 0; second < 4; second += 1) await advance(page, 1_000);
    await expect.poll(lexendArrived).toBe(true);
    const retries = host.requests(LEXEND).filter((address) => address.includes('?fresh='));
    expect(retries.length).toBeGreaterThanOrEqual(2);
    expect(retries.length).toBeLessThanOrEqual(5);
    expect(new Set(retries).size).toBe(retries.length);
    // The welcome page's text in that face draws in it.
    await expect(page.getByText(/^Answer a few questions/)).toHaveCSS('font-family', /Lexend/);
    checkProblems();
    await close();
  });
});
