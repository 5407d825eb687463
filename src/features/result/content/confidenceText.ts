import { formatPercent, t } from '@/i18n/intl';

/**
 * "Confidence: 87.3%". toFixed rounds the product's exact double value to a tenth, a tie
 * upwards: 87.25 gives 87.3, while 0.8765 * 100 (87.64999999999999) gives 87.6. The locale then
 * writes that tenth ("87,3 %" in Spanish).
 */
export function confidenceText(confidence: number): string {
  const tenth = Number((confidence * 100).toFixed(1));
  return t('result.confidence', { percent: formatPercent(tenth / 100, 1) });
}
