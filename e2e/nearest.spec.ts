import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  analyse,
  answerUpToLastStep,
  cancelButton,
  continueButton,
  expectAbsent,
  expectOpenStep,
  expectVisible,
  numberField,
  openQuestionnaire,
  slider,
  tap,
  type Answers,
} from './support/flow';
import { press, tabTo } from './support/keyboard';
import { partsNotWhole, ZOOMED_VIEWPORT } from './support/layout';
import { AUDIO, expectResult, TEXT_BASED, VISUAL, type ExpectedResult } from './support/results';
import { advance, settle } from './support/session';

const HEARING = 'Do you have hearing difficulties?';
const VISION = 'Do you have vision difficulties?';

type Entry = { style: string; rows: string[] };

const cases: { given: string; answers: Answers; expected: ExpectedResult; entries: Entry[] }[] = [
  {
    given: 'the default answers',
    answers: { studyHours: '5' },
    expected: AUDIO,
    entries: [
      {
        style: 'Visual Learning',
        rows: ['Language Proficiency: 50% → 70%', 'Attendance Rate: 80% → 40%'],
      },
      { style: 'Text-based Learning', rows: ['Language Proficiency: 50% → 80%'] },
    ],
  },
  {
    given: 'hearing difficulties and proficiency 80%',
    answers: { switches: [HEARING], proficiency: 8, studyHours: '5' },
    expected: VISUAL,
    entries: [
      {
        style: 'Audio Learning',
        rows: ['Language Proficiency: 80% → 40%', 'Assignment Completion Rate: 80% → 100%'],
      },
      { style: 'Text-based Learning', rows: ['Attendance Rate: 80% → 40%'] },
    ],
  },
  {
    given: 'vision difficulties and proficiency 90%',
    answers: { switches: [VISION], proficiency: 9, studyHours: '5' },
    expected: TEXT_BASED,
    entries: [
      {
        style: 'Visual Learning',
        rows: ['Language Proficiency: 90% → 70%', 'Attendance Rate: 80% → 40%'],
      },
      { style: 'Audio Learning', rows: ['Language Proficiency: 90% → 70%'] },
    ],
  },
];

const section = (page: Page) => page.getByTestId('what-would-change-it');

/** Each entry of the section: its style's heading and its rows. */
async function shownEntries(page: Page): Promise<Entry[]> {
  const entries: Entry[] = [];
  for (const entry of await section(page).getByTestId('change-entry').all()) {
    entries.push({
      style: await entry.getByRole('heading', { level: 3 }).innerText(),
      rows: await entry.getByTestId('change-row').allInnerTexts(),
    });
  }
  return entries;
}
const tryButton = (page: Page, style: string) =>
  page.getByRole('button', { name: `Try these answers for ${style}` });
const restoreButton = (page: Page) => page.getByRole('button', { name: 'Put my own answers back' });
const dropdown = (page: Page, label: string, shown: string) =>
  page.getByRole('combobox', { name: `${label}, ${shown}`, exact: true });
const marks = (page: Page) => page.getByTestId('suggested-mark').allInnerTexts();

/** Steps back with Cancel from the open step `from` to `index`. */
async function backTo(page: Page, index: number, from: number): Promise<void> {
  for (let step = from; step > index; step -= 1) await tap(cancelButton(page));
  await expectOpenStep(page, index);
}

/** Checks every answer of steps 2 and 3 from the open step `from`: the defaults with 5 study
 *  hours, but proficiency and attendance as given. */
async function expectLearningAnswers(
  page: Page,
  from: number,
  proficiency: string,
  attendance: string,
  marked: string[],
): Promise<void> {
  await backTo(page, 1, from);
  expect(await slider(page).getAttribute('aria-valuenow')).toBe(proficiency);
  for (const question of [HEARING, VISION, 'Do you have difficulty focusing?']) {
    expect(await page.getByRole('switch', { name: question }).isChecked()).toBe(false);
  }
  const step1Marks = await marks(page);
  await tap(continueButton(page));
  await expectOpenStep(page, 2);
  expect(await numberField(page, 'Study Hours per Week').inputValue()).toBe('5');
  await expectVisible(dropdown(page, 'Attendance Rate', attendance));
  for (const label of ['Assignment Completion Rate', 'Exam Score']) {
    await expectVisible(dropdown(page, label, '80%'));
  }
  await expectVisible(dropdown(page, 'Final Grade', 'B'));
  expect([...step1Marks, ...(await marks(page))]).toEqual(marked);
  await tap(continueButton(page));
  await tap(continueButton(page));
  await expectOpenStep(page, 4);
}

