/*
 * Measures in a real browser how the outlined text field and the drop-down of the questionnaire's
 * first step are drawn, in two left-to-right languages and one right-to-left. Every test goes
 * through openFirstStep and then reads snapshots from drawn, which neither wait nor update, so a
 * new one is taken after each action that changes a field's look. The layout test repeats per
 * language and viewport, the two state tests per language only. Listing `app` among a test's
 * arguments is what opens the app, even where the body never uses it.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectVisible, SPLASH_MS, tap } from './support/flow';
import { press } from './support/keyboard';
import { rgb } from './support/looks';
import { advance, settle } from './support/session';

/** The first step's way in, as each language names it. */
const LANGUAGES = [
  { locale: 'en-US', dir: 'ltr', getStarted: 'Get Started', continue: 'Continue', ok: 'OK' },
  { locale: 'es-ES', dir: 'ltr', getStarted: 'Empezar', continue: 'Continuar', ok: 'Aceptar' },
  { locale: 'ar', dir: 'rtl', getStarted: 'لنبدأ', continue: 'متابعة', ok: 'حسنًا' },
] as const;

/**
 * The 206-wide entry is the only one below the 360 that the label checks ask for, so there the
 * layout test ends after the supporting text.
 */
const VIEWPORTS = [
  { width: 412, height: 915 },
  { width: 360, height: 640 },
  { width: 1280, height: 800 },
  { width: 206, height: 458 },
];

/** Material 3's outlined text field: a 56 dp container, its outline 1 dp, 2 dp when focused. */
const FIELD_HEIGHT = 56;
/**
 * getComputedStyle reports colours in rgb() form, so the hex values are converted once here and
 * can then be compared as strings.
 */
const OUTLINE = rgb('#79747E');
const PRIMARY = rgb('#6750A4');
const ERROR = rgb('#B3261E');
/** The typed text, the label and the supporting text start 16 inside the field's start edge. */
const START_INSET = 16;

/**
 * Both fields are found by role and position because their names change with the language; another
 * textbox or combobox placed earlier on the step would be measured instead.
 */
const ageField = (page: Page) => page.getByRole('textbox').first();
const genderField = (page: Page) => page.getByRole('combobox').first();

/**
 * The clock is paused, so the splash ends only because SPLASH_MS is advanced here. Waiting for the
 * age field keeps callers from measuring a step that is not there yet.
 */
async function openFirstStep(page: Page, getStarted: string) {
  await advance(page, SPLASH_MS);
  await settle(page);
  await tap(page.getByRole('button', { name: getStarted }));
  await expectVisible(ageField(page));
}

/**
 * Positions are viewport pixels, so two snapshots can be compared only if nothing scrolls between
 * them. `width` is the thickness of the border, such as '1px', not the width of the box.
 */
type Drawn = {
  outline: { top: number; bottom: number; left: number; right: number; width: string };
  outlineColour: string;
  /** The label drawn in the outline (null where it stands above the field). */
  label: { top: number; bottom: number; left: number; right: number; colour: string } | null;
};

/**
 * How a field draws: its outline's box, width and colour, and the label that shows (of the two
 * Paper crossfades), measured from its glyphs.
 */
function drawn(control: Locator): Promise<Drawn> {
  // This callback runs inside the page: it cannot reach the constants above, and it must return
  // plain serialisable values, hence the boxes copied number by number.
  return control.evaluate((element) => {
    let field: Element = element;
    // Stops at the nearest ancestor holding an outline, which keeps a neighbouring field's outline
    // and labels out. If there is none up to the root, `field` becomes null and the call throws.
    while (!field.querySelector('[data-testid="text-input-outline"]')) field = field.parentElement!;
    const outline = field.querySelector('[data-testid="text-input-outline"]')!;
    const box = outline.getBoundingClientRect();
    const style = getComputedStyle(outline);
    // Opacity is not inherited in computed styles: a label of opacity 1 inside a wrapper of
    // opacity 0 still reports 1. Multiplying up to the field gives 0, what the eye sees.
    const shownOpacity = (node: Element) => {
      let opacity = 1;
      for (let at: Element | null = node; at && at !== field; at = at.parentElement) {
        opacity *= Number(getComputedStyle(at).opacity);
      }
      return opacity;
    };
    const labels = Array.from(
      field.querySelectorAll('[data-testid$="-label-active"], [data-testid$="-label-inactive"]'),
    );
    // Halfway through a crossfade neither label may pass 0.5, and the result is then null, so the
    // page should be settled before measuring.
    const shown = labels.find((label) => shownOpacity(label) > 0.5);
    let label: Drawn['label'] = null;
    if (shown) {
      // A range around the contents measures the text itself; the element's own box can be wider
      // and would hide a wrong inset.
      const range = document.createRange();
      range.selectNodeContents(shown);
      const glyphs = range.getBoundingClientRect();
      label = {
        top: glyphs.top,
        bottom: glyphs.bottom,
        left: glyphs.left,
        right: glyphs.right,
        colour: getComputedStyle(shown).color,
      };
    }
    return {
      outline: {
        top: box.top,
        bottom: box.bottom,
        left: box.left,
        right: box.right,
        width: style.borderTopWidth,
      },
      outlineColour: style.borderTopColor,
      label,
    };
  });
}

