import type { RootState } from '@/reducers';
import { createAppStore } from '@/reducers/store';
import { deepMerge, type DeepPartial } from '@fixtures/merge';

/** Overrides of a test's state, slice by slice: records merge field by field. */
export type StateOverrides = DeepPartial<RootState>;

/**
 * A whole, typed store state: every slice its initial record with `overrides` laid over it, so
 * a test names only what it needs and a misspelt slice or field fails the typecheck.
 */
export function makeState(overrides: StateOverrides = {}): RootState {
  return deepMerge(createAppStore().getState(), overrides);
}
