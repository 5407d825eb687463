import { LIST_GAP, listPlacement, WINDOW_MARGIN } from './listPlacement';

const WINDOW = { width: 360, height: 640 };
const field = (y: number) => ({ x: 53, y, width: 291, height: 56 });

test('below the field when the list fits there, as wide as the field', () => {
  expect(listPlacement(field(100), WINDOW, 300)).toEqual({
    left: 53,
    width: 291,
    top: 156 + LIST_GAP,
    maxHeight: 640 - 156 - LIST_GAP - WINDOW_MARGIN,
  });
});

test('above the field when it fits only there, its bottom edge clear of the field', () => {
  expect(listPlacement(field(500), WINDOW, 300)).toEqual({
    left: 53,
    width: 291,
    bottom: 640 - 500 + LIST_GAP,
    maxHeight: 500 - LIST_GAP - WINDOW_MARGIN,
  });
});

test.each([
  [250, 'top'],
  [330, 'bottom'],
])('fitting on neither side, a field at %i takes the roomier side (%s) and scrolls', (y, side) => {
  const placement = listPlacement(field(y), WINDOW, 600);
  expect(side in placement).toBe(true);
  expect(placement.maxHeight).toBeLessThan(600);
  if ('top' in placement) expect(placement.top).toBeGreaterThanOrEqual(y + 56);
  else expect(WINDOW.height - placement.bottom).toBeLessThanOrEqual(y);
});

test('a field reaching past the right edge keeps the list inside the window', () => {
  const placement = listPlacement({ x: 200, y: 100, width: 200, height: 56 }, WINDOW, 100);
  expect(placement.left + placement.width).toBeLessThanOrEqual(WINDOW.width);
  expect(placement.width).toBe(200);
});
