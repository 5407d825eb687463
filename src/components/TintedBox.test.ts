import { tintOf } from './TintedBox';

describe('tintOf', () => {
  test.each([
    ['#2196F3', '#2196F31A'],
    ['#4CAF50', '#4CAF501A'],
    ['#9C27B0', '#9C27B01A'],
    ['#FF9800', '#FF98001A'],
  ])('%s is tinted to %s (alpha 26)', (color, tint) => {
    expect(tintOf(color)).toBe(tint);
  });
});
