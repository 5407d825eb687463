import {
  LIST_GAP,
  listPlacement,
  offsetShowing,
  peekingHeight,
  WINDOW_MARGIN,
} from './listPlacement';

const WINDOW = { width: 360, height: 640 };
const WHOLE_WINDOW = { x: 0, y: 0, ...WINDOW };
const field = (y: number) => ({ x: 53, y, width: 291, height: 56 });

test('below the field when the list fits there, as wide as the field', () => {
  expect(listPlacement(field(100), WHOLE_WINDOW, WINDOW, 300)).toEqual({
    left: 53,
    width: 291,
    top: 156 + LIST_GAP,
    maxHeight: 640 - 156 - LIST_GAP - WINDOW_MARGIN,
  });
});

test('above the field when it fits only there, its bottom edge clear of the field', () => {
  expect(listPlacement(field(500), WHOLE_WINDOW, WINDOW, 300)).toEqual({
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
  const placement = listPlacement(field(y), WHOLE_WINDOW, WINDOW, 600);
  expect(side in placement).toBe(true);
  expect(placement.maxHeight).toBeLessThan(600);
  if ('top' in placement) expect(placement.top).toBeGreaterThanOrEqual(y + 56);
  else expect(WINDOW.height - placement.bottom).toBeLessThanOrEqual(y);
});

test('a field reaching past the right edge keeps the list inside the window', () => {
  const placement = listPlacement(
    { x: 200, y: 100, width: 200, height: 56 },
    WHOLE_WINDOW,
    WINDOW,
    100,
  );
  expect(placement.left + placement.width).toBeLessThanOrEqual(WINDOW.width);
  expect(placement.width).toBe(200);
});

describe('in a frame below a 64 high app bar', () => {
  const frame = { x: 0, y: 64, width: 360, height: 576 };

  test('the list starts right under the field, in the frame’s coordinates', () => {
    expect(listPlacement(field(100), frame, WINDOW, 300)).toEqual({
      left: 53,
      width: 291,
      top: 156 + LIST_GAP - 64,
      maxHeight: 640 - 156 - LIST_GAP - WINDOW_MARGIN,
    });
  });

  test('above the field it ends right over it and leaves the app bar clear', () => {
    // Room above in the frame: 400 - 64 - 4 - 8 = 324; below: 640 - 456 - 12 = 172.
    const placement = listPlacement(field(400), frame, WINDOW, 350);
    expect(placement).toEqual({
      left: 53,
      width: 291,
      bottom: 640 - 400 + LIST_GAP,
      maxHeight: 324,
    });
  });
});

test('in a column centred in a wide window, the list stands under the field, not 340 to its right', () => {
  const wide = { width: 1280, height: 800 };
  const column = { x: 340, y: 64, width: 600, height: 736 };
  const wideField = { x: 393, y: 300, width: 531, height: 56 };
  expect(listPlacement(wideField, column, wide, 200)).toEqual({
    left: 53,
    width: 531,
    top: 356 + LIST_GAP - 64,
    maxHeight: 800 - 356 - LIST_GAP - WINDOW_MARGIN,
  });
});

test('a frame taller than the window keeps the list inside the window', () => {
  const tall = { x: 0, y: 64, width: 360, height: 2000 };
  const placement = listPlacement(field(500), tall, WINDOW, 100);
  // 76 px below the field in the window: not enough for 100, and less than above.
  expect(placement).toEqual({
    left: 53,
    width: 291,
    bottom: 64 + 2000 - 500 + LIST_GAP,
    maxHeight: 500 - 64 - LIST_GAP - WINDOW_MARGIN,
  });
});

describe('a list cut by its room', () => {
  test.each([
    // room, content, shown: whole where it fits...
    [300, 304, 272],
    [304, 304, 304],
    // ...cut through the middle of the entry after the last whole one (8 + 4 × 48 + 24)...
    [266, 304, 224],
    [271, 304, 224],
    [272, 304, 272],
    // ...and where not even one whole entry leaves room for half of the next, all the room.
    [74, 304, 74],
    [56, 304, 56],
  ])('in %i of room a list of %i stands %i high', (room, content, shown) => {
    expect(peekingHeight(room, content)).toBe(shown);
  });
});

describe('scrolling to the active entry', () => {
  const entry = { y: 8 + 4 * 48, height: 48 };
  test.each([
    ['shown already: stays', 0, 272, 0],
    ['below the part shown: its bottom at the bottom', 0, 224, 8 + 5 * 48 - 224],
    ['above the part shown: its top at the top', 230, 224, 8 + 4 * 48],
  ])('%s', (_, offset, shownHeight, scrolled) => {
    expect(offsetShowing(entry, offset, shownHeight)).toBe(scrolled);
  });
});
