import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  ANALYSIS_MS,
  answerUpToLastStep,
  continueButton,
  expectOpenStep,
  expectVisible,
  fillNumber,
  getStarted,
  numberField,
  openQuestionnaire,
  passSplash,
  processingText,
  tap,
} from './support/flow';
import { heardFromLiveRegion, listenToLiveRegion } from './support/liveRegion';
import { backdropColour, box, computedStyle, icon, rgb } from './support/looks';
import { advance, settle } from './support/session';

/** One main landmark, a banner only where there is an app bar, and the tab's title. */
async function expectPage(page: Page, title: string, banners: number): Promise<void> {
  await expect(page).toHaveTitle(title);
  await expect(page.getByRole('main')).toHaveCount(1);
  await expect(page.getByRole('banner')).toHaveCount(banners);
}

async function openResult(page: Page): Promise<void> {
  await answerUpToLastStep(page, { studyHours: '5' });
  await continueButton(page).click();
  await advance(page, ANALYSIS_MS);
  await settle(page);
  await expectVisible(page.getByRole('heading', { name: 'Your Results' }));
}

test('each page has one main landmark, its app bar as banner, and a title naming it', async ({
  page,
  app,
}) => {
  await expectPage(page, 'Tivraso · Quorvel', 0);
  await passSplash(page);
  await expectPage(page, 'Welcome · Quorvel', 0);
  await tap(getStarted(page));
  await expectPage(page, 'Learning Profile · Quorvel', 1);
  await openResult(page);
  await expectPage(page, 'Your Results · Quorvel', 1);
  // The banner holds the page's title, outside its main landmark.
  await expect(page.getByRole('banner').getByRole('heading', { level: 1 })).toHaveText(
    'Your Results',
  );
});

test('Material 3 surfaces: balanced centred headings, a line between every pair of steps', async ({
  page,
  app,
}) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await passSplash(page);
  const welcome = page.getByRole('heading', { name: 'Discover Your best Learning Style' });
  expect(await computedStyle(welcome, 'text-wrap')).toContain('balance');
  expect(await computedStyle(welcome, 'text-align')).toBe('center');

  await tap(getStarted(page));
  // Closed steps too: from below each circle to above the next one.
  const lines = page.getByTestId('step-connector');
  await expect(lines).toHaveCount(4);
  for (let index = 0; index < 4; index += 1) {
    const line = await box(lines.nth(index));
    expect(line.width).toBe(1);
    expect(line.height).toBeGreaterThan(0);
  }

  await openResult(page);
  const methods = page.getByRole('heading', { name: 'Recommended Learning Methods:' });
  expect(await computedStyle(methods, 'text-wrap')).toContain('balance');
  expect(await computedStyle(methods, 'text-align')).toBe('center');
});

test.describe('announcements', () => {
  test('the correction line on every failed Continue, in one region; the analysis read once, from the focus', async ({
    page,
    app,
  }) => {
    await openQuestionnaire(page);
    await listenToLiveRegion(page);
    // Passes its step with the fallback 20, fails the whole-form validation.
    await fillNumber(page, 'Age', '20abc');
    await answerUpToLastStep(page, { studyHours: '5' });
    const line = 'Answers to correct in: Step 1: Personal Information';
    await tap(continueButton(page));
    await tap(continueButton(page));
    expect(await heardFromLiveRegion(page)).toEqual({
      said: [line, line],
      polite: true,
      sameRegion: true,
    });

    await tap(page.getByRole('button', { name: 'Step 1: Personal Information' }));
    await fillNumber(page, 'Age', '20');
    await answerUpToLastStep(page, { studyHours: '5' });
    await continueButton(page).click();
    await settle(page);
    await expectVisible(processingText(page));
    // Continue went with the stepper; the focus is on the text that says what happens.
    await expect(page.locator(':focus')).toHaveText('Analyzing your learning style...');
    // Read once, from the focus: the live region does not say it too.
    expect(await heardFromLiveRegion(page)).toEqual({
      said: [line, line],
      polite: true,
      sameRegion: true,
    });
    await advance(page, ANALYSIS_MS);
  });

  test('"Copied" on the result page', async ({ page, app }) => {
    await page.evaluate(() =>
      Object.defineProperty(navigator, 'clipboard', {
        configurable: true,
        value: { writeText: async () => {} },
      }),
    );
    await openQuestionnaire(page);
    await openResult(page);
    await listenToLiveRegion(page);
    await tap(page.getByRole('button', { name: 'Share' }));
    await expectVisible(page.getByText('Copied', { exact: true }));
    expect(await heardFromLiveRegion(page)).toEqual({
      said: ['Copied'],
      polite: true,
      sameRegion: true,
    });
  });
});

