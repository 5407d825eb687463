/**
 * "Confidence: 87.3%". toFixed rounds the product's exact double value to a tenth, a tie
 * upwards: 87.25 gives 87.3, while 0.8765 * 100 (87.64999999999999) gives 87.6.
 */
export function confidenceText(confidence: number): string {
  return `Confidence: ${(confidence * 100).toFixed(1)}%`;
}
