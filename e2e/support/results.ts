import { expect, type Locator, type Page } from '@playwright/test';

import { expectVisible } from './flow';
import { computedStyle, contrastRatio, expectTint, glyphOf, rgb } from './looks';
import {
  AUDIO_LOOK,
  TEXT_BASED_LOOK,
  VISUAL_LOOK,
  type ExpectedLook,
} from '../../src/test-support/expectedLooks';

/** What a set of answers gives: the class's label and look, and the confidence text. */
export type ExpectedResult = { label: string; look: ExpectedLook; confidence: string };

export const VISUAL: ExpectedResult = {
  label: 'Visual Learning',
  look: VISUAL_LOOK,
  confidence: 'Confidence: 31.3%',
};
export const AUDIO: ExpectedResult = {
  label: 'Audio Learning',
  look: AUDIO_LOOK,
  confidence: 'Confidence: 100.0%',
};
export const TEXT_BASED: ExpectedResult = {
  label: 'Text-based Learning',
  look: TEXT_BASED_LOOK,
  confidence: 'Confidence: 78.9%',
};

// WCAG's least contrast for text of normal size.
const TEXT_CONTRAST = 4.5;

/**
 * A text's colours as the browser painted them: its box's most common pixel (the fill behind
 * the glyphs) and the pixel that differs from it most (the glyphs' core), with their contrast.
 */
export async function paintedContrast(text: Locator) {
  const png = await text.screenshot({ animations: 'disabled' });
  const { fill, ink } = await text.page().evaluate(async (base64) => {
    const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const context = new OffscreenCanvas(bitmap.width, bitmap.height).getContext('2d', {
      willReadFrequently: true,
    })!;
    context.drawImage(bitmap, 0, 0);
    const data = context.getImageData(0, 0, bitmap.width, bitmap.height).data;
    const counts = new Map<number, number>();
    for (let i = 0; i < data.length; i += 4) {
      const key = (data[i]! << 16) | (data[i + 1]! << 8) | data[i + 2]!;
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    const [common] = [...counts].sort((a, b) => b[1] - a[1])[0]!;
    const split = (key: number) => [(key >> 16) & 255, (key >> 8) & 255, key & 255];
    const distance = (key: number) =>
      split(key).reduce((sum, value, i) => sum + Math.abs(value - split(common)[i]!), 0);
    const farthest = [...counts.keys()].sort((a, b) => distance(b) - distance(a))[0]!;
    return { fill: split(common), ink: split(farthest) };
  }, png.toString('base64'));
  return { fill, ink, ratio: contrastRatio(ink, fill) };
}

/** Checks the result screen: style, class icon and confidence in the class's look, the confidence
 *  readable on its tint, the class's three recommendations in order on tinted icon boxes. */
export async function expectResult(page: Page, expected: ExpectedResult): Promise<void> {
  const { color, icon, tips } = expected.look;
  await expectVisible(page.getByText(expected.label, { exact: true }));
  const classIcon = page.getByTestId('class-icon-box').getByText(glyphOf(icon), { exact: true });
  expect(await classIcon.textContent()).toBe(glyphOf(icon));
  expect(await computedStyle(classIcon, 'color')).toBe(rgb(color));
  await expectTint(page.getByTestId('class-icon-box'), color);

  const confidence = page
    .getByTestId('confidence-pill')
    .getByText(expected.confidence, { exact: true });
  await expectVisible(confidence);
  await expectTint(page.getByTestId('confidence-pill'), color);
  const painted = await paintedContrast(confidence);
  expect(
    painted.ratio,
    `${expected.confidence} on its tint: ${JSON.stringify(painted)}`,
  ).toBeGreaterThanOrEqual(TEXT_CONTRAST);

  const cards = page.getByTestId('recommendation-card');
  const cardTexts = await cards.allInnerTexts();
  expect(cardTexts).toHaveLength(3);
  tips.forEach(({ title }, index) => expect(cardTexts[index]).toContain(title));
  for (const box of await page.getByTestId('recommendation-icon-box').all()) {
    await expectTint(box, color);
  }
}
