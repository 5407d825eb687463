import path from 'node:path';

import type { Page } from 'playwright-core';

const SCREENSHOTS = path.resolve(__dirname, '../../docs/screenshots');

/** Saves what the phone-sized viewport shows as docs/screenshots/<name>.png. */
export async function saveScreenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: path.join(SCREENSHOTS, `${name}.png`) });
}
