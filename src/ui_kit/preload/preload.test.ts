/*
 * Checks which picture addresses the two preloaders request, how many requests run at once and
 * what is logged when one fails. The cases share a fake transport, a cache over an in-memory store
 * and a log list, all rebuilt before each case. That cache is passed in explicitly, so requests
 * end in the transport, whose record is then compared. Cases with failing answers switch to fake
 * timers and back again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordLog } from '@/common/log.test_support';
import { FakeImageTransport, MemoryImageStore } from '@/ui_kit/image_cache/memory_image_store';
import { SmartImageCache } from '@/ui_kit/image_cache/smart_image_cache';
import { precacheImageUrls, preloadImageGroup } from './preload';

let transport: FakeImageTransport;
let cache: SmartImageCache;
let logs: string[];
let restore: () => void;

beforeEach(() => {
  transport = new FakeImageTransport();
  transport.fallback = (url) => ({ body: `bytes of ${url}` });
  cache = new SmartImageCache(new MemoryImageStore(), transport);
  logs = [];
  restore = recordLog((text) => logs.push(text));
});
afterEach(() => restore());

describe('precacheImageUrls', () => {
  it('fetches only secure web links, with https before "//", and decodes each', async () => {
    const decode = vi.fn(async () => undefined);
    await precacheImageUrls(
      [
        '',
        'null',
        '  UNDEFINED  ',
        'ftp://oss.velkor.test/a.png',
        'http://cdn.example.test/files/c.png',
        '//oss.velkor.test/files/b.png',
      ],
      { cache, decode, decodeWidth: 300 },
    );
    // Of the six entries only the last survives, with "https:" put before its "//"; the http and
    // ftp links are dropped without a request.
    expect(transport.seen.map((r) => r.url)).toEqual(['https://oss.velkor.test/files/b.png']);
    expect(decode).toHaveBeenCalledWith(expect.stringMatching(/^memory:/), { width: 300, height: undefined });
  });

  it('logs a disk failure and a decode failure and still completes', async () => {
    transport.answer('https://oss.velkor.test/files/bad.png', { status: 404 }, { status: 404 }, { status: 404 });
    const decode = vi.fn(async () => {
      throw new Error('bad data');
    });
    // Fake timers have to be in place before the call, so that any wait begun inside it can be
    // skipped by the advance below.
    vi.useFakeTimers();
    const done = precacheImageUrls(['https://oss.velkor.test/files/bad.png', 'https://oss.velkor.test/files/ok.png'], {
      cache,
      decode,
    });
    await vi.advanceTimersByTimeAsync(1200);
    await done;
    vi.useRealTimers();
    expect(logs).toContain(
      '❌ [CustomImage] Precache Disk Error for https://oss.velkor.test/files/bad.png: ImageHttpError: Failed status 404',
    );
    // The failed download returns before decoding, so the decode error is logged for ok.png, whose
    // bytes did arrive.
    expect(logs).toContain('❌ [CustomImage] Precache Memory Error: https://oss.velkor.test/files/ok.png -> Error: bad data');
  });
});

describe('preloadImageGroup', () => {
  it('fetches in batches of 2 and logs the count', async () => {
    let running = 0;
    let most = 0;
    const gates: (() => void)[] = [];
    // Counts a request as running until its gate opens, so the peak shows how many overlapped.
    transport.fallback = (url) => {
      running += 1;
      most = Math.max(most, running);
      return {
        body: url,
        gate: new Promise<void>((r) => gates.push(r)).then(() => void (running -= 1)),
      };
    };
    const urls = [1, 2, 3, 4, 5].map((i) => `https://oss.velkor.test/files/g${i}.png`);
    const done = preloadImageGroup(urls, '首页补充图', cache);
    const batches: number[] = [];
    // Each turn yields once to let requests start, notes how many wait, then opens their gates.
    // Emptying the list with splice makes the next count cover new requests only.
    while (batches.reduce((a, b) => a + b, 0) < 5) {
      await new Promise((r) => setTimeout(r, 0));
      batches.push(gates.length);
      gates.splice(0).forEach((g) => g());
    }
    await done;
    // Turns that found nothing waiting pushed 0 and are left out; five addresses in steps of two
    // give 2, 2, 1.
    expect(batches.filter((n) => n > 0)).toEqual([2, 2, 1]);
    expect(most).toBe(2);
    expect(logs[0]).toBe('[图片预加载] 首页补充图 started: 5 pictures');
    expect(logs.at(-1)).toMatch(/^\[图片预加载\] 首页补充图 done: 5 pictures in \d+ms$/);
  });

  it('does nothing for an empty group and logs a failed entry without stopping', async () => {
    await preloadImageGroup([], 'empty', cache);
    expect(logs).toEqual([]);
    vi.useFakeTimers();
    transport.answer('https://oss.velkor.test/files/x.png', { status: 500 }, { status: 500 }, { status: 500 });
    // The failing address and "null" fill the first batch, so a request for y.png proves that the
    // second batch still ran.
    const done = preloadImageGroup(['https://oss.velkor.test/files/x.png', 'null', 'https://oss.velkor.test/files/y.png'], 'g', cache);
    await vi.advanceTimersByTimeAsync(1200);
    await done;
    vi.useRealTimers();
    expect(logs).toContain('[CustomImage] Disk prefetch failed: https://oss.velkor.test/files/x.png -> ImageHttpError: Failed status 500');
    expect(transport.requestsFor('https://oss.velkor.test/files/y.png')).toHaveLength(1);
  });

  it('never fetches a plain-http picture of another server', async () => {
    await preloadImageGroup(['http://cdn.example.test/files/z.png', '//oss.velkor.test/files/w.png'], 'g', cache);
    expect(transport.seen.map((r) => r.url)).toEqual(['https://oss.velkor.test/files/w.png']);
  });
});
