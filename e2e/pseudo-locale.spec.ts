import { expect, test } from './fixtures';
import { ANALYSIS_MS, expectVisible, SPLASH_MS, tap } from './support/flow';
import { partsNotWhole } from './support/layout';
import { advance, LAYOUT_MS, settle } from './support/session';

// The pseudo-locale en-XA: every English text accented and 40 % longer, as a longer language
// would be. A small phone, and the same zoomed to 200 %.
const VIEWPORTS = [
  { width: 360, height: 640 },
  { width: 180, height: 320 },
];

for (const viewport of VIEWPORTS) {
  test.describe(`en-XA at ${viewport.width} × ${viewport.height}`, () => {
    test.use({ locale: 'en-XA', viewport });

    test('no text is cut or runs off the page, on any page', async ({ page }) => {
      const expectWhole = async (view: string) => {
        await settle(page);
        expect(await partsNotWhole(page), view).toEqual([]);
      };
      const button = (start: string) =>
        page.getByRole('button', { name: new RegExp(`^\\[${start}`) });
      const continueButton = button('Çóñtíñúé');

      await page.goto('/');
      await advance(page, SPLASH_MS + LAYOUT_MS);
      await settle(page);
      await expectVisible(page.getByText(/^\[Dísçóvér Ýóúr bést Léárñíñg Stýlé/));
      await expectWhole('the welcome page');

      await tap(button('Gét Stártéd'));
      await expectWhole('questionnaire step 1');
      for (const step of [2, 3]) {
        await tap(continueButton);
        await expectWhole(`questionnaire step ${step}`);
      }
      // Study hours are still 4: the dialog.
      await tap(continueButton);
      await expectVisible(page.getByRole('dialog'));
      await expectWhole('the dialog');
      await tap(button('ÓK'));
      await page.getByRole('textbox', { name: /^\[Stúdý Hóúrs/ }).fill('5');
      await settle(page);
      for (const step of [4, 5]) {
        await tap(continueButton);
        await expectWhole(`questionnaire step ${step}`);
      }
      await continueButton.click();
      await advance(page, ANALYSIS_MS + LAYOUT_MS);
      await settle(page);
      await expectVisible(button('Stárt Óvér'));
      await expectWhole('the result page');
    });
  });
}
