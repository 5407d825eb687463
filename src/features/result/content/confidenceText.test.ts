import { confidenceText } from './confidenceText';

describe('confidenceText', () => {
  test.each([
    [0.8734, 'Confidence: 87.3%'],
    [0.8725, 'Confidence: 87.3%'], // product exactly 87.25: the tie goes up
    [0.8765, 'Confidence: 87.6%'], // product 87.64999999999999: below the tie
    [0.9995, 'Confidence: 100.0%'], // product just above 99.95
    [0.0625, 'Confidence: 6.3%'], // product exactly 6.25
    [0.0, 'Confidence: 0.0%'],
    [0.5, 'Confidence: 50.0%'],
    [1.0, 'Confidence: 100.0%'],
  ])('%f reads %s', (confidence, text) => {
    expect(confidenceText(confidence)).toBe(text);
  });
});
