/*
 * Checks that a chunk is fetched a single time however often it is asked for, and that a rejected
 * fetch is not kept.
 */
import { lazyChunk } from './lazyChunk';

describe('lazyChunk', () => {
  it('fetches once for every ask, and keeps what it got', async () => {
    const load = jest.fn(async () => 'module');
    const chunk = lazyChunk(load);
    expect(chunk.loaded).toBeUndefined();
    // Both calls start before the first fetch settles, so they must share one pending promise; the
    // later ask covers the finished one.
    await Promise.all([chunk.load(), chunk.load()]);
    expect(await chunk.load()).toBe('module');
    expect(chunk.loaded).toBe('module');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed fetch, so the next ask tries again', async () => {
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce('module');
    const chunk = lazyChunk(load);
    await expect(chunk.load()).rejects.toThrow('offline');
    expect(chunk.loaded).toBeUndefined();
    expect(await chunk.load()).toBe('module');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
