/*
 * Drives the app in a browser and checks what assistive technology gets from it: where the focus
 * lands, how stops are named and described, and whether labels and controls are drawn whole. Tests
 * come from the splash through passSplash, openQuestionnaire or keyboardToResult, and reach the
 * result by passing ANALYSIS_MS with advance and then waiting for the page to settle. Elements are
 * found by role and accessible name, so a control that loses its name fails the test at its
 * locator. Many checks depend on the focus the previous step left behind, so the order of presses
 * within a test matters.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  ANALYSIS_MS,
  answerUpToLastStep,
  continueButton,
  expectAbsent,
  expectOpenStep,
  expectVisible,
  fillNumber,
  getStarted,
  numberField,
  openQuestionnaire,
  passSplash,
  SPLASH_MS,
  STEP_TITLES,
  tap,
} from './support/flow';
import { press, tabTo, typeByKeys } from './support/keyboard';
import { inkBeyondBox, partsNotWhole, ZOOMED_VIEWPORT } from './support/layout';
import { advance, settle } from './support/session';

const pageTitle = (page: Page, name: string) => page.getByRole('heading', { name, level: 1 });
/**
 * Takes a zero-based index while the name counts from one: index 1 looks for "Step 2 of 5: …,
 * open". The "open" at the end keeps a closed step from matching, so a focus check on this header
 * also shows that the step has opened.
 */
const stepHeader = (page: Page, index: number) =>
  page.getByRole('heading', {
    name: `Step ${index + 1} of 5: ${STEP_TITLES[index]}, open`,
    level: 2,
  });
const dialog = (page: Page) => page.getByRole('dialog', { name: 'Invalid Input' });
/**
 * Looked up inside the dialog, so it stops matching as soon as the dialog is gone.
 */
const okButton = (page: Page) => dialog(page).getByRole('button', { name: 'OK' });
/** What the focused element is to assistive technology: its role, name and state. */
const focusedStop = (page: Page) => page.locator(':focus').ariaSnapshot();

/** From the splash screen to the result, with the keyboard alone and every answer valid. */
async function keyboardToResult(page: Page): Promise<void> {
  // Get Started cannot be tabbed to before the splash has run its time.
  await advance(page, SPLASH_MS);
  await settle(page);
  await tabTo(getStarted(page));
  await press(page, 'Enter');
  // Four presses of Continue open steps 2 to 5. The counter is the index of the step being left,
  // so the header to expect is at step + 1: leaving index 0 has to focus "Step 2 of 5".
  for (let step = 0; step < 4; step += 1) {
    if (step === 2) {
      // The third step is the one that needs typing; the others are passed with the answers they
      // already hold.
      await typeByKeys(numberField(page, 'Study Hours per Week'), '5');
    }
    await tabTo(continueButton(page));
    await press(page, 'Enter');
    // Waiting for the new header keeps the next tabTo from starting while the old step is still
    // open, where it could find the Continue that was just pressed.
    await expect(stepHeader(page, step + 1)).toBeFocused();
  }
  // The fifth Continue starts the analysis instead of opening a step, so time has to pass before
  // the result is there.
  await tabTo(continueButton(page));
  await press(page, 'Enter');
  await advance(page, ANALYSIS_MS);
  await settle(page);
}

