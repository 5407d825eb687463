import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectAbsent, expectVisible, getStarted, splashName, SPLASH_MS } from './support/flow';
import { box, computedStyle, picturesLoaded, rgb } from './support/looks';
import { LAYOUT_MS } from './support/session';

/** The horizontal scale of the logo's box, read from its computed transform matrix. */
async function logoScale(page: Page): Promise<number> {
  const transform = await computedStyle(page.getByTestId('splash-logo-box'), 'transform');
  return transform === 'none' ? 1 : Number(/^matrix\(([^,]+),/.exec(transform)?.[1]);
}

test.describe('splash screen', () => {
  test('grows the logo, fades in the name and hands over at 20 s, not before', async ({
    page,
    app,
    expectAccessible,
    expectScreenshot,
  }) => {
    const root = page.getByTestId('splash-page');
    await expectVisible(root);
    // The page colour shows where the picture does not cover.
    expect(await computedStyle(root, 'background-color')).toBe(rgb('#EADDFF'));

    // Along the ease-in curve: nothing at first, about 0.315 at 5 s, all there at 10 s.
    for (const [atMs, shown] of [
      [0, 0],
      [5_000, 0.315],
      [10_000, 1],
    ] as const) {
      await app.advanceTo(atMs);
      expect(Number(await computedStyle(splashName(page), 'opacity'))).toBeCloseTo(shown, 2);
      expect(await logoScale(page)).toBeCloseTo(shown, 2);
    }
    await expectVisible(page.getByRole('img', { name: 'Tivraso team logo' }));
    // Logo box, 30, the 100 × 50 indicator, 20, the name: one column in the middle, measured
    // once the growth has surely ended.
    await app.advanceTo(12_000);
    const logo = await box(page.getByTestId('splash-logo-box'));
    const dots = await box(page.getByRole('progressbar', { name: 'Loading' }));
    const name = await box(splashName(page));
    // The logo box is 450 × 450, narrowed to the 412-wide screen.
    expect([logo.width, logo.height]).toEqual([412, 450]);
    expect([dots.width, dots.height]).toEqual([100, 50]);
    expect(dots.y - (logo.y + logo.height)).toBeCloseTo(30, 0);
    expect(name.y - (dots.y + dots.height)).toBeCloseTo(20, 0);
    expect(dots.x + dots.width / 2).toBeCloseTo(206, 0);
    await picturesLoaded(page);
    await expectScreenshot('splash');
    await expectAccessible('the splash screen');

    await app.advanceTo(SPLASH_MS - 100);
    await expectAbsent(getStarted(page));
    await expectVisible(root);

    await app.advanceTo(SPLASH_MS + LAYOUT_MS);
    await expectVisible(getStarted(page));
    await expectAbsent(root);
  });
});
