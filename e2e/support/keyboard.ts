import type { Locator, Page } from '@playwright/test';

import { settle } from './session';

const MAX_TAB_STOPS = 40;

function holdsFocus(locator: Locator): Promise<boolean> {
  return locator.evaluate(
    (element) => element === document.activeElement || element.contains(document.activeElement),
  );
}

/** Presses Tab (or Shift+Tab) until the control has the focus; fails if it is never reached. */
export async function tabTo(
  locator: Locator,
  direction: 'forward' | 'backward' = 'forward',
): Promise<void> {
  const page = locator.page();
  const key = direction === 'forward' ? 'Tab' : 'Shift+Tab';
  for (let stop = 0; stop < MAX_TAB_STOPS; stop += 1) {
    if ((await locator.count()) === 1 && (await holdsFocus(locator))) return;
    await page.keyboard.press(key);
    await settle(page);
  }
  throw new Error(`${key} never reached ${locator.toString()}`);
}

/** Presses a key on the focused control and lets the page respond. */
export async function press(page: Page, key: string): Promise<void> {
  await page.keyboard.press(key);
  await settle(page);
}

/** Tabs to a text field, selects what it holds and types the text over it. */
export async function typeByKeys(field: Locator, text: string): Promise<void> {
  const { keyboard } = field.page();
  await tabTo(field);
  await keyboard.press('ControlOrMeta+A');
  await keyboard.type(text);
}
