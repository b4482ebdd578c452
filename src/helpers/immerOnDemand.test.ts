/*
 * Exercises the lazy immer wrappers with the real library, first for their results and then for
 * the moment of loading. The second test needs its own module registry, because the wrapper keeps
 * immer in a module variable once it is loaded.
 */
import { current, freeze, isDraft, isDraftable, original, produce } from './immerOnDemand';

describe("the store toolkit's immer, on demand", () => {
  it('does what immer does', () => {
    const base = { trip: { days: [1, 2] }, name: 'A' };
    // Filled inside the recipe, since a draft can no longer be read after `produce` returns.
    let seen: { current?: unknown; original?: unknown; draft?: boolean } = {};
    const next = produce(base, (draft) => {
      draft.trip.days.push(3);
      seen = {
        current: current(draft.trip),
        original: original(draft.trip),
        draft: isDraft(draft),
      };
    });
    expect(next).toEqual({ trip: { days: [1, 2, 3] }, name: 'A' });
    expect(base.trip.days).toEqual([1, 2]);
    expect(next.trip).not.toBe(base.trip);
    expect(seen).toEqual({ current: { days: [1, 2, 3] }, original: { days: [1, 2] }, draft: true });
    expect([isDraft(base), isDraftable(base), isDraftable(new Date())]).toEqual([
      false,
      true,
      false,
    ]);
    expect(Object.isFrozen(freeze({ a: 1 }))).toBe(true);
  });

  it('loads immer only when first called', () => {
    jest.isolateModules(() => {
      const loaded = jest.fn();
      // The factory runs when immer is first required, not when the mock is registered, so
      // `loaded` counts real loads.
      jest.doMock('immer', () => {
        loaded();
        return jest.requireActual('immer');
      });
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the module
      const fresh = require('./immerOnDemand') as typeof import('./immerOnDemand');
      expect(loaded).not.toHaveBeenCalled();
      expect(fresh.isDraftable({})).toBe(true);
      expect(loaded).toHaveBeenCalledTimes(1);
    });
  });
});
