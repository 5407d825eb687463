/**
 * WCAG's contrast of colours, worked out apart from the app (which keeps its readable shades as
 * constants): '#RRGGBB' colours, a tint at 26/255 over a page.
 */
type Rgb = readonly [number, number, number];

export function channelsOf(color: string): Rgb {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(color);
  if (match === null) throw new Error(`Not a '#RRGGBB' colour: ${color}`);
  const [r, g, b] = match.slice(1).map((part) => Number.parseInt(part, 16));
  return [r!, g!, b!];
}

const hexOf = (rgb: Rgb) =>
  '#' + rgb.map((channel) => channel.toString(16).padStart(2, '0').toUpperCase()).join('');

function luminance(color: string): number {
  const [r, g, b] = channelsOf(color).map((channel) => {
    const c = channel / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
}

/** WCAG's contrast ratio of two colours, from 1 to 21. */
export function contrastRatio(a: string, b: string): number {
  const [lighter, darker] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (lighter! + 0.05) / (darker! + 0.05);
}

/**
 * A box tinted with `color` on `page`: the colour at 26/255 over it, each channel rounded, or
 * `unitsDarker` below that (a browser blends in whole channel steps and can land a unit below).
 */
export function tintOver(color: string, page: string, unitsDarker = 0): string {
  const [over, under] = [channelsOf(color), channelsOf(page)];
  const mixed = under.map((channel, i) => {
    const exact = channel + (over[i]! - channel) * (26 / 255);
    return Math.max(0, Math.round(exact) - unitsDarker);
  });
  return hexOf(mixed as unknown as Rgb);
}
