import { formatPercent } from '@/i18n/intl';

/** The slider runs from 0.0 to 1.0 in this many steps of a tenth: eleven positions. */
export const PROFICIENCY_STEPS = 10;
export const PROFICIENCY_STEP = 1 / PROFICIENCY_STEPS;

/** The slider's eleven positions, 0.0 to 1.0. */
export const SLIDER_POSITIONS: readonly number[] = Array.from(
  { length: PROFICIENCY_STEPS + 1 },
  (_, step) => step / PROFICIENCY_STEPS,
);

/** The nearest of the eleven positions, so that 0.30000000000000004 is stored as 0.3. */
export function toSliderPosition(value: number): number {
  return Math.min(1, Math.max(0, Math.round(value * PROFICIENCY_STEPS) / PROFICIENCY_STEPS));
}

/** The slider's value label: 0.5 reads "50%" (as the locale writes a percentage). */
export function proficiencyPercent(value: number): string {
  return formatPercent(Math.round(value * 100) / 100);
}

/** Page Up and Page Down move by this many positions at once. */
const PAGE_STEPS = 2;

const MIRRORED_KEYS: Record<string, string> = { ArrowLeft: 'ArrowRight', ArrowRight: 'ArrowLeft' };

/**
 * Where a key press moves the slider, or null for keys that do not move it. Right to left, the
 * slider grows leftwards, and so does the left arrow.
 */
export function proficiencyAfterKey(
  value: number,
  pressed: string,
  rightToLeft = false,
): number | null {
  const key = rightToLeft ? (MIRRORED_KEYS[pressed] ?? pressed) : pressed;
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
      return toSliderPosition(value + PROFICIENCY_STEP);
    case 'ArrowLeft':
    case 'ArrowDown':
      return toSliderPosition(value - PROFICIENCY_STEP);
    case 'PageUp':
      return toSliderPosition(value + PAGE_STEPS * PROFICIENCY_STEP);
    case 'PageDown':
      return toSliderPosition(value - PAGE_STEPS * PROFICIENCY_STEP);
    case 'Home':
      return 0;
    case 'End':
      return 1;
    default:
      return null;
  }
}
