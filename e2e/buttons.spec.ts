import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  ANALYSIS_MS,
  answerUpToLastStep,
  cancelButton,
  continueButton,
  expectOpenStep,
  fillNumber,
  getStarted,
  openQuestionnaire,
  passSplash,
  tap,
} from './support/flow';
import { LANGUAGES, openWelcome, VIEWPORTS } from './support/languages';
import { cornersOutsideShape } from './support/layout';
import { box } from './support/looks';
import { colourDistance, pixelsAt, type Point } from './support/pictures';
import { advance, settle } from './support/session';

/** Material 3 draws a common button 40 high, in a target of 48. */
const DRAWN_HEIGHT = 40;

/**
 * The rows a button's forced-colours edge is drawn on, down the middle of the button: the first
 * and last rows, around its box, that differ from the page beside it.
 */
async function drawnRows(page: Page, button: Locator): Promise<{ top: number; bottom: number }> {
  // Centred so that the rows sampled above and below the button are in the screenshot as well. The
  // box is read after the scroll has settled, since scrolling moves it.
  await button.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await settle(page);
  const { x, y, width, height } = await box(button);
  const column = Math.round(x + width / 2);
  // Covers six rows above the box and six below. A button 40 high at y = 100 gives 52 rows, 94 to
  // 145, of which 100 to 139 are its own.
  const rows = Array.from({ length: Math.round(height) + 12 }, (_, at) => Math.round(y) - 6 + at);
  // The first point lies six pixels left of the button at half its height and supplies the page's
  // colour; the rows follow it in order, and the line below takes the colours apart in that same
  // order.
  const points: Point[] = [[Math.round(x) - 6, Math.round(y + height / 2)]];
  for (const row of rows) points.push([column, row]);
  const [page_, ...down] = await pixelsAt(page, await page.screenshot(), points);
  // Rows inside the button may have the page's colour too, which does no harm: the result uses
  // just the first and the last row that differ.
  const drawn = rows.filter((_, at) => colourDistance(down[at]!, page_!) > 100);
  // The browser puts a box that starts between two rows on the nearer one.
  const start = Math.round(y);
  // The bottom is the row after the last drawn one, so rows 0 to 39 give { top: 0, bottom: 40 }.
  // If no row differs, both values are NaN and the caller's comparison fails.
  return { top: drawn[0]! - start, bottom: drawn[drawn.length - 1]! + 1 - start };
}

test.describe('in forced colours', () => {
  test.use({ colorScheme: 'light' });

  test('Continue, Cancel, OK, Share, Save or print, Try, put-back and the step to correct draw one height, their edge inside it', async ({
    page,
    app,
  }) => {
    await page.emulateMedia({ forcedColors: 'active' });
    const heights: Record<string, { top: number; bottom: number }> = {};
    const measure = async (name: string, button: Locator) => {
      heights[name] = await drawnRows(page, button);
      expect((await box(button)).height, name).toBe(DRAWN_HEIGHT);
    };

    await openQuestionnaire(page);
    await tap(continueButton(page));
    await expectOpenStep(page, 1);
    await measure('Continue', continueButton(page));
    await measure('Cancel', cancelButton(page));
    await tap(cancelButton(page));
    await fillNumber(page, 'Age', '30');
    await tap(continueButton(page));
    await measure('OK', page.getByRole('dialog').getByRole('button', { name: 'OK' }));
    await tap(page.getByRole('button', { name: 'OK' }));
    // Stored as 20, so every step passes; the whole form does not, and names the step to correct.
    await fillNumber(page, 'Age', '20abc');
    await answerUpToLastStep(page, { studyHours: '5' });
    await tap(continueButton(page));
    const correction = page.getByRole('button', { name: 'Step 1: Personal Information' });
    await measure('Step 1: Personal Information', correction);
    await tap(correction);
    await fillNumber(page, 'Age', '20');

    await answerUpToLastStep(page, { studyHours: '5' });
    await continueButton(page).click();
    await advance(page, ANALYSIS_MS);
    await settle(page);
    await measure('Share', page.getByRole('button', { name: 'Share' }));
    await measure('Save or print', page.getByRole('button', { name: 'Save or print' }));
    const tryButton = page.getByRole('button', { name: /^Try these answers for / }).first();
    await measure('Try', tryButton);
    await tap(tryButton);
    await measure(
      'Put my own answers back',
      page.getByRole('button', { name: 'Put my own answers back' }),
    );

    // The edge is the drawn shape's own first and last row, not a line around it.
    for (const [name, rows] of Object.entries(heights)) {
      expect(rows, name).toEqual({ top: 0, bottom: DRAWN_HEIGHT });
    }
  });
});

/** Whether a point `dy` px above (negative) or below the drawn button, at its middle, is the
 *  button's: its 48-high target takes the tap there. */
async function pointsAroundHit(button: Locator): Promise<{ above: boolean; below: boolean }> {
  await button.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await settle(button.page());
  const { x, y, width, height } = await box(button);
  return button.evaluate(
    (element, { middle, top, bottom }) => ({
      above: element.contains(document.elementFromPoint(middle, top - 3)),
      below: element.contains(document.elementFromPoint(middle, bottom + 3)),
    }),
    { middle: x + width / 2, top: y, bottom: y + height },
  );
}

