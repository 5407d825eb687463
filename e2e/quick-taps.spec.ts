/*
 * Checks how the app tells a double tap from two separate taps. A second tap farther away than
 * DOUBLE_TAP_SLOP must act at once, and so must one in the same place after DOUBLE_TAP_MS, while a
 * quick second tap on the same spot must not close the layer the first one opened. Everything runs
 * once for a finger and once for the mouse. The taps under test go to raw coordinates through
 * tapAt, with the gaps between them in virtual time; the shared tap helper serves for getting
 * there and back.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  analyse,
  answerUpToLastStep,
  cancelButton,
  continueButton,
  expectAbsent,
  expectOpenStep,
  expectVisible,
  fillNumber,
  getStarted,
  numberField,
  onboardingHeading,
  openQuestionnaire,
  tap,
} from './support/flow';
import { press } from './support/keyboard';
import { box } from './support/looks';
import { AUDIO, expectResult } from './support/results';
import { advance, LAYOUT_MS, settle } from './support/session';
import { DOUBLE_TAP_MS, DOUBLE_TAP_SLOP } from '../src/components/doubleTap';

type Point = { x: number; y: number };

/**
 * A box at (10, 20) that is 100 by 40 gives (60, 40). The point is a snapshot and does not follow
 * the element if it moves later.
 */
const centre = async (locator: Locator): Promise<Point> => {
  const { x, y, width, height } = await box(locator);
  return { x: x + width / 2, y: y + height / 2 };
};

/**
 * Straight-line distance: 30 across and 40 down make 50.
 */
const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);

/** The two ways of pressing a page: a finger on a touch screen, and the mouse's button. */
const INPUTS = [
  {
    name: 'a finger',
    hasTouch: true,
    // Playwright's touchscreen works only in a context created with hasTouch, so the flag stands
    // beside the function and is applied by test.use below.
    tapAt: (page: Page, { x, y }: Point) => page.touchscreen.tap(x, y),
  },
  {
    name: 'the mouse',
    hasTouch: false,
    tapAt: (page: Page, { x, y }: Point) => page.mouse.click(x, y),
  },
] as const;

/**
 * A drop-down's accessible name goes on after its label and a comma, hence the pattern, while its
 * list is named by the label alone. The label enters the pattern unescaped, so it must hold no
 * special characters of regular expressions.
 */
const combobox = (page: Page, label: string) =>
  page.getByRole('combobox', { name: new RegExp(`^${label}, `) });
const listbox = (page: Page, label: string) =>
  page.getByRole('listbox', { name: label, exact: true });
const dialog = (page: Page) => page.getByRole('dialog');
const switchOf = (page: Page, question: string) => page.getByRole('switch', { name: question });

/** Step 3, whose Study Hours hold `studyHours`: a number field above four drop-downs. */
async function openAcademicStep(page: Page, studyHours: string) {
  // The first two steps pass with their defaults. With '10' the third step is valid; with '4' its
  // Continue opens the dialog.
  await openQuestionnaire(page);
  await tap(continueButton(page));
  await tap(continueButton(page));
  await expectOpenStep(page, 2);
  await fillNumber(page, 'Study Hours per Week', studyHours);
}

/** A control on step 3 that a tap works, what shows that it did, and how to undo it. */
type Target = {
  name: string;
  /**
   * A function of the page, because the table is built before a test has one.
   */
  control: (page: Page) => Locator;
  expectActed: (page: Page) => Promise<void>;
  /**
   * Has to leave step 3 open with the control where it was, since the test measures its aim once
   * and uses it for three rounds.
   */
  undo: (page: Page) => Promise<void>;
};

const TARGETS: readonly Target[] = [
  {
    name: 'another drop-down',
    control: (page) => combobox(page, 'Exam Score'),
    expectActed: (page) => expectVisible(listbox(page, 'Exam Score')),
    undo: async (page) => {
      // The list has to be closed again before the next round can open the other drop-down.
      await press(page, 'Escape');
      await settle(page);
    },
  },
  {
    name: 'a number field',
    control: (page) => numberField(page, 'Study Hours per Week'),
    expectActed: (page) => expect(numberField(page, 'Study Hours per Week')).toBeFocused(),
    // The focus changes neither the answers nor the open step, so there is nothing to take back.
    undo: async () => {},
  },
  {
    name: 'Continue',
    control: continueButton,
    expectActed: (page) => expectOpenStep(page, 3),
    undo: (page) => tap(cancelButton(page)),
  },
];

