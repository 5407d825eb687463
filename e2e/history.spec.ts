import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  analyse,
  answerUpToLastStep,
  expectOpenStep,
  expectVisible,
  getStarted,
  numberField,
  onboardingHeading,
  openQuestionnaire,
  passSplash,
  splashName,
  tap,
} from './support/flow';
import { AUDIO, expectResult } from './support/results';
import { advance, LAYOUT_MS, settle } from './support/session';

const path = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;

async function back(page: Page) {
  await page.goBack();
  await settle(page);
}
async function forward(page: Page) {
  await page.goForward();
  await settle(page);
}

test.describe('browser history', () => {
  test('the splash hands over in place: Back then leaves the app, Forward brings the welcome page', async ({
    page,
    app,
  }) => {
    expect(path(page)).toBe('/');
    await passSplash(page);
    expect(path(page)).toBe('/welcome');
    await page.goBack();
    expect(page.url()).toBe('about:blank');
    await page.goForward();
    await advance(page, LAYOUT_MS);
    await expectVisible(onboardingHeading(page));
    await expect(splashName(page)).toHaveCount(0);
  });

  test('Back and Forward through the questionnaire and the result', async ({ page, app }) => {
    await openQuestionnaire(page);
    expect(path(page)).toBe('/questionnaire');

    // Questionnaire: Back is the app bar's back, to the welcome page; Forward opens a new one.
    await numberField(page, 'Age').fill('25');
    await back(page);
    expect(path(page)).toBe('/welcome');
    await expectVisible(getStarted(page));
    await forward(page);
    expect(path(page)).toBe('/questionnaire');
    await expectOpenStep(page, 0);
    await expect(numberField(page, 'Age')).toHaveValue('18');

    // Result: the address names the page and carries none of the answers.
    await answerUpToLastStep(page, { studyHours: '5' });
    await analyse(page);
    await expectResult(page, AUDIO);
    expect(path(page)).toBe('/result');

    // Back returns to the last step with the answers kept: the same result comes again.
    await back(page);
    expect(path(page)).toBe('/questionnaire');
    await expectOpenStep(page, 4);
    await forward(page);
    await expectResult(page, AUDIO);

    // The app bar's back moves the history too: Forward shows the result once more.
    await tap(page.getByRole('button', { name: 'Back' }));
    expect(path(page)).toBe('/questionnaire');
    await expectOpenStep(page, 4);
    await forward(page);
    await expectResult(page, AUDIO);
    await back(page);
    await analyse(page);
    await expectResult(page, AUDIO);

    // Start Over goes back to the welcome page; Back from there leaves the app, never the splash.
    await tap(page.getByRole('button', { name: 'Start Over' }));
    expect(path(page)).toBe('/welcome');
    await page.goBack();
    expect(page.url()).toBe('about:blank');
  });

  test('Forward after an answer changed never brings back the result of the old answers', async ({
    page,
    app,
  }) => {
    await openQuestionnaire(page);
    await answerUpToLastStep(page, { proficiency: 9, studyHours: '5' });
    await analyse(page);
    await expectVisible(page.getByText('Text-based Learning', { exact: true }));

    await back(page);
    await expectOpenStep(page, 4);
    await tap(page.getByRole('combobox', { name: /^Self-Reported Stress Level, / }));
    await tap(page.getByRole('option', { name: 'High', exact: true }));
    await forward(page);
    // The questionnaire stays, with the changed answer; the old result is not shown.
    await expectOpenStep(page, 4);
    expect(path(page)).toBe('/questionnaire');
    await expect(page.getByText('Your Results', { exact: true })).toHaveCount(0);
    await expect(page.getByText('Text-based Learning', { exact: true })).toHaveCount(0);
    await expect(
      page.getByRole('combobox', { name: 'Self-Reported Stress Level, High' }),
    ).toBeVisible();
    // Its own analysis gives the result of the answers held.
    await analyse(page);
    await expectVisible(page.getByText('Visual Learning', { exact: true }));
  });

  test.describe('opening a later page by its address', () => {
    for (const [address, expected] of [
      ['/welcome', '/welcome'],
      ['/questionnaire', '/questionnaire'],
      // There is no result without its answers: the run starts at the welcome page.
      ['/result', '/welcome'],
    ] as const) {
      test(`${address} starts at ${expected}, without the splash`, async ({ page, app }) => {
        await page.goto(address);
        await advance(page, LAYOUT_MS);
        await settle(page);
        // The navigator's script arrives after the page's first one; it then sets the address.
        await expect.poll(() => path(page)).toBe(expected);
        await expect(splashName(page)).toHaveCount(0);
        if (expected === '/questionnaire') {
          await expectOpenStep(page, 0);
          await tap(page.getByRole('button', { name: 'Back' }));
        }
        await expectVisible(onboardingHeading(page));
      });
    }
  });
});
