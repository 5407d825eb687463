/*
 * Presses a control twice in quick succession and checks that the pair acts once, on Continue, the
 * result's Back, list entries and a dialog's OK; two further tests cover key presses and the
 * browser's Forward. A Gesture pairs a title with a press function, so one test body serves a
 * double click, two mouse clicks or two touch taps. The gap between presses is virtual time passed
 * by advance, and settle runs before the checks so that a late effect of the second press can
 * show. DOUBLE_TAP_MS is imported from the app's source, so the boundary tests follow the app's
 * own window.
 */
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
import { DOUBLE_TAP_MS } from '../src/components/doubleTap';

const path = (page: Page) => new URL(page.url()).pathname;

/**
 * All three must be off for step 1 to count as untouched. The keyboard test also takes the first
 * entry as the hearing switch, so the order matters.
 */
const SWITCHES = [
  'Do you have hearing difficulties?',
  'Do you have vision difficulties?',
  'Do you have difficulty focusing?',
];

/**
 * The name goes into test titles, so gestures passed to one loop need different names: Playwright
 * rejects duplicate titles.
 */
type Gesture = { name: string; press: (target: Locator) => Promise<void> };

/** Two presses at the centre of where `target` is now, `gapMs` of virtual time apart. */
const twoClicks = (gapMs: number): Gesture => ({
  name: `two clicks ${gapMs} ms apart`,
  press: async (target) => {
    // Measured once, before the first click, so the second lands on the same spot even when the
    // first has removed the control. Clicking the locator twice would look for the control again
    // and miss whatever now lies there.
    const box = await target.boundingBox();
    // boundingBox gives null for a control that isn't visible.
    if (!box) throw new Error('The control is not on screen.');
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    await target.page().mouse.click(x, y);
    await advance(target.page(), gapMs);
    await target.page().mouse.click(x, y);
  },
});

/**
 * Playwright sends both presses in one action, with no call to advance between them.
 */
const doubleClick: Gesture = { name: 'a double click', press: (target) => target.dblclick() };

/**
 * The index counts from 0, so Continue on "step 1" of the titles leads to index 1. The type stops
 * at 2 because only those two steps have a check here.
 */
