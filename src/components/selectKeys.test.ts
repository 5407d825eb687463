import { selectKeyAction, type KeyPress } from './selectKeys';

const LEVELS = ['Low', 'Medium', 'High'];
const closed = { open: false, active: 0, selected: 1, labels: LEVELS };
const openAt = (active: number) => ({ ...closed, open: true, active });

describe('closed', () => {
  test.each<[KeyPress, ReturnType<typeof selectKeyAction>]>([
    [{ key: ' ' }, { type: 'open', active: 1 }],
    [{ key: 'ArrowDown' }, { type: 'open', active: 1 }],
    [
      { key: 'ArrowDown', altKey: true },
      { type: 'open', active: 1 },
    ],
    [{ key: 'ArrowUp' }, { type: 'open', active: 0 }],
    [{ key: 'Home' }, { type: 'open', active: 0 }],
    [{ key: 'End' }, { type: 'open', active: 2 }],
    [{ key: 'h' }, { type: 'open', active: 2 }],
    [{ key: 'Escape' }, null],
    [{ key: 'Tab' }, null],
    [{ key: 'h', ctrlKey: true }, null],
  ])('%j does %j', (press, action) => {
    expect(selectKeyAction(press, closed)).toEqual(action);
  });
});

describe('open', () => {
  test.each<[number, KeyPress, ReturnType<typeof selectKeyAction>]>([
    [0, { key: 'ArrowDown' }, { type: 'move', active: 1 }],
    [2, { key: 'ArrowDown' }, { type: 'move', active: 2 }],
    [0, { key: 'ArrowUp' }, { type: 'move', active: 0 }],
    [2, { key: 'ArrowUp' }, { type: 'move', active: 1 }],
    [2, { key: 'ArrowUp', altKey: true }, { type: 'pick', index: 2 }],
    [1, { key: 'Home' }, { type: 'move', active: 0 }],
    [1, { key: 'End' }, { type: 'move', active: 2 }],
    [2, { key: ' ' }, { type: 'pick', index: 2 }],
    [0, { key: 'Tab' }, { type: 'pick', index: 0, leave: true }],
    [0, { key: 'Escape' }, { type: 'close' }],
    [0, { key: 'M' }, { type: 'move', active: 1 }],
    [1, { key: 'x' }, { type: 'move', active: 1 }],
    [1, { key: 'Shift' }, null],
  ])('from %i, %j does %j', (active, press, action) => {
    expect(selectKeyAction(press, openAt(active))).toEqual(action);
  });

  test('a letter goes round the entries that start with it', () => {
    const labels = ['Apple', 'Banana', 'Avocado', 'Apricot'];
    const jumps = [0, 2, 3, 0].map((from) =>
      selectKeyAction({ key: 'a' }, { open: true, active: from, selected: 0, labels }),
    );
    expect(jumps).toEqual([
      { type: 'move', active: 2 },
      { type: 'move', active: 3 },
      { type: 'move', active: 0 },
      { type: 'move', active: 2 },
    ]);
  });
});
