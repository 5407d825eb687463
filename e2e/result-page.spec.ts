import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  analyse,
  answerUpToLastStep,
  continueButton,
  expectAbsent,
  expectOpenStep,
  expectVisible,
  openQuestionnaire,
  tap,
} from './support/flow';
import { heardFromLiveRegion, listenToLiveRegion } from './support/liveRegion';
import { fontFamily } from './support/looks';
import { AUDIO, expectResult, VISUAL } from './support/results';
import { advance, openApp } from './support/session';

const HEARING = 'Do you have hearing difficulties?';
const VISUAL_ANSWERS = { switches: [HEARING], proficiency: 8, studyHours: '5' };
const SECTION_HEADINGS = [
  'Recommended Learning Methods:',
  'Why this result',
  'What would change it',
  'What the research says',
];

const VIEWPORTS = [
  { width: 412, height: 915 },
  { width: 360, height: 640 },
  { width: 1280, height: 800 },
];

const resultPage = (page: Page) => page.getByTestId('result-page');
const top = async (locator: Locator) => (await locator.boundingBox())?.y ?? NaN;
const focusedLabel = (page: Page) =>
  page.evaluate(
    () => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent,
  );

/** Records the page's calls of the browser's print, before the app loads. */
async function recordPrinting(page: Page): Promise<void> {
  await page.addInitScript(() => {
    Object.assign(window, { printCalls: 0 });
    window.print = () => {
      (window as unknown as { printCalls: number }).printCalls += 1;
    };
  });
}

async function openResult(page: Page, answers: typeof VISUAL_ANSWERS | { studyHours: string }) {
  await openQuestionnaire(page);
  await answerUpToLastStep(page, answers);
  await analyse(page);
}