async function expectStepUntouched(page: Page, index: 1 | 2) {
  await expectOpenStep(page, index);
  // A second press that reached a drop-down would have left its list open.
  await expectAbsent(page.getByRole('listbox'));
  if (index === 1) {
    for (const question of SWITCHES)
      await expect(page.getByRole('switch', { name: question })).not.toBeChecked();
  } else {
    // The control's name includes its answer, so finding it under this name proves the 80% is
    // unchanged.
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
      // A pair that acted twice would already be on index 2 here, or have flipped a switch.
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
    // Focus is set directly and Enter pressed, so no pointer event takes part.
    await continueButton(page).focus();
    await page.keyboard.press('Enter');
    // Only LAYOUT_MS passes, rather than a full settle, so that Space follows closely on the
    // step's opening.
    await advance(page, LAYOUT_MS);
    await expectOpenStep(page, 1);
    const hearing = page.getByRole('switch', { name: SWITCHES[0] });
    await hearing.focus();
    await page.keyboard.press('Space');
    await advance(page, LAYOUT_MS);
    await expect(hearing).toBeChecked();
  });

  test.describe('with a touch screen', () => {
    // Playwright's touchscreen.tap throws in a context without touch support.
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

  // These are the two ends of the window, and the far end is inclusive: a press 300 ms after the
  // first is still swallowed, while the test further down shows 301 ms counting as a new tap.
  for (const gesture of [twoClicks(0), twoClicks(DOUBLE_TAP_MS)]) {
    test(`${gesture.name} on the result's back close only the result`, async ({ page, app }) => {
      await openQuestionnaire(page);
      await answerUpToLastStep(page, { studyHours: '5' });
      await analyse(page);
      await expectResult(page, AUDIO);
      await settle(page);

      await gesture.press(page.getByRole('button', { name: 'Back' }));
      await settle(page);
      expect(path(page)).toBe('/questionnaire');
      // Index 4 is the last step, the one the analysis started from; a second Back that acted
      // would have gone further.
      await expectOpenStep(page, 4);
      // Two Cancels lead from index 4 to 3 to 2, where the study hours are, to show that the typed
      // 5 outlived the trip to the result.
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

  // Going forward with no later history entry does nothing, so the second round is harmless if the
  // first already reached the end.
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
  // A Playwright page starts on about:blank, so reaching it with a single Back shows that no entry
  // of the app is left before the welcome page.
  expect(page.url()).toBe('about:blank');
});

/** Two taps of a finger at the centre of where `target` is now, `gapMs` of virtual time apart. */
const twoTaps = (gapMs: number): Gesture => ({
  name: `two taps ${gapMs} ms apart`,
  // Works only under hasTouch. As in twoClicks, the point is fixed before the first tap.
  press: async (target) => {
    const box = await target.boundingBox();
    if (!box) throw new Error('The control is not on screen.');
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    await target.page().touchscreen.tap(x, y);
    await advance(target.page(), gapMs);
    await target.page().touchscreen.tap(x, y);
  },
});

/**
 * Entries whose list, once closed, leaves a control under them: Cancel (which would open the
 * step before) or another drop-down (whose list would open).
 */
const ENTRIES_OVER_CONTROLS = [
  { step: 2, label: 'Exam Score', entry: '0%' },
  { step: 4, label: 'Self-Reported Stress Level', entry: 'Low' },
  { step: 2, label: 'Attendance Rate', entry: '0%' },
] as const;

/**
 * Step 4 can be reached only with valid study hours, hence the 5. For step 2 the hours stay at
 * their initial 4, which dialogTapTests relies on to raise the dialog.
 */
async function openStepWithDropdown(page: Page, step: 2 | 4) {
  await openQuestionnaire(page);
  if (step === 4) {
    await answerUpToLastStep(page, { studyHours: '5' });
    return;
  }
  await tap(continueButton(page));
  await tap(continueButton(page));
  await expectOpenStep(page, 2);
}

/**
 * Registers one test per gesture and entry, so two gestures and three entries give six. It must be
 * called while the file loads, inside a describe whose settings suit the gestures.
 */
function entryTapTests(gestures: readonly Gesture[]) {
  for (const gesture of gestures) {
    for (const { step, label, entry } of ENTRIES_OVER_CONTROLS) {
      test(`${gesture.name} on ${label} "${entry}" picks it and acts on nothing beneath`, async ({
        page,
        app,
      }) => {
        await openStepWithDropdown(page, step);
        // The pattern ends in a comma and a space, so it finds the field whatever its current
        // answer.
        await tap(page.getByRole('combobox', { name: new RegExp(`^${label}, `) }));
        // Without exact, "0%" would also match "20%" and "100%", since names match by substring.
        const option = page
          .getByRole('listbox', { name: label, exact: true })
          .getByRole('option', { name: entry, exact: true });
        await gesture.press(option);
        await settle(page);
        // Had the second press reached Cancel, the step before would be open.
        await expectOpenStep(page, step);
        await expectAbsent(page.getByRole('listbox'));
        // The field has the answer, and the focus back.
        await expect(page.getByRole('combobox', { name: `${label}, ${entry}` })).toBeFocused();
      });
    }
  }
}

/** Taps past the dialog's fade-out too, when it no longer covers the page. */
function dialogTapTests(gestures: readonly Gesture[]) {
  for (const gesture of gestures) {
    test(`${gesture.name} on the Invalid Input dialog's OK closes it, and nothing beneath acts`, async ({
      page,
      app,
    }) => {
      // Step 3 with the study hours left at 4: its OK stands over one of the step's drop-downs.
      await openStepWithDropdown(page, 2);
      await tap(continueButton(page));
      // A locator is looked up at each use, so this one also finds the OK of the second dialog at
      // the end of the test.
      const ok = page.getByRole('button', { name: 'OK' });
      await expectVisible(page.getByText('Study hours must be between 5 and 49'));
      await gesture.press(ok);
      await settle(page);
      await expectAbsent(page.getByRole('dialog'));
      await expectAbsent(page.getByRole('listbox'));
      await expectOpenStep(page, 2);
      // A deliberate tap afterwards acts as ever.
      await tap(continueButton(page));
      await expectVisible(ok);
    });
  }
}

test.describe('a tap that closes a list or a dialog lets no second tap through', () => {
  test(`a tap on OK's place ${DOUBLE_TAP_MS + 1} ms later is a tap of its own: the drop-down beneath opens`, async ({
    page,
    app,
  }) => {
    await openStepWithDropdown(page, 2);
    await tap(continueButton(page));
    // Taken while the dialog is still up; afterwards there is no OK left to measure.
    const box = await page.getByRole('button', { name: 'OK' }).boundingBox();
    if (!box) throw new Error('OK is not on screen.');
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    await page.mouse.click(x, y);
    await advance(page, DOUBLE_TAP_MS + 1);
    // The page's clock stands still while the closed dialog leaves the page, however long a busy
    // machine takes to render that: the second tap still comes 301 ms after the first.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await page.mouse.click(x, y);
    await settle(page);
    await expectVisible(page.getByRole('listbox'));
  });
  entryTapTests([doubleClick, twoClicks(120)]);
  dialogTapTests([doubleClick, twoClicks(120), twoClicks(DOUBLE_TAP_MS)]);
  test.describe('with a touch screen', () => {
    test.use({ hasTouch: true });
    // twoTaps is a const and describe callbacks run as the file loads, so this block has to stay
    // below its declaration.
    entryTapTests([twoTaps(120)]);
    dialogTapTests([twoTaps(120), twoTaps(DOUBLE_TAP_MS)]);
  });
});
