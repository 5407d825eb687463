import { TINT_ALPHA } from '@/components/tintAlpha';

type Rgb = readonly [number, number, number];

// WCAG's least contrast for text of normal size.
const TEXT_CONTRAST = 4.5;
const DARKEN_STEP = 0.05;

/** '#RRGGBB' or 'rgb(r, g, b)' as three channels of 0 to 255. */
function parse(color: string): Rgb {
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(color);
  const channels = hex
    ? hex.slice(1).map((part) => Number.parseInt(part, 16))
    : /^rgba?\((\d+),\s*(\d+),\s*(\d+)/.exec(color)?.slice(1).map(Number);
  const [r, g, b] = channels ?? [];
  if (r === undefined || g === undefined || b === undefined)
    throw new Error(`Not a colour: ${color}`);
  return [r, g, b];
}

const toHex = (rgb: Rgb) =>
  '#' +
  rgb.map((channel) => Math.round(channel).toString(16).padStart(2, '0').toUpperCase()).join('');

const mix = (from: Rgb, to: Rgb, share: number): Rgb =>
  [0, 1, 2].map((i) => from[i]! + (to[i]! - from[i]!) * share) as unknown as Rgb;

function luminance(rgb: Rgb): number {
  const [r, g, b] = rgb.map((channel) => {
    const c = channel / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  }) as unknown as Rgb;
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** WCAG's contrast ratio of two colours, from 1 to 21. */
export function contrastRatio(a: string, b: string): number {
  const [lighter, darker] = [luminance(parse(a)), luminance(parse(b))].sort((x, y) => y - x);
  return (lighter! + 0.05) / (darker! + 0.05);
}

/** The colour of a box tinted with `color` on `page`: the colour at the tint's opacity over it. */
export function tintOver(color: string, page: string): string {
  return toHex(mix(parse(page), parse(color), TINT_ALPHA / 255));
}

/**
 * The darkest the tint may be painted: browsers blend a colour of 26/255 opacity in whole
 * channel steps and can land a unit below the exact mix's nearest (Chromium paints the blue
 * tint on this page's background as rgb(232, 240, 253) where the mix is 232.4, 240.7, 252.9).
 */
function darkestPaintedTint(color: string, page: string): string {
  const exact = mix(parse(page), parse(color), TINT_ALPHA / 255);
  return toHex(exact.map((channel) => Math.max(0, Math.round(channel) - 1)) as unknown as Rgb);
}

/**
 * The class colour for text on its own tint: the colour itself where it reads well enough,
 * otherwise the lightest darker shade of it that does (several 500 shades are too light), on
 * the tint however the screen blends it.
 */
export function readableShade(color: string, page: string): string {
  const background = darkestPaintedTint(color, page);
  const base = parse(color);
  for (let share = 0; share < 1; share += DARKEN_STEP) {
    const shade = toHex(mix(base, [0, 0, 0], share));
    if (contrastRatio(shade, background) >= TEXT_CONTRAST) return shade;
  }
  return '#000000';
}
