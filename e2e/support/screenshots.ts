import path from 'node:path';

import type { Page } from 'playwright-core';

const ROOT = path.resolve(__dirname, '../..');
// The README shows docs/screenshots; `npm run screenshots` refreshes them. An ordinary run
// writes to test-results/ so that it leaves the work tree as it found it.
const FOLDER = process.env.UPDATE_SCREENSHOTS
  ? path.join(ROOT, 'docs/screenshots')
  : path.join(ROOT, 'test-results/screenshots');

/** Saves what the phone-sized viewport shows as <name>.png. */
export async function saveScreenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: path.join(FOLDER, `${name}.png`) });
}