for (const input of INPUTS) {
  test.describe(`by ${input.name}`, () => {
    test.use({ hasTouch: input.hasTouch });
    /** Taps at the centre of where `locator` is drawn, and says where that was. */
    const tapOn = async (locator: Locator) => {
      // Measured before the tap, because the control may be gone or covered afterwards; callers
      // compare the returned point with their next target.
      const point = await centre(locator);
      await input.tapAt(locator.page(), point);
      return point;
    };
    /** Two taps at the centre of `locator`, `gapMs` of virtual time apart. */
    const doubleTap = async (locator: Locator, gapMs: number) => {
      // Measured once for both taps: the second has to land on the same spot even if the first has
      // put a layer over it.
      const point = await centre(locator);
      await input.tapAt(locator.page(), point);
      await advance(locator.page(), gapMs);
      await input.tapAt(locator.page(), point);
    };

    test.describe('a tap away from the one before acts at once', () => {
      for (const target of TARGETS) {
        test(`${target.name}, 100, 200 and 350 ms after a list entry was chosen`, async ({
          page,
          app,
        }) => {
          await openAcademicStep(page, '10');
          // Taken while no list is open, when the control stands where the second tap will have to
          // find it.
          const aim = await centre(target.control(page));
          for (const gapMs of [100, 200, 350]) {
            await tap(combobox(page, 'Attendance Rate'));
            // The entry farthest from where the next tap goes.
            const entries = await listbox(page, 'Attendance Rate').getByRole('option').all();
            const points = await Promise.all(entries.map(centre));
            // Keeps the entry with the greatest distance and, on a tie, the earlier one: of 40, 90
            // and 90 it picks the second.
            const far = points.reduce((best, point) =>
              distance(point, aim) > distance(best, aim) ? point : best,
            );
            // Guards the premise: with an entry closer than this the two taps could count as a
            // double tap, and the test would be about something else.
            expect(distance(far, aim)).toBeGreaterThan(DOUBLE_TAP_SLOP);
            await input.tapAt(page, far);
            await advance(page, gapMs);
            await input.tapAt(page, aim);
            // Only a layout's time is given before the check, because the tap has to act at once
            // and not after a wait.
            await advance(page, LAYOUT_MS);
            await target.expectActed(page);
            await expectAbsent(listbox(page, 'Attendance Rate'));
            // Past the double-tap time, so that the undoing tap is not a second tap.
            await settle(page);
            await target.undo(page);
          }
        });
      }

      test("another field 150 ms after the dialog's OK", async ({ page, app }) => {
        // 4 is out of range, so that Continue brings up the dialog instead of the next step.
        await openAcademicStep(page, '4');
        await tap(continueButton(page));
        const ok = page.getByRole('button', { name: 'OK' });
        await expectVisible(ok);
        const field = combobox(page, 'Final Grade');
        expect(distance(await centre(ok), await centre(field))).toBeGreaterThan(DOUBLE_TAP_SLOP);
        await tapOn(ok);
        await advance(page, 150);
        await tapOn(field);
        await advance(page, LAYOUT_MS);
        await expectVisible(listbox(page, 'Final Grade'));
        // Looks again after everything has come to rest: the dialog has to be gone, and its
        // closing must not have taken the new list with it.
        await settle(page);
        await expectAbsent(dialog(page));
        await expect(listbox(page, 'Final Grade')).toBeVisible();
      });

      test('a switch of the step that opened 100 ms before', async ({ page, app }) => {
        await openQuestionnaire(page);
        const opening = await tapOn(continueButton(page));
        // Settling here would use up the short gap that the test is about.
        await advance(page, 100);
        await expectOpenStep(page, 1);
        const questions = [
          'Do you have hearing difficulties?',
          'Do you have vision difficulties?',
          'Do you have difficulty focusing?',
        ];
        const points = await Promise.all(questions.map((name) => centre(switchOf(page, name))));
        // Takes the first switch that is far enough from the Continue just tapped. If there is
        // none, findIndex gives -1 and the next line fails instead of tapping at an undefined
        // point.
        const index = points.findIndex((point) => distance(point, opening) > DOUBLE_TAP_SLOP);
        expect(index).toBeGreaterThanOrEqual(0);
        await input.tapAt(page, points[index]!);
        await advance(page, LAYOUT_MS);
        await expect(switchOf(page, questions[index]!)).toBeChecked();
      });

      test('the first tap on a page opened by its address', async ({ page, app }) => {
        // A fresh load of the page, so no earlier tap precedes the one below.
        await page.goto('/questionnaire');
        await advance(page, LAYOUT_MS);
        await expectOpenStep(page, 0);
        await tapOn(continueButton(page));
        await advance(page, LAYOUT_MS);
        await expectOpenStep(page, 1);
      });
    });

    test(`Get Started in Start Over's place acts 400 ms after it, past the ${DOUBLE_TAP_MS} ms of a double tap`, async ({
      page,
      app,
    }) => {
      await openQuestionnaire(page);
      await answerUpToLastStep(page, { studyHours: '5' });
      await analyse(page);
      await expectResult(page, AUDIO);
      await settle(page);
      const startOver = page.getByRole('button', { name: 'Start Over' });
      // Taps at coordinates do not scroll to their target as a locator's click does, so the button
      // has to be in view before it is measured.
      await startOver.scrollIntoViewIfNeeded();
      const point = await tapOn(startOver);
      await advance(page, 400);
      await expectVisible(onboardingHeading(page));
      // Both buttons stand within the slop of each other, so the time that has passed is all that
      // makes the second tap a new one.
      expect(distance(await centre(getStarted(page)), point)).toBeLessThan(DOUBLE_TAP_SLOP);
      await tapOn(getStarted(page));
      await advance(page, LAYOUT_MS);
      await expectOpenStep(page, 0);
    });

    test.describe('a double tap leaves open the layer its first tap opened', () => {
      for (const gapMs of [60, 120, 250]) {
        test(`on Continue with an invalid answer, ${gapMs} ms apart: the dialog stays`, async ({
          page,
          app,
        }) => {
          await openAcademicStep(page, '4');
          // The first tap opens the dialog and the second falls on the same point of the page,
          // where it must not count as a tap outside that closes it.
          await doubleTap(continueButton(page), gapMs);
          await settle(page);
          await expectVisible(page.getByText('Study hours must be between 5 and 49'));
          await expect(dialog(page)).toBeVisible();
          await expectOpenStep(page, 2);
        });

        test(`on a drop-down field, ${gapMs} ms apart: its list stays`, async ({ page, app }) => {
          await openAcademicStep(page, '10');
          await doubleTap(combobox(page, 'Attendance Rate'), gapMs);
          await settle(page);
          await expect(listbox(page, 'Attendance Rate')).toBeVisible();
          // The field's own state has to agree with the list that is shown, so that assistive
          // technology is told the same.
          await expect(combobox(page, 'Attendance Rate')).toHaveAttribute('aria-expanded', 'true');
        });
      }
    });
  });
}
