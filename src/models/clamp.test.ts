import { clampConfidence, clampToUpperBound } from './clamp';

describe('clampToUpperBound', () => {
  test.each([
    [-5, 100, 0],
    [120, 100, 100],
    [1.4, 1, 1],
    [0.6949999928474426, 1, 0.6949999928474426],
    [99.99999999999999, 100, 99.99999999999999],
    [100, 100, 100],
    [5e-324, 1, 5e-324],
    [0, 1, 0],
    [-0, 1, 0],
    [NaN, 100, NaN],
    [Infinity, 100, 100],
    [-Infinity, 1, 0],
  ])('clamps %p to [0, %p] as %p', (value, upper, clamped) => {
    // Object.is tells +0 from -0 and accepts NaN.
    expect(Object.is(clampToUpperBound(value, upper), clamped)).toBe(true);
  });

  test.each([['80'], [true], [null], [undefined], [80n], [{}]])(
    'rejects the non-number %p',
    (value) => {
      expect(() => clampToUpperBound(value, 100)).toThrow(TypeError);
    },
  );
});

describe('clampConfidence', () => {
  test.each([
    [-0.2408, 0],
    [-0, 0],
    [0, 0],
    [0.3128777655079639, 0.3128777655079639],
    [1, 1],
    [1.2508, 1],
    [Infinity, 1],
    [NaN, 1],
  ])('clamps %p to %p', (score, confidence) => {
    expect(Object.is(clampConfidence(score), confidence)).toBe(true);
  });
});
