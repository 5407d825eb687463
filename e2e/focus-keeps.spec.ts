import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  continueButton,
  expectOpenStep,
  numberField,
  openQuestionnaire,
  STEP_TITLES,
} from './support/flow';
import { press, tabTo, typeByKeys } from './support/keyboard';
import { ZOOMED_VIEWPORT } from './support/layout';
import { settle } from './support/session';

/** The number fields of each step, top to bottom. */
const STEP_FIELDS = [
  ['Age'],
  [],
  ['Study Hours per Week'],
  ['Sleep Hours per Night', 'Time Spent on Social Media (hours/week)', 'Online Courses Completed'],
  [],
];

/** What holds the focus: the control's name, or "<body>" when the focus fell to the page. */
function focusedName(page: Page): Promise<string> {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (element === null || element === document.body) return '<body>';
    return element.getAttribute('aria-label') ?? element.textContent?.trim() ?? element.tagName;
  });
}

/** Presses `key` until `last` has the focus, naming each stop; fails if focus falls to the page. */
async function stopsUntil(page: Page, key: string, last: string): Promise<string[]> {
  const stops: string[] = [];
  for (let press = 0; press < 20; press += 1) {
    await page.keyboard.press(key);
    await settle(page);
    const name = await focusedName(page);
    stops.push(name);
    expect(name, `${key} after ${stops.slice(0, -1).join(' → ')}`).not.toBe('<body>');
    if (name === last) return stops;
  }
  throw new Error(`${key} never reached ${last}: ${stops.join(' → ')}`);
}

for (const viewport of [
  { width: 320, height: 640 },
  { width: 915, height: 412 },
  { ...ZOOMED_VIEWPORT, height: 458 },
]) {
  test.describe(`at ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport });

    test('Tab and Shift+Tab give every field of every step the focus and leave it there', async ({
      page,
      app,
    }) => {
      await openQuestionnaire(page);
      for (const [step, fields] of STEP_FIELDS.entries()) {
        await expectOpenStep(page, step);
        const forward = await stopsUntil(page, 'Tab', 'Continue');
        for (const field of fields) expect(forward, STEP_TITLES[step]).toContain(field);
        const backward = await stopsUntil(page, 'Shift+Tab', 'Back');
        for (const field of fields) expect(backward, STEP_TITLES[step]).toContain(field);
        if (step === 2) {
          await typeByKeys(numberField(page, 'Study Hours per Week'), '5');
        }
        await tabTo(continueButton(page));
        await press(page, 'Enter');
      }
    });
  });
}

test.describe('scrolling while typing', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  test('keeps the focus in the field', async ({ page, app }) => {
    await openQuestionnaire(page);
    const age = numberField(page, 'Age');
    await typeByKeys(age, '2');
    const stepper = page.getByRole('heading', { name: /^Step 1 of 5/ });
    await stepper.hover();
    for (const delta of [120, -60]) {
      await page.mouse.wheel(0, delta);
      await settle(page);
      await expect(age).toBeFocused();
    }
    await page.keyboard.type('5');
    await expect(age).toHaveValue('25');
  });
});
