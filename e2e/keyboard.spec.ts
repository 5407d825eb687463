import { expect, test } from './fixtures';
import {
  ANALYSIS_MS,
  continueButton,
  expectOpenStep,
  expectVisible,
  getStarted,
  numberField,
  onboardingHeading,
  slider,
  SPLASH_MS,
} from './support/flow';
import { press, tabTo } from './support/keyboard';
import { expectResult, VISUAL } from './support/results';
import { advance } from './support/session';

test.describe('keyboard', () => {
  test('completes the whole flow with the keyboard alone', async ({ page, app }) => {
    await advance(page, SPLASH_MS);
    await tabTo(getStarted(page));
    await press(page, 'Enter');
    await expectOpenStep(page, 0);

    const gender = page.getByRole('combobox', { name: 'Gender' });
    await tabTo(gender);
    await press(page, 'Enter');
    await press(page, 'ArrowDown');
    await press(page, 'Enter');
    // The drop-down draws the chosen label in its (read-only) field.
    expect(await gender.locator('input').inputValue()).toBe('Female');
    await tabTo(continueButton(page));
    await press(page, 'Enter');
    await expectOpenStep(page, 1);

    const hearing = page.getByRole('switch', { name: 'Do you have hearing difficulties?' });
    await tabTo(hearing);
    await press(page, 'Space');
    expect(await hearing.isChecked()).toBe(true);
    await tabTo(slider(page));
    for (let step = 0; step < 3; step += 1) await press(page, 'ArrowRight');
    expect(await slider(page).getAttribute('aria-valuenow')).toBe('80');
    await tabTo(continueButton(page));
    await press(page, 'Enter');
    await expectOpenStep(page, 2);

    await tabTo(numberField(page, 'Study Hours per Week'));
    await press(page, 'Backspace');
    await page.keyboard.type('5');
    await tabTo(continueButton(page));
    await press(page, 'Enter');
    await expectOpenStep(page, 3);
    await tabTo(continueButton(page));
    await press(page, 'Enter');
    await expectOpenStep(page, 4);
    await tabTo(continueButton(page));
    await press(page, 'Enter');
    await advance(page, ANALYSIS_MS);
    await expectResult(page, VISUAL);

    // Back to the questionnaire and forward again, then Start Over.
    await tabTo(page.getByRole('button', { name: 'Start Over' }));
    await tabTo(page.getByRole('button', { name: 'Back' }), 'backward');
    await press(page, 'Enter');
    await expectOpenStep(page, 4);
    await tabTo(continueButton(page));
    await press(page, 'Enter');
    await advance(page, ANALYSIS_MS);
    await expectResult(page, VISUAL);
    await tabTo(page.getByRole('button', { name: 'Start Over' }));
    await press(page, 'Enter');
    await expectVisible(onboardingHeading(page));
  });
});
