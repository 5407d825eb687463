/*
 * Drives the questionnaire in a browser and checks how its switches, slider, number fields, dialog
 * and buttons are drawn and how they answer taps and keys. In the theme's own colours the tests
 * read computed styles and boxes; in forced colours they read pixels from a screenshot, mostly
 * through expectEdges. Tests walk the form in step order, because a control can be measured only
 * while its step is open. Boxes and screenshots are in window coordinates, so scrolling has to be
 * finished and settled before either is taken.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  ANALYSIS_MS,
  answerUpToLastStep,
  continueButton,
  expectOpenStep,
  fillNumber,
  getStarted,
  numberField,
  openQuestionnaire,
  passSplash,
  slider,
  tap,
} from './support/flow';
import { press, tabTo } from './support/keyboard';
import { partsNotWhole, ZOOMED_VIEWPORT } from './support/layout';
import { backdropColour, box, channels, computedStyle, contrastRatio, rgb } from './support/looks';
import { colourDistance, pixelsAt, type Point } from './support/pictures';
import { advance, settle } from './support/session';

// The theme's colours (Material 3's baseline light scheme).
const PRIMARY = '#6750A4';
const ON_PRIMARY = '#FFFFFF';
const OUTLINE = '#79747E';
const SURFACE_CONTAINER_HIGHEST = '#E6E0E9';

/**
 * The switch's accessible name, which has to match the page's wording exactly enough for the role
 * lookups in three tests to find it.
 */
const HEARING = 'Do you have hearing difficulties?';

/**
 * Reaches the second step with the first left as it opens, so it depends on the first step passing
 * without any answer typed. Step numbers count from zero: 1 is the second step.
 */
async function openLearningConditions(page: Page) {
  await openQuestionnaire(page);
  await tap(continueButton(page));
  await expectOpenStep(page, 1);
}

test.describe('switches', () => {
  test('are Material 3 switches in the theme colours, with a 3:1 edge in both states', async ({
    page,
    app,
    expectScreenshot,
  }) => {
    await openLearningConditions(page);
    const control = page.getByRole('switch', { name: HEARING });
    const track = control.getByTestId('switch-track');
    const thumb = control.getByTestId('switch-thumb');
    const page_ = channels(await backdropColour(control));
    // The order matters: the off case runs on the switch as the page opens it, and the on case
    // gets there with a single tap. Swapped, the first tap would still give on, but the off case
    // would then find the switch on.
    const cases = [
      {
        checked: false,
        fill: SURFACE_CONTAINER_HIGHEST,
        edge: OUTLINE,
        thumbColour: OUTLINE,
        thumbSize: 16,
      },
      { checked: true, fill: PRIMARY, edge: PRIMARY, thumbColour: ON_PRIMARY, thumbSize: 24 },
    ];
    for (const { checked, fill, edge, thumbColour, thumbSize } of cases) {
      if (checked) await tap(control);
      await expect(control).toHaveAttribute('aria-checked', String(checked));
      expect(await computedStyle(track, 'background-color')).toBe(rgb(fill));
      expect(await computedStyle(track, 'border-top-color')).toBe(rgb(edge));
      expect(await computedStyle(thumb, 'border-top-color')).toBe(rgb(thumbColour));
      // The contrast is worked out from the constant, which stands for the drawn edge because the
      // border colour was compared with it just above.
      const edgeContrast = contrastRatio(channels(rgb(edge)), page_);
      expect(edgeContrast, `edge contrast, ${checked ? 'on' : 'off'}`).toBeGreaterThanOrEqual(3);
      const drawnTrack = await box(track);
      const drawnThumb = await box(thumb);
      expect(drawnTrack).toMatchObject({ width: 52, height: 32 });
      expect(drawnThumb.width).toBe(thumbSize);
      // Off, the thumb stands at the start of the track; on, at its end.
      const thumbCentre = drawnThumb.x + drawnThumb.width / 2 - drawnTrack.x;
      // The thumb's centre keeps 16 px from the near end of the 52 px track whatever the thumb's
      // size: 16 when off, 36 when on.
      expect(thumbCentre).toBe(checked ? 52 - 16 : 16);
    }
    // The loop has ended on its second case, so the picture shows the hearing switch turned on.
    await expectScreenshot('switches-and-slider');
  });
});

