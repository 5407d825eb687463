import { proficiencyAfterKey, proficiencyPercent, toSliderPosition } from './languageProficiency';

test.each([
  [0, '0%'],
  [0.1, '10%'],
  [0.5, '50%'],
  [0.7000000000000001, '70%'],
  [1, '100%'],
])('the value label of %p reads %j', (value, label) => {
  expect(proficiencyPercent(value)).toBe(label);
});

test('every position is one of the eleven tenths', () => {
  const tenths = Array.from({ length: 11 }, (_, i) => i / 10);
  for (let raw = 0; raw <= 1; raw += 0.013) {
    expect(tenths).toContain(toSliderPosition(raw));
  }
});

test.each([
  [0.5, 'ArrowRight', 0.6],
  [0.5, 'ArrowUp', 0.6],
  [0.5, 'ArrowLeft', 0.4],
  [0.5, 'ArrowDown', 0.4],
  [0.2, 'ArrowRight', 0.3],
  [1, 'ArrowRight', 1],
  [0, 'ArrowLeft', 0],
  [0.5, 'PageUp', 0.7],
  [0.5, 'PageDown', 0.3],
  [0.9, 'PageUp', 1],
  [0.1, 'PageDown', 0],
  [0.5, 'Home', 0],
  [0.5, 'End', 1],
  [0.5, 'Enter', null],
  [0.5, 'a', null],
])('from %p the key %s moves to %p', (value, key, next) => {
  expect(proficiencyAfterKey(value, key)).toBe(next);
});

// Right to left the track grows leftwards: the horizontal arrows swap, nothing else does.
test.each([
  [0.5, 'ArrowLeft', 0.6],
  [0.5, 'ArrowRight', 0.4],
  [1, 'ArrowLeft', 1],
  [0, 'ArrowRight', 0],
  [0.5, 'ArrowUp', 0.6],
  [0.5, 'ArrowDown', 0.4],
  [0.5, 'PageUp', 0.7],
  [0.5, 'Home', 0],
  [0.5, 'End', 1],
])('right to left, from %p the key %s moves to %p', (value, key, next) => {
  expect(proficiencyAfterKey(value, key, true)).toBe(next);
});
