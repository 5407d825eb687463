import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  analyse,
  answerUpToLastStep,
  continueButton,
  expectAbsent,
  expectOpenStep,
  expectVisible,
  numberField,
  onboardingHeading,
  openQuestionnaire,
  tap,
} from './support/flow';
import { AUDIO, expectResult } from './support/results';
import { advance, LAYOUT_MS, settle } from './support/session';

const path = (page: Page) => new URL(page.url()).pathname;

const SWITCHES = [
  'Do you have hearing difficulties?',
  'Do you have vision difficulties?',
  'Do you have difficulty focusing?',
];

type Gesture = { name: string; press: (target: Locator) => Promise<void> };

/** Two presses at the centre of where `target` is now, `gapMs` of virtual time apart. */
const twoClicks = (gapMs: number): Gesture => ({
  name: `two clicks ${gapMs} ms apart`,
  press: async (target) => {
    const box = await target.boundingBox();
    if (!box) throw new Error('The control is not on screen.');
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    await target.page().mouse.click(x, y);
    await advance(target.page(), gapMs);
    await target.page().mouse.click(x, y);
  },
});

const doubleClick: Gesture = { name: 'a double click', press: (target) => target.dblclick() };

async function expectStepUntouched(page: Page, index: 1 | 2) {
  await expectOpenStep(page, index);
  await expectAbsent(page.getByRole('listbox'));
  if (index === 1) {
    for (const question of SWITCHES)
      await expect(page.getByRole('switch', { name: question })).not.toBeChecked();
  } else {
    await expect(page.getByRole('combobox', { name: 'Exam Score, 80%' })).toBeVisible();
  }
}

test.describe('a double tap acts once, on what was under the finger', () => {
  for (const gesture of [doubleClick, twoClicks(50)]) {
    test(`${gesture.name} on Continue of steps 1 and 2 opens one step and changes no answer`, async ({
      page,
      app,
    }) => {
      await openQuestionnaire(page);
      await gesture.press(continueButton(page));
      await settle(page);
      await expectStepUntouched(page, 1);

      await gesture.press(continueButton(page));
      await settle(page);
      await expectStepUntouched(page, 2);
      // A later, deliberate tap works as ever.
      await tap(page.getByRole('combobox', { name: 'Exam Score, 80%' }));
      await expectVisible(
        page.getByRole('listbox', { name: 'Exam Score' }).getByRole('option', { name: '40%' }),
      );
    });
  }

  test('the keyboard is not held up: a key press acts at once on the step that opened', async ({
    page,
    app,
  }) => {
    await openQuestionnaire(page);
    await continueButton(page).focus();
    await page.keyboard.press('Enter');
    await advance(page, LAYOUT_MS);
    await expectOpenStep(page, 1);
    const hearing = page.getByRole('switch', { name: SWITCHES[0] });
    await hearing.focus();
    await page.keyboard.press('Space');
    await advance(page, LAYOUT_MS);
    await expect(hearing).toBeChecked();
  });

  test.describe('with a touch screen', () => {
    test.use({ hasTouch: true });
    test('two taps 50 ms apart on Continue of step 1 leave the switches as they were', async ({
      page,
      app,
    }) => {
      await openQuestionnaire(page);
      const box = await continueButton(page).boundingBox();
      if (!box) throw new Error('Continue is not on screen.');
      const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
      await page.touchscreen.tap(x, y);
      await advance(page, 50);
      await page.touchscreen.tap(x, y);
      await settle(page);
      await expectStepUntouched(page, 1);
    });
  });

  for (const gesture of [twoClicks(0), twoClicks(300)]) {
    test(`${gesture.name} on the result's back close only the result`, async ({ page, app }) => {
      await openQuestionnaire(page);
      await answerUpToLastStep(page, { studyHours: '5' });
      await analyse(page);
      await expectResult(page, AUDIO);
      await settle(page);

      await gesture.press(page.getByRole('button', { name: 'Back' }));
      await settle(page);
      expect(path(page)).toBe('/questionnaire');
      await expectOpenStep(page, 4);
      await tap(page.getByRole('button', { name: 'Cancel' }));
      await tap(page.getByRole('button', { name: 'Cancel' }));
      await expect(numberField(page, 'Study Hours per Week')).toHaveValue('5');
    });
  }
});

test('Forward after Start Over never brings the result back', async ({ page, app }) => {
  await openQuestionnaire(page);
  await answerUpToLastStep(page, { studyHours: '5' });
  await analyse(page);
  await expectResult(page, AUDIO);
  await tap(page.getByRole('button', { name: 'Start Over' }));
  await expectVisible(onboardingHeading(page));

  for (let step = 0; step < 2; step += 1) {
    await page.goForward();
    await settle(page);
  }
  await expectVisible(onboardingHeading(page));
  await expectAbsent(page.getByText('Your Results', { exact: true }));
  await expectAbsent(page.getByText(AUDIO.label));
  expect(path(page)).toBe('/welcome');
  // Back from there still leaves the app.
  await page.goBack();
  expect(page.url()).toBe('about:blank');
});