for (const viewport of VIEWPORTS) {
  test.describe(`at ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport });

    test('one story: outcome, tips, why, what would change it, the research, then Start Over', async ({
      page,
      app,
    }) => {
      await openResult(page, VISUAL_ANSWERS);
      await expectResult(page, VISUAL);
      const result = resultPage(page);

      // The sections in story order, down the page, their headings in one type style.
      const headings = result.getByRole('heading', { level: 2 });
      expect(await headings.allInnerTexts()).toEqual(['Visual Learning', ...SECTION_HEADINGS]);
      const tops: number[] = [];
      for (const name of SECTION_HEADINGS) {
        const heading = result.getByRole('heading', { name, exact: true });
        tops.push(await top(heading));
        expect(await fontFamily(heading)).toBe('AlfaSlabOne');
        expect(await heading.evaluate((el) => getComputedStyle(el).fontSize)).toBe('20px');
      }
      expect(tops).toEqual([...tops].sort((a, b) => a - b));

      // Keeping and sharing the result come after the research, Start Over last of all.
      const buttons = result.getByRole('button');
      // Their names without the icons' glyphs.
      const names = await buttons.evaluateAll((all) =>
        all.map((b) => (b.textContent ?? '').replace(/[^\x20-\x7e]/g, '').trim()),
      );
      expect(names.slice(-3)).toEqual(['Share', 'Save or print', 'Start Over']);
      const startOver = result.getByRole('button', { name: 'Start Over' });
      const research = await result.getByTestId('what-the-research-says').boundingBox();
      for (const name of ['Share', 'Save or print']) {
        const box = (await result.getByRole('button', { name }).boundingBox())!;
        expect(box.y).toBeGreaterThan(research!.y + research!.height);
        expect(box.y + box.height).toBeLessThan(await top(startOver));
      }

      // What would change it: per style its name, one row per answer with both values.
      const entries = result.getByTestId('what-would-change-it').getByTestId('change-entry');
      await expect(entries).toHaveCount(2);
      const expected = [
        {
          style: 'Audio Learning',
          rows: ['Language Proficiency: 80% → 40%', 'Assignment Completion Rate: 80% → 100%'],
        },
        { style: 'Text-based Learning', rows: ['Attendance Rate: 80% → 40%'] },
      ];
      for (const [index, { style, rows }] of expected.entries()) {
        const entry = entries.nth(index);
        await expectVisible(entry.getByRole('heading', { name: style, level: 3 }));
        expect(await entry.getByTestId('change-row').allInnerTexts()).toEqual(rows);
        await expectVisible(
          entry.getByRole('button', { name: `Try these answers for ${style}`, exact: true }),
        );
      }

      // Why this result: each answer once, one that weighed both ways saying why.
      const why = result.getByTestId('why-this-result');
      expect(await why.getByTestId('answer-line').allInnerTexts()).toEqual([
        'Do you have hearing difficulties? Yes',
        'Language Proficiency: 80%',
        'Study Hours per Week: 5',
        'Attendance Rate: 80%',
      ]);
      expect(await why.getByTestId('answer-weighed').allInnerTexts()).toEqual([
        'Pointed to this style',
        'Pointed here at 1 of 2 checks (50% or more); pulled elsewhere at the other (70% or more)',
        'Pulled elsewhere (41 or less)',
        'Pointed to this style (60% or more)',
      ]);

      // What the research says: four techniques, each a line, and both reviews named.
      const research2 = result.getByTestId('what-the-research-says');
      expect(await research2.getByTestId('technique').count()).toBe(4);
      const sources = (await research2.getByTestId('source').allInnerTexts()).join('\n');
      for (const part of [
        'Pashler, McDaniel, Rohrer & Bjork (2008)',
        'Psychological Science in the Public Interest, 9(3)',
        'Dunlosky',
        '(2013)',
        'Psychological Science in the Public Interest, 14(1)',
      ]) {
        expect(sources).toContain(part);
      }
    });

    test('Save or print prints a one-page summary without the controls', async ({ page }) => {
      await recordPrinting(page);
      await openApp(page);
      await openResult(page, VISUAL_ANSWERS);
      await expectResult(page, VISUAL);

      await tap(resultPage(page).getByRole('button', { name: 'Save or print' }));
      expect(
        await page.evaluate(() => (window as unknown as { printCalls: number }).printCalls),
      ).toBe(1);

      const summary = page.locator('.printed-page');
      await expect(summary).toBeHidden();
      await page.emulateMedia({ media: 'print' });
      await expect(summary).toBeVisible();
      const text = await summary.innerText();
      for (const part of [
        'Visual Learning',
        'Confidence: 31.3%',
        'Recommended Learning Methods:',
        'Watch Video Tutorials',
        'Use Mind Maps',
        'Study with Diagrams',
        'What the research says',
        'Pashler',
        'Dunlosky',
      ]) {
        expect(text).toContain(part);
      }
      // None of the answers.
      expect(text).not.toContain('Language Proficiency');
      for (const name of ['Start Over', 'Share', 'Save or print', 'Back']) {
        await expect(page.getByRole('button', { name })).toBeHidden();
      }
      // One page: the PDF the browser prints holds a single page.
      const pdf = (await page.pdf({ format: 'A4' })).toString('latin1');
      expect(pdf.match(/\/Type\s*\/Page(?!s)/g)).toHaveLength(1);
      await page.emulateMedia({ media: 'screen' });
      await expect(summary).toBeHidden();
    });

    test('Try opens the first changed step, every changed step marked; the own answers come back announced', async ({
      page,
      app,
    }) => {
      await openResult(page, { studyHours: '5' });
      await expectResult(page, AUDIO);
      // The analysis is over: its text is no longer in the result's region.
      await tap(page.getByRole('button', { name: 'Try these answers for Visual Learning' }));

      // Proficiency is asked on step 2, attendance on step 3.
      await expectOpenStep(page, 1);
      // The notice that names the style takes the focus, which reads it.
      await expect
        .poll(() => focusedLabel(page))
        .toMatch(/^The answers for Visual Learning are filled in/);
      // Each changed answer's mark describes its control.
      const described = await page
        .getByTestId('suggested-mark')
        .evaluateAll((marks) =>
          marks.map(
            (mark) =>
              document
                .querySelector(`[aria-describedby~="${mark.id}"]`)
                ?.getAttribute('aria-label') ?? null,
          ),
        );
      expect(described).toEqual(['Language Proficiency']);
      await expect(
        page.getByRole('slider', { name: 'Language Proficiency' }),
      ).toHaveAccessibleDescription('Suggested; your answer: 50%');
      await tap(continueButton(page));
      await expectOpenStep(page, 2);
      await expect(
        page.getByRole('combobox', { name: /^Attendance Rate, / }),
      ).toHaveAccessibleDescription('Suggested; your answer: 80%');
      await tap(page.getByRole('button', { name: 'Cancel' }));
      await expectVisible(
        page.getByRole('heading', {
          name: 'Step 3 of 5: Academic Performance, Suggested answers, closed',
        }),
      );
      for (const name of [
        'Step 1 of 5: Personal Information, closed',
        'Step 4 of 5: Learning Habits, closed',
      ]) {
        await expectVisible(page.getByRole('heading', { name, exact: true }));
      }
      expect(await page.getByTestId('step-note').allInnerTexts()).toEqual([
        'Suggested answers',
        'Suggested answers',
      ]);
      const notice = page.getByTestId('suggested-answers-notice');
      expect(await notice.innerText()).toContain(
        'The answers for Visual Learning are filled in; the changed ones are marked on step 2 (Learning Conditions) and step 3 (Academic Performance).',
      );
      // The notice is part of the scrolling page, not a band above it.
      expect(
        await notice.evaluate((element) => {
          for (let at = element.parentElement; at; at = at.parentElement) {
            if (/(auto|scroll)/.test(getComputedStyle(at).overflowY)) return true;
          }
          return false;
        }),
      ).toBe(true);
      // Nothing stale from the analysis in the questionnaire's region.
      expect(
        await page.getByTestId('live-region').filter({ visible: true }).textContent(),
      ).not.toContain('Analyzing');

      await listenToLiveRegion(page);
      await tap(page.getByRole('button', { name: 'Put my own answers back' }));
      await expectAbsent(notice);
      await expect.poll(() => focusedLabel(page)).toBe('Step 2 of 5: Learning Conditions, open');
      expect((await heardFromLiveRegion(page)).said).toEqual(['Your own answers are back.']);
      await expectAbsent(page.getByTestId('step-note'));
    });
  });
}

test('after the analysis and after Back, the questionnaire’s live region holds nothing stale', async ({
  page,
  app,
}) => {
  await openResult(page, { studyHours: '5' });
  await expectResult(page, AUDIO);
  await tap(page.getByRole('button', { name: 'Back' }));
  await expectOpenStep(page, 4);
  const region = page.getByTestId('live-region').filter({ visible: true });
  expect(await region.textContent()).toBe('');
});

test('the end of the page: the research, keeping the result and Start Over; screenshot', async ({
  page,
  app,
  expectAccessible,
  expectScreenshot,
}) => {
  await openResult(page, VISUAL_ANSWERS);
  await expectResult(page, VISUAL);
  await resultPage(page).getByRole('button', { name: 'Start Over' }).scrollIntoViewIfNeeded();
  await advance(page, 100);
  await expectScreenshot('result-research');
  await expectAccessible('the end of the result page');
});