test.describe('dialogs', () => {
  // Opens the same dialog twice in one run, because Escape and OK are separate ways out and both
  // have to return the focus to the field.
  test('"Invalid Input" holds the focus, closes with Escape or OK and hands it back', async ({
    page,
    app,
    expectAccessible,
  }) => {
    await passSplash(page);
    await tabTo(getStarted(page));
    await press(page, 'Enter');
    // One below the lowest age allowed, 18, so Continue is refused with the range message.
    await typeByKeys(numberField(page, 'Age'), '17');
    await tabTo(continueButton(page));
    await press(page, 'Enter');

    await expectVisible(dialog(page));
    await expect(dialog(page)).toHaveAttribute('aria-modal', 'true');
    await expect(dialog(page)).toHaveAccessibleDescription('Age must be between 18 and 29');
    await expect(okButton(page)).toBeFocused();
    // Tab and Shift+Tab go round inside the dialog: OK is its only stop.
    for (const key of ['Tab', 'Tab', 'Shift+Tab']) {
      await press(page, key);
      await expect(okButton(page)).toBeFocused();
    }
    // Typing reaches nothing behind it.
    await page.keyboard.type('9');
    // Had the 9 reached the field behind the dialog, its value would no longer be 17.
    await expect(numberField(page, 'Age')).toHaveValue('17');
    await expectAccessible('the "Invalid Input" dialog');

    await press(page, 'Escape');
    await expect(dialog(page)).toHaveCount(0);
    // The focus goes to the field that has to be corrected, not to Continue, which was the control
    // focused when the dialog opened.
    await expect(numberField(page, 'Age')).toBeFocused();
    await expectOpenStep(page, 0);

    // The age is still 17, so the same press fails again and brings the dialog back, this time to
    // be closed with Enter on OK.
    await tabTo(continueButton(page));
    await press(page, 'Enter');
    await expect(okButton(page)).toBeFocused();
    await press(page, 'Enter');
    await expect(dialog(page)).toHaveCount(0);
    await expect(numberField(page, 'Age')).toBeFocused();
  });

  test('after "Invalid Input" its field is marked invalid, described by the message and focused, until its answer changes', async ({
    page,
    app,
    expectAccessible,
  }) => {
    await openQuestionnaire(page);
    const age = numberField(page, 'Age');
    // One above the highest age allowed, 29; the test before this one covers the lower end.
    await fillNumber(page, 'Age', '30');
    await continueButton(page).focus();
    await press(page, 'Enter');
    await expect(okButton(page)).toBeFocused();
    await press(page, 'Enter');
    // The dialog has to be gone before the message is looked for below, since it shows the same
    // words. After this, a visible match can no longer be the dialog's own text.
    await expect(dialog(page)).toHaveCount(0);

    await expect(age).toBeFocused();
    await expect(age).toHaveAttribute('aria-invalid', 'true');
    await expect(age).toHaveAccessibleDescription('Age must be between 18 and 29');
    await expectVisible(page.getByText('Age must be between 18 and 29', { exact: true }));
    await expectAccessible('the field a step check failed on');

    // A new answer is checked anew: the mark and the message go.
    await fillNumber(page, 'Age', '20');
    // The mark goes on the change of the answer alone: Continue is not pressed again. The
    // description falls back from the error to the field's standing hint.
    await expect(age).toHaveAttribute('aria-invalid', 'false');
    await expect(age).toHaveAccessibleDescription('Must be between 18 and 29');
  });
});

test.describe('focus follows the user', () => {
  // Walks through the three pages forwards and then back by Back and Start Over, because a page
  // that is returned to has to take the focus just like one that is opened for the first time.
  test('each new page focuses its title, a level-1 heading', async ({ page, app }) => {
    await passSplash(page);
    await expect(pageTitle(page, 'Discover Your best Learning Style')).toBeFocused();

    await tap(getStarted(page));
    await expect(pageTitle(page, 'Learning Profile')).toBeFocused();

    await answerUpToLastStep(page, { studyHours: '5' });
    await continueButton(page).click();
    // The result replaces the questionnaire only after the analysis time, so its title cannot be
    // checked straight after the click.
    await advance(page, ANALYSIS_MS);
    await settle(page);
    await expect(pageTitle(page, 'Your Results')).toBeFocused();
    // Below the title the page's sections are second-level headings.
    await expect(page.getByRole('heading', { name: 'Audio Learning', level: 2 })).toBeVisible();
    await expect(
      page.getByRole('heading', { name: 'Recommended Learning Methods:', level: 2 }),
    ).toBeVisible();

    await tap(page.getByRole('button', { name: 'Back' }));
    await expect(pageTitle(page, 'Learning Profile')).toBeFocused();
    // Index 4 is the last step: Back returns to where the user left, with the answers kept, which
    // is why the next Continue can start the analysis again without any typing.
    await expectOpenStep(page, 4);

    await continueButton(page).click();
    await advance(page, ANALYSIS_MS);
    await settle(page);
    await tap(page.getByRole('button', { name: 'Start Over' }));
    await expect(pageTitle(page, 'Discover Your best Learning Style')).toBeFocused();
  });

  test('Continue and Cancel move the focus to the header of the step that opens', async ({
    page,
    app,
  }) => {
    // The Continue half of this test is checked in here, where the header of each newly opened
    // step is expected to have the focus.
    await keyboardToResult(page);
    await expect(pageTitle(page, 'Your Results')).toBeFocused();

    // The focus is on the page's title and Back comes before it in the tab order.
    await tabTo(page.getByRole('button', { name: 'Back' }), 'backward');
    await press(page, 'Enter');
    // Counts the open step down from index 4 to 1. Cancel opens the step before, so the last round
    // leaves index 1 and expects the header of index 0.
    for (let step = 4; step > 0; step -= 1) {
      await tabTo(page.getByRole('button', { name: 'Cancel' }));
      await press(page, 'Enter');
      await expect(stepHeader(page, step - 1)).toBeFocused();
    }
  });
});