test.describe('the slider', () => {
  test('spans the fields, shows its ten steps and moves by keys', async ({ page, app }) => {
    await openLearningConditions(page);
    const control = slider(page);
    const drawn = await box(control);
    const caption = await box(page.getByText('Language Proficiency', { exact: true }));
    const toggle = await box(page.getByRole('switch', { name: HEARING }));
    // With 0 digits, toBeCloseTo allows a difference of less than half a pixel, which absorbs
    // fractional layout positions.
    expect(drawn.x).toBeCloseTo(caption.x, 0);
    expect(drawn.x + drawn.width).toBeCloseTo(toggle.x + toggle.width, 0);

    // A tick at each position but the thumb's, evenly spaced.
    const ticks = await page.getByTestId('slider-tick').evaluateAll((elements) =>
      elements.map((element) => {
        const { x, width } = element.getBoundingClientRect();
        return x + width / 2;
      }),
    );
    expect(ticks).toHaveLength(10);
    // Material 3 draws the stop indicators at 38 %.
    const opacities = await page
      .getByTestId('slider-tick')
      .evaluateAll((elements) => elements.map((element) => getComputedStyle(element).opacity));
    // The set folds equal values together, so this passes only if all the ticks share the one
    // opacity.
    expect(new Set(opacities)).toEqual(new Set(['0.38']));
    // The positions start and end 10 px inside the slider's box. A box 220 wide would give (220 -
    // 20) / 10 = 20 px between neighbours.
    const spacing = (drawn.width - 20) / 10;
    const positions = ticks.map((x) => Math.round((x - drawn.x - 10) / spacing));
    // Position 5 is missing because the thumb stands there at 50 %.
    expect(positions).toEqual([0, 1, 2, 3, 4, 6, 7, 8, 9, 10]);
    for (const [index, x] of ticks.entries()) {
      // Rounding to a position hides an offset of nearly half a spacing, so the tick's centre is
      // compared again with the exact place.
      expect(x - drawn.x - 10).toBeCloseTo(positions[index]! * spacing, 0);
    }

    await tabTo(control);
    // The keys build on one another from the opening 50: PageUp and PageDown move by 20, an arrow
    // by 10, and the third PageUp stops at 100 instead of reaching 110.
    for (const [key, now] of [
      ['PageUp', '70'],
      ['PageUp', '90'],
      ['PageUp', '100'],
      ['PageDown', '80'],
      ['ArrowLeft', '70'],
      ['Home', '0'],
      ['End', '100'],
    ]) {
      await press(page, key!);
      await expect(control, key).toHaveAttribute('aria-valuenow', now!);
    }
  });

  test('a tap on a tick moves the thumb to that position', async ({ page, app }) => {
    await openLearningConditions(page);
    const control = slider(page);
    // At 50 % the ticks stand for 0–40 and 60–100 %, in order.
    const ticks = page.getByTestId('slider-tick');
    // The indices shift with the thumb, whose position has no tick. At 50, index 8 is position 9,
    // so 90. At 90, index 1 is still 10. At 10, the ticks run 0, 20, 30, 40, so index 3 is 40.
    for (const [tick, now] of [
      [8, '90'],
      [1, '10'],
      [3, '40'],
    ] as const) {
      const { x, y, width, height } = await box(ticks.nth(tick));
      await page.mouse.click(x + width / 2, y + height / 2);
      await settle(page);
      await expect(control).toHaveAttribute('aria-valuenow', now);
    }
  });
});

/** Offsets from a control's left side: the strip where its edge is drawn (a control may sit
 *  inside the box that draws it), and a point clear of it. */
const EDGE_STRIP = [-2, -1, 0, 1, 2, 3];
/**
 * Four pixels left of the strip's first offset, so an edge drawn at -2 does not colour the
 * reference point.
 */
const CLEAR = -6;

