import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  ANALYSIS_MS,
  expectVisible,
  onboardingBody,
  onboardingHeading,
  passSplash,
  SPLASH_MS,
  splashName,
  tap,
} from './support/flow';
import { fontFamily, fontsLoaded } from './support/looks';
import { advance, LAYOUT_MS, settle } from './support/session';

test.describe('typefaces', () => {
  // Each face is checked while its screen shows: expo-font rewrites its style sheet when a later
  // face (the icon font) arrives, which replaces every FontFace with a fresh, unloaded one until
  // text uses it again. document.fonts.check() would answer yes even for a missing face.
  test('each of the four is loaded and drawn where the screens name it', async ({ page, app }) => {
    await fontsLoaded(page, ['Lalezar']);
    expect(await fontFamily(splashName(page))).toBe('Lalezar');

    await passSplash(page);
    await fontsLoaded(page, ['AlfaSlabOne', 'Lexend', 'Pacifico']);
    expect(await fontFamily(onboardingHeading(page))).toBe('AlfaSlabOne');
    expect(await fontFamily(onboardingBody(page))).toBe('Lexend');
    expect(await fontFamily(page.getByText('Get Started', { exact: true }))).toBe('Pacifico');
  });
});

/**
 * The faces Chromium drew each text holding Arabic letters in (CDP CSS.getPlatformFontsForNode),
 * the English sources and the icons aside: each text's name and the system faces among them.
 */
async function systemFacesOfArabicTexts(page: Page) {
  const marked = await page.evaluate(() => {
    let count = 0;
    const arabic = /\p{Script=Arabic}/u;
    for (const element of Array.from(document.body.querySelectorAll('*'))) {
      if (element.closest('[lang="en"], [aria-hidden="true"]')) continue;
      if (element.getClientRects().length === 0) continue;
      const own = Array.from(element.childNodes)
        .filter((child) => child.nodeType === Node.TEXT_NODE)
        .map((child) => child.textContent ?? '')
        .join('');
      const shown = element instanceof HTMLInputElement ? element.value : own;
      if (!arabic.test(shown)) continue;
      element.setAttribute('data-arabic-text', String(count));
      count += 1;
    }
    return count;
  });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument', { depth: -1, pierce: true });
  const { nodeIds } = await cdp.send('DOM.querySelectorAll', {
    nodeId: root.nodeId,
    selector: '[data-arabic-text]',
  });
  const found: { text: string; faces: string[] }[] = [];
  for (const nodeId of nodeIds) {
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    const { outerHTML } = await cdp.send('DOM.getOuterHTML', { nodeId });
    const system = fonts
      .filter(({ isCustomFont }) => !isCustomFont)
      .map(({ familyName }) => familyName);
    if (system.length > 0) found.push({ text: outerHTML.slice(0, 160), faces: system });
  }
  await cdp.detach();
  return { marked, found };
}

test.describe('in Arabic', () => {
  test.use({ locale: 'ar-EG' });

  test('every Arabic text of the questionnaire and the result is drawn in a face the app ships', async ({
    page,
  }) => {
    const expectShippedFaces = async (where: string) => {
      await advance(page, 1_000);
      await settle(page);
      const { marked, found } = await systemFacesOfArabicTexts(page);
      // A check that finds no Arabic text would pass on nothing.
      expect(marked, where).toBeGreaterThan(5);
      expect(found, where).toEqual([]);
    };
    await page.goto('/');
    await advance(page, SPLASH_MS);
    await settle(page);
    await tap(page.getByRole('button', { name: 'لنبدأ', exact: true }));
    const continueButton = page.getByRole('button', { name: 'متابعة', exact: true });
    for (let step = 0; step < 5; step += 1) {
      await expectShippedFaces(`step ${step + 1}`);
      if (step === 2) {
        await page
          .getByRole('textbox', { name: 'ساعات الدراسة في الأسبوع', exact: true })
          .fill('٥');
        await settle(page);
      }
      if (step < 4) await tap(continueButton);
    }
    await continueButton.click();
    await advance(page, ANALYSIS_MS + LAYOUT_MS);
    await settle(page);
    await expectVisible(page.getByTestId('what-would-change-it'));
    await expectShippedFaces('the result page');
  });
});