test.describe('the "Invalid Input" dialog in a wide window', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('is at most 560 wide inside the column, and the page behind is inert', async ({
    page,
    app,
  }) => {
    await openQuestionnaire(page);
    await fillNumber(page, 'Age', '17');
    await tap(continueButton(page));
    const dialog = page.getByRole('dialog', { name: 'Invalid Input' });
    await expectVisible(dialog);
    const shown = await box(dialog.getByText('Age must be between 18 and 29').locator('..'));
    expect(shown.width).toBeLessThanOrEqual(560);
    expect(shown.x).toBeGreaterThanOrEqual((1280 - 600) / 2);
    expect(shown.x + shown.width).toBeLessThanOrEqual((1280 + 600) / 2);

    const root = page.locator('#root');
    await expect(root).toHaveJSProperty('inert', true);
    // Nothing behind takes the focus, not even from script.
    await continueButton(page).evaluate((button: HTMLElement) => button.focus());
    await expect(dialog.getByRole('button', { name: 'OK' })).toBeFocused();

    await tap(dialog.getByRole('button', { name: 'OK' }));
    await expect(root).toHaveJSProperty('inert', false);
    // The focus goes to the field the dialog was about.
    await expect(numberField(page, 'Age')).toBeFocused();
    await expectOpenStep(page, 0);
  });
});

test('the dialog stands on Material 3’s scrim (32 %) in surface container high', async ({
  page,
  app,
}) => {
  await openQuestionnaire(page);
  await fillNumber(page, 'Age', '30');
  await tap(continueButton(page));
  const dialog = page.getByRole('dialog', { name: 'Invalid Input' });
  const surface = dialog.getByText('Age must be between 18 and 29', { exact: true }).locator('..');
  expect(await computedStyle(surface, 'background-color')).toBe(rgb('#ECE6F0'));
  expect(await computedStyle(page.getByTestId('modal-backdrop'), 'background-color')).toBe(
    'rgba(0, 0, 0, 0.32)',
  );
});

test('the app bar takes the surface-container colour while content is under it, and no shadow', async ({
  page,
  app,
}) => {
  await openQuestionnaire(page);
  await openResult(page);
  const bar = page.getByRole('banner');
  // Paper's surface draws the shadow on a layer of its own around the bar.
  const shadow = bar.locator('xpath=..');
  const surface = rgb('#FFFBFE');
  expect(await computedStyle(bar, 'background-color')).toBe(surface);
  expect(await computedStyle(shadow, 'box-shadow')).toBe('none');
  await page.mouse.move(200, 500);
  await page.mouse.wheel(0, 300);
  await settle(page);
  expect(await computedStyle(bar, 'background-color')).toBe(rgb('#F3EDF7'));
  // Material 3 marks the scrolled state by the colour change alone.
  expect(await computedStyle(shadow, 'box-shadow')).toBe('none');
  expect(await computedStyle(bar, 'box-shadow')).toBe('none');
  // The cards passing under it are Material 3's elevated cards, in surface container low.
  const inCard = page.getByTestId('recommendation-icon-box').first();
  expect(await backdropColour(inCard)).toBe(rgb('#F7F2FA'));
  await page.mouse.wheel(0, -300);
  await settle(page);
  expect(await computedStyle(bar, 'background-color')).toBe(surface);
  expect(await computedStyle(shadow, 'box-shadow')).toBe('none');
});

test('the back icon stands 16 from the edge of the app bar, the title at 72', async ({
  page,
  app,
}) => {
  await openQuestionnaire(page);
  const bar = await box(page.getByRole('banner'));
  const back = await box(icon(page, 'arrow-back'));
  const title = await box(page.getByRole('heading', { name: 'Learning Profile' }));
  expect(back.x - bar.x).toBe(16);
  expect(title.x - bar.x).toBe(72);
});

test('Paper draws its texts in Roboto, in the three weights the app uses', async ({
  page,
  app,
}) => {
  await openQuestionnaire(page);
  await openResult(page);
  await expect
    .poll(
      () =>
        page.evaluate(() =>
          [...document.fonts]
            .filter((face) => face.family.replace(/"/g, '') === 'Roboto')
            .filter((face) => face.status === 'loaded')
            .map((face) => face.weight)
            .sort(),
        ),
      { timeout: 10_000 },
    )
    .toEqual(['400', '500', '700']);
  expect(
    await computedStyle(
      page.getByTestId('result-page').getByText('Listen to Lectures'),
      'font-family',
    ),
  ).toMatch(/^Roboto,/);
});
