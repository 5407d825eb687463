import { expect, test } from './fixtures';
import { continueButton, expectOpenStep, getStarted, passSplash, tap } from './support/flow';
import { box } from './support/looks';

const WINDOW = { width: 1280, height: 800 };
const COLUMN = { x: (WINDOW.width - 600) / 2, width: 600 };

test.describe('a wide window', () => {
  test.use({ viewport: WINDOW });

  test('the splash covers the window; the pages keep a centred phone-like column', async ({
    page,
    app,
  }) => {
    expect(await box(page.getByTestId('splash-page'))).toMatchObject({
      x: 0,
      y: 0,
      ...WINDOW,
    });

    await passSplash(page);
    const button = await box(getStarted(page));
    expect(button.x).toBeCloseTo(COLUMN.x + 24, 0);
    expect(button.width).toBeCloseTo(COLUMN.width - 48, 0);

    await tap(getStarted(page));
    await expectOpenStep(page, 0);
    const back = await box(page.getByRole('button', { name: 'Back' }));
    expect(back.x).toBeGreaterThanOrEqual(COLUMN.x);
    await tap(continueButton(page));
    await expectOpenStep(page, 1);
    // A switch sits beside its question, inside the column.
    const row = page.getByRole('switch', { name: 'Do you have hearing difficulties?' });
    const question = await box(page.getByText('Do you have hearing difficulties?').first());
    const toggle = await box(row);
    expect(toggle.x + toggle.width).toBeLessThanOrEqual(COLUMN.x + COLUMN.width);
    expect(question.x).toBeGreaterThanOrEqual(COLUMN.x);
    expect(toggle.x - question.x).toBeLessThan(COLUMN.width);
  });
});