/** Fails unless a line stands out at each control's left side, on its middle row. */
async function expectEdges(page: Page, controls: Record<string, Locator>) {
  // Yields seven points per control, the clear one first. All the controls passed together must be
  // inside the window at once, since a single screenshot serves them all.
  const found = await Promise.all(
    Object.values(controls).map(async (control) => {
      const { x, y, height } = await box(control);
      const row = Math.round(y + height / 2);
      return [CLEAR, ...EDGE_STRIP].map((offset): Point => [Math.round(x) + offset, row]);
    }),
  );
  const colours = await pixelsAt(page, await page.screenshot(), found.flat());
  Object.keys(controls).forEach((name, index) => {
    // Cuts the flat list back into groups of seven: the second control's colours are entries 7 to
    // 13. This relies on the colours coming back in the order of the points.
    const [clear, ...strip] = colours.slice(
      index * found[0]!.length,
      (index + 1) * found[0]!.length,
    );
    // One strip pixel that stands out is enough, so a thin edge may fall on any of the six
    // offsets.
    const contrast = Math.max(...strip.map((colour) => colourDistance(colour, clear!)));
    expect(contrast, `${name}'s edge`).toBeGreaterThan(100);
  });
}

test.describe('in forced colours', () => {
  test.use({ colorScheme: 'light' });

  test('every control and button keeps its edge; the slider its track and thumb', async ({
    page,
    app,
  }) => {
    await page.emulateMedia({ forcedColors: 'active' });
    await passSplash(page);
    await expectEdges(page, { 'Get Started': getStarted(page) });
    await tap(getStarted(page));
    await expectEdges(page, {
      Gender: page.getByRole('combobox', { name: /^Gender/ }),
      Age: numberField(page, 'Age'),
      Continue: continueButton(page),
    });
    await tap(page.getByRole('combobox', { name: /^Gender/ }));
    // The edge is looked for on the listbox's parent element, not on the listbox itself.
    await expectEdges(page, { 'the Gender list': page.getByRole('listbox').locator('xpath=..') });
    await press(page, 'Escape');
    await tap(continueButton(page));
    await expectEdges(page, {
      Cancel: page.getByRole('button', { name: 'Cancel' }),
      'the hearing switch': page.getByRole('switch', { name: HEARING }).getByTestId('switch-track'),
    });

    // The slider's track line and its thumb (at 50 %) are drawn, away from the ticks.
    const track = await box(slider(page));
    const middle = Math.round(track.y + track.height / 2);
    const spacing = (track.width - 20) / 10;
    // Turns a slider position in tenths into a window point. On a box 220 wide, 7.5 lies 10 + 7.5
    // × 20 = 160 px from its left, midway between the ticks at 70 % and 80 %.
    const at = (tenths: number): Point => [Math.round(track.x + 10 + tenths * spacing), middle];
    const [background, line, thumb] = await pixelsAt(page, await page.screenshot(), [
      [Math.round(track.x + track.width / 2), Math.round(track.y + 2)],
      at(7.5),
      at(5),
    ]);
    expect(colourDistance(line!, background!), 'track').toBeGreaterThan(100);
    expect(colourDistance(thumb!, background!), 'thumb').toBeGreaterThan(100);

    // Four Continues lead from the second step through the fifth to the analysis; the study hours
    // are the one answer filled in on the way.
    await tap(continueButton(page));
    await fillNumber(page, 'Study Hours per Week', '5');
    await tap(continueButton(page));
    await tap(continueButton(page));
    await continueButton(page).click();
    await advance(page, ANALYSIS_MS);
    await settle(page);
    // The end of the page, where the result's actions are.
    const startOver = page.getByRole('button', { name: 'Start Over' });
    await startOver.scrollIntoViewIfNeeded();
    // The boxes and the screenshot are taken one after the other, so the page must have stopped
    // moving or the sampled points would miss the edges.
    await settle(page);
    await expectEdges(page, {
      Share: page.getByRole('button', { name: 'Share' }),
      'Save or print': page.getByRole('button', { name: 'Save or print' }),
      'Start Over': startOver,
    });
  });
});

