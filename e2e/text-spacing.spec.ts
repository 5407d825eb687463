import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { ANALYSIS_MS, expectVisible, SPLASH_MS, tap } from './support/flow';
import { partsNotWhole } from './support/layout';
import { advance, settle } from './support/session';

/** The way to a result, as each language names it. */
const LANGUAGES = [
  { locale: 'en-US', getStarted: 'Get Started', continue: 'Continue' },
  { locale: 'es-ES', getStarted: 'Empezar', continue: 'Continuar' },
  { locale: 'ar', getStarted: 'لنبدأ', continue: 'متابعة' },
];

/** WCAG 1.4.12's text spacing, as a reader's style sheet sets it over the page's. */
const TEXT_SPACING = `
  * {
    line-height: 1.5 !important;
    letter-spacing: 0.12em !important;
    word-spacing: 0.16em !important;
  }
  p { margin-bottom: 2em !important; }
`;

/** Texts that reach past the window's sides, and the confidence pill when its text runs out
 *  of it: what a reader cannot see. */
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
    const pill = document.querySelector<HTMLElement>('[data-testid="confidence-pill"]')!;
    if (pill.scrollWidth > pill.clientWidth + 1) {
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

for (const language of LANGUAGES) {
  test.describe(`in ${language.locale}`, () => {
    test.use({ locale: language.locale, viewport: { width: 206, height: 458 } });

    test('at 200 % zoom with WCAG text spacing the result page cuts no text and breaks no word of a heading or of the confidence', async ({
      page,
      app,
    }) => {
      await advance(page, SPLASH_MS);
      await settle(page);
      await tap(page.getByRole('button', { name: language.getStarted }));
      for (let step = 0; step < 5; step += 1) {
        if (step === 2) await page.getByRole('textbox').first().fill('5');
        await tap(page.getByRole('button', { name: language.continue }));
      }
      await advance(page, ANALYSIS_MS);
      await settle(page);
      await expectVisible(page.getByTestId('confidence-pill'));
      // A style sheet of the reader's (the page's policy allows no inline style element).
      await page.evaluate((css) => {
        const sheet = new CSSStyleSheet();
        sheet.replaceSync(css);
        document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
      }, TEXT_SPACING);
      await settle(page);
      expect(await partsNotWhole(page)).toEqual([]);
      expect(await textsOutside(page)).toEqual([]);
      expect(await wordsBroken(page)).toEqual([]);
    });
  });
}
