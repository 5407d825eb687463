import { expect, test } from './fixtures';
import { expectVisible } from './support/flow';
import {
  compareWithCover,
  pictureDecoded,
  pointsNearEdges,
  screenshotDifference,
  SEA_URL,
} from './support/pictures';

// Rounding in the two drawings of the same frame; a dot or a picture out of place is far more.
const SAME_FRAME = 4;

test("the page draws the splash's first frame before any script, and React's first frame matches it", async ({
  browser,
  page,
  baseURL,
}) => {
  const viewport = page.viewportSize()!;

  // Before any script: every script is refused, so the page shows what its HTML and CSS draw.
  const bare = await browser.newContext({ viewport });
  const withoutScripts = await bare.newPage();
  await withoutScripts.route('**/*.js', (route) => route.abort());
  await withoutScripts.goto(baseURL!);
  await pictureDecoded(withoutScripts, SEA_URL);
  await expect(withoutScripts.getByTestId('splash-page')).toHaveCount(0);
  const launchFrame = await withoutScripts.screenshot();
  await bare.close();

  // React's first frame: the clock stands still at the splash screen's start.
  const seaRequests: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith(SEA_URL)) seaRequests.push(request.url());
  });
  await page.goto('/');
  await expectVisible(page.getByTestId('splash-page'));
  await pictureDecoded(page, SEA_URL);
  const firstFrame = await page.screenshot();

  // The launch frame is the splash: the sea covering the page, and the three dots on it.
  const [worstEdge] = await compareWithCover(
    page,
    launchFrame,
    SEA_URL,
    pointsNearEdges(viewport),
    '#EADDFF',
  );
  expect(worstEdge!.difference, JSON.stringify(worstEdge)).toBeLessThanOrEqual(12);
  const dots = await page.getByTestId('dot').evaluateAll((all) =>
    all.map((dot) => {
      const { x, y, width, height } = dot.getBoundingClientRect();
      return [Math.round(x + width / 2), Math.round(y + height / 2)] as [number, number];
    }),
  );
  expect(dots).toHaveLength(3);
  const atDots = await compareWithCover(page, launchFrame, SEA_URL, dots, '#EADDFF');
  for (const { difference } of atDots) expect(difference).toBeGreaterThan(30);

  // React takes over without a visible change, drawing the picture the page has loaded already.
  const change = await screenshotDifference(page, launchFrame, firstFrame, SAME_FRAME);
  expect(change).toEqual({ largest: expect.any(Number), pixelsOver: 0 });
  expect(seaRequests).toHaveLength(1);
});
