import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  answerUpToLastStep,
  continueButton,
  openQuestionnaire,
  SPLASH_MS,
  tap,
} from './support/flow';
import { press, tabTo } from './support/keyboard';
import { box, computedStyle, rgb } from './support/looks';
import { advance, settle } from './support/session';

type Dropdown = { step: number; label: string; entries: string[]; initial: string };

const PERCENTAGES = ['0%', '20%', '40%', '60%', '80%', '100%'];
const LEVELS = ['Low', 'Medium', 'High'];

const DROPDOWNS: Dropdown[] = [
  { step: 0, label: 'Gender', entries: ['Male', 'Female'], initial: 'Male' },
  { step: 2, label: 'Attendance Rate', entries: PERCENTAGES, initial: '80%' },
  { step: 2, label: 'Assignment Completion Rate', entries: PERCENTAGES, initial: '80%' },
  { step: 2, label: 'Exam Score', entries: PERCENTAGES, initial: '80%' },
  { step: 2, label: 'Final Grade', entries: ['A', 'B', 'C or below'], initial: 'B' },
  { step: 3, label: 'Participation in Discussions', entries: LEVELS, initial: 'Medium' },
  {
    step: 4,
    label: 'Current Preferred Learning Style',
    entries: ['Visual', 'Auditory', 'Kinesthetic'],
    initial: 'Visual',
  },
  { step: 4, label: 'Self-Reported Stress Level', entries: LEVELS, initial: 'Medium' },
  { step: 4, label: 'Usage of Education Technology', entries: LEVELS, initial: 'Medium' },
];

const STEPS_WITH_DROPDOWNS = [...new Set(DROPDOWNS.map(({ step }) => step))];

/** The secondary container of the theme: the fill of the current answer's entry. */
const SELECTED_FILL = '#E8DEF8';
/** The surface variant: the fill of the entry under the pointer. */
const HOVER_FILL = '#E7E0EC';

const combobox = (page: Page, label: string) =>
  page.getByRole('combobox', { name: new RegExp(`^${label}, `) });
const listbox = (page: Page, label: string) =>
  page.getByRole('listbox', { name: label, exact: true });

/** Walks the questionnaire, running `onDropdown` on each drop-down of the steps given. */
async function eachDropdown(
  page: Page,
  onDropdown: (dropdown: Dropdown) => Promise<void>,
  steps: readonly number[] = STEPS_WITH_DROPDOWNS,
) {
  await openQuestionnaire(page);
  await answerUpToLastStep(page, {
    studyHours: '5',
    onEachStep: async (index) => {
      if (!steps.includes(index)) return;
      for (const dropdown of DROPDOWNS.filter(({ step }) => step === index)) {
        await onDropdown(dropdown);
      }
    },
  });
}

/** The closed control, as the accessibility tree has it, with the focus on it. */
async function expectClosed(page: Page, { label }: Dropdown, answer: string) {
  const control = combobox(page, label);
  expect(await control.ariaSnapshot()).toBe(`- combobox "${label}, ${answer}"`);
  await expect(control).toHaveAttribute('aria-expanded', 'false');
  await expect(control).toBeFocused();
  await expect(listbox(page, label)).toHaveCount(0);
}

/**
 * The open list, as the accessibility tree has it: the control expanded and naming the list,
 * the current answer selected, the entry the keys reached pointed at while the focus stays on
 * the control.
 */
async function expectOpen(page: Page, { label, entries }: Dropdown, answer: string, at: string) {
  const control = combobox(page, label);
  const list = listbox(page, label);
  await expect(control).toHaveAttribute('aria-expanded', 'true');
  await expect(control).toBeFocused();
  await expect(control).toHaveAttribute('aria-controls', (await list.getAttribute('id')) ?? '');
  expect(await list.ariaSnapshot()).toBe(
    [
      `- listbox "${label}":`,
      ...entries.map((entry) => `  - option "${entry}"${entry === answer ? ' [selected]' : ''}`),
    ].join('\n'),
  );
  const reached = list.getByRole('option', { name: at, exact: true });
  await expect(control).toHaveAttribute(
    'aria-activedescendant',
    (await reached.getAttribute('id')) ?? '',
  );
}

