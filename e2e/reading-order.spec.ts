import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { ANALYSIS_MS, expectVisible, SPLASH_MS, tap } from './support/flow';
import { advance, LAYOUT_MS, settle } from './support/session';

/** The words a run needs, as each language's speaker sees them. */
type Reader = {
  locale: string;
  dir: 'ltr' | 'rtl';
  getStarted: string;
  continue: string;
  studyHours: string;
  /** 5, as the language's keyboard types it. */
  five: string;
};

const READERS: readonly Reader[] = [
  {
    locale: 'ar',
    dir: 'rtl',
    getStarted: 'لنبدأ',
    continue: 'متابعة',
    studyHours: 'ساعات الدراسة في الأسبوع',
    five: '5',
  },
  {
    locale: 'ar-EG',
    dir: 'rtl',
    getStarted: 'لنبدأ',
    continue: 'متابعة',
    studyHours: 'ساعات الدراسة في الأسبوع',
    five: '٥',
  },
  {
    locale: 'es-ES',
    dir: 'ltr',
    getStarted: 'Empezar',
    continue: 'Continuar',
    studyHours: 'Horas de estudio por semana',
    five: '5',
  },
];

const ARABIC = READERS[1]!;

async function openQuestionnaire(page: Page, reader: Reader) {
  await page.goto('/');
  await advance(page, SPLASH_MS);
  await settle(page);
  await tap(page.getByRole('button', { name: reader.getStarted, exact: true }));
}

/** From the questionnaire's first step to the result of the defaults with 5 study hours. */
async function answerToResult(page: Page, reader: Reader) {
  const continueButton = page.getByRole('button', { name: reader.continue, exact: true });
  await tap(continueButton);
  await tap(continueButton);
  await page.getByRole('textbox', { name: reader.studyHours, exact: true }).fill(reader.five);
  await settle(page);
  await tap(continueButton);
  await tap(continueButton);
  await continueButton.click();
  await advance(page, ANALYSIS_MS + LAYOUT_MS);
  await settle(page);
  await expectVisible(page.getByTestId('what-would-change-it'));
}

/** Where a glyph was drawn: its line's top and its centre across. */
type Glyph = { top: number; x: number };

/**
 * Each row of "What would change it" as drawn: the arrow's glyph, and the glyphs of the value
 * before it and after it in the text (letters, digits and percent signs; marks draw nothing).
 */
function drawnChangeRows(page: Page) {
  return page.getByTestId('change-row').evaluateAll((rows) =>
    rows.map((row) => {
      const node = Array.from(row.childNodes).find((child) => child.nodeType === Node.TEXT_NODE);
      const text = node?.textContent ?? '';
      const glyph = (index: number): Glyph => {
        const range = document.createRange();
        range.setStart(node!, index);
        range.setEnd(node!, index + 1);
        const { top, left, width } = range.getBoundingClientRect();
        return { top, x: left + width / 2 };
      };
      const arrow = text.search(/[←→]/);
      // The answer begins after the question's colon or question mark.
      const start = Math.max(...[': ', '? ', '؟ '].map((end) => text.lastIndexOf(end, arrow))) + 2;
      const glyphs = (from: number, to: number) =>
        Array.from(text.slice(from, to), (character, offset) => ({
          character,
          index: from + offset,
        }))
          .filter(({ character }) => /[\p{L}\p{N}%٪]/u.test(character))
          .map(({ index }) => glyph(index));
      return {
        text,
        arrow: arrow < 0 ? null : glyph(arrow),
        old: glyphs(start, arrow),
        new: glyphs(arrow + 1, text.length),
      };
    }),
  );
}

for (const reader of READERS) {
  test.describe(`in ${reader.locale}`, () => {
    test.use({ locale: reader.locale });

    test('each change reads old value, arrow, new value in the reading direction', async ({
      page,
    }) => {
      await openQuestionnaire(page, reader);
      await answerToResult(page, reader);
      const rows = await drawnChangeRows(page);
      // Numbers are what the browser's bidirectional layout reorders; the defaults' nearest
      // changes include some.
      expect(rows.some(({ text }) => /[\p{Nd}]/u.test(text))).toBe(true);
      // Read from the line's start: earlier lines first, then rightmost first right to left.
      const readsBefore = (a: Glyph, b: Glyph) =>
        Math.abs(a.top - b.top) > 4 ? a.top < b.top : reader.dir === 'rtl' ? a.x > b.x : a.x < b.x;
      for (const row of rows) {
        expect(row.arrow, row.text).not.toBeNull();
        expect(row.old.length, row.text).toBeGreaterThan(0);
        expect(row.new.length, row.text).toBeGreaterThan(0);
        for (const glyph of row.old) expect(readsBefore(glyph, row.arrow!), row.text).toBe(true);
        for (const glyph of row.new) expect(readsBefore(row.arrow!, glyph), row.text).toBe(true);
      }
    });
  });
}