/** Where the field's supporting text (what the field is described by) draws its glyphs. */
function supportingTextGlyphs(field: Locator) {
  return field.evaluate((input) => {
    // The whole attribute is taken as one id, so this holds only while a single element describes
    // the field. Without a match, selectNodeContents throws.
    const helper = document.getElementById(input.getAttribute('aria-describedby') ?? '')!;
    const range = document.createRange();
    range.selectNodeContents(helper);
    const { left, right } = range.getBoundingClientRect();
    return { left, right };
  });
}

for (const language of LANGUAGES) {
  test.describe(`in ${language.locale}`, () => {
    test.use({ locale: language.locale });
    // Right to left, the start edge is the right one: an outline ending at 400 with text ending at
    // 384 has an inset of 16, just as 16 and 32 give on the left.
    const rightToLeft = language.dir === 'rtl';
    /** How far inside the field's start edge a box starts. */
    const startInset = (outline: Drawn['outline'], part: { left: number; right: number }) =>
      rightToLeft ? outline.right - part.right : part.left - outline.left;

    for (const viewport of VIEWPORTS) {
      // A label stays on the outline wherever the page is wide enough to hold it.
      const labelOnOutline = viewport.width >= 360;

      test(`at ${viewport.width} × ${viewport.height} the fields draw a 56-high outline, on the 4 dp grid, their texts at the start inset`, async ({
        page,
        app,
      }) => {
        // Resized before the step opens, so the fields are laid out at this size from the start.
        await page.setViewportSize(viewport);
        await openFirstStep(page, language.getStarted);
        const gender = await drawn(genderField(page));
        const age = await drawn(ageField(page));
        for (const [name, field] of Object.entries({ gender, age })) {
          // With 0 digits, toBeCloseTo accepts a difference below half a pixel: 56.4 passes, 57
          // does not.
          expect(field.outline.bottom - field.outline.top, `${name}: outline height`).toBeCloseTo(
            FIELD_HEIGHT,
            0,
          );
          expect(field.outline.width, name).toBe('1px');
          expect(field.outlineColour, name).toBe(OUTLINE);
        }
        // Relies on gender standing above age. The remainder must be exactly 0, so a gap of 16
        // passes while 16.5 leaves 0.5 and fails.
        const gap = age.outline.top - gender.outline.bottom;
        expect(gap % 4, `${gap} px between the stacked fields`).toBe(0);

        // The supporting text starts where the typed text does, at the field's start.
        const helper = await supportingTextGlyphs(ageField(page));
        expect(startInset(age.outline, helper)).toBeCloseTo(START_INSET, 0);

        // Checks meant for every width belong above this return.
        if (!labelOnOutline) return;
        for (const [name, field] of Object.entries({ gender, age })) {
          const label = field.label!;
          expect(label, `${name}: a label in the outline`).not.toBeNull();
          // In the notch: across the outline's top edge, at the field's start.
          expect(label.top, name).toBeLessThan(field.outline.top);
          expect(label.bottom, name).toBeGreaterThan(field.outline.top);
          // The accepted inset runs from 12 to 18, as the label need not line up exactly with the
          // typed text.
          expect(startInset(field.outline, label), `${name}: label's start`).toBeGreaterThanOrEqual(
            START_INSET - 4,
          );
          expect(startInset(field.outline, label), name).toBeLessThanOrEqual(START_INSET + 2);
        }
      });
    }

    test('the label takes the field’s state: primary when focused, error red when invalid', async ({
      page,
      app,
    }) => {
      await openFirstStep(page, language.getStarted);
      // A missing label passes here, since undefined differs from PRIMARY; the equality checks
      // below do fail without one.
      expect((await drawn(ageField(page))).label?.colour).not.toBe(PRIMARY);
      await tap(ageField(page));
      const focused = await drawn(ageField(page));
      expect(focused.outline.width).toBe('2px');
      expect(focused.outlineColour).toBe(PRIMARY);
      expect(focused.label?.colour).toBe(PRIMARY);

      await ageField(page).fill('30');
      await tap(page.getByRole('button', { name: language.continue }));
      await tap(page.getByRole('dialog').getByRole('button', { name: language.ok }));
      // Takes the focus off the field, so that the colours measured are those of the error alone
      // and not of the focused state.
      await page.getByRole('heading').first().focus();
      await settle(page);
      const invalid = await drawn(ageField(page));
      expect(invalid.outlineColour).toBe(ERROR);
      expect(invalid.label?.colour).toBe(ERROR);
    });

    test('the drop-down shows itself focused while its list is open, by pointer and by keys', async ({
      page,
      app,
    }) => {
      await openFirstStep(page, language.getStarted);
      const expectFocusedLook = async (how: string) => {
        // The list is awaited first because drawn reads the look once, without retrying.
        await expect(page.getByRole('listbox')).toBeVisible();
        const open = await drawn(genderField(page));
        expect(open.outline.width, how).toBe('2px');
        expect(open.outlineColour, how).toBe(PRIMARY);
        expect(open.label?.colour, how).toBe(PRIMARY);
      };
      const expectRestingLook = async () => {
        await expect(page.getByRole('listbox')).toHaveCount(0);
        const closed = await drawn(genderField(page));
        expect(closed.outline.width).toBe('1px');
        expect(closed.outlineColour).toBe(OUTLINE);
        expect(closed.label?.colour).not.toBe(PRIMARY);
      };
      await expectRestingLook();
      await tap(genderField(page));
      await expectFocusedLook('opened by a tap');
      await press(page, 'Escape');
      await expectRestingLook();
      // Nothing refocuses the drop-down here: the key reaches it because closing with Escape
      // leaves the focus on it.
      await press(page, 'ArrowDown');
      await expectFocusedLook('opened by keys');
    });
  });
}