test.describe('drop-downs', () => {
  // One test per step, so that each stays well inside the test timeout on a busy machine.
  for (const step of STEPS_WITH_DROPDOWNS) {
    test(`on step ${step + 1}, each follows the select-only combobox pattern by keyboard alone`, async ({
      page,
      app,
      expectAccessible,
    }) => {
      await eachDropdown(
        page,
        async (dropdown) => {
          const { label, entries, initial } = dropdown;
          const first = entries[0]!;
          const last = entries[entries.length - 1]!;
          await tabTo(combobox(page, label));
          await expectClosed(page, dropdown, initial);

          // Down opens on the current answer; Up, Down, Home and End move; Escape changes nothing.
          await press(page, 'ArrowDown');
          await expectOpen(page, dropdown, initial, initial);
          await expectAccessible(`the open ${label} list`);
          await press(page, 'End');
          await expectOpen(page, dropdown, initial, last);
          await press(page, 'Home');
          await expectOpen(page, dropdown, initial, first);
          await press(page, 'ArrowDown');
          await expectOpen(page, dropdown, initial, entries[1]!);
          await press(page, 'ArrowUp');
          await expectOpen(page, dropdown, initial, first);
          await press(page, 'ArrowUp');
          await expectOpen(page, dropdown, initial, first);
          await press(page, 'Escape');
          await expectClosed(page, dropdown, initial);

          // Space opens on the current answer, a letter jumps, Enter takes the entry.
          await press(page, 'Space');
          await expectOpen(page, dropdown, initial, initial);
          await press(page, last[0]!.toLowerCase());
          await expectOpen(page, dropdown, initial, last);
          await press(page, 'Enter');
          await expectClosed(page, dropdown, last);

          // Alt+Down opens on the new answer; Space takes the first entry.
          await press(page, 'Alt+ArrowDown');
          await expectOpen(page, dropdown, last, last);
          await press(page, 'Home');
          await press(page, 'Space');
          await expectClosed(page, dropdown, first);

          // Enter opens too; Tab closes the list and goes on to the next control.
          await press(page, 'Enter');
          await expectOpen(page, dropdown, first, first);
          await press(page, 'ArrowDown');
          await press(page, 'Tab');
          await expect(listbox(page, label)).toHaveCount(0);
          await expect(combobox(page, label)).not.toBeFocused();
          expect(await page.evaluate(() => document.activeElement === document.body)).toBe(false);
          await expect(combobox(page, label)).toHaveAttribute(
            'aria-label',
            `${label}, ${entries[1]}`,
          );
          // Back to the default, so that each step passes as before.
          await tap(combobox(page, label));
          await tap(listbox(page, label).getByRole('option', { name: initial, exact: true }));
          await expectClosed(page, dropdown, initial);
        },
        [step],
      );
    });
  }

  // An answer other than the first, so that a list opening on its first entry shows.
  test('a tap and Enter open the list on the current answer, which Enter then keeps', async ({
    page,
    app,
  }) => {
    const attendance = DROPDOWNS.find(({ label }) => label === 'Attendance Rate')!;
    const grade = DROPDOWNS.find(({ label }) => label === 'Final Grade')!;
    await eachDropdown(
      page,
      async (dropdown) => {
        if (dropdown !== attendance && dropdown !== grade) return;
        const { label, initial } = dropdown;
        await tap(combobox(page, label));
        await expectOpen(page, dropdown, initial, initial);
        await press(page, 'Enter');
        await expectClosed(page, dropdown, initial);

        await press(page, 'Enter');
        await expectOpen(page, dropdown, initial, initial);
        await press(page, 'Enter');
        await expectClosed(page, dropdown, initial);
      },
      [2],
    );
  });

  for (const viewport of [
    { width: 412, height: 915 },
    { width: 360, height: 640 },
    { width: 1280, height: 800 },
  ]) {
    test(`at ${viewport.width} × ${viewport.height} each list hangs on its field, as wide, in the window below the app bar`, async ({
      page,
      app,
      expectScreenshot,
    }) => {
      await page.setViewportSize(viewport);
      await eachDropdown(page, async ({ label, initial, entries }) => {
        const control = combobox(page, label);
        await tap(control);
        const list = listbox(page, label);
        await expect(list).toBeVisible();
        const field = await box(control);
        // The list's surface: the element that carries its edge and fill.
        const surface = await box(list.locator('xpath=..'));
        const appBar = await box(page.getByRole('banner'));
        // Attached to the field's bottom edge, or to its top edge when it opens upwards.
        const gapBelow = surface.y - (field.y + field.height);
        const gapAbove = field.y - (surface.y + surface.height);
        const attached = (gap: number) => gap >= -0.5 && gap <= 8;
        expect(
          attached(gapBelow) || attached(gapAbove),
          `${label}: ${gapBelow.toFixed(1)} px below its field, ${gapAbove.toFixed(1)} px above`,
        ).toBe(true);
        expect(Math.abs(surface.x - field.x), `${label}: left edges`).toBeLessThanOrEqual(8);
        expect(Math.abs(surface.width - field.width), `${label}: width`).toBeLessThanOrEqual(0.5);
        expect(surface.y, `${label}: under the app bar`).toBeGreaterThanOrEqual(
          appBar.y + appBar.height - 0.5,
        );
        expect(surface.y + surface.height, label).toBeLessThanOrEqual(viewport.height);
        expect(surface.x, label).toBeGreaterThanOrEqual(0);
        expect(surface.x + surface.width, label).toBeLessThanOrEqual(viewport.width);
        // Every entry, scrolled to where the list shows it, takes a tap at its centre, and
        // the current answer is filled.
        for (const entry of entries) {
          const option = list.getByRole('option', { name: entry, exact: true });
          await option.evaluate((element) => element.scrollIntoView({ block: 'nearest' }));
          const drawn = await box(option);
          expect(drawn.y, `${label}: ${entry}`).toBeGreaterThanOrEqual(surface.y - 0.5);
          expect(drawn.y + drawn.height).toBeLessThanOrEqual(surface.y + surface.height + 0.5);
          const centre = { x: drawn.x + drawn.width / 2, y: drawn.y + drawn.height / 2 };
          const hit = await option.evaluate(
            (element, { x, y }) => element.contains(document.elementFromPoint(x, y)),
            centre,
          );
          expect(hit, `${label}: ${entry} takes a tap at its centre`).toBe(true);
          const fill = await computedStyle(option, 'background-color');
          if (entry === initial) expect(fill).toBe(rgb(SELECTED_FILL));
          else expect(fill).not.toBe(rgb(SELECTED_FILL));
        }
        if (label === 'Attendance Rate' && viewport.width === 412) {
          await expectScreenshot('dropdown');
        }
        await press(page, 'Escape');
        await expect(list).toHaveCount(0);
      });
    });
  }

  test('a tap outside closes the list unchanged and hands the focus back', async ({
    page,
    app,
  }) => {
    await openQuestionnaire(page);
    const gender = combobox(page, 'Gender');
    await tap(gender);
    await expect(listbox(page, 'Gender')).toBeVisible();
    const { height } = page.viewportSize() ?? { height: 0 };
    await page.mouse.click(8, height - 8);
    await expect(listbox(page, 'Gender')).toHaveCount(0);
    await expect(gender).toBeFocused();
    await expect(gender).toHaveAttribute('aria-label', 'Gender, Male');
    // A tap on the field right after, far from the one that closed the list, opens it at once.
    const field = await box(gender);
    await page.mouse.click(field.x + field.width / 2, field.y + field.height / 2);
    await expect(listbox(page, 'Gender')).toBeVisible();
    await settle(page);
    const female = listbox(page, 'Gender').getByRole('option', { name: 'Female' });
    await female.hover();
    expect(await computedStyle(female, 'background-color')).toBe(rgb(HOVER_FILL));
    await tap(female);
    await expect(gender).toHaveAttribute('aria-label', 'Gender, Female');
    await expect(gender).toBeFocused();
  });

  test('a list opened by pointer marks its answer by the fill alone; keys ring what they reach', async ({
    page,
    app,
  }) => {
    await openQuestionnaire(page);
    const gender = combobox(page, 'Gender');
    await tap(gender);
    const option = (name: string) =>
      listbox(page, 'Gender').getByRole('option', { name, exact: true });
    expect(await computedStyle(option('Male'), 'background-color')).toBe(rgb(SELECTED_FILL));
    expect(await computedStyle(option('Male'), 'outline-style')).toBe('none');
    await press(page, 'ArrowDown');
    expect(await computedStyle(option('Female'), 'outline-style')).toBe('solid');
    expect(await computedStyle(option('Female'), 'outline-color')).toBe(rgb('#6750A4'));
    expect(await computedStyle(option('Male'), 'outline-style')).toBe('none');
    await press(page, 'Escape');
    // Opened by a tap again, the pointer's way: no ring.
    await tap(gender);
    expect(await computedStyle(option('Male'), 'outline-style')).toBe('none');
  });
});