test.describe('in ar-EG', () => {
  test.use({ locale: 'ar-EG' });

  /** The app's own texts on the page that hold a Western digit, what the learner typed aside. */
  const westernDigits = (page: Page) =>
    page.evaluate(() => {
      const found: string[] = [];
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const parent = node.parentElement;
        // The citations keep their English; hidden texts draw nothing.
        if (!parent || parent.closest('[lang="en"], [aria-hidden="true"]')) continue;
        if (parent.getClientRects().length === 0) continue;
        if (/[0-9]/.test(node.textContent ?? '')) found.push(node.textContent ?? '');
      }
      for (const element of Array.from(document.querySelectorAll('[aria-label]'))) {
        const name = element.getAttribute('aria-label') ?? '';
        if (/[0-9]/.test(name)) found.push(name);
      }
      // A field shows the app's number until the learner types over it.
      for (const field of Array.from(document.querySelectorAll('input'))) {
        if (/[0-9]/.test(field.value)) found.push(field.value);
      }
      return found;
    });

  test('no Western digit stands in the app own texts, page after page', async ({ page }) => {
    await openQuestionnaire(page, ARABIC);
    const continueButton = page.getByRole('button', { name: ARABIC.continue, exact: true });
    for (let step = 0; step < 4; step += 1) {
      expect(await westernDigits(page), `step ${step + 1}`).toEqual([]);
      if (step === 2) {
        await page.getByRole('textbox', { name: ARABIC.studyHours, exact: true }).fill('٥');
        await settle(page);
      }
      await tap(continueButton);
    }
    expect(await westernDigits(page), 'step 5').toEqual([]);
    await continueButton.click();
    await advance(page, ANALYSIS_MS + LAYOUT_MS);
    await settle(page);
    await expectVisible(page.getByTestId('what-would-change-it'));
    expect(await westernDigits(page), 'the result page').toEqual([]);
  });
});

for (const locale of ['ar', 'ar-EG']) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test('a list takes Arabic-Indic digits typed ahead', async ({ page }) => {
      await openQuestionnaire(page, ARABIC);
      const continueButton = page.getByRole('button', { name: ARABIC.continue, exact: true });
      await tap(continueButton);
      await tap(continueButton);
      const attendance = page.getByRole('combobox', { name: /نسبة الحضور/ });
      await attendance.focus();
      // The keys an Arabic keyboard sends (Playwright's own keyboard knows only a US layout's).
      const cdp = await page.context().newCDPSession(page);
      for (const key of '٢٠') {
        await cdp.send('Input.dispatchKeyEvent', { type: 'keyDown', key, text: key });
        await cdp.send('Input.dispatchKeyEvent', { type: 'keyUp', key });
      }
      await settle(page);
      await page.keyboard.press('Enter');
      await settle(page);
      // 20 %, in the digits the locale writes it with.
      await expect(attendance).toHaveAccessibleName(/(20|٢٠)[\u200e\u061c]?[%٪]/);
    });
  });
}

test.describe('the sources in Arabic', () => {
  test.use({ locale: 'ar' });

  test('are laid out left to right, their full stops at the end', async ({ page }) => {
    await openQuestionnaire(page, ARABIC);
    await answerToResult(page, ARABIC);
    const sources = page.getByTestId('source');
    await expect(sources).toHaveCount(2);
    for (const source of await sources.all()) {
      await source.scrollIntoViewIfNeeded();
      const drawn = await source.evaluate((element) => {
        const node = Array.from(element.childNodes).find((c) => c.nodeType === Node.TEXT_NODE)!;
        const text = node.textContent ?? '';
        const glyph = (index: number) => {
          const range = document.createRange();
          range.setStart(node, index);
          range.setEnd(node, index + 1);
          return range.getBoundingClientRect();
        };
        const box = element.getBoundingClientRect();
        const first = glyph(0);
        const last = glyph(text.length - 1);
        return {
          direction: getComputedStyle(element).direction,
          firstFromStart: first.left - box.left,
          lastAfterFirstLine: last.top > first.top + 1 || last.left > first.left,
          textEnd: text.endsWith('.'),
          // On the last line, the full stop stands right of the letter before it.
          stopRightOfLetter: last.left >= glyph(text.length - 2).right - 1,
        };
      });
      expect(drawn.direction).toBe('ltr');
      // The first letter at the left inset, the full stop after the last word, on the right.
      expect(drawn.firstFromStart).toBeLessThan(2);
      expect(drawn.textEnd && drawn.lastAfterFirstLine && drawn.stopRightOfLetter).toBe(true);
    }
  });
});
