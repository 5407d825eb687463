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
  openQuestionnaire,
  passSplash,
  tap,
} from './support/flow';
import { aroundFocusWithAndWithoutIt, focused, ringAround, WHOLE_RING } from './support/focusRing';
import { press } from './support/keyboard';
import { advance, settle } from './support/session';

/** Focus that draws nothing: the pixels around the focused element stay the same on blur. */
async function expectNoRing(page: Page, where: string) {
  const [withFocus, withoutFocus] = await aroundFocusWithAndWithoutIt(page);
  expect(withFocus.equals(withoutFocus), where).toBe(true);
}

/** Presses `key` once for each stop in `names`, checking that each takes the focus with a whole
 *  ring around it. */
async function expectRingOnEachStop(page: Page, key: string, names: string[]): Promise<void> {
  for (const name of names) {
    await press(page, key);
    expect(await focused(page).ariaSnapshot()).toContain(name);
    expect(await ringAround(focused(page)), name).toEqual(WHOLE_RING);
  }
}

test.describe('the focus ring', () => {
  test('is not drawn where the app moves focus or after a tap', async ({ page, app }) => {
    await passSplash(page);
    // The splash hands over to the welcome page, which focuses its heading.
    await expect(page.getByRole('heading', { level: 1 })).toBeFocused();
    await expectNoRing(page, 'the welcome heading after the splash');

    await tap(getStarted(page));
    await expect(page.getByRole('heading', { name: 'Learning Profile' })).toBeFocused();
    await expectNoRing(page, 'the app bar title after Get Started');

    await tap(continueButton(page));
    await expectOpenStep(page, 1);
    await expectNoRing(page, 'the step header after Continue');

    await tap(page.getByRole('slider', { name: 'Language Proficiency' }));
    await expect(focused(page)).toHaveAttribute('role', 'slider');
    await expectNoRing(page, 'the slider after a tap');

    await tap(page.getByRole('button', { name: 'Cancel' }));
    await fillNumber(page, 'Age', '17');
    await tap(continueButton(page));
    const ok = page.getByRole('dialog').getByRole('button', { name: 'OK' });
    await expectVisible(ok);
    await expect(ok).toBeFocused();
    await expectNoRing(page, 'OK when a tap opened the dialog');
  });

  test('is drawn whole around every keyboard stop, the back control included', async ({
    page,
    app,
  }) => {
    await passSplash(page);
    await expectRingOnEachStop(page, 'Tab', ['Get Started']);
    await press(page, 'Enter');
    // From the app bar's title, the round back control is the stop before it.
    await expectRingOnEachStop(page, 'Shift+Tab', ['Back']);
    await tap(continueButton(page));
    await expectOpenStep(page, 1);
    await expectRingOnEachStop(page, 'Tab', [
      'Do you have hearing difficulties?',
      'Do you have vision difficulties?',
      'Do you have difficulty focusing?',
      'Language Proficiency',
      'Continue',
      'Cancel',
    ]);

    await openResult(page);
    // From the title, past the page's end: Tab scrolls each ring into view.
    await expectRingOnEachStop(page, 'Tab', [
      'Try these answers for Visual Learning',
      'Try these answers for Text-based Learning',
      'Share',
      'Save or print',
      'Start Over',
    ]);
  });
});

async function openResult(page: Page) {
  await tap(page.getByRole('button', { name: 'Cancel' }));
  await answerUpToLastStep(page, { studyHours: '5' });
  await continueButton(page).click();
  await advance(page, ANALYSIS_MS);
  await settle(page);
  await expect(page.getByRole('heading', { name: 'Your Results' })).toBeFocused();
}

test('the dialog opened from the keyboard rings its OK', async ({ page, app }) => {
  await openQuestionnaire(page);
  await fillNumber(page, 'Age', '17');
  await continueButton(page).focus();
  await press(page, 'Enter');
  const ok = page.getByRole('dialog').getByRole('button', { name: 'OK' });
  await expect(ok).toBeFocused();
  expect(await ringAround(ok)).toEqual(WHOLE_RING);
});