test.describe('named stops', () => {
  test('a switch row is one stop: a switch named by its question, with its state', async ({
    page,
    app,
  }) => {
    await openQuestionnaire(page);
    await tap(continueButton(page));
    // The Tab presses below count from this header. If they started before the focus had arrived,
    // the list of stops would be shifted.
    await expect(stepHeader(page, 1)).toBeFocused();

    const stops: string[] = [];
    // Six presses for six expected stops. A row that offered a second stop, for its label or its
    // track, would push the later entries down and break the comparison.
    for (let stop = 0; stop < 6; stop += 1) {
      await press(page, 'Tab');
      stops.push(await focusedStop(page));
    }
    // A switch that is off has no state in the snapshot, while one that is on gets "[checked]", as
    // the check after Space shows.
    expect(stops).toEqual([
      '- switch "Do you have hearing difficulties?"',
      '- switch "Do you have vision difficulties?"',
      '- switch "Do you have difficulty focusing?"',
      '- slider "Language Proficiency"',
      '- button "Continue"',
      '- button "Cancel"',
    ]);
    // The focus stands on Cancel, the sixth stop, so the second switch is four stops back.
    await tabTo(page.getByRole('switch', { name: 'Do you have vision difficulties?' }), 'backward');
    await press(page, 'Space');
    expect(await focusedStop(page)).toBe('- switch "Do you have vision difficulties?" [checked]');
  });

  test('a number field: named once, invalid and described by its message', async ({
    page,
    app,
    expectAccessible,
  }) => {
    await openQuestionnaire(page);
    const age = numberField(page, 'Age');
    // These attributes ask the browser not to spell-check, correct or capitalise what is typed
    // into a field meant for a number.
    await expect(age).toHaveAttribute('spellcheck', 'false');
    await expect(age).toHaveAttribute('autocorrect', 'off');
    await expect(age).toHaveAttribute('autocapitalize', 'none');
    await expect(age).toHaveAttribute('aria-invalid', 'false');
    await expect(age).toHaveAccessibleDescription('Must be between 18 and 29');
    // The label drawn on the outline is not a text of its own beside the field.
    expect(await page.getByRole('main').ariaSnapshot()).not.toMatch(/text: Age/);

    // An empty age does not hold the first step back, so the walk still gets to the last step,
    // where Continue leaves the form open instead of starting the analysis.
    await fillNumber(page, 'Age', '');
    await answerUpToLastStep(page, { studyHours: '5' });
    await tap(continueButton(page));
    // Four Cancels lead from index 4 back to index 0, the step that holds Age.
    for (let step = 4; step > 0; step -= 1) await tap(page.getByRole('button', { name: 'Cancel' }));
    await expect(age).toHaveAttribute('aria-invalid', 'true');
    await expect(age).toHaveAccessibleDescription('Please enter your age');
    await expectAccessible('a field with its message');
  });
});

test.describe('the last step says what failed', () => {
  test('a line names the steps to correct, each a control that opens it', async ({
    page,
    app,
    expectAccessible,
  }) => {
    await openQuestionnaire(page);
    // Passes its step with the fallback 20, fails the whole-form validation.
    await fillNumber(page, 'Age', '20abc');
    await answerUpToLastStep(page, { studyHours: '5' });
    // The parent of the text is taken so that the snapshot covers the step buttons beside it too.
    // A locator is resolved on use, so it can be made before the line exists.
    const line = page.getByText('Answers to correct in:', { exact: true }).locator('..');
    // Nothing is named before Continue has been pressed on the last step, even though the age is
    // already wrong.
    await expect(line).toHaveCount(0);
    await tabTo(continueButton(page));
    await press(page, 'Enter');

    await expectOpenStep(page, 4);
    await expect(line).toBeVisible();
    // Comparing the whole snapshot also shows that no other step is named: a second failing step
    // would add another button.
    expect(await line.ariaSnapshot()).toBe(
      // (A name with a colon is quoted in the snapshot's YAML.)
      '- text: "Answers to correct in:"\n- \'button "Step 1: Personal Information"\'',
    );
    await expectAccessible('the last step naming the steps to correct');

    await tabTo(line.getByRole('button', { name: 'Step 1: Personal Information' }));
    await press(page, 'Enter');
    // The control opens the step and focuses its header, like Continue and Cancel do, while the
    // field itself already carries the mark and the message.
    await expect(stepHeader(page, 0)).toBeFocused();
    const age = numberField(page, 'Age');
    await expect(age).toHaveAttribute('aria-invalid', 'true');
    await expect(age).toHaveAccessibleDescription('Age must be between 18 and 29');
  });
});

