/**
 * What @reduxjs/toolkit takes from immer, loaded on first call. The toolkit needs immer for its
 * slice and reducer builders only; the app makes its store with `configureStore` and its own
 * reducers, so in the browser immer no longer runs while the first page starts.
 */
import type * as Immer from 'immer';

let immer: typeof Immer | undefined;

// eslint-disable-next-line @typescript-eslint/no-require-imports -- run on first need only
const real = (): typeof Immer => (immer ??= require('immer') as typeof Immer);

export const produce = ((...args: Parameters<typeof Immer.produce>) =>
  real().produce(...args)) as typeof Immer.produce;
export const current: typeof Immer.current = (value) => real().current(value);
export const freeze: typeof Immer.freeze = (value, deep) => real().freeze(value, deep);
export const isDraft: typeof Immer.isDraft = (value) => real().isDraft(value);
export const isDraftable: typeof Immer.isDraftable = (value) => real().isDraftable(value);
export const original: typeof Immer.original = (value) => real().original(value);
