import type { AppIconName } from '../components/AppIcon';
import { classPresentation } from './styleTable';

export type ClassAppearance = {
  /** The class colour, '#RRGGBB'. */
  color: string;
  icon: AppIconName;
};

export function classAppearance(prediction: number): ClassAppearance {
  const { color, icon } = classPresentation(prediction);
  return { color, icon };
}
