import { expect, type Locator, type Page } from '@playwright/test';

import { expectVisible } from './flow';
import { computedStyle, expectTint, glyphOf, rgb } from './looks';
import { contrastRatio, tintOver } from '../../src/features/result/content/readableShade';
import { styleLookOf } from '../../src/features/result/content/styleLooks';
import type { StyleClass } from '../../src/models/learningStyles';

/** What a set of answers gives: the class and its label, and the confidence text. */
export type ExpectedResult = { prediction: StyleClass; label: string; confidence: string };

export const VISUAL: ExpectedResult = {
  prediction: 0,
  label: 'Visual Learning',
  confidence: 'Confidence: 31.3%',
};
export const AUDIO: ExpectedResult = {
  prediction: 1,
  label: 'Audio Learning',
  confidence: 'Confidence: 100.0%',
};
export const TEXT_BASED: ExpectedResult = {
  prediction: 2,
  label: 'Text-based Learning',
  confidence: 'Confidence: 78.9%',
};

// WCAG's least contrast for text of normal size.
const TEXT_CONTRAST = 4.5;

/** The opaque fill behind an element: that of its nearest ancestor that is not see-through. */
function backdropOf(locator: Locator): Promise<string> {
  return locator.evaluate((element) => {
    for (let node = element.parentElement; node !== null; node = node.parentElement) {
      const fill = getComputedStyle(node).backgroundColor;
      if (!/^rgba\(.*, 0\)$/.test(fill) && fill !== 'transparent') return fill;
    }
    return 'rgb(255, 255, 255)';
  });
}

/** Checks the result screen: style, class icon and confidence in the class's look, the confidence
 *  readable on its tint, the class's three recommendations in order on tinted icon boxes. */
export async function expectResult(page: Page, expected: ExpectedResult): Promise<void> {
  const { color, icon, recommendations } = styleLookOf(expected.prediction);
  await expectVisible(page.getByText(expected.label, { exact: true }));
  const classIcon = page.getByTestId('class-icon-box').getByText(glyphOf(icon), { exact: true });
  expect(await classIcon.textContent()).toBe(glyphOf(icon));
  expect(await computedStyle(classIcon, 'color')).toBe(rgb(color));
  await expectTint(page.getByTestId('class-icon-box'), color);

  const confidence = page.getByText(expected.confidence, { exact: true });
  await expectVisible(confidence);
  const pill = page.getByTestId('confidence-pill');
  await expectTint(pill, color);
  const pillFill = tintOver(color, await backdropOf(pill));
  const confidenceColor = await computedStyle(confidence, 'color');
  expect(contrastRatio(confidenceColor, pillFill)).toBeGreaterThanOrEqual(TEXT_CONTRAST);

  const cards = page.getByTestId('recommendation-card');
  const cardTexts = await cards.allInnerTexts();
  expect(cardTexts).toHaveLength(3);
  recommendations.forEach(({ title }, index) => expect(cardTexts[index]).toContain(title));
  for (const box of await page.getByTestId('recommendation-icon-box').all()) {
    await expectTint(box, color);
  }
}