test.describe('what would change it', () => {
  for (const { given, answers, expected, entries } of cases) {
    test(`${given}: ${expected.label}, a line and a control per other style`, async ({
      page,
      app,
    }) => {
      await openQuestionnaire(page);
      await answerUpToLastStep(page, answers);
      await analyse(page);
      await expectResult(page, expected);
      await expectVisible(page.getByRole('heading', { name: 'What would change it', level: 2 }));
      expect(await shownEntries(page)).toEqual(entries);
      for (const { style } of entries) await expectVisible(tryButton(page, style));
    });
  }

  test('by keyboard: a line’s answers fill the questionnaire, Continue shows that style, and the own answers come back', async ({
    page,
    app,
    expectAccessible,
  }) => {
    await openQuestionnaire(page);
    await answerUpToLastStep(page, { studyHours: '5' });
    await analyse(page);
    await expectResult(page, AUDIO);

    await tabTo(tryButton(page, 'Visual Learning'));
    await press(page, 'Enter');
    // Proficiency, the first changed answer, is asked on step 2.
    await expectOpenStep(page, 1);
    await expectVisible(page.getByText(/The answers for Visual Learning are filled in/));
    await expectAccessible('the questionnaire with suggested answers');
    await expectLearningAnswers(page, 1, '70', '40%', [
      'Suggested; your answer: 50%',
      'Suggested; your answer: 80%',
    ]);

    await tabTo(continueButton(page));
    await press(page, 'Enter');
    await advance(page, 2_000);
    // Visual by proficiency 70% and attendance 40%, with less confidence than the worked case.
    await expectResult(page, { ...VISUAL, confidence: 'Confidence: 21.9%' });
    // The new result's suggestions start from the answers it came from.
    expect(await shownEntries(page)).toEqual([
      { style: 'Audio Learning', rows: ['Language Proficiency: 70% → 60%'] },
      { style: 'Text-based Learning', rows: ['Language Proficiency: 70% → 80%'] },
    ]);

    await tabTo(page.getByRole('button', { name: 'Back' }), 'backward');
    await press(page, 'Enter');
    await expectOpenStep(page, 4);
    await tabTo(restoreButton(page));
    await press(page, 'Enter');
    await expectAbsent(restoreButton(page));
    await expectLearningAnswers(page, 4, '50', '80%', []);
    await tabTo(continueButton(page));
    await press(page, 'Enter');
    await advance(page, 2_000);
    await expectResult(page, AUDIO);
  });

  test('the section passes axe; screenshot', async ({
    page,
    app,
    expectAccessible,
    expectScreenshot,
  }) => {
    await openQuestionnaire(page);
    await answerUpToLastStep(page, { studyHours: '5' });
    await analyse(page);
    await expectResult(page, AUDIO);
    // The section at the top of the page, below the app bar.
    await section(page).evaluate((element) => element.scrollIntoView({ block: 'start' }));
    await advance(page, 100);
    await expectScreenshot('result-what-would-change-it');
    await expectAccessible('the result with what would change it');

    await tap(tryButton(page, 'Visual Learning'));
    await expectOpenStep(page, 1);
    await advance(page, 100);
    await expectScreenshot('questionnaire-suggested');
  });
});

test.describe('at 200 % zoom', () => {
  test.use({ viewport: ZOOMED_VIEWPORT });

  test('the lines, their controls and the way back to the own answers are seen whole', async ({
    page,
    app,
  }) => {
    await openQuestionnaire(page);
    await answerUpToLastStep(page, { studyHours: '5' });
    await analyse(page);
    await section(page).scrollIntoViewIfNeeded();
    await settle(page);
    expect(await partsNotWhole(page)).toEqual([]);

    await tap(tryButton(page, 'Text-based Learning'));
    await expectVisible(restoreButton(page));
    expect(await partsNotWhole(page)).toEqual([]);
  });
});
