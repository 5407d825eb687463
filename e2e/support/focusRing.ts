import type { Locator, Page } from '@playwright/test';

/** Material 3's focus ring: 3 px of the theme's secondary colour, 2 px off the control. */
export const RING = { color: [0x62, 0x5b, 0x71], width: 3, offset: 2 } as const;

type Sides = { top: number; right: number; bottom: number; left: number };

/**
 * How much of a ring is drawn around the element, side by side: the share (0 to 1) of the
 * points at the middle of each side, halfway through the ring's width, that are drawn in the
 * ring's colour. A ring clipped by a container loses a side or more.
 */
export async function ringAround(locator: Locator): Promise<Sides> {
  const page = locator.page();
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${String(locator)} is not drawn`);
  const shot = (await page.screenshot({ animations: 'disabled' })).toString('base64');
  return page.evaluate(
    async ({ png, rect, ring }) => {
      const bytes = Uint8Array.from(atob(png), (c) => c.charCodeAt(0));
      const picture = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(picture.width, picture.height);
      const context = canvas.getContext('2d', { willReadFrequently: true })!;
      context.drawImage(picture, 0, 0);
      const isRing = (x: number, y: number) => {
        const [r, g, b] = context.getImageData(Math.round(x), Math.round(y), 1, 1).data;
        return [r!, g!, b!].every((channel, i) => Math.abs(channel - ring.color[i]!) <= 24);
      };
      const out = ring.offset + ring.width / 2;
      // Around the middle of each side, where even a fully rounded ring runs straight.
      const along = [-1, 0, 1];
      const share = (points: [number, number][]) =>
        points.filter(([x, y]) => isRing(x, y)).length / points.length;
      const { x, y, width, height } = rect;
      const [midX, midY] = [x + width / 2, y + height / 2];
      return {
        top: share(along.map((d) => [midX + d, y - out])),
        right: share(along.map((d) => [x + width + out, midY + d])),
        bottom: share(along.map((d) => [midX + d, y + height + out])),
        left: share(along.map((d) => [x - out, midY + d])),
      };
    },
    { png: shot, rect: box, ring: RING },
  );
}

export const WHOLE_RING: Sides = { top: 1, right: 1, bottom: 1, left: 1 };

/** The focused element. */
export const focused = (page: Page) => page.locator(':focus');

/**
 * The pixels around the focused element with and without the focus: equal when focus there
 * draws nothing.
 */
export async function aroundFocusWithAndWithoutIt(page: Page): Promise<[Buffer, Buffer]> {
  const box = await focused(page).boundingBox();
  if (!box) throw new Error('Nothing drawn has the focus');
  const margin = RING.offset + RING.width + 4;
  const clip = {
    x: Math.max(0, box.x - margin),
    y: Math.max(0, box.y - margin),
    width: box.width + 2 * margin,
    height: box.height + 2 * margin,
  };
  const withFocus = await page.screenshot({ clip, animations: 'disabled' });
  await focused(page).evaluate((element: HTMLElement) => element.blur());
  const withoutFocus = await page.screenshot({ clip, animations: 'disabled' });
  return [withFocus, withoutFocus];
}
