import { selectKeyAction, type KeyPress } from './selectKeys';

const LEVELS = ['Low', 'Medium', 'High'];
const closed = { open: false, active: 0, selected: 1, labels: LEVELS, typed: '' };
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
    [{ key: 'h' }, { type: 'open', active: 2, typed: 'h' }],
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
    [0, { key: 'M' }, { type: 'move', active: 1, typed: 'm' }],
    [1, { key: 'x' }, { type: 'move', active: 1, typed: '' }],
    [1, { key: 'Shift' }, null],
  ])('from %i, %j does %j', (active, press, action) => {
    expect(selectKeyAction(press, openAt(active))).toEqual(action);
  });

  test('a letter goes round the entries that start with it', () => {
    const labels = ['Apple', 'Banana', 'Avocado', 'Apricot'];
    const jumps = [0, 2, 3, 0].map((from) =>
      selectKeyAction({ key: 'a' }, { open: true, active: from, selected: 0, labels, typed: '' }),
    );
    expect(jumps).toEqual([
      { type: 'move', active: 2, typed: 'a' },
      { type: 'move', active: 3, typed: 'a' },
      { type: 'move', active: 0, typed: 'a' },
      { type: 'move', active: 2, typed: 'a' },
    ]);
  });
});

describe('typing a text', () => {
  const PERCENTAGES = ['0%', '20%', '40%', '60%', '80%', '100%'];
  const GRADES = ['A', 'B', 'C', 'D', 'F'];
  const FRUIT = ['Apple', 'Banana', 'Avocado', 'Apricot'];
  // The percentages as Arabic writes them: Western digits with left-to-right marks around the
  // sign ("ar"), and Arabic-Indic digits with an Arabic letter mark after it ("ar-EG").
  const ARABIC_PERCENTAGES = [
    '0\u200E%\u200E',
    '20\u200E%\u200E',
    '40\u200E%\u200E',
    '80\u200E%\u200E',
  ];
  const INDIC_PERCENTAGES = ['٠٪\u061C', '٢٠٪\u061C', '٤٠٪\u061C', '٨٠٪\u061C'];

  /** Types the keys one after another, each extending the text the one before left. */
  function typeKeys(labels: string[], keys: string, open: boolean, active = 0) {
    let state = { open, active, selected: active, labels, typed: '' };
    const marks: number[] = [];
    for (const key of keys) {
      const action = selectKeyAction({ key }, state);
      if (action?.type !== 'open' && action?.type !== 'move') throw new Error(`${key}: ${action}`);
      marks.push(action.active);
      state = { ...state, open: true, active: action.active, typed: action.typed ?? '' };
    }
    return marks;
  }

  test.each<[string, string[], string, boolean, number, number[]]>([
    ['"6" then "0" stays on 60%', PERCENTAGES, '60', true, 4, [3, 3]],
    ['"6" then "0" opens a closed list on 60%', PERCENTAGES, '60', false, 4, [3, 3]],
    ['"1", "0", "0" reaches 100%', PERCENTAGES, '100', true, 0, [5, 5, 5]],
    ['"0" alone reaches 0%', PERCENTAGES, '0', true, 4, [0]],
    ['"2" then "0" reaches 20%', PERCENTAGES, '20', true, 0, [1, 1]],
    ['a text that matches nothing leaves the mark', PERCENTAGES, '7', true, 2, [2]],
    ['a text that stops matching leaves the mark', PERCENTAGES, '65', true, 0, [3, 3]],
    ['the same letter again goes round', FRUIT, 'aaa', true, 0, [2, 3, 0]],
    ['"ap" after "a" goes to the first entry with "ap"', FRUIT, 'ap', true, 1, [2, 3]],
    ['upper and lower case alike', GRADES, 'c', true, 0, [2]],
    ['Arabic-Indic "٢٠" reaches 20%', PERCENTAGES, '٢٠', true, 4, [1, 1]],
    ['Arabic-Indic "٢٠" reaches ٢٠٪', INDIC_PERCENTAGES, '٢٠', true, 3, [1, 1]],
    ['"20" reaches ٢٠٪', INDIC_PERCENTAGES, '20', true, 3, [1, 1]],
    ['Persian "۴" reaches 40% behind its marks', ARABIC_PERCENTAGES, '۴', true, 3, [2]],
    ['"٨" then "0" reaches 80%', ARABIC_PERCENTAGES, '٨0', true, 1, [3, 3]],
  ])('%s', (_, labels, keys, open, active, marks) => {
    expect(typeKeys(labels, keys, open, active)).toEqual(marks);
  });
});
