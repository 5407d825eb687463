import { formatLogValue } from './formatLogValue';

describe('formatLogValue', () => {
  test.each([
    [80, '80.0'],
    [0.5, '0.5'],
    [18, '18.0'],
    [0, '0.0'],
    [-0, '-0.0'],
    [-5, '-5.0'],
    [0.6949999928474426, '0.6949999928474426'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e15, '1000000000000000.0'],
    [1e20, '100000000000000000000.0'],
    [1e21, '1e+21'],
    [-1e21, '-1e+21'],
    [1.5e300, '1.5e+300'],
    [Number.MAX_VALUE, '1.7976931348623157e+308'],
    [1e-6, '0.000001'],
    [1e-7, '1e-7'],
    [1.5e-7, '1.5e-7'],
    [-2.5e-8, '-2.5e-8'],
    [5e-324, '5e-324'],
    [NaN, 'NaN'],
    [Infinity, 'Infinity'],
    [-Infinity, '-Infinity'],
  ])('writes the number %p as %s', (value, text) => {
    expect(formatLogValue(value)).toBe(text);
  });

  test.each<[unknown, string]>([
    [true, 'true'],
    [false, 'false'],
    ['Audio', 'Audio'],
    ['', ''],
    [null, 'null'],
    [undefined, 'undefined'],
    [12345678901234567890n, '12345678901234567890'],
    [Symbol('tag'), 'Symbol(tag)'],
    [() => 1, '[function]'],
    [[1, 'a', [true]], '[1.0, a, [true]]'],
    [{ a: 1, b: null }, '{a: 1.0, b: null}'],
    [new Map<unknown, unknown>([['x', new Map([['y', -0]])]]), '{x: {y: -0.0}}'],
  ])('writes %p as %s', (value, text) => {
    expect(formatLogValue(value)).toBe(text);
  });

  test('writes a record as {key: value, ...} in insertion order, keys bare', () => {
    const record = new Map<string, unknown>([
      ['Gender', 1],
      ['7', false],
      ['Attendance_Rate (%)', 80.5],
    ]);
    expect(formatLogValue(record)).toBe('{Gender: 1.0, 7: false, Attendance_Rate (%): 80.5}');
    expect(formatLogValue(new Map())).toBe('{}');
  });

  test('never throws on cyclic, prototype-less or hostile objects', () => {
    const cyclic = new Map<string, unknown>([['a', 1]]);
    cyclic.set('self', cyclic);
    const bare = Object.assign(Object.create(null) as object, { k: 2 });
    const throwingToString = {
      toString() {
        throw new Error('no text');
      },
    };
    const throwingGetter = Object.defineProperty({}, 'boom', {
      enumerable: true,
      get() {
        throw new Error('no value');
      },
    });
    const hostileProxy = new Proxy(
      {},
      {
        getPrototypeOf() {
          throw new Error('trap');
        },
      },
    );
    const list = [cyclic, bare, throwingToString, throwingGetter, hostileProxy];
    expect(formatLogValue(list)).toBe(
      '[{a: 1.0, self: [Circular]}, {k: 2.0}, {toString: [function]}, [unreadable], [unreadable]]',
    );
  });

  test('writes a value met twice, but not inside itself, in full', () => {
    const shared = [1];
    expect(formatLogValue({ a: shared, b: shared })).toBe('{a: [1.0], b: [1.0]}');
  });
});