for (const words of LANGUAGES) {
  for (const viewport of VIEWPORTS) {
    test.describe(`in ${words.locale} at ${viewport.width} × ${viewport.height}`, () => {
      test.use({ locale: words.locale, viewport });

      test("a point 3 px above and below each common button is the button's, and takes its tap", async ({
        page,
        app,
      }) => {
        const hits: Record<string, { above: boolean; below: boolean }> = {};
        const measure = async (name: string, button: Locator) => {
          // One line on a phone's page; at 200 % zoom a label may wrap.
          if (viewport.width >= 360) expect((await box(button)).height, name).toBe(DRAWN_HEIGHT);
          hits[name] = await pointsAroundHit(button);
        };
        const button = (name: string | RegExp) => page.getByRole('button', { name, exact: true });
        const age = page.getByRole('textbox').first();
        /** Continue and Cancel of each step from the current one to the last. */
        const walkSteps = async (from: number) => {
          for (let step = from; step < 5; step += 1) {
            if (step === 2) await age.fill('5');
            await measure(`step ${step + 1}'s Continue`, button(words.continue));
            await measure(`step ${step + 1}'s Cancel`, button(words.cancel));
            await tap(button(words.continue));
          }
        };

        await openWelcome(page, words);
        await tap(button(words.getStarted));
        // Out of range: the Invalid Input dialog.
        await age.fill('30');
        await tap(button(words.continue));
        await measure('OK', page.getByRole('dialog').getByRole('button', { name: words.ok }));
        await tap(button(words.ok));
        // Stored as 20, so every step passes; the whole form does not, and names the step.
        await age.fill('20abc');
        await walkSteps(0);
        await measure('the step to correct', button(words.firstStep));
        await tap(button(words.firstStep));
        await age.fill('20');
        await walkSteps(0);
        await advance(page, ANALYSIS_MS);
        await settle(page);
        await measure('Share', button(words.share));
        await measure('Save or print', button(words.saveOrPrint));
        const tryButton = page.getByRole('button', { name: words.tryAnswers }).first();
        await measure('Try', tryButton);
        await tap(tryButton);
        const putBack = button(words.putBack);
        await measure('Put my own answers back', putBack);
        for (const [name, hit] of Object.entries(hits)) {
          expect(hit, name).toEqual({ above: true, below: true });
        }
        // And the point takes the tap: the own answers come back.
        const { x, y, width } = await box(putBack);
        await page.mouse.click(x + width / 2, y - 3);
        await settle(page);
        await expect(putBack).toHaveCount(0);
      });
    });
  }
}

test.describe('at 200 % zoom', () => {
  // About half of a 412 × 915 window each way, which is the space a page has there at 200 %.
  test.use({ viewport: { width: 206, height: 457 } });

  test('Get Started wraps inside a shape that holds its label, wholly in the window with room below', async ({
    page,
    app,
  }) => {
    await passSplash(page);
    const button = getStarted(page);
    // Scrolled to the end of the page, as far as it goes.
    await page.mouse.move(100, 200);
    // The wheel scrolls what is under the pointer, so the mouse is moved over the page first. The
    // distance is larger than needed; scrolling stops at the end.
    await page.mouse.wheel(0, 2000);
    await settle(page);
    const drawn = await box(button);
    // Makes sure that the label really wraps, so that the shape check below is made on the
    // two-line button.
    expect(drawn.height, 'two lines').toBeGreaterThan(100);
    expect(drawn.y).toBeGreaterThanOrEqual(0);
    // The bottom may be at 441 at most, which leaves 16 pixels free in a window 457 high.
    expect(drawn.y + drawn.height).toBeLessThanOrEqual(457 - 16);
    // Get Started's shape is taken from the parent of the button element. An empty list means that
    // no corner of the label lies outside it.
    expect(
      await cornersOutsideShape(button.locator('xpath=..'), button.getByText('Get Started')),
    ).toEqual([]);
  });

  test('every page leaves room below its last control', async ({ page, app }) => {
    /** Scrolls the page's scrolling area to its end; the control's bottom, in the window. */
    const bottomAtEnd = async (control: Locator) => {
      await page.mouse.move(100, 200);
      await page.mouse.wheel(0, 5000);
      await settle(page);
      const drawn = await box(control);
      return drawn.y + drawn.height;
    };
    await passSplash(page);
    expect(await bottomAtEnd(getStarted(page)), 'Get Started').toBeLessThanOrEqual(457 - 16);
    await tap(getStarted(page));
    expect(await bottomAtEnd(continueButton(page)), 'Continue').toBeLessThanOrEqual(457 - 16);
    // Continue was measured on the first step, so the walk to the result can start from there.
    await answerUpToLastStep(page, { studyHours: '5' });
    await continueButton(page).click();
    await advance(page, ANALYSIS_MS);
    await settle(page);
    const startOver = page.getByRole('button', { name: 'Start Over' });
    expect(await bottomAtEnd(startOver), 'Start Over').toBeLessThanOrEqual(457 - 16);
  });

  test('a wrapped common button keeps a shape that holds its label', async ({ page, app }) => {
    await openQuestionnaire(page);
    await fillNumber(page, 'Age', '20abc');
    await answerUpToLastStep(page, { studyHours: '5' });
    await tap(continueButton(page));
    const button = page.getByRole('button', { name: 'Step 1: Personal Information' });
    await button.scrollIntoViewIfNeeded();
    // A height above 40 shows that the label has wrapped. The shape is the button element itself
    // this time, not its parent.
    expect((await box(button)).height, 'more than one line').toBeGreaterThan(DRAWN_HEIGHT);
    expect(
      await cornersOutsideShape(button, button.getByText('Step 1: Personal Information')),
    ).toEqual([]);
  });
});
