import { classAppearance } from './classAppearance';

describe('classAppearance', () => {
  test.each([
    [0, '#2196F3', 'visibility'],
    [1, '#4CAF50', 'hearing'],
    [2, '#9C27B0', 'menu-book'],
    [3, '#FF9800', 'all-inclusive'],
    [-1, '#FF9800', 'all-inclusive'],
    [7, '#FF9800', 'all-inclusive'],
  ])('class %i is %s with the %s icon', (prediction, color, icon) => {
    expect(classAppearance(prediction)).toEqual({ color, icon });
  });
});
