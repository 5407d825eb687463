import { expect, test } from './fixtures';
import { expectVisible } from './support/flow';
import { box } from './support/looks';
import { compareWithCover, pictureDecoded, pointsNearEdges, SEA_URL } from './support/pictures';

const PAGE_COLOUR = '#EADDFF';
// Two scalers of the same picture (the page's and the canvas's) differ by a few levels; a
// picture out of place differs by far more (sky against sea, picture against page colour).
const RESAMPLING_TOLERANCE = 12;

const VIEWPORTS = [
  { width: 412, height: 915 },
  { width: 360, height: 640 },
  { width: 915, height: 412 },
  { width: 1280, height: 800 },
];

for (const viewport of VIEWPORTS) {
  test.describe(`splash picture at ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport });

    test('the sea covers the page, centred, cut off where it overflows', async ({ page, app }) => {
      await expectVisible(page.getByTestId('splash-page'));
      expect(await app.elapsed()).toBeLessThan(100); // the logo and the name are not there yet
      const background = await box(page.getByTestId('splash-background'));
      expect(background).toEqual({ x: 0, y: 0, ...viewport });
      await pictureDecoded(page, SEA_URL);

      const edges = pointsNearEdges(viewport);
      const [worst] = await compareWithCover(
        page,
        await page.screenshot(),
        SEA_URL,
        edges,
        PAGE_COLOUR,
      );
      expect(worst!.difference, JSON.stringify(worst)).toBeLessThanOrEqual(RESAMPLING_TOLERANCE);
    });
  });
}

test('where the picture cannot be loaded, the page colour shows', async ({ page }) => {
  // An empty answer: the picture fails to decode, as a broken file would.
  await page.route(`**${SEA_URL}`, (route) =>
    route.fulfill({ status: 200, contentType: 'image/jpeg', body: '' }),
  );
  await page.goto('/');
  await expectVisible(page.getByTestId('splash-page'));

  const viewport = page.viewportSize()!;
  const mismatches = await compareWithCover(
    page,
    await page.screenshot(),
    null,
    pointsNearEdges(viewport),
    PAGE_COLOUR,
  );
  expect(mismatches[0]!.difference).toBeLessThanOrEqual(1);
});