test.describe('one press, one action', () => {
  test('three instant taps on Get Started push one questionnaire', async ({ page, app }) => {
    await passSplash(page);
    // Three clicks in one task: the page cannot redraw between them.
    await getStarted(page).evaluate((button: HTMLElement) => {
      for (let tapCount = 0; tapCount < 3; tapCount += 1) button.click();
    });
    await settle(page);
    await expectOpenStep(page, 0);
    // A single Back has to be enough. With a second questionnaire pushed, it would uncover another
    // one, and Get Started would stay out of sight.
    await tap(page.getByRole('button', { name: 'Back' }));
    await expectVisible(getStarted(page));
    await expectAbsent(pageTitle(page, 'Learning Profile'));
  });

  test("two instant taps on the result's back return to the questionnaire only", async ({
    page,
    app,
  }) => {
    await openQuestionnaire(page);
    await answerUpToLastStep(page, { studyHours: '5' });
    await continueButton(page).click();
    await advance(page, ANALYSIS_MS);
    await settle(page);
    await expectVisible(pageTitle(page, 'Your Results'));

    // Both clicks run in one task, as above. If the second one counted, it would also leave the
    // questionnaire and end on the page with Get Started.
    await page.getByRole('button', { name: 'Back' }).evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await settle(page);
    await expectOpenStep(page, 4);
    await expectVisible(pageTitle(page, 'Learning Profile'));
  });
});

test.describe('labels in the script face', () => {
  // Makes one test for each window size; the size in the title keeps the two titles apart, as
  // Playwright requires.
  for (const viewport of [{ width: 412, height: 915 }, ZOOMED_VIEWPORT]) {
    test(`keep their ink inside their boxes at ${viewport.width} × ${viewport.height}`, async ({
      page,
      app,
    }) => {
      await page.setViewportSize(viewport);
      await passSplash(page);
      // Until the font has loaded, the labels may be drawn in a fallback face, and the measurement
      // would then be of the wrong glyphs.
      await page.waitForFunction(() =>
        [...document.fonts].some((face) => face.family === 'Pacifico' && face.status === 'loaded'),
      );
      await settle(page);
      const expectInkInside = async (label: string) => {
        const inks = await inkBeyondBox(page.getByText(label, { exact: true }));
        // One entry is expected for each word, so "Get Started" has to give "Get" and "Started".
        // This keeps the loop below from passing on an empty list.
        expect(inks.map((ink) => ink.word)).toEqual(label.split(' '));
        for (const ink of inks) {
          // A positive number means ink past that side of the box, so the largest of the four has
          // to be zero or less.
          expect(Math.max(ink.left, ink.right, ink.top, ink.bottom), ink.word).toBeLessThanOrEqual(
            0,
          );
        }
      };
      await expectInkInside('Get Started');

      await tap(getStarted(page));
      await answerUpToLastStep(page, { studyHours: '5' });
      await continueButton(page).click();
      await advance(page, ANALYSIS_MS);
      await settle(page);
      await expectInkInside('Start Over');
    });
  }
});

test.describe('at 200 % zoom', () => {
  test.use({ viewport: ZOOMED_VIEWPORT });

  test('every control, heading and label can be seen whole on every page', async ({
    page,
    app,
    expectAccessible,
  }) => {
    // Settles first, so callers can use it right after a tap. Comparing with an empty list makes a
    // failure print the parts that are cut off, under the name of the view.
    const expectWhole = async (view: string) => {
      await settle(page);
      expect(await partsNotWhole(page), view).toEqual([]);
      await expectAccessible(`${view} at 200 %`);
    };
    await passSplash(page);
    await page.waitForFunction(() =>
      [...document.fonts].some((face) => face.family === 'Pacifico' && face.status === 'loaded'),
    );
    await expectWhole('the onboarding screen');

    await tap(getStarted(page));
    // A wrong age is entered just to get the dialog on the screen; it is put right afterwards, or
    // the first step would not let the walk go on.
    await fillNumber(page, 'Age', '17');
    await tap(continueButton(page));
    await expectVisible(dialog(page));
    await expectWhole('the "Invalid Input" dialog');
    await tap(okButton(page));
    await fillNumber(page, 'Age', '20');

    await answerUpToLastStep(page, {
      studyHours: '5',
      // The callback gets a zero-based index, so index 0 is reported as "questionnaire step 1".
      onEachStep: (index) => expectWhole(`questionnaire step ${index + 1}`),
    });
    await continueButton(page).click();
    await advance(page, ANALYSIS_MS);
    await expectVisible(pageTitle(page, 'Your Results'));
    await expectWhole('the result screen');
  });
});