test.describe('the dialog in forced colours', () => {
  test.use({ colorScheme: 'light' });

  test('keeps an edge apart from the page behind', async ({ page, app, expectScreenshot }) => {
    await page.emulateMedia({ forcedColors: 'active' });
    await openQuestionnaire(page);
    // One above the upper limit of 29, which makes Continue open the dialog instead of the next
    // step.
    await fillNumber(page, 'Age', '30');
    await tap(continueButton(page));
    const dialog = page.getByRole('dialog', { name: 'Invalid Input' });
    // The dialog's surface: the box around its title, message and OK.
    const surface = dialog
      .getByText('Age must be between 18 and 29', { exact: true })
      .locator('..');
    await expectEdges(page, { 'the dialog': surface });
    await expectScreenshot('dialog-forced-colours');
  });
});

test.describe('number fields', () => {
  test('the supporting text starts where the typed text starts, in body small', async ({
    page,
    app,
  }) => {
    await openQuestionnaire(page);
    const field = numberField(page, 'Age');
    const typedStart = await field.evaluate(
      (input) =>
        input.getBoundingClientRect().left + Number.parseFloat(getComputedStyle(input).paddingLeft),
    );
    // The input spans the outlined field.
    const fieldBox = await box(field);
    const helper = page.getByText('Must be between 18 and 29', { exact: true });
    // A range around the contents measures the text itself; the element's own box would also
    // include any padding before it.
    const textStart = await helper.evaluate((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      return range.getBoundingClientRect().left;
    });
    expect(typedStart - fieldBox.x).toBeCloseTo(16, 0);
    expect(textStart).toBeCloseTo(typedStart, 0);
    for (const [property, value] of [
      ['font-size', '12px'],
      ['line-height', '16px'],
      ['letter-spacing', '0.4px'],
    ]) {
      expect(await computedStyle(helper, property!), property).toBe(value);
    }
  });

  test('Enter goes on to the next control of the step, Continue after the last field', async ({
    page,
    app,
  }) => {
    await openQuestionnaire(page);
    await tabTo(numberField(page, 'Age'));
    await press(page, 'Enter');
    await expect(continueButton(page)).toBeFocused();
    await answerUpToLastStep(page, { studyHours: '5' });
    // The last step has index 4, so Cancel goes back to index 3, where the fields below are.
    await tap(page.getByRole('button', { name: 'Cancel' }));
    await expectOpenStep(page, 3);
    const stops = [
      numberField(page, 'Sleep Hours per Night'),
      numberField(page, 'Time Spent on Social Media (hours/week)'),
      page.getByRole('combobox', { name: /^Participation in Discussions/ }),
    ];
    await tabTo(stops[0]!);
    // Only the first stop is reached by Tab. Each later one takes its focus from Enter on the stop
    // before, so a wrong jump fails at once.
    for (const next of stops.slice(1)) {
      await press(page, 'Enter');
      await expect(next).toBeFocused();
    }
    await tabTo(numberField(page, 'Online Courses Completed'));
    await press(page, 'Enter');
    await expect(continueButton(page)).toBeFocused();
  });
});

test.describe('at 200 % zoom', () => {
  test.use({ viewport: ZOOMED_VIEWPORT });

  test('the steps to correct wrap inside the window', async ({ page, app, expectAccessible }) => {
    await openQuestionnaire(page);
    // The step accepts this as 20 and lets the walk go on, but the whole form does not, and the
    // last Continue then offers the button naming the step to correct.
    await fillNumber(page, 'Age', '20abc');
    await answerUpToLastStep(page, { studyHours: '5' });
    await tap(continueButton(page));
    const button = page.getByRole('button', { name: 'Step 1: Personal Information' });
    await button.scrollIntoViewIfNeeded();
    const drawn = await box(button);
    expect(drawn.x).toBeGreaterThanOrEqual(0);
    // Together with the check on the left side, this shows that the long label wraps instead of
    // widening the button past the window.
    expect(drawn.x + drawn.width).toBeLessThanOrEqual(ZOOMED_VIEWPORT.width);
    expect(await partsNotWhole(page)).toEqual([]);
    await expectAccessible('the steps to correct at 200 %');
  });
});
