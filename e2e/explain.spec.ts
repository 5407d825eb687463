/*
 * Takes the questionnaire to its result and checks the reasons listed there, the note on
 * confidence and the text that Share hands over. The cases table drives the first tests: its
 * answers are entered, then its entries and note are compared with the page. Its second case also
 * feeds the axe and Share tests, so a change to it reaches those too. The stubs are init scripts,
 * which affect only later page loads, so tests that use them install them first and then call
 * openApp themselves instead of taking the app fixture.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  analyse,
  answerUpToLastStep,
  expectAbsent,
  expectVisible,
  openQuestionnaire,
  type Answers,
} from './support/flow';
import { press, tabTo } from './support/keyboard';
import {
  AUDIO,
  expectResult,
  paintedContrast,
  TEXT_BASED,
  VISUAL,
  type ExpectedResult,
} from './support/results';
import { advance, openApp } from './support/session';

const HEARING = 'Do you have hearing difficulties?';
const VISION = 'Do you have vision difficulties?';
/**
 * Only the opening sentence of the note; a case adds the one that names the other style.
 */
const MIXED = 'Your answers point in more than one direction.';

/**
 * Stands alone for answers without a threshold; for numbers the limit follows in brackets, as in
 * "(60% or less)" for a proficiency of 50%.
 */
const POINTED = 'Pointed to this style';

/**
 * Entries are compared as an ordered list, so they must stand in the order the page shows them.
 */
type Explained = {
  given: string;
  answers: Answers;
  expected: ExpectedResult;
  /** Each answer once, with how it weighed. */
  entries: [answer: string, weighed: string][];
  /**
   * Null means the note must be absent from the page, not merely empty.
   */
  note: string | null;
};

/**
 * One answer can count both ways: proficiency 8 shows as 80%, which meets both "50% or more",
 * pointing here, and "70% or more", pointing elsewhere. An opposing answer doesn't always bring a
 * note: the third case has one and expects none.
 */
const cases: Explained[] = [
  {
    given: 'the default answers',
    answers: { studyHours: '5' },
    expected: AUDIO,
    entries: [
      ['Do you have hearing difficulties? No', POINTED],
      ['Language Proficiency: 50%', `${POINTED} (60% or less)`],
      ['Attendance Rate: 80%', `${POINTED} (60% or more)`],
    ],
    note: null,
  },
  {
    given: 'hearing difficulties and proficiency 80%',
    answers: { switches: [HEARING], proficiency: 8, studyHours: '5' },
    expected: VISUAL,
    entries: [
      ['Do you have hearing difficulties? Yes', POINTED],
      [
        'Language Proficiency: 80%',
        'Pointed here at 1 of 2 checks (50% or more); pulled elsewhere at the other (70% or more)',
      ],
      ['Study Hours per Week: 5', 'Pulled elsewhere (41 or less)'],
      ['Attendance Rate: 80%', `${POINTED} (60% or more)`],
    ],
    note: `${MIXED} Those that pull elsewhere lean to Text-based Learning.`,
  },
  {
    given: 'vision difficulties and proficiency 90%',
    answers: { switches: [VISION], proficiency: 9, studyHours: '5' },
    expected: TEXT_BASED,
    entries: [
      ['Do you have hearing difficulties? No', 'Pulled elsewhere'],
      ['Language Proficiency: 90%', `${POINTED} (80% or more)`],
      ['Do you have vision difficulties? Yes', POINTED],
      ['Gender: Male', POINTED],
      ['Age: 18', POINTED],
    ],
    note: null,
  },
];

/**
 * Pairs the two lists by position. A missing weight becomes an empty string, so it shows up as a
 * mismatch in the comparison.
 */
async function shownEntries(page: Page): Promise<[string, string][]> {
  const section = page.getByTestId('why-this-result');
  // allInnerTexts reads what is there at once, without waiting, so callers must first see the
  // section on screen.
  const answers = await section.getByTestId('answer-line').allInnerTexts();
  const weighed = await section.getByTestId('answer-weighed').allInnerTexts();
  return answers.map((answer, index) => [answer, weighed[index] ?? '']);
}

/** Replaces the browser's share sheet and clipboard with recorders, before the app loads. */
async function stubSharing(page: Page, withShareSheet: boolean): Promise<void> {
  // The function is serialised and run in the page, where it can't reach this scope, so the flag
  // is passed as an argument.
  await page.addInitScript((shareSheet) => {
    // The window holds this same array, so later pushes can be read from outside. Each page load
    // starts an empty one.
    const calls: { via: string; text: string }[] = [];
    Object.assign(window, { sharingCalls: calls });
    // Without a share sheet the property exists but is undefined: a test of its value finds
    // nothing, while "share" in navigator would still be true.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: shareSheet
        ? async (data: ShareData) => void calls.push({ via: 'share', text: data.text ?? '' })
        : undefined,
    });
    // navigator.clipboard has only a getter, so a plain assignment wouldn't replace it.
    Object.defineProperty(navigator, 'clipboard', {
      configurable: true,
      value: { writeText: async (text: string) => void calls.push({ via: 'clipboard', text }) },
    });
  }, withShareSheet);
}

/**
 * Returns a copy as of this moment, so it has to be read after the press on Share.
 */
