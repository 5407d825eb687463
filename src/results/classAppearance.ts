import type { AppIconName } from '../components/AppIcon';

export type ClassAppearance = {
  /** The class colour, '#RRGGBB'. */
  color: string;
  icon: AppIconName;
};

// A tenth of full opacity, half away from zero: 25.5 becomes 26 (0x1A).
const TINT_ALPHA_HEX = Math.round(0.1 * 255)
  .toString(16)
  .toUpperCase()
  .padStart(2, '0');

/** A '#RRGGBB' colour at a tenth of full opacity, '#RRGGBBAA': the fill behind a class's icons. */
export function tintOf(color: string): string {
  return color + TINT_ALPHA_HEX;
}

// Material 500 shades per class; the last one also covers the fallback's 3 and anything unexpected.
const VISUAL: ClassAppearance = { color: '#2196F3', icon: 'visibility' };
const AUDIO: ClassAppearance = { color: '#4CAF50', icon: 'hearing' };
const READING_WRITING: ClassAppearance = { color: '#9C27B0', icon: 'menu-book' };
const BALANCED: ClassAppearance = { color: '#FF9800', icon: 'all-inclusive' };

export function classAppearance(prediction: number): ClassAppearance {
  switch (prediction) {
    case 0:
      return VISUAL;
    case 1:
      return AUDIO;
    case 2:
      return READING_WRITING;
    default:
      return BALANCED;
  }
}
