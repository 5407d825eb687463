import { expect, type Page } from '@playwright/test';

import { expectVisible } from './flow';
import { computedStyle, expectTint, glyphOf, rgb } from './looks';

export type ExpectedResult = {
  label: string;
  color: string;
  /** The confidence's text colour: the class colour, darker where that does not read. */
  confidenceColor: string;
  icon: 'visibility' | 'hearing' | 'menu-book';
  confidence: string;
  titles: [string, string, string];
};

export const VISUAL: ExpectedResult = {
  label: 'Visual Learning',
  color: '#2196F3',
  confidenceColor: '#1971B6',
  icon: 'visibility',
  confidence: 'Confidence: 31.3%',
  titles: ['Watch Video Tutorials', 'Use Mind Maps', 'Study with Diagrams'],
};
export const AUDIO: ExpectedResult = {
  label: 'Audio Learning',
  color: '#4CAF50',
  confidenceColor: '#357B38',
  icon: 'hearing',
  confidence: 'Confidence: 100.0%',
  titles: ['Listen to Lectures', 'Join Discussion Groups', 'Record and Review Notes'],
};
export const TEXT_BASED: ExpectedResult = {
  label: 'Text-based Learning',
  color: '#9C27B0',
  confidenceColor: '#9C27B0',
  icon: 'menu-book',
  confidence: 'Confidence: 78.9%',
  titles: ['Read Textbooks', 'Take Detailed Notes', 'Use Flashcards'],
};

/** Checks the result screen: style, class icon and confidence in the style's colours, the three
 *  recommendations in order on tinted icon boxes. */
export async function expectResult(page: Page, expected: ExpectedResult): Promise<void> {
  await expectVisible(page.getByText(expected.label, { exact: true }));
  const classIcon = page
    .getByTestId('class-icon-box')
    .getByText(glyphOf(expected.icon), { exact: true });
  expect(await classIcon.textContent()).toBe(glyphOf(expected.icon));
  expect(await computedStyle(classIcon, 'color')).toBe(rgb(expected.color));
  await expectTint(page.getByTestId('class-icon-box'), expected.color);

  const confidence = page.getByText(expected.confidence, { exact: true });
  await expectVisible(confidence);
  expect(await computedStyle(confidence, 'color')).toBe(rgb(expected.confidenceColor));
  await expectTint(page.getByTestId('confidence-pill'), expected.color);

  const cards = page.getByTestId('recommendation-card');
  const cardTexts = await cards.allInnerTexts();
  expect(cardTexts).toHaveLength(3);
  expected.titles.forEach((title, index) => expect(cardTexts[index]).toContain(title));
  for (const box of await page.getByTestId('recommendation-icon-box').all()) {
    await expectTint(box, expected.color);
  }
}
