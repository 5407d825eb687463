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
  fillNumber,
  getStarted,
  numberField,
  onboardingHeading,
  openQuestionnaire,
  processingText,
  tap,
  type Answers,
} from './support/flow';
import { fontFamily, fontsLoaded } from './support/looks';
import { AUDIO, expectResult, TEXT_BASED, VISUAL, type ExpectedResult } from './support/results';
import { settle } from './support/session';

test.describe('questionnaire to result', () => {
  const cases: { given: string; answers: Answers; expected: ExpectedResult }[] = [
    {
      given: 'hearing difficulties and proficiency 0.8',
      answers: { switches: ['Do you have hearing difficulties?'], proficiency: 8, studyHours: '5' },
      expected: VISUAL,
    },
    { given: 'the defaults with 5 study hours', answers: { studyHours: '5' }, expected: AUDIO },
    {
      given: 'vision difficulties and proficiency 0.9',
      answers: { switches: ['Do you have vision difficulties?'], proficiency: 9, studyHours: '5' },
      expected: TEXT_BASED,
    },
  ];
  for (const { given, answers, expected } of cases) {
    test(`${given} give ${expected.label}`, async ({ page, app }) => {
      await openQuestionnaire(page);
      await answerUpToLastStep(page, answers);
      await analyse(page);
      await expectResult(page, expected);
    });
  }

  test('walks the navigation map: back keeps the answers, Start Over returns to onboarding', async ({
    page,
    app,
    expectAccessible,
    expectScreenshot,
  }) => {
    await openQuestionnaire(page);
    await answerUpToLastStep(page, {
      studyHours: '5',
      onEachStep: async (index) => {
        await expectAccessible(`questionnaire step ${index + 1}`);
        if (index === 1) await expectScreenshot('questionnaire');
      },
    });
    await analyse(page, async () => {
      await expectScreenshot('processing');
      await expectAccessible('the processing view');
    });
    await expectResult(page, AUDIO);
    expect(
      await fontFamily(page.getByTestId('result-page').getByText('Recommended Learning Methods:')),
    ).toBe('AlfaSlabOne');
    expect(await fontFamily(page.getByText('Start Over', { exact: true }))).toBe('Pacifico');
    await fontsLoaded(page, ['AlfaSlabOne', 'Pacifico']);
    await expectScreenshot('result');
    await expectAccessible('the result screen');

    // Back: the questionnaire is still at its last step, with the answers given.
    await tap(page.getByRole('button', { name: 'Back' }));
    await expectOpenStep(page, 4);
    await tap(cancelButton(page));
    await tap(cancelButton(page));
    await expectOpenStep(page, 2);
    expect(await numberField(page, 'Study Hours per Week').inputValue()).toBe('5');
    await tap(continueButton(page));
    await tap(continueButton(page));
    await analyse(page);
    await expectResult(page, AUDIO);

    // Start Over: back to the onboarding screen (the splash screen is gone for good).
    await tap(page.getByRole('button', { name: 'Start Over' }));
    await expectVisible(onboardingHeading(page));
    await expectAbsent(page.getByTestId('splash-page'));
    await expectAbsent(page.getByText('Your Results'));
    await tap(getStarted(page));
    await expectOpenStep(page, 0);
    expect(await numberField(page, 'Age').inputValue()).toBe('18');
  });

  test('back from the questionnaire discards its answers', async ({ page, app }) => {
    await openQuestionnaire(page);
    await fillNumber(page, 'Age', '25');
    await tap(continueButton(page));
    const hearing = page.getByRole('switch', { name: 'Do you have hearing difficulties?' });
    await tap(hearing);
    expect(await hearing.isChecked()).toBe(true);

    await tap(page.getByRole('button', { name: 'Back' }));
    await expectVisible(onboardingHeading(page));
    await tap(getStarted(page));
    await expectOpenStep(page, 0);
    expect(await numberField(page, 'Age').inputValue()).toBe('18');
    await tap(continueButton(page));
    expect(await hearing.isChecked()).toBe(false);
  });
});

test.describe('validation', () => {
  const dialogTitle = (page: Page) => page.getByText('Invalid Input', { exact: true });
  const studyHoursMessage = (page: Page) =>
    page.getByText('Study hours must be between 5 and 49', { exact: true });

  async function continueWithUntouchedStudyHours(page: Page) {
    await tap(continueButton(page));
    await expectVisible(dialogTitle(page));
    await expectVisible(studyHoursMessage(page));
  }

  test('a step boundary opens "Invalid Input", closed by OK and by a tap outside', async ({
    page,
    app,
    expectAccessible,
    expectScreenshot,
  }) => {
    await openQuestionnaire(page);
    await tap(continueButton(page));
    await tap(continueButton(page));
    await expectOpenStep(page, 2);

    await continueWithUntouchedStudyHours(page);
    await expectScreenshot('dialog');
    await expectAccessible('the "Invalid Input" dialog');
    await tap(page.getByRole('button', { name: 'OK' }));
    // Gone once its fade (a CSS animation, which the page clock does not drive) has run.
    await expect(dialogTitle(page)).toHaveCount(0);
    await expectOpenStep(page, 2);

    await continueWithUntouchedStudyHours(page);
    // A plain click on the backdrop lands on the dialog itself; a corner of the page is outside.
    const { height } = page.viewportSize() ?? { height: 0 };
    await page.mouse.click(8, height - 8);
    await settle(page);
    // Gone once its fade (a CSS animation, which the page clock does not drive) has run.
    await expect(dialogTitle(page)).toHaveCount(0);
    await expectOpenStep(page, 2);
    expect(await numberField(page, 'Study Hours per Week').inputValue()).toBe('4');
  });

  test('whole-form validation leaves its message on a closed step', async ({ page, app }) => {
    await openQuestionnaire(page);
    await fillNumber(page, 'Age', '');
    await answerUpToLastStep(page, { studyHours: '5' });

    await tap(continueButton(page));
    await expectAbsent(processingText(page));
    await expectAbsent(page.getByText('Invalid Input', { exact: true }));
    await expectOpenStep(page, 4);

    for (let step = 4; step > 0; step -= 1) await tap(cancelButton(page));
    await expectOpenStep(page, 0);
    await expectVisible(page.getByText('Please enter your age', { exact: true }));
  });
});
