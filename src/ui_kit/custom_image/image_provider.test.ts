/*
 * Covers the path from a picture address to a checked picture: choosing the kind of source,
 * loading through the cache with one retry, and working out the decode size. A real
 * `SmartImageCache` runs over an in-memory store and a fake transport, so request counts show
 * whether the cache or the network answered. Decoders are stubs, which lets a test make a file
 * fail to decode without real image data.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordLog } from '@/common/log.test_support';
import { FakeImageTransport, MemoryImageStore } from '@/ui_kit/image_cache/memory_image_store';
import { SmartImageCache } from '@/ui_kit/image_cache/smart_image_cache';
import { decodeSide, decodeSizeFor, EMPTY_PICTURE_SRC, resolveImageProvider, SmartImageProvider } from './image_provider';

const URL_A = 'https://oss.velkor.test/files/frame/bg_vip.png';

let transport: FakeImageTransport;
let cache: SmartImageCache;
let logs: string[];
let restoreLog: () => void;

beforeEach(() => {
  transport = new FakeImageTransport();
  cache = new SmartImageCache(new MemoryImageStore(), transport);
  logs = [];
  // `recordLog` returns the function that undoes it; `afterEach` must call that so the recorder
  // does not outlive its test.
  restoreLog = recordLog((text) => logs.push(text));
});
afterEach(() => restoreLog());

describe('resolveImageProvider', () => {
  it.each([
    ['', 'empty'],
    ['  null ', 'empty'],
    ['undefined', 'empty'],
    ['http://cdn.lain.test/files/frame/bg_vip.png', 'empty'],
    ['assets/images/background/bg1.png', 'asset'],
    [URL_A, 'network'],
  ])('gives %j a source of kind %s', (path, kind) => {
    const source = resolveImageProvider(path, cache);
    expect(source.kind).toBe(kind);
    // Only some members of the `ImageSource` union have a `src`, so `kind` has to be narrowed
    // before reading it.
    if (source.kind === 'empty') expect(source.src).toBe(EMPTY_PICTURE_SRC);
  });

  it('finds a picture the cache holds without waiting and without a request', async () => {
    transport.answer(URL_A, { body: 'PNG:frame' });
    await cache.getCachedFile(URL_A);
    // The link without a scheme must resolve to the same cache key as the `https:` address stored
    // above, otherwise this would be a network source. The single request counted below is the one
    // that filled the cache.
    const source = resolveImageProvider('//oss.velkor.test/files/frame/bg_vip.png', cache);
    expect(source.kind).toBe('file');
    expect(transport.requestsFor(URL_A)).toHaveLength(1);
  });

  it('names a network source by the cache key of its URL', () => {
    const a = resolveImageProvider(URL_A, cache);
    // Blanks around the address are trimmed before the key is made, so both sources are equal,
    // while a different query gives a different key.
    const b = resolveImageProvider(`  ${URL_A}`, cache);
    expect(a).toBeInstanceOf(SmartImageProvider);
    expect((a as SmartImageProvider).equals(b)).toBe(true);
    expect((a as SmartImageProvider).equals(resolveImageProvider(`${URL_A}?v=2`, cache))).toBe(false);
  });
});

describe('SmartImageProvider', () => {
  it('serves a cached picture without a new request', async () => {
    transport.answer(URL_A, { body: 'PNG:frame' });
    await cache.getCachedFile(URL_A);
    const decode = vi.fn(async () => {});
    const picture = await new SmartImageProvider(URL_A, 1, {}, cache, decode, { width: 600 }).load();
    expect(picture.src).toMatch(/^memory:\/\//);
    expect(decode).toHaveBeenCalledWith(picture.src, { width: 600 });
    expect(transport.requestsFor(URL_A)).toHaveLength(1);
  });

  it('downloads the picture once more when the cached file does not decode', async () => {
    // The answers are used in order, one per request: the first download gets "broken", the forced
    // refresh gets the good body.
    transport.answer(URL_A, { body: 'broken' }, { body: 'PNG:frame' });
    const decode = vi.fn().mockRejectedValueOnce(new Error('bad picture')).mockResolvedValue(undefined);
    const provider = new SmartImageProvider(URL_A, 1, {}, cache, decode);
    const picture = await provider.load();
    expect(transport.requestsFor(URL_A)).toHaveLength(2);
    expect(decode).toHaveBeenCalledTimes(2);
    // The refreshed file has a display address of its own, so the caller is not handed the one
    // that failed to decode.
    expect(decode.mock.calls[0][0]).not.toBe(picture.src);
    expect(logs).toContain('SmartImageProvider decode failed, refreshing cache: Error: bad picture');
  });

  it('fails after a second decode failure, with no third download', async () => {
    // The third answer would be available to another download, so the count of two shows that
    // `load` gives up by itself.
    transport.answer(URL_A, { body: 'broken' }, { body: 'still broken' }, { body: 'PNG:frame' });
    const decode = vi.fn().mockRejectedValue(new Error('bad picture'));
    await expect(new SmartImageProvider(URL_A, 1, {}, cache, decode).load()).rejects.toThrow('bad picture');
    expect(transport.requestsFor(URL_A)).toHaveLength(2);
  });
});

describe('decodeSide', () => {
  // Size times ratio gives whole pixels: 100.2 × 3 = 300.6 becomes 301, 0.1 becomes 1, and 3000 ×
  // 2 = 6000 is held to 4096. Sizes that are missing, not finite, zero or negative give no side.
  it.each([
    [100, 2, 200],
    [100.2, 3, 301],
    [0.1, 1, 1],
    [3000, 2, 4096],
    [undefined, 2, undefined],
    [Infinity, 2, undefined],
    [NaN, 2, undefined],
    [0, 2, undefined],
    [-5, 2, undefined],
  ])('%s at pixel ratio %s decodes at %s', (size, ratio, expected) => {
    expect(decodeSide(size, ratio)).toBe(expected);
  });
});

describe('decodeSizeFor', () => {
  // Each side is worked out separately, so 2500 × 2 = 5000 is capped at 4096 while the width stays
  // unset. With no usable side the result is `undefined` rather than an empty object, and the
  // picture keeps its own size.
  it.each<[number | undefined, number | undefined, number, unknown]>([
    [300, 150, 3, { width: 900, height: 450 }],
    [300, undefined, 2, { width: 600 }],
    [undefined, 2500, 2, { height: 4096 }],
    [undefined, undefined, 2, undefined],
    [0, -1, 2, undefined],
  ])('%s × %s at ratio %s', (w, h, ratio, expected) => {
    expect(decodeSizeFor(w, h, ratio)).toEqual(expected);
  });
});
