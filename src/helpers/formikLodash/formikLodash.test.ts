/*
 * Holds the light copies of `clone`, `cloneDeep` and `toPath` to lodash's own results, so that
 * formik cannot tell them apart. One table of values feeds both the deep and the shallow
 * comparison, mixing plain trees, which are copied here, with values that must be handed on to
 * lodash. The last test checks the loading itself: lodash must stay unloaded until a value needs
 * it.
 */
import clone from './clone';
import cloneDeep from './cloneDeep';
import toPath from './toPath';

// lodash itself, as formik has it (CommonJS, untyped here).
const lodashClone = jest.requireActual<(value: unknown) => unknown>('lodash/clone');
const lodashCloneDeep = jest.requireActual<(value: unknown) => unknown>('lodash/cloneDeep');
const lodashToPath = jest.requireActual<(value: unknown) => string[]>('lodash/toPath');

/**
 * Its instances have a prototype other than `Object.prototype`, which is enough to send them to
 * lodash.
 */
class Passenger {
  constructor(public name: string) {}
}

/**
 * Each entry pairs a name for the test title with a function that gives the value. The names also
 * serve as lookup keys in the sharing test, so renaming a row there breaks it.
 */
function values(): [string, () => unknown][] {
  const shared = { city: 'Lima' };
  const circular: Record<string, unknown> = { name: 'loop' };
  circular.self = circular;
  // The hole leaves two keys for a length of 3, and that mismatch is how `isPlainArray` notices
  // it.
  const sparse = ['a', , 'c'];
  // A match result is an array of length 1 with further fields such as `index` and `input`, so its
  // key count exceeds its length.
  const match = /b/.exec('abc');
  // The "__proto__" row needs `JSON.parse`, which makes an own key of that name; an object literal
  // would set the prototype instead.
  return [
    ['a number', () => 42],
    ['a text', () => 'SMITH'],
    ['null', () => null],
    ['undefined', () => undefined],
    ['a form', () => ({ username: 'SMITH', number: '123456', remember_me: false, extra: null })],
    ['nested lists', () => ({ passengers: [{ name: 'A', ages: [1, 2] }, { name: 'B' }], n: [] })],
    ['a list of texts', () => ['a', 'b']],
    ['undefined fields', () => ({ a: undefined, b: [undefined] })],
    ['a date inside', () => ({ born: new Date(2027, 0, 2), name: 'A' })],
    ['one object twice', () => ({ from: shared, to: shared })],
    ['a circle', () => circular],
    ['a class instance', () => ({ lead: new Passenger('A') })],
    ['a symbol key', () => ({ [Symbol.for('k')]: 1, a: 2 })],
    ['no prototype', () => Object.assign(Object.create(null), { a: 1 })],
    ['a function', () => () => 1],
    ['a function inside', () => ({ onDone: () => 1 })],
    ['a "__proto__" key', () => JSON.parse('{"__proto__": {"polluted": true}, "a": 1}')],
    ['a list with a hole', () => sparse],
    ['a match result', () => match],
    ['a map', () => new Map([['a', { b: 1 }]])],
  ];
}

describe("formik's copies without lodash", () => {
  it.each(values())('a deep copy of %s is what lodash makes', (_what, make) => {
    const value = make();
    const ours = cloneDeep(value) as Record<string, unknown>;
    const theirs = lodashCloneDeep(value) as Record<string, unknown>;
    expect(ours).toStrictEqual(theirs);
    if (value !== null && typeof value === 'object') {
      expect(ours).not.toBe(value);
      // The yardstick is the prototype of lodash's copy, not that of the input.
      expect(Object.getPrototypeOf(ours)).toBe(Object.getPrototypeOf(theirs));
    }
  });

  // Strict equality compares structure only and would accept two separate but equal cities, so
  // identity is checked here. `isPlainTree` refuses an object it reaches twice, which leaves both
  // cases to lodash.
  it('keeps what lodash keeps shared, shared', () => {
    const [, make] = values().find(([what]) => what === 'one object twice')!;
    const copy = cloneDeep(make()) as { from: object; to: object };
    expect(copy.from).toBe(copy.to);
    const [, circle] = values().find(([what]) => what === 'a circle')!;
    const loop = cloneDeep(circle()) as { self: unknown };
    expect(loop.self).toBe(loop);
  });

  it.each(values())('a shallow copy of %s is what lodash makes', (_what, make) => {
    const value = make();
    const ours = clone(value) as Record<string, unknown>;
    const theirs = lodashClone(value) as Record<string, unknown>;
    expect(ours).toStrictEqual(theirs);
    if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
      // A shallow copy must hold the very same children, not equal copies of them.
      for (const key of Object.keys(value)) expect(ours[key]).toBe(theirs[key]);
    }
  });

  // The first six match `SIMPLE_PATH` and are split here: 'passengers[0].name' gives an empty
  // piece between "]" and ".", which is filtered out. The others must miss the pattern, as that
  // filter would also drop the empty key lodash reads in 'a..b'.
  it.each([
    'username',
    'passengers[0].name',
    'passengers.0.name',
    'a.b[0][12]',
    '0',
    '$a._b',
    'a["b"]',
    "a['b.c']",
    'a..b',
    '.a',
    'a.',
    'a[]',
    'a[b]',
    'a[-1]',
    '',
    ' a',
    'ä.b',
  ])('the path of %j is what lodash reads', (path) => {
    expect(toPath(path)).toStrictEqual(lodashToPath(path));
  });

  it.each([[12], [['a', 0]], [null], [undefined]])('the path of %j is lodash’s', (value) => {
    expect(toPath(value)).toStrictEqual(lodashToPath(value));
  });

  it('loads lodash only for what is not a plain tree', () => {
    // A separate module registry gives `cloneDeep` an empty `lodashCloneDeep`, so earlier tests
    // cannot have loaded it already.
    jest.isolateModules(() => {
      const loaded = jest.fn();
      // The factory runs when the module is first required, so `loaded` records the moment of
      // loading.
      jest.doMock('lodash-es/cloneDeep', () => {
        loaded();
        return { default: jest.requireActual('lodash/cloneDeep') };
      });
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the module
      const fresh = (require('./cloneDeep') as { default: typeof cloneDeep }).default;
      fresh({ username: 'SMITH', passengers: [{ name: 'A' }] });
      expect(loaded).not.toHaveBeenCalled();
      // A date is not a plain node, so this call is the one that has to fetch lodash.
      const born = new Date(2027, 0, 2);
      expect(fresh({ born })).toStrictEqual({ born });
      expect(loaded).toHaveBeenCalledTimes(1);
    });
  });
});
