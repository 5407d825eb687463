import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectVisible, tap } from './support/flow';
import { LANGUAGES, openResult, openWelcome } from './support/languages';
import { partsNotWhole } from './support/layout';
import { settle } from './support/session';

/** WCAG 1.4.12's text spacing, as a reader's style sheet sets it over the page's. */
const TEXT_SPACING = `
  * {
    line-height: 1.5 !important;
    letter-spacing: 0.12em !important;
    word-spacing: 0.16em !important;
  }
  p { margin-bottom: 2em !important; }
`;

/** Texts that reach past the window's sides, and the result's confidence pill when its text
 *  runs out of it: what a reader cannot see. */
function textsOutside(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const outside: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (
        !node.textContent?.trim() ||
        !parent ||
        parent.closest('[aria-hidden="true"], [aria-live]')
      ) {
        continue;
      }
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      if (box.width === 0) continue;
      if (box.left < -0.5 || box.right > window.innerWidth + 0.5) {
        outside.push(
          `"${node.textContent.trim().slice(0, 40)}" at ${Math.round(box.left)}..${Math.round(box.right)}`,
        );
      }
    }
    const pill = document.querySelector<HTMLElement>('[data-testid="confidence-pill"]');
    if (pill && pill.scrollWidth > pill.clientWidth + 1) {
      outside.push(`the confidence pill holds ${pill.scrollWidth} in ${pill.clientWidth}`);
    }
    return outside;
  });
}

/** The words of the page's headings and of the confidence that the browser broke over lines. */
function wordsBroken(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const broken: string[] = [];
    const texts = [
      ...Array.from(document.querySelectorAll('h1, h2, h3, h4, h5, h6, [role="heading"]')),
      ...Array.from(document.querySelectorAll('[data-testid="confidence-pill"]')),
    ];
    for (const element of texts) {
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        for (const match of text.matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(node, match.index);
          range.setEnd(node, match.index + match[0].length);
          const tops = new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top)));
          if (tops.size > 1) broken.push(match[0]);
        }
      }
    }
    return broken;
  });
}

/** Sets the spacing as a reader's style sheet (the page's policy allows no inline style
 *  element); it stays over every page the app goes to. */
async function spaceText(page: Page): Promise<void> {
  await page.evaluate((css) => {
    const sheet = new CSSStyleSheet();
    sheet.replaceSync(css);
    document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
  }, TEXT_SPACING);
  await settle(page);
}

/** What a reader cannot see whole or read as words, on the page as it shows now. */
async function expectReadable(page: Page, view: string): Promise<void> {
  await settle(page);
  expect(await partsNotWhole(page), view).toEqual([]);
  expect(await textsOutside(page), view).toEqual([]);
  expect(await wordsBroken(page), view).toEqual([]);
}

for (const words of LANGUAGES) {
  test.describe(`in ${words.locale} at 200 % zoom with WCAG text spacing`, () => {
    test.use({ locale: words.locale, viewport: { width: 206, height: 458 } });

    test('the welcome page cuts no text and breaks no word of its heading', async ({
      page,
      app,
    }) => {
      await openWelcome(page, words);
      await spaceText(page);
      await expectReadable(page, 'welcome');
    });

    test('each step, the Invalid Input dialog and an open list cut no text and break no word of a heading', async ({
      page,
      app,
    }) => {
      await openWelcome(page, words);
      await spaceText(page);
      await tap(page.getByRole('button', { name: words.getStarted }));
      const continueButton = page.getByRole('button', { name: words.continue, exact: true });
      for (let step = 0; step < 5; step += 1) {
        await expectReadable(page, `step ${step + 1}`);
        const list = page.getByRole('combobox').first();
        if ((await list.count()) > 0) {
          await tap(list);
          await expectVisible(page.getByRole('listbox'));
          await expectReadable(page, `step ${step + 1}'s open list`);
          await page.keyboard.press('Escape');
          await settle(page);
        }
        if (step === 0) {
          // Out of range: the dialog says so.
          await page.getByRole('textbox').first().fill('30');
          await tap(continueButton);
          await expectVisible(page.getByRole('dialog'));
          await expectReadable(page, 'the Invalid Input dialog');
          await tap(page.getByRole('button', { name: words.ok }));
          await page.getByRole('textbox').first().fill('20');
        }
        if (step === 2) await page.getByRole('textbox').first().fill('5');
        await tap(continueButton);
      }
    });

    test('the result page cuts no text and breaks no word of a heading or of the confidence', async ({
      page,
      app,
    }) => {
      await openResult(page, words);
      await expectVisible(page.getByTestId('confidence-pill'));
      await spaceText(page);
      await expectReadable(page, 'result');
    });
  });
}