test.describe('type-ahead', () => {
  /** Types the characters one right after the other, as fast as a user types a number. */
  async function typeFast(page: Page, characters: string) {
    for (const character of characters) await page.keyboard.press(character);
    await settle(page);
  }

  test('reaches the entry that starts with the characters typed within half a second', async ({
    page,
    app,
  }) => {
    await openQuestionnaire(page);
    await tap(continueButton(page));
    await tap(continueButton(page));
    const attendance: Dropdown = DROPDOWNS[1]!;
    await tabTo(combobox(page, attendance.label));
    await typeFast(page, '60');
    await expectOpen(page, attendance, '80%', '60%');
    await press(page, 'Enter');
    await expectClosed(page, attendance, '60%');

    await typeFast(page, '10');
    await expectOpen(page, attendance, '60%', '100%');
    // A pause longer than half a second starts a new search.
    await page.keyboard.press('2');
    await advance(page, 600);
    await typeFast(page, '0');
    await expectOpen(page, attendance, '60%', '0%');
  });
});

test.describe('a list longer than its room', () => {
  const LANGUAGES = [
    { locale: 'en-US', getStarted: 'Get Started', continue: 'Continue' },
    { locale: 'es-ES', getStarted: 'Empezar', continue: 'Continuar' },
    { locale: 'ar', getStarted: 'لنبدأ', continue: 'متابعة' },
  ];
  const VIEWPORTS = [
    { width: 412, height: 915 },
    { width: 360, height: 640 },
    { width: 1280, height: 800 },
    { width: 206, height: 458 },
    // A phone on its side, and so at 200 % zoom.
    { width: 915, height: 412 },
    { width: 457, height: 206 },
  ];
  /** What shows of a partly shown entry, at least, for it to read as more to come. */
  const PEEK_PX = 8;

  type Seen = { entry: string; whole: boolean };

  /** The active entry's box against the list's, and whether the list is inside the window. */
  const activeSeen = (control: Locator) =>
    control.evaluate((element): Seen & { listInWindow: boolean } => {
      const active = document.getElementById(element.getAttribute('aria-activedescendant') ?? '')!;
      const list = active.closest('[role="listbox"]')!.getBoundingClientRect();
      const entry = active.getBoundingClientRect();
      return {
        entry: active.textContent ?? '',
        whole: entry.top >= list.top - 0.5 && entry.bottom <= list.bottom + 0.5,
        listInWindow: list.top >= -0.5 && list.bottom <= window.innerHeight + 0.5,
      };
    });

  /** Whether a list that hides entries says so: part of an entry shows at its lower edge, or
   *  it draws a scroll bar. */
  const showsItScrolls = (list: Locator) =>
    list.evaluate((element, peek) => {
      if (element.scrollHeight <= element.clientHeight + 1) return true;
      if ((element as HTMLElement).offsetWidth > element.clientWidth) return true;
      const box = element.getBoundingClientRect();
      return Array.from(element.querySelectorAll('[role="option"]')).some((option) => {
        const { top, bottom } = option.getBoundingClientRect();
        return top <= box.bottom - peek && bottom > box.bottom + 0.5;
      });
    }, PEEK_PX);

  for (const language of LANGUAGES) {
    test.describe(`in ${language.locale}`, () => {
      test.use({ locale: language.locale });
      for (const viewport of VIEWPORTS) {
        test(`at ${viewport.width} × ${viewport.height} shows part of the next entry, and each entry the keys reach whole`, async ({
          page,
          app,
        }) => {
          await page.setViewportSize(viewport);
          await advance(page, SPLASH_MS);
          await settle(page);
          await tap(page.getByRole('button', { name: language.getStarted }));
          for (let step = 0; step < 5; step += 1) {
            if (step === 2) await page.getByRole('textbox').first().fill('5');
            const controls = page.getByRole('combobox');
            for (let at = 0; at < (await controls.count()); at += 1) {
              const control = controls.nth(at);
              await tabTo(control);
              await press(page, 'ArrowDown');
              // Open on the current answer, which shows whole.
              expect((await activeSeen(control)).whole, `list ${at + 1} of step ${step + 1}`).toBe(
                true,
              );
              await press(page, 'Home');
              const list = page.getByRole('listbox');
              expect(await showsItScrolls(list), `list ${at + 1} of step ${step + 1}`).toBe(true);
              const entries = await list.getByRole('option').count();
              for (let entry = 0; entry < entries; entry += 1) {
                if (entry > 0) await press(page, 'ArrowDown');
                const seen = await activeSeen(control);
                expect(seen, `step ${step + 1}, list ${at + 1}: ${seen.entry}`).toMatchObject({
                  whole: true,
                  listInWindow: true,
                });
              }
              // And back up to the first.
              await press(page, 'Home');
              expect((await activeSeen(control)).whole).toBe(true);
              await press(page, 'Escape');
            }
            if (step < 4) await tap(page.getByRole('button', { name: language.continue }));
          }
        });
      }
    });
  }
});
