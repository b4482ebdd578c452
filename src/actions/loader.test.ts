/*
 * Checks that the loading overlay is up exactly while the work runs, and that a failure reaches
 * the caller.
 */
import { createAppStore } from '@/reducers/store';

import { withLoader } from './loader';

describe('withLoader', () => {
  it.each([
    ['gives a value back', () => Promise.resolve('done')],
    ['throws', () => Promise.reject(new Error('failed'))],
    [
      'throws before its first await',
      () => {
        throw new Error('failed at once');
      },
    ],
  ])('shows the loader while the work runs and hides it when the work %s', async (_, work) => {
    const store = createAppStore();
    const seen: boolean[] = [];
    const outcome = withLoader(store.dispatch, async () => {
      // Read from inside the work, the only moment at which the overlay should be up.
      seen.push(store.getState().loader.loading);
      return work();
    });
    // Swallows the failure of the throwing cases so that the checks below still run for them.
    await outcome.catch(() => undefined);
    expect(seen).toEqual([true]);
    expect(store.getState().loader.loading).toBe(false);
  });

  it('passes the work’s failure on to the caller', async () => {
    const store = createAppStore();
    await expect(
      withLoader(store.dispatch, () => Promise.reject(new Error('no answer'))),
    ).rejects.toThrow('no answer');
  });
});