const sharingCalls = (page: Page) =>
  page.evaluate(() => (window as unknown as { sharingCalls: unknown[] }).sharingCalls);

/**
 * Compared as a whole string, so line order, the one decimal of the confidence and the lack of a
 * final line break all count.
 */
const SHARED_VISUAL = [
  'My learning style, by Quorvel: Visual Learning',
  'Confidence: 31.3%',
  'Recommended Learning Methods:',
  '- Watch Video Tutorials',
  '- Use Mind Maps',
  '- Study with Diagrams',
].join('\n');

/**
 * Loads the app itself, so stubSharing must have run before it.
 */
async function openVisualResult(page: Page): Promise<void> {
  await openApp(page);
  await openQuestionnaire(page);
  await answerUpToLastStep(page, cases[1]!.answers);
  await analyse(page);
  await expectResult(page, VISUAL);
}

test.describe('why this result', () => {
  for (const { given, answers, expected, entries, note } of cases) {
    test(`${given}: ${expected.label}, each answer once with where it pointed`, async ({
      page,
      app,
    }) => {
      await openQuestionnaire(page);
      await answerUpToLastStep(page, answers);
      await analyse(page);
      await expectResult(page, expected);

      await expectVisible(page.getByRole('heading', { name: 'Why this result', level: 2 }));
      // Equality of the whole list also fails on a repeated or extra answer.
      expect(await shownEntries(page)).toEqual(entries);
      if (note === null) await expectAbsent(page.getByTestId('confidence-note'));
      else expect(await page.getByTestId('confidence-note').innerText()).toBe(note);
    });
  }

  test('the fallback says no single style could be determined', async ({ page }) => {
    // predict answers any failure with its fallback, a failing log line included.
    await page.addInitScript(() => {
      // The original is kept, so other log lines still get through.
      const log = console.log.bind(console);
      console.log = (...args: unknown[]) => {
        // The match is exact: if the app worded this line differently, nothing would throw and an
        // ordinary result would appear in place of the fallback.
        if (args[0] === 'Starting prediction...') throw new Error('log sink unavailable');
        log(...args);
      };
    });
    await openApp(page);
    await openQuestionnaire(page);
    await answerUpToLastStep(page, { studyHours: '5' });
    await analyse(page);

    await expectVisible(page.getByText('Balanced Learning', { exact: true }));
    const confidence = page.getByTestId('confidence-pill').getByText('Confidence: 50.0%');
    await expectVisible(confidence);
    // The orange class reads on its tint too, as painted.
    expect((await paintedContrast(confidence)).ratio).toBeGreaterThanOrEqual(4.5);
    expect(await page.getByTestId('confidence-note').innerText()).toBe(
      'No single style could be determined from your answers.',
    );
    await expectVisible(page.getByRole('heading', { name: 'Why this result' }));
    // The heading stays in the fallback, but with no answers listed under it.
    await expectAbsent(page.getByTestId('answer-line'));
  });

  test('the explained result passes axe; screenshot', async ({
    page,
    app,
    expectAccessible,
    expectScreenshot,
  }) => {
    await openQuestionnaire(page);
    // The only case with a note, and the one with an answer that counts both ways, so the picture
    // and the axe check cover both.
    await answerUpToLastStep(page, cases[1]!.answers);
    await analyse(page);
    await expectResult(page, VISUAL);
    // The section at the top of the page, below the app bar.
    await page
      .getByRole('heading', { name: 'Why this result' })
      .evaluate((heading) => heading.scrollIntoView({ block: 'start' }));
    await advance(page, 100);
    await expectScreenshot('result-explained');
    await expectAccessible('the explained result');
  });
});

test.describe('Share', () => {
  test('without a share sheet, copies the result and says "Copied", by keyboard', async ({
    page,
    expectAccessible,
  }) => {
    await stubSharing(page, false);
    await openVisualResult(page);

    await tabTo(page.getByRole('button', { name: 'Share' }));
    await press(page, 'Enter');

    // The whole list is compared, so a second copy or a call to share would fail too.
    expect(await sharingCalls(page)).toEqual([{ via: 'clipboard', text: SHARED_VISUAL }]);
    // The snackbar's text (the page's live region says it too).
    const copied = page.getByText('Copied', { exact: true }).and(page.locator(':not([aria-live])'));
    // Both the snackbar and the live region hold this text; without the filter the locator would
    // match two elements, which Playwright's strict mode refuses.
    await expectVisible(copied);
    await expectAccessible('the result with its Copied note');
    // The note goes by itself; the focus stays on Share.
    await advance(page, 5_000);
    await expectAbsent(copied);
    expect(
      await page
        .getByRole('button', { name: 'Share' })
        .evaluate((el) => el === document.activeElement),
    ).toBe(true);
  });

  test('with the Web Share API, hands the text to it and copies nothing', async ({ page }) => {
    await stubSharing(page, true);
    await openVisualResult(page);

    await page.getByRole('button', { name: 'Share' }).click();
    // Gives a "Copied" note time to appear, so that its absence below means something.
    await advance(page, 400);

    expect(await sharingCalls(page)).toEqual([{ via: 'share', text: SHARED_VISUAL }]);
    await expectAbsent(page.getByText('Copied', { exact: true }));
  });
});
