import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectAbsent, expectVisible, getStarted, splashName, SPLASH_MS } from './support/flow';
import { computedStyle } from './support/looks';
import { LAYOUT_MS } from './support/session';

/** The horizontal scale of the logo's box, read from its computed transform matrix. */
async function logoScale(page: Page): Promise<number> {
  const transform = await computedStyle(page.getByTestId('splash-logo-box'), 'transform');
  return transform === 'none' ? 1 : Number(/^matrix\(([^,]+),/.exec(transform)?.[1]);
}

const nameOpacity = async (page: Page) => Number(await computedStyle(splashName(page), 'opacity'));

const dotOpacities = (page: Page) =>
  page
    .getByTestId('dot')
    .evaluateAll((dots) => dots.map((dot) => Number(getComputedStyle(dot).opacity)));

/** The page's running animations: what each animates, for how long, how often, how eased. */
function animations(page: Page) {
  return page.evaluate(() =>
    document.getAnimations().map((animation) => {
      const effect = animation.effect as KeyframeEffect;
      const target = effect.target as HTMLElement;
      const { duration, iterations, fill } = effect.getTiming();
      return {
        target: target.dataset.testid ?? target.textContent,
        duration,
        iterations,
        fill,
        easing: [...new Set(effect.getKeyframes().map((keyframe) => keyframe.easing))],
      };
    }),
  );
}

test.describe('splash motion', () => {
  test('the browser runs the growth, the fade and the dots itself', async ({ page, app }) => {
    await expectVisible(page.getByTestId('splash-page'));
    await app.advanceTo(0);
    const easeIn = ['cubic-bezier(0.42, 0, 1, 1)'];
    const grow = { duration: 10_000, iterations: 1, fill: 'both', easing: easeIn };
    const pulse = { duration: 550, iterations: Infinity, fill: 'both', easing: ['linear'] };
    expect(await animations(page)).toEqual([
      { target: 'splash-logo-box', ...grow },
      { target: 'dot', ...pulse },
      { target: 'dot', ...pulse },
      { target: 'dot', ...pulse },
      { target: 'Tivraso ', ...grow },
    ]);
  });

  test('the dots swell in turn, a 500 ms sweep and a 50 ms pause', async ({ page, app }) => {
    await expectVisible(page.getByTestId('splash-page'));
    for (const [atMs, opacities] of [
      [125, [1, 0.4, 0.4]],
      [250, [0.4, 1, 0.4]],
      [375, [0.4, 0.4, 1]],
      [525, [0.4, 0.4, 0.4]],
      [625, [0.76, 0.4, 0.4]],
      [550 * 4 + 250, [0.4, 1, 0.4]],
    ] as const) {
      await app.advanceTo(atMs);
      const shown = await dotOpacities(page);
      shown.forEach((opacity, index) => expect(opacity).toBeCloseTo(opacities[index]!, 1));
    }
  });

  test('a rotation neither restarts the growth nor adds a hand-over', async ({ page, app }) => {
    await expectVisible(page.getByTestId('splash-page'));
    await app.advanceTo(2_500);
    expect(await logoScale(page)).toBeCloseTo(0.094, 2);
    const before = await animations(page);

    await page.setViewportSize({ width: 915, height: 412 });
    await app.advanceTo(5_000);
    expect(await logoScale(page)).toBeCloseTo(0.315, 2);
    expect(await nameOpacity(page)).toBeCloseTo(0.315, 2);
    await page.setViewportSize({ width: 412, height: 915 });
    await app.advanceTo(7_500);
    expect(await logoScale(page)).toBeCloseTo(0.622, 2);
    expect(await animations(page)).toEqual(before);

    await app.advanceTo(SPLASH_MS - 100);
    await expectAbsent(getStarted(page));
    await app.advanceTo(SPLASH_MS + LAYOUT_MS);
    await expectVisible(getStarted(page));
  });
});

test.describe('splash with reduced motion', () => {
  test.use({ reducedMotion: 'reduce' });

  test('the logo stands at full size, the name fades in, the dots stand still; hand-over at 20 s', async ({
    page,
    app,
  }) => {
    await expectVisible(page.getByTestId('splash-page'));
    for (const [atMs, name] of [
      [LAYOUT_MS, 0],
      [5_000, 0.315],
      [10_000, 1],
    ] as const) {
      await app.advanceTo(atMs);
      expect(await logoScale(page)).toBe(1);
      expect(await nameOpacity(page)).toBeCloseTo(name, 2);
    }
    const still = await dotOpacities(page);
    expect(still).toEqual([0.4, 0.4, 0.4]);
    await app.advanceTo(10_125);
    expect(await dotOpacities(page)).toEqual(still);
    expect((await animations(page)).map(({ target }) => target)).toEqual(['Tivraso ']);

    await app.advanceTo(SPLASH_MS - 100);
    await expectAbsent(getStarted(page));
    await app.advanceTo(SPLASH_MS + LAYOUT_MS);
    await expectVisible(getStarted(page));
  });
});
