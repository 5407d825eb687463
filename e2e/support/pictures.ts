import type { Page } from '@playwright/test';

/** The splash screen's background picture, as public/ serves it to the page. */
export const SEA_URL = '/images/sea.jpg';

export type Point = [x: number, y: number];

/** Points `inset` pixels inside the page's edges: the corners and three more along each edge. */
export function pointsNearEdges({ width, height }: { width: number; height: number }, inset = 2) {
  const points: Point[] = [];
  for (const along of [0, 0.25, 0.5, 0.75, 1]) {
    const x = inset + along * (width - 1 - 2 * inset);
    const y = inset + along * (height - 1 - 2 * inset);
    points.push([x, inset], [x, height - 1 - inset], [inset, y], [width - 1 - inset, y]);
  }
  return points.map(([x, y]) => [Math.round(x), Math.round(y)] as Point);
}

/** Resolves once the picture at `url` has loaded and decoded in the page. */
export function pictureDecoded(page: Page, url: string): Promise<void> {
  return page.evaluate(async (src) => {
    const picture = new Image();
    picture.src = src;
    await picture.decode();
  }, url);
}

export type Mismatch = { point: Point; shown: number[]; expected: number[]; difference: number };

/**
 * Compares a screenshot of the page, at `points`, with the picture at `url` drawn the way the
 * splash screen must draw it: scaled with its aspect ratio kept to cover the whole viewport,
 * centred, what overflows cut off, over `background` (with `url` null: the background alone).
 * Returns the points ordered worst first;
 * `difference` is the largest channel difference (0 to 255).
 */
export function compareWithCover(
  page: Page,
  screenshot: Buffer,
  url: string | null,
  points: Point[],
  background: string,
): Promise<Mismatch[]> {
  return page.evaluate(
    async ({ png, src, at, fill }) => {
      const width = innerWidth;
      const height = innerHeight;
      const canvas = (draw: (context: OffscreenCanvasRenderingContext2D) => void) => {
        const surface = new OffscreenCanvas(width, height);
        const context = surface.getContext('2d', { willReadFrequently: true })!;
        draw(context);
        return context;
      };
      const shotBytes = Uint8Array.from(atob(png), (c) => c.charCodeAt(0));
      const shot = await createImageBitmap(new Blob([shotBytes], { type: 'image/png' }));
      const shown = canvas((context) => context.drawImage(shot, 0, 0));
      const picture = src === null ? null : new Image();
      if (picture) {
        picture.src = src!;
        await picture.decode();
      }
      const expected = canvas((context) => {
        context.fillStyle = fill;
        context.fillRect(0, 0, width, height);
        if (!picture) return;
        const scale = Math.max(width / picture.naturalWidth, height / picture.naturalHeight);
        const drawnWidth = picture.naturalWidth * scale;
        const drawnHeight = picture.naturalHeight * scale;
        context.imageSmoothingQuality = 'high';
        context.drawImage(
          picture,
          (width - drawnWidth) / 2,
          (height - drawnHeight) / 2,
          drawnWidth,
          drawnHeight,
        );
      });
      const rgbAt = (context: OffscreenCanvasRenderingContext2D, [x, y]: [number, number]) => [
        ...context.getImageData(x, y, 1, 1).data.slice(0, 3),
      ];
      return at
        .map((point) => {
          const a = rgbAt(shown, point);
          const b = rgbAt(expected, point);
          const difference = Math.max(...a.map((value, i) => Math.abs(value - b[i]!)));
          return { point, shown: a, expected: b, difference };
        })
        .sort((p, q) => q.difference - p.difference);
    },
    { png: screenshot.toString('base64'), src: url, at: points, fill: background },
  );
}

/** How far two same-sized screenshots differ: the largest channel difference of any pixel, and
 *  how many pixels differ by more than `threshold` in some channel. */
export function screenshotDifference(page: Page, a: Buffer, b: Buffer, threshold: number) {
  return page.evaluate(
    async ({ first, second, over }) => {
      const pixels = async (png: string) => {
        const bytes = Uint8Array.from(atob(png), (c) => c.charCodeAt(0));
        const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
        const context = new OffscreenCanvas(bitmap.width, bitmap.height).getContext('2d', {
          willReadFrequently: true,
        })!;
        context.drawImage(bitmap, 0, 0);
        return context.getImageData(0, 0, bitmap.width, bitmap.height).data;
      };
      const [p, q] = [await pixels(first), await pixels(second)];
      if (p.length !== q.length) throw new Error('The screenshots differ in size.');
      let largest = 0;
      let pixelsOver = 0;
      for (let i = 0; i < p.length; i += 4) {
        let pixel = 0;
        for (let c = 0; c < 3; c += 1) pixel = Math.max(pixel, Math.abs(p[i + c]! - q[i + c]!));
        largest = Math.max(largest, pixel);
        if (pixel > over) pixelsOver += 1;
      }
      return { largest, pixelsOver };
    },
    { first: a.toString('base64'), second: b.toString('base64'), over: threshold },
  );
}

/** The colours of a screenshot at the points, as [r, g, b]. */
export function pixelsAt(page: Page, screenshot: Buffer, points: Point[]): Promise<number[][]> {
  return page.evaluate(
    async ({ png, at }) => {
      const bytes = Uint8Array.from(atob(png), (c) => c.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const context = new OffscreenCanvas(bitmap.width, bitmap.height).getContext('2d', {
        willReadFrequently: true,
      })!;
      context.drawImage(bitmap, 0, 0);
      return at.map(([x, y]) => [...context.getImageData(x, y, 1, 1).data.slice(0, 3)]);
    },
    { png: screenshot.toString('base64'), at: points },
  );
}

/** The largest channel difference between two colours (0 to 255). */
export const colourDistance = (a: number[], b: number[]) =>
  Math.max(...a.map((value, i) => Math.abs(value - (b[i] ?? 0))));
