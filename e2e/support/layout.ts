import type { Locator, Page } from '@playwright/test';

/** A 412-wide phone zoomed to 200 %. */
export const ZOOMED_VIEWPORT = { width: 206, height: 457 } as const;

const CONTROLS =
  'button, input, textarea, [role="button"], [role="switch"], [role="slider"], [role="combobox"], [role="menuitem"], [role="option"], [role="heading"], h1, h2, h3';

/**
 * Everything on the page that a user cannot see whole: a control or heading that, scrolled into
 * view, still lies partly outside the viewport; a box that scrolls sideways; and any text cut by
 * the box around it (a clipping box whose content is larger than itself).
 */
export function partsNotWhole(page: Page): Promise<string[]> {
  return page.evaluate((selector) => {
    const found: string[] = [];
    const { clientWidth: width, clientHeight: height } = document.documentElement;
    const nameOf = (element: Element) =>
      (element.getAttribute('aria-label') ?? element.textContent ?? '').trim().slice(0, 40);
    const shown = (element: Element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
    };
    for (const element of Array.from(document.querySelectorAll(selector))) {
      if (!shown(element) || element.closest('[aria-hidden="true"]')) continue;
      element.scrollIntoView({ block: 'nearest', inline: 'nearest' });
      const box = element.getBoundingClientRect();
      if (
        box.left < -0.5 ||
        box.top < -0.5 ||
        box.right > width + 0.5 ||
        box.bottom > height + 0.5
      ) {
        found.push(
          `"${nameOf(element)}" at ${Math.round(box.left)}..${Math.round(box.right)} × ${Math.round(box.top)}..${Math.round(box.bottom)}`,
        );
      }
    }
    for (const element of Array.from(document.querySelectorAll<HTMLElement>('body *'))) {
      // A page's live region is drawn nowhere on purpose: screen readers read it whole.
      if (!shown(element) || element.closest('[aria-live]')) continue;
      const style = getComputedStyle(element);
      if (
        element.scrollLeft > 0 ||
        (element.scrollWidth > element.clientWidth + 1 && /auto|scroll/.test(style.overflowX))
      ) {
        found.push(
          `"${nameOf(element)}" scrolls sideways (${element.scrollWidth} in ${element.clientWidth})`,
        );
      }
      const clips = style.overflowX !== 'visible' || style.textOverflow === 'ellipsis';
      const hasText = Array.from(element.childNodes).some(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
      );
      if (
        clips &&
        hasText &&
        (element.scrollWidth > element.clientWidth + 1 ||
          element.scrollHeight > element.clientHeight + 1)
      ) {
        found.push(
          `"${nameOf(element)}" cut (${element.scrollWidth} × ${element.scrollHeight} in ${element.clientWidth} × ${element.clientHeight})`,
        );
      }
    }
    return found;
  }, CONTROLS);
}

export type Ink = { word: string; left: number; right: number; top: number; bottom: number };

/**
 * How far the ink of each word of a text reaches past the text's own box, in CSS pixels
 * (negative: inside). The ink is the glyphs' drawn extent, measured with the element's own font
 * on a canvas; the word's place is its text range. A box that clips (as Paper's one-line label
 * does) cuts away whatever lies past it.
 */
export function inkBeyondBox(text: Locator): Promise<Ink[]> {
  return text.evaluate((element) => {
    const style = getComputedStyle(element);
    const context = document.createElement('canvas').getContext('2d');
    if (!context) throw new Error('No canvas');
    context.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    context.letterSpacing = style.letterSpacing;
    const box = element.getBoundingClientRect();
    const inks: Ink[] = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      for (const match of (node.textContent ?? '').matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const place = range.getBoundingClientRect();
        const metrics = context.measureText(match[0]);
        const baseline = place.top + metrics.fontBoundingBoxAscent;
        inks.push({
          word: match[0],
          left: box.left - (place.left - metrics.actualBoundingBoxLeft),
          right: place.left + metrics.actualBoundingBoxRight - box.right,
          top: box.top - (baseline - metrics.actualBoundingBoxAscent),
          bottom: baseline + metrics.actualBoundingBoxDescent - box.bottom,
        });
      }
    }
    return inks;
  });
}

/**
 * The corners of a text's line boxes that lie outside the rounded outline of the shape around
 * it (a fully rounded shape whose label wraps to two lines turns into an oval that cuts them).
 */
export async function cornersOutsideShape(shape: Locator, text: Locator): Promise<string[]> {
  const textElement = await text.elementHandle();
  return shape.evaluate((element, textElement) => {
    const outline = element.getBoundingClientRect();
    const style = getComputedStyle(element);
    // The browser shrinks radii that would overlap to half the shorter side.
    const radius = Math.min(
      Number.parseFloat(style.borderTopLeftRadius),
      outline.width / 2,
      outline.height / 2,
    );
    const inside = (x: number, y: number) => {
      const cx = Math.min(Math.max(x, outline.left + radius), outline.right - radius);
      const cy = Math.min(Math.max(y, outline.top + radius), outline.bottom - radius);
      return Math.hypot(x - cx, y - cy) <= radius + 0.5;
    };
    const range = document.createRange();
    range.selectNodeContents(textElement);
    const outside: string[] = [];
    for (const line of Array.from(range.getClientRects())) {
      for (const [x, y] of [
        [line.left, line.top],
        [line.right, line.top],
        [line.left, line.bottom],
        [line.right, line.bottom],
      ] as const) {
        if (!inside(x, y)) outside.push(`(${Math.round(x)}, ${Math.round(y)}), radius ${radius}`);
      }
    }
    return outside;
  }, textElement);
}
