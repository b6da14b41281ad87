/*
 * Exercises the deferred store over an in-memory one: when the load runs, how often, and what
 * callers see before and after it. The last case puts the whole image cache on top, to show that
 * its synchronous lookups work once awaited calls have loaded the store.
 */
import { describe, expect, it, vi } from 'vitest';
import { DeferredImageStore } from './deferred_image_store';
import { FakeImageTransport, MemoryImageStore } from './memory_image_store';
import { SmartImageCache } from './smart_image_cache';

const URL_A = 'https://oss.velkor.test/files/banner/a.png';

describe('a store whose code loads on first use', () => {
  it('loads once for calls that overlap, and answers the synchronous calls only once loaded', async () => {
    const inner = new MemoryImageStore();
    inner.put('cache/pictures/a', new TextEncoder().encode('PNG'), 0);
    const load = vi.fn(async () => inner);
    const store = new DeferredImageStore(load);
    // A synchronous question neither waits for the load nor starts it; the null here means only
    // that nothing is loaded yet.
    expect(store.displayUrlSync('cache/pictures/a', 1)).toBeNull();
    expect(load).not.toHaveBeenCalled();
    // Both calls start before the load has settled, so they must share one run of it.
    const [folder, entry] = await Promise.all([
      store.cacheFolder('pictures'),
      store.stat('cache/pictures/a'),
    ]);
    expect([folder, entry?.size]).toEqual(['cache/pictures', 3]);
    expect(load).toHaveBeenCalledTimes(1);
    expect(store.displayUrlSync('cache/pictures/a', 1)).toBe('memory://cache/pictures/a?v=1');
  });

  it('tries the load again after one that failed', async () => {
    // Fails once, then succeeds. The first caller gets the error, and the second call must run the
    // loader again instead of repeating the kept rejection, hence two loads.
    const load = vi
      .fn<() => Promise<MemoryImageStore>>()
      .mockRejectedValueOnce(new Error('chunk not fetched'))
      .mockResolvedValue(new MemoryImageStore());
    const store = new DeferredImageStore(load);
    await expect(store.cacheFolder('pictures')).rejects.toThrow('chunk not fetched');
    await expect(store.cacheFolder('pictures')).resolves.toBe('cache/pictures');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('lets the cache find a picture without waiting once it has started over it', async () => {
    const transport = new FakeImageTransport().answer(URL_A, { body: 'PNG:a', headers: { etag: '"v1"' } });
    const cache = new SmartImageCache(new DeferredImageStore(async () => new MemoryImageStore()), transport);
    await cache.init();
    const file = await cache.getCachedFile(URL_A);
    // The awaited download has loaded the store, so the same file and address are now available
    // without a promise.
    expect(cache.cachedImageFileSync(URL_A)).toEqual(file);
    expect(cache.displayUrlSync(file)).toBe(await cache.displayUrl(file));
  });
});
