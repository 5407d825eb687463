import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { LANGUAGES, openResult, VIEWPORTS, type Words } from './support/languages';
import { box } from './support/looks';
import { settle } from './support/session';

/** Material 3's button with an icon: 16 before the 18 icon, 8 to the label, 24 after it. */
const ICON_BUTTON_CHROME = 16 + 18 + 8 + 24;
/** The space between the two buttons. */
const GAP = 8;

/** What shows of a button: its drawn shape's box, its label's width, and where the label is
 *  cut by its own box or reaches out of the shape (which clips it). */
const drawn = (button: Locator, label: string) =>
  button.evaluate((element, name) => {
    const shape = element.getBoundingClientRect();
    const text = Array.from(element.querySelectorAll<HTMLElement>('*')).find(
      (node) => node.textContent === name && node.childElementCount === 0,
    )!;
    const range = document.createRange();
    range.selectNodeContents(text);
    const ink = range.getBoundingClientRect();
    const overflows: string[] = [];
    const style = getComputedStyle(text);
    const clips = style.overflowX !== 'visible' || style.textOverflow === 'ellipsis';
    if (
      clips &&
      (text.scrollWidth > text.clientWidth + 1 || text.scrollHeight > text.clientHeight + 1)
    ) {
      overflows.push(`cut: ${text.scrollWidth} × ${text.scrollHeight} in ${text.clientWidth}`);
    }
    const inside =
      ink.left >= shape.left - 0.5 &&
      ink.right <= shape.right + 0.5 &&
      ink.top >= shape.top - 0.5 &&
      ink.bottom <= shape.bottom + 0.5;
    if (!inside)
      overflows.push(`beyond the shape: ${JSON.stringify(ink)} in ${JSON.stringify(shape)}`);
    return { top: shape.top, left: shape.left, width: shape.width, text: ink.width, overflows };
  }, label);

/** Share and Save or print side by side in equal widths, or one below the other across the row
 *  where the row cannot hold both; their labels whole either way. */
async function expectEqualWidths(page: Page, words: Words): Promise<void> {
  const actions = page.getByTestId('result-actions');
  await actions.scrollIntoViewIfNeeded();
  const row = await box(actions);
  const share = await drawn(
    page.getByRole('button', { name: words.share, exact: true }),
    words.share,
  );
  const save = await drawn(
    page.getByRole('button', { name: words.saveOrPrint }),
    words.saveOrPrint,
  );
  expect(share.overflows, 'Share').toEqual([]);
  expect(save.overflows, 'Save or print').toEqual([]);
  expect(Math.abs(share.width - save.width), 'equal widths').toBeLessThanOrEqual(1);
  if (Math.abs(share.top - save.top) > 1) {
    // One below the other, where the row cannot hold both at the wider one's width.
    const needed = 2 * (Math.max(share.text, save.text) + ICON_BUTTON_CHROME) + GAP;
    expect(needed, 'too wide for one row').toBeGreaterThan(row.width);
    expect(Math.abs(share.width - row.width), 'across the row').toBeLessThanOrEqual(1);
    expect(Math.abs(share.left - row.x)).toBeLessThanOrEqual(1);
    expect(Math.abs(save.left - row.x)).toBeLessThanOrEqual(1);
  } else {
    // Side by side, the pair centred in the row.
    const start = Math.min(share.left, save.left);
    const end = Math.max(share.left, save.left) + share.width;
    expect(Math.abs(start - row.x - (row.x + row.width - end))).toBeLessThanOrEqual(1);
  }
}

for (const words of LANGUAGES) {
  for (const viewport of VIEWPORTS) {
    test.describe(`in ${words.locale} at ${viewport.width} × ${viewport.height}`, () => {
      test.use({ locale: words.locale, viewport });

      test('Share and Save or print stand side by side in equal widths, or one below the other across the row, their labels whole', async ({
        page,
        app,
      }) => {
        await openResult(page, words);
        await expectEqualWidths(page, words);
      });
    });
  }
}

for (const words of LANGUAGES) {
  test.describe(`in ${words.locale}`, () => {
    test.use({ locale: words.locale, viewport: { width: 1280, height: 800 } });

    test('the pair lays out again as the window narrows and widens', async ({ page, app }) => {
      await openResult(page, words);
      for (const width of [360, 206, 412, 1280]) {
        await page.setViewportSize({ width, height: 800 });
        await settle(page);
        await expectEqualWidths(page, words);
      }
    });
  });
}
