import { expect, type Locator, type Page } from '@playwright/test';

import { appIconGlyphs, type AppIconName } from '../../src/components/appIconGlyphs';

/** The element that draws a Material icon: its text is the icon's glyph in the icon font. */
export function glyphOf(name: AppIconName): string {
  return String.fromCodePoint(appIconGlyphs[name]);
}

export function icon(page: Page, name: AppIconName): Locator {
  return page.getByText(glyphOf(name), { exact: true });
}

/** Where a shown element is drawn, in CSS pixels of the viewport. */
export async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error(`${String(locator)} is not drawn`);
  return found;
}

export function computedStyle(locator: Locator, property: string): Promise<string> {
  return locator.evaluate(
    (element, name) => getComputedStyle(element).getPropertyValue(name),
    property,
  );
}

/** '#RRGGBB' as the browser writes a computed colour. */
export function rgb(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

/** Checks a computed rgba() fill: the colour's channels at alpha 26/255 (0x1A). */
export async function expectTint(locator: Locator, hex: string): Promise<void> {
  const fill = await computedStyle(locator, 'background-color');
  const match = /^rgba\((\d+), (\d+), (\d+), ([\d.]+)\)$/.exec(fill);
  expect(match).not.toBeNull();
  const [, r, g, b, alpha] = match ?? [];
  expect(rgb(hex)).toBe(`rgb(${r}, ${g}, ${b})`);
  // The browser writes alpha rounded (0.1 for 26/255); 26 is the only byte it can stand for.
  expect(Math.round(Number(alpha) * 255)).toBe(0x1a);
}

/** The first family of an element's computed font-family, unquoted. */
export async function fontFamily(locator: Locator): Promise<string> {
  const families = await computedStyle(locator, 'font-family');
  return (families.split(',')[0] ?? '').trim().replace(/^"|"$/g, '');
}

/** Fonts and pictures arrive over the network, not by the clock: poll for them in real time. */
const ARRIVAL = { timeout: 10_000 };

/** The status of every face in document.fonts, by family. */
export function fontStatuses(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() =>
    Object.fromEntries(
      [...document.fonts].map((face) => [face.family.replace(/"/g, ''), face.status]),
    ),
  );
}

/** Waits until the browser has loaded each face (document.fonts.check() would not tell). */
export async function fontsLoaded(page: Page, families: string[]): Promise<void> {
  await expect
    .poll(
      async () => {
        const statuses = await fontStatuses(page);
        return families.filter((family) => statuses[family] !== 'loaded');
      },
      { ...ARRIVAL, message: 'faces not loaded yet' },
    )
    .toEqual([]);
}

export async function picturesLoaded(page: Page): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(() =>
          [...document.images].filter((image) => !image.complete).map((image) => image.src),
        ),
      { ...ARRIVAL, message: 'pictures not loaded yet' },
    )
    .toEqual([]);
}

/** The [r, g, b] of a computed 'rgb(…)' or 'rgba(…)' colour. */
export function channels(colour: string): number[] {
  const match = /^rgba?\((\d+), (\d+), (\d+)/.exec(colour);
  if (!match) throw new Error(`Not a colour: ${colour}`);
  return match.slice(1, 4).map(Number);
}

/** WCAG's contrast ratio of two colours given as [r, g, b]. */
export function contrastRatio(a: number[], b: number[]): number {
  const luminance = (rgbValues: number[]) => {
    const [r = 0, g = 0, b = 0] = rgbValues.map((value) => {
      const c = value / 255;
      return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
}

/** The colour painted behind an element: the fill of its nearest ancestor that has one. */
export function backdropColour(locator: Locator): Promise<string> {
  return locator.evaluate((element) => {
    for (let at = element.parentElement; at; at = at.parentElement) {
      const fill = getComputedStyle(at).backgroundColor;
      if (fill !== 'rgba(0, 0, 0, 0)' && fill !== 'transparent') return fill;
    }
    return 'rgb(255, 255, 255)';
  });
}
