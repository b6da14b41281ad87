/*
 * Runs the picture cache against a store in memory and a scripted transport, and tests the key
 * function and the slot pool on their own as well. Each test starts with a new store, transport
 * and cache under a fake clock, so file ages, retry pauses and trims follow the time the test sets
 * or advances. The usual course is to plant files or queue answers, ask for a picture, let
 * background work end, and then look at the stored files, the recorded requests and the log. Gates
 * hold answers back where a test has to act while a download is under way.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { md5 } from '@noble/hashes/legacy';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils';
import { recordLog } from '@/common/log.test_support';
import { imageCacheKey, imagePoolKind, normalizeImageUrl } from './image_cache_key';
import { FakeImageTransport, MemoryImageStore } from './memory_image_store';
import { SlotPool } from './slot_pool';
import {
  IMAGE_CACHE_DISK_LIMIT,
  ImageSizeExceeded,
  localIsoString,
  SmartImageCache,
  type ImageFile,
} from './smart_image_cache';

const URL_A = 'https://oss.velkor.test/files/banner/a.png';
const FOLDER = 'cache/smart_image_cache';
const MIN = 60_000;
const png = (text: string) => new TextEncoder().encode(`PNG:${text}`);

/**
 * Replaced before each test, so that no file, queued answer or log line carries over to the next.
 */
let store: MemoryImageStore;
let transport: FakeImageTransport;
let cache: SmartImageCache;
let logs: string[];
let restoreLog: () => void;

beforeEach(() => {
  // The clock stands still unless a test advances it, so a time stamped during a test can be
  // compared with `Date.now()` exactly.
  vi.useFakeTimers({ now: new Date('2025-03-10T09:00:00') });
  store = new MemoryImageStore();
  transport = new FakeImageTransport();
  cache = new SmartImageCache(store, transport);
  logs = [];
  restoreLog = recordLog((text) => logs.push(text));
});

afterEach(() => {
  restoreLog();
  vi.useRealTimers();
});

const pathOf = (url: string) => `${FOLDER}/${imageCacheKey(url)}`;
/**
 * A missing sidecar reads as null, because the text `null` is parsed in its place.
 */
const sidecarOf = (url: string) => JSON.parse(store.text(`${pathOf(url)}.metadata.json`) ?? 'null');
/**
 * Downloads not yet moved into place; an empty list shows that none was left behind.
 */
const partFiles = () => [...store.files.keys()].filter((p) => p.endsWith('.part'));

/** Stores a picture as if it had been downloaded `ageMin` minutes ago. */
function seed(url: string, bytes: Uint8Array, ageMin: number, meta: Record<string, string> = {}) {
  // The write time and the sidecar's `validatedAt` get the same moment, so the age holds whichever
  // of the two the cache goes by. `meta` is spread last and can override the date.
  const at = Date.now() - ageMin * MIN;
  store.put(pathOf(url), bytes, at);
  store.put(
    `${pathOf(url)}.metadata.json`,
    new TextEncoder().encode(JSON.stringify({ validatedAt: localIsoString(at), ...meta })),
    at,
  );
}

describe('imageCacheKey', () => {
  it('is the MD5 of the compact url/headers JSON, with "//" taken as https', () => {
    expect(imageCacheKey('//cdn.example.com/a.png')).toBe('196b2590d5d59588d6feadf2cf760249');
    expect(imageCacheKey('  https://cdn.example.com/a.png ')).toBe('196b2590d5d59588d6feadf2cf760249');
    expect(normalizeImageUrl(' //x/y.png')).toBe('https://x/y.png');
  });

  it('ignores letter case and blanks of header names and blanks of values, but not the values', () => {
    const a = imageCacheKey(URL_A, { ' Authorization ': ' Bearer 1', Accept: 'image/png' });
    const b = imageCacheKey(URL_A, { accept: 'image/png ', authorization: 'Bearer 1' });
    expect(a).toBe(b);
    expect(imageCacheKey(URL_A, { authorization: 'Bearer 2', accept: 'image/png' })).not.toBe(a);
    // No headers and an empty set must share a key, or one picture would be stored twice.
    expect(imageCacheKey(URL_A, {})).toBe(imageCacheKey(URL_A));
  });

  it('keeps number-like header names in plain string order', () => {
    // A plain object would move "10" and "9" ahead of "a" and swap them; the key must not.
    const json = `{"url":"${URL_A}","headers":{"10":"3","9":"2","a":"1"}}`;
    // As text "10" sorts before "9", since "1" comes before "9", and digits come before letters.
    // That is the order spelled out in the expected JSON.
    expect(imageCacheKey(URL_A, { a: '1', '9': '2', '10': '3' })).toBe(bytesToHex(md5(utf8ToBytes(json))));
  });

  it('gives the same keys once it has forgotten the ones it remembered', () => {
    const first = imageCacheKey('https://cdn.example.com/0.png');
    // Enough addresses to push the first out of the remembered keys. The comparison with a freshly
    // computed MD5 below holds whether or not the key was still remembered.
    const many = Array.from({ length: 1500 }, (_, i) => imageCacheKey(`https://cdn.example.com/${i}.png`));
    expect(new Set(many).size).toBe(1500);
    expect(imageCacheKey('https://cdn.example.com/0.png')).toBe(first);
    const json = '{"url":"https://cdn.example.com/0.png","headers":{}}';
    expect(first).toBe(bytesToHex(md5(utf8ToBytes(json))));
  });

  // The ending of the path decides, in any letter case and without query or fragment; a `.gif` in
  // the middle of the path does not count.
  it.each([
    ['https://x/a.GIF?v=1', 'gif'],
    ['https://x/icon.svg#frag', 'svg'],
    ['https://x/a.png', 'other'],
    ['https://x/a.gif/b.png', 'other'],
  ])('pool of %s is %s', (url, kind) => {
    expect(imagePoolKind(url)).toBe(kind);
  });
});

describe('getCachedFile', () => {
  it('shares one download between simultaneous requests and stores file and sidecar', async () => {
    transport.answer(URL_A, {
      body: png('a'),
      headers: { etag: '"v1"', 'last-modified': 'Mon, 10 Mar 2025 01:00:00 GMT', 'content-type': 'image/png; q=1' },
    });
    // Both calls are made before either can finish, so the second has to join the first one's
    // download.
    const [f1, f2] = await Promise.all([cache.getCachedFile(URL_A), cache.getCachedFile(URL_A)]);
    expect(transport.requestsFor(URL_A)).toHaveLength(1);
    expect(f1).toEqual(f2);
    expect(store.text(f1.path)).toBe('PNG:a');
    // The content type loses what follows its semicolon; the etag and the date are stored as sent,
    // quotes included.
    expect(sidecarOf(URL_A)).toEqual({
      validatedAt: localIsoString(Date.now()),
      etag: '"v1"',
      lastModified: 'Mon, 10 Mar 2025 01:00:00 GMT',
      contentType: 'image/png',
    });
    expect(partFiles()).toEqual([]);
    expect(cache.cachedImageFileSync(URL_A)?.path).toBe(f1.path);
  });

  it('serves a file validated 29 minutes ago without any request', async () => {
    // 29 minutes counts as fresh and the 31 minutes of the next test as stale, so the two tests
    // enclose the limit from both sides.
    seed(URL_A, png('old'), 29, { etag: '"v1"' });
    const file = await cache.getCachedFile(URL_A);
    // Background work is waited for before counting, so that a revalidation started after the
    // answer would be noticed.
    await cache.settled();
    expect(store.text(file.path)).toBe('PNG:old');
    expect(transport.seen).toHaveLength(0);
  });

  it('serves a file validated 31 minutes ago at once, then confirms it with one conditional request (304)', async () => {
    seed(URL_A, png('old'), 31, { etag: '"v1"', lastModified: 'Sun, 09 Mar 2025 10:00:00 GMT', contentType: 'image/png' });
    let open!: () => void;
    // A promise runs its function at once, so `open` is set before the request is even made.
    transport.answer(URL_A, { status: 304, gate: new Promise((r) => (open = r)) });
    const listener = vi.fn();
    cache.addImageChangeListener(URL_A, listener);

    // Resolves while the 304 is still held back, which shows that a stale file is served without
    // waiting for the server.
    const file = await cache.getCachedFile(URL_A);
    expect(store.text(file.path)).toBe('PNG:old');
    await cache.getCachedFile(URL_A); // a second request while one revalidation runs starts no other
    open();
    await cache.settled();

    expect(transport.requestsFor(URL_A)).toHaveLength(1);
    expect(transport.seen[0].headers).toEqual({
      'if-none-match': '"v1"',
      'if-modified-since': 'Sun, 09 Mar 2025 10:00:00 GMT',
    });
    // The 304 brings no headers, so the old etag, date and type must survive while only
    // `validatedAt` moves to now.
    expect(sidecarOf(URL_A)).toEqual({
      validatedAt: localIsoString(Date.now()),
      etag: '"v1"',
      lastModified: 'Sun, 09 Mar 2025 10:00:00 GMT',
      contentType: 'image/png',
    });
    expect(store.text(file.path)).toBe('PNG:old');
    expect(listener).not.toHaveBeenCalled();
  });

  it('fetches a picture again in full when a 304 answers for a file that went meanwhile', async () => {
    seed(URL_A, png('old'), 31, { etag: '"v1"' });
    let open!: () => void;
    // The held 304 is for the revalidation, the full picture for the request that has to follow
    // it.
    transport.answer(URL_A, { status: 304, gate: new Promise((r) => (open = r)) }, { body: png('new'), headers: { etag: '"v2"' } });
    await cache.getCachedFile(URL_A);
    await store.remove(pathOf(URL_A)); // trimmed while the revalidation was under way
    open();
    await cache.settled();

    // The second request carries no conditions: with the file gone, another 304 would leave
    // nothing to show.
    expect(transport.requestsFor(URL_A).map((r) => r.headers)).toEqual([{ 'if-none-match': '"v1"' }, {}]);
    expect(store.text(pathOf(URL_A))).toBe('PNG:new');
    expect(sidecarOf(URL_A).etag).toBe('"v2"');
    expect(cache.cachedImageFileSync(URL_A)).not.toBeNull();
  });

  it('keeps an unchanged file when revalidation returns the same bytes', async () => {
    seed(URL_A, png('same'), 45, { etag: '"v1"' });
    // The same bytes under a new etag: the sidecar changes, but the version stays and no listener
    // is called, so a picture on the screen has no cause to reload.
    transport.answer(URL_A, { body: png('same'), headers: { etag: '"v1b"' } });
    const listener = vi.fn();
    cache.addImageChangeListener(URL_A, listener);
    const before = await cache.getCachedFile(URL_A);
    await cache.settled();
    expect(listener).not.toHaveBeenCalled();
    expect(partFiles()).toEqual([]);
    expect(cache.cachedImageFileSync(URL_A)?.version).toBe(before.version);
    expect(sidecarOf(URL_A).etag).toBe('"v1b"');
  });

  it('replaces a changed file, drops its decoded picture and tells every listener', async () => {
    seed(URL_A, png('old'), 45, { etag: '"v1"' });
    transport.answer(URL_A, { body: png('new picture'), headers: { etag: '"v2"', 'content-type': 'image/webp' } });
    const l1 = vi.fn();
    const l2 = vi.fn();
    cache.addImageChangeListener(URL_A, l1);
    const remove2 = cache.addImageChangeListener(URL_A, l2);
    // Planted for the same address, so that the test can see it dropped once the file changes.
    cache.putSvgText(URL_A, '<svg/>');
    // Taken off before the change, so `l1` alone may be called.
    remove2();

    const before = await cache.getCachedFile(URL_A);
    await cache.settled();
    const after = cache.cachedImageFileSync(URL_A) as ImageFile;
    expect(store.text(after.path)).toBe('PNG:new picture');
    // The version goes into the display address, so one step up gives the new bytes an address of
    // their own.
    expect(after.version).toBe(before.version + 1);
    expect(l1).toHaveBeenCalledTimes(1);
    expect(l2).not.toHaveBeenCalled();
    expect(cache.getSvgText(URL_A)).toBeNull();
    expect(sidecarOf(URL_A)).toEqual({ validatedAt: localIsoString(Date.now()), etag: '"v2"', contentType: 'image/webp' });
  });

  it('leaves the served file alone when a background revalidation fails', async () => {
    seed(URL_A, png('old'), 45, { etag: '"v1"' });
    transport.answer(URL_A, { status: 500 }, { status: 500 }, { status: 500 });
    const sidecarBefore = sidecarOf(URL_A);
    await cache.getCachedFile(URL_A);
    // Two pauses of 600 ms lie between three attempts, so the last one is sent at 1200 ms.
    await vi.advanceTimersByTimeAsync(1200);
    await cache.settled();
    expect(transport.requestsFor(URL_A)).toHaveLength(3);
    // `validatedAt` must not move on a failure, or the unchecked file would pass as fresh and the
    // next request would not try again.
    expect(sidecarOf(URL_A)).toEqual(sidecarBefore);
    expect(logs.some((l) => l.startsWith(`SmartImageCache background revalidate failed: ${URL_A} -> `))).toBe(true);
  });

  it('tries an empty body 3 times, 600 ms apart, then fails and leaves no file', async () => {
    transport.fallback = () => ({ body: new Uint8Array(0) });
    // The handler is attached at once, because the promise rejects while the timers are being
    // advanced, and a rejection without a handler would fail the run.
    const result = cache.getCachedFile(URL_A).catch((e: Error) => e);
    // One millisecond short of the pause there is still one request; the next millisecond brings
    // the second.
    await vi.advanceTimersByTimeAsync(599);
    expect(transport.seen).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(transport.seen).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(600);
    const error = await result;
    expect(transport.seen).toHaveLength(3);
    expect((error as Error).message).toBe('Downloaded image is empty');
    // Neither a picture nor a sidecar nor a part file may remain.
    expect(store.files.size).toBe(0);
    expect(logs).toContain(`SmartImageCache getCachedFile failed: ${URL_A} -> ImageFileError: Downloaded image is empty`);
    // All 8 slots are free again, so the failed attempts kept none.
    expect(cache.pools.other.available).toBe(8);
  });

  it.each([
    ['announced by content-length', { 'content-length': '20' }, 'Image exceeds size limit: 20 > 10'],
    ['counted while streaming', {}, 'Image exceeds size limit: 16 > 10'],
  ])('fails a body over the limit (%s) at once, without a retry', async (_label, headers, message) => {
    // The body is 4 + 12 = 16 bytes and the transport splits it into 8 and 8: the first chunk is
    // within the limit of 10, the second brings the count to 16. The announced 20 differs from the
    // true size, so the message tells which check caught it.
    transport.fallback = () => ({ body: png('0123456789ab'), headers });
    // The clock is not advanced here, so the error can arrive only if no retry pause comes before
    // it.
    const error = await cache.getCachedFile(URL_A, { byteLimit: 10 }).catch((e: Error) => e);
    expect(error).toBeInstanceOf(ImageSizeExceeded);
    expect((error as Error).message).toBe(message);
    expect(transport.seen).toHaveLength(1);
    expect(store.files.size).toBe(0);
  });

  it('fails with the status after three attempts', async () => {
    transport.fallback = () => ({ status: 500 });
    const result = cache.getCachedFile(URL_A).catch((e: Error) => e);
    await vi.advanceTimersByTimeAsync(1200);
    expect(((await result) as Error).message).toBe('Failed status 500');
    expect(transport.seen).toHaveLength(3);
  });

  it('recovers when an attempt fails on the network and the next one succeeds', async () => {
    transport.answer(URL_A, { error: new TypeError('Failed to fetch') }, { body: png('ok') });
    const result = cache.getCachedFile(URL_A);
    await vi.advanceTimersByTimeAsync(600);
    expect(store.text((await result).path)).toBe('PNG:ok');
  });

  it('deletes a zero-length file on disk and downloads the picture again', async () => {
    // An empty file must not be served merely because it exists; nobody could draw it.
    store.put(pathOf(URL_A), new Uint8Array(0));
    transport.answer(URL_A, { body: png('fresh') });
    const file = await cache.getCachedFile(URL_A);
    expect(store.text(file.path)).toBe('PNG:fresh');
    expect(transport.seen).toHaveLength(1);
  });

  it('fetches and keys a "//" URL with https in front', async () => {
    transport.answer(URL_A, { body: png('a') });
    // Cutting off `https:` leaves an address that starts with `//`.
    const file = await cache.getCachedFile(URL_A.replace('https:', ''));
    expect(transport.seen[0].url).toBe(URL_A);
    expect(file.key).toBe(imageCacheKey(URL_A));
  });

  it('downloads anew on a forced refresh, waiting for a running normal fetch first', async () => {
    let open!: () => void;
    transport.answer(URL_A, { body: png('one'), gate: new Promise((r) => (open = r)) }, { body: png('two') });
    const normal = cache.getCachedFile(URL_A);
    const forced = cache.getCachedFile(URL_A, { forceRefresh: true });
    // Advancing by 0 ms runs the pending promise steps without moving the clock, so a forced
    // request sent too early would already be recorded.
    await vi.advanceTimersByTimeAsync(0);
    expect(transport.seen).toHaveLength(1);
    open();
    await normal;
    const file = await forced;
    expect(transport.seen).toHaveLength(2);
    expect(store.text(file.path)).toBe('PNG:two');
  });

  it('keeps the file on a forced refresh answered by 304, and fails a 304 when there is no file', async () => {
    seed(URL_A, png('kept'), 1);
    // The file is one minute old and would be served from disk by a plain call; `forceRefresh` is
    // what makes the request go out.
    transport.answer(URL_A, { status: 304 });
    const file = await cache.getCachedFile(URL_A, { forceRefresh: true });
    expect(store.text(file.path)).toBe('PNG:kept');
    // Nothing was seeded from which a condition header could be made, neither an etag nor a date.
    expect(transport.seen[0].headers).toEqual({});

    const other = 'https://oss.velkor.test/files/b.png';
    transport.fallback = () => ({ status: 304 });
    const result = cache.getCachedFile(other).catch((e: Error) => e);
    // With no file to keep, a 304 is a failure like any other status; 1200 ms leaves room for
    // three attempts.
    await vi.advanceTimersByTimeAsync(1200);
    expect(((await result) as Error).message).toBe('Failed status 304');
  });

  it('stores a drawn picture from the browser\'s copy, and goes to the network on a retry or a forced refresh', async () => {
    transport.answer(URL_A, { status: 500 }, { body: png('a') }, { body: png('b') });
    const drawn = cache.getCachedFile(URL_A, { drawn: true });
    await vi.advanceTimersByTimeAsync(600);
    expect(store.text((await drawn).path)).toBe('PNG:a');
    await cache.getCachedFile(URL_A, { drawn: true, forceRefresh: true });
    // The browser's copy is asked for on the first attempt alone. The retry after the 500 goes
    // without it, since the same copy could fail again, and so does the forced refresh, which
    // wants new bytes.
    expect(transport.requestsFor(URL_A).map((r) => r.options)).toEqual([{ browserCopy: true }, {}, {}]);
    // A plain request asks the network as before.
    const other = 'https://oss.velkor.test/files/c.png';
    transport.answer(other, { body: png('c') });
    await cache.getCachedFile(other);
    expect(transport.requestsFor(other)[0].options).toEqual({});
  });

  it('sends the caller headers and keeps their file apart from the plain one', async () => {
    // The body echoes the header, so the stored bytes show which request filled which file. The
    // look-up is by exact letter case: the name must reach the transport as the caller wrote it,
    // although the key ignores case.
    transport.fallback = (_u, h) => ({ body: png(h.Authorization ?? 'none') });
    const plain = await cache.getCachedFile(URL_A);
    const withAuth = await cache.getCachedFile(URL_A, { headers: { Authorization: 'Bearer 9' } });
    expect(plain.path).not.toBe(withAuth.path);
    expect(store.text(withAuth.path)).toBe('PNG:Bearer 9');
  });

  it('moves the part file into place even when the first rename is refused', async () => {
    transport.answer(URL_A, { body: png('a') });
    // Just the first rename to this path is refused, so the file can get there only by a further
    // try.
    store.failRenameOnce.add(pathOf(URL_A));
    const file = await cache.getCachedFile(URL_A);
    expect(store.text(file.path)).toBe('PNG:a');
    expect(partFiles()).toEqual([]);
  });

  it('counts a sidecar that is not an object, or has a bad date, as stale', async () => {
    seed(URL_A, png('x'), 0);
    store.put(`${pathOf(URL_A)}.metadata.json`, new TextEncoder().encode('[1,2]'));
    transport.fallback = () => ({ status: 304 });
    await cache.getCachedFile(URL_A); // a bad sidecar means: use the file's write time, which is now
    await cache.settled();
    expect(transport.seen).toHaveLength(0);

    // This sidecar is an object, but its date cannot be read. Unlike the array above it does not
    // fall back to the write time, which is now, so the file counts as stale and one request goes
    // out.
    store.put(`${pathOf(URL_A)}.metadata.json`, new TextEncoder().encode('{"validatedAt":"soon"}'));
    await cache.getCachedFile(URL_A);
    await cache.settled();
    expect(transport.seen).toHaveLength(1);
  });
});

describe('download slots', () => {
  it('holds at most 2 animated downloads at once and gives every slot back, also on failure', async () => {
    const gates: (() => void)[] = [];
    // Each request adds a gate of its own, so none ends before the test opens it. The spread sets
    // either an error or a body beside the gate.
    transport.fallback = (url) => ({
      gate: new Promise((r) => gates.push(r)),
      ...(url.includes('bad') ? { error: new Error('reset') } : { body: png(url) }),
    });
    const urls = ['a', 'bad', 'c'].map((n) => `https://oss.velkor.test/files/${n}.gif`);
    const all = Promise.allSettled(urls.map((u) => cache.getCachedFile(u)));
    await vi.advanceTimersByTimeAsync(0);
    // There are two gif slots for three pictures, so the third sends no request yet and waits in
    // line.
    expect(transport.seen).toHaveLength(2);
    expect(cache.pools.gif.waiting).toBe(1);
    // Five requests in all: one each for a and c, and three attempts for the bad one. `splice(0)`
    // empties the list while opening it, and 600 ms lets a retry pause run out.
    while (transport.seen.length < 5) {
      gates.splice(0).forEach((open) => open());
      await vi.advanceTimersByTimeAsync(600);
    }
    // The loop ends when the fifth request is sent, not when it is answered, so the gates still
    // closed have to be opened afterwards.
    gates.splice(0).forEach((open) => open());
    await vi.advanceTimersByTimeAsync(600);
    gates.splice(0).forEach((open) => open());
    const results = await all;
    expect(results.map((r) => r.status)).toEqual(['fulfilled', 'rejected', 'fulfilled']);
    expect(cache.pools.gif.available).toBe(2);
    expect(cache.pools.other.available).toBe(8);
  });

  it('refuses a slot given back twice', () => {
    const pool = new SlotPool(1);
    // The free count already equals the size of 1, so `give` throws rather than raise it to 2.
    expect(() => pool.give()).toThrow('slot given back twice');
  });

  it('lets a waiter whose signal aborts leave the line, and serves the others in order', async () => {
    const pool = new SlotPool(1);
    // Takes the only slot, so that the three calls after it have to wait.
    await pool.take();
    const served: string[] = [];
    const gone = new AbortController();
    const first = pool.take().then(() => served.push('first'));
    const left = pool.take(gone.signal).then(
      () => served.push('left'),
      (reason: unknown) => served.push(`left: ${String(reason)}`),
    );
    const last = pool.take().then(() => served.push('last'));
    gone.abort('the picture went');
    await left;
    // The aborted waiter has left the line before any slot comes back; had it stayed, the next
    // `give` would have handed the slot to it instead of to `last` or `first`.
    expect(pool.waiting).toBe(2);
    pool.give();
    await first;
    pool.give();
    await last;
    expect(served).toEqual(['left: the picture went', 'first', 'last']);
    // The two earlier calls passed the slot straight to `first` and `last` without touching the
    // free count; with the line empty, this one raises it from 0 to 1.
    pool.give();
    expect(pool.available).toBe(1);
    // A signal that has already aborted is refused even though a slot is free, and the free count
    // stays at 1.
    await expect(pool.take(gone.signal)).rejects.toBe('the picture went');
    expect(pool.available).toBe(1);
  });

  /** Holds every png download until `open` is called; the first 8 take the slots. */
  function gatedDownloads() {
    const gates: (() => void)[] = [];
    transport.fallback = (url) => ({ gate: new Promise<void>((r) => gates.push(r)), body: png(url) });
    // Opens the gates that exist now. A download that starts later adds a new one, which is why
    // tests let waiting downloads start and then call `open` again.
    return { open: () => gates.splice(0).forEach((go) => go()) };
  }
  const tile = (i: number) => `https://oss.velkor.test/files/game/${i}.png`;

  it('drops a waiting download once every view that asked for it has gone, and never fetches it', async () => {
    const gates = gatedDownloads();
    // Eight downloads fill the pool, so the two asked for next have to wait in line.
    const busy = Array.from({ length: 8 }, (_, i) => cache.getCachedFile(tile(i)));
    const gone = new AbortController();
    const flungPast = cache.getCachedFile(tile(100), { signal: gone.signal });
    const inView = cache.getCachedFile(tile(101), { signal: new AbortController().signal });
    await vi.advanceTimersByTimeAsync(0);
    expect(cache.pools.other.waiting).toBe(2);
    gone.abort(new DOMException('gone', 'AbortError'));
    await expect(flungPast).rejects.toThrow('gone');
    expect(cache.pools.other.waiting).toBe(1);
    gates.open();
    // Lets the freed slots pass to the waiting downloads; their gates come into being only when
    // their requests go out.
    await vi.advanceTimersByTimeAsync(0);
    gates.open();
    await Promise.all([...busy, inView]);
    const fetched = transport.seen.map((r) => r.url);
    expect(fetched).not.toContain(tile(100));
    expect(fetched).toContain(tile(101));
    expect(cache.pools.other.available).toBe(8);
    // Asked for again later, it is fetched afresh.
    const again = cache.getCachedFile(tile(100));
    await vi.advanceTimersByTimeAsync(0);
    gates.open();
    await again;
    expect(cache.cachedImageFileSync(tile(100))).not.toBeNull();
  });

  it.each([
    ['another view still wants it', { signal: new AbortController().signal }],
    ['a caller asked without a signal', {}],
  ])('keeps a shared download when one view goes but %s', async (_, other) => {
    const gates = gatedDownloads();
    const busy = Array.from({ length: 8 }, (_, i) => cache.getCachedFile(tile(i)));
    const gone = new AbortController();
    const first = cache.getCachedFile(tile(100), { signal: gone.signal });
    const second = cache.getCachedFile(tile(100), other);
    await vi.advanceTimersByTimeAsync(0);
    // One of the two callers leaves while the shared download is still in line. The other, with a
    // live signal or with none, must be enough to keep it there.
    gone.abort();
    gates.open();
    await vi.advanceTimersByTimeAsync(0);
    gates.open();
    await Promise.all(busy);
    await expect(second).resolves.toMatchObject({ key: imageCacheKey(tile(100)) });
    // The caller that left gets the file as well, since it shares the promise of a download that
    // went on.
    await expect(first).resolves.toMatchObject({ key: imageCacheKey(tile(100)) });
    expect(transport.seen.filter((r) => r.url === tile(100))).toHaveLength(1);
  });
});

describe('vector text memory', () => {
  it('keeps 100 entries and drops the least recently read', () => {
    const u = (i: number) => `https://oss.velkor.test/files/${i}.svg`;
    for (let i = 0; i < 100; i++) cache.putSvgText(u(i), `svg${i}`);
    // A read counts as a use: entry 0 becomes the newest and entry 1 the oldest.
    expect(cache.getSvgText(u(0))).toBe('svg0');
    // The 101st entry pushes out exactly one, which is now 1 and not 0.
    cache.putSvgText(u(100), 'svg100');
    expect(cache.getSvgText(u(0))).toBe('svg0');
    expect(cache.getSvgText(u(1))).toBeNull();
    expect(cache.getSvgText(u(100))).toBe('svg100');
  });
});

describe('trim', () => {
  const MiB = 1024 * 1024;
  const DAY = 24 * 60 * MIN;

  it('deletes least recently used files until the limit holds, and files unused for 14 days', async () => {
    const now = Date.now();
    // Builds names in the form of an MD5 key, 32 hex digits: 29 becomes thirty zeros followed by
    // `1d`.
    const name = (i: number) => i.toString(16).padStart(32, '0');
    // 30 files of 10 MiB (300 MiB), file i last used i hours ago; file 29 is older than 14 days.
    const entries = Array.from({ length: 30 }, (_v, i) => ({
      name: name(i),
      size: 10 * MiB,
      modifiedMs: now - DAY * 20,
      usedMs: i === 29 ? now - 15 * DAY : now - i * 60 * MIN,
    }));
    entries.push(
      { name: `${name(1)}.metadata.json`, size: 100, modifiedMs: now, usedMs: now },
      { name: `${name(2)}.1.2.part`, size: 5, modifiedMs: now - 61 * MIN, usedMs: now },
      { name: `${name(3)}.1.2.part`, size: 5, modifiedMs: now - 59 * MIN, usedMs: now },
      { name: 'notes.txt', size: 400 * MiB, modifiedMs: 0, usedMs: 0 },
    );
    // The listing is made up, so the 300 MiB exist only as numbers. Removals are merely recorded,
    // with the folder and its slash cut off the path.
    vi.spyOn(store, 'list').mockResolvedValue(entries);
    const removed: string[] = [];
    vi.spyOn(store, 'remove').mockImplementation(async (p) => void removed.push(p.slice(FOLDER.length + 1)));

    await cache.trim();

    const removedPictures = removed.filter((n) => /^[a-f0-9]{32}$/.test(n));
    // 300 MiB - 10 (the 15-day file) = 290; down to at most 250 MiB (262,144,000 bytes) means 4 more.
    expect(removedPictures).toEqual([name(29), name(28), name(27), name(26), name(25)]);
    // The sidecar goes with its picture even though the listing has no entry for it.
    expect(removed).toContain(`${name(29)}.metadata.json`);
    // Both part files were used just now, so their write time decides: 61 minutes old goes, 59
    // minutes old stays.
    expect(removed).toContain(`${name(2)}.1.2.part`);
    expect(removed).not.toContain(`${name(3)}.1.2.part`);
    // A name of another form is left alone, and its 400 MiB are not counted either; if they were,
    // no number of removed pictures would bring the total under the limit.
    expect(removed).not.toContain('notes.txt');
    // The 25 pictures left come to exactly the limit, which still counts as within it.
    expect(25 * 10 * MiB).toBeLessThanOrEqual(IMAGE_CACHE_DISK_LIMIT);
    expect(cache.lastTrimAt).toBe(now);
  });

  it('starts after the first stored download of the run and after 25 MiB', async () => {
    // The spy counts calls and still runs the real trim.
    const trim = vi.spyOn(cache, 'trim');
    transport.fallback = () => ({ body: png('x') });
    await cache.getCachedFile(URL_A);
    expect(trim).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(0);
    await cache.getCachedFile('https://oss.velkor.test/files/b.png');
    // A picture here is 5 bytes, far from 25 MiB, so the second download starts no further trim.
    expect(trim).toHaveBeenCalledTimes(1);
    expect(cache.bytesDownloadedSinceTrim).toBeGreaterThan(0);
  });

  it('runs once on set-up and removes the legacy folder', async () => {
    store.legacyFolders.add('smart_image_cache');
    // Both calls are made before either has finished, as when two parts of the app set the cache
    // up together.
    await Promise.all([cache.init(), cache.init()]);
    expect(store.legacyFolders.size).toBe(0);
    expect(cache.lastTrimAt).toBe(Date.now());
  });
});

describe('cachedImageFileSync', () => {
  it('knows nothing before the folder is known, then finds files already on disk', async () => {
    seed(URL_A, png('on disk'), 5);
    // The file is there, but the store gives the folder's path only through a promise, which a
    // synchronous look-up cannot wait for.
    expect(cache.cachedImageFileSync(URL_A)).toBeNull();
    await cache.init();
    const file = cache.cachedImageFileSync(URL_A);
    expect(file?.path).toBe(pathOf(URL_A));
    // A file found on disk, not replaced in this run, has version 0.
    expect(cache.displayUrlSync(file!)).toBe(`memory://${pathOf(URL_A)}?v=0`);
    expect(cache.cachedImageFileSync('https://oss.velkor.test/files/none.png')).toBeNull();
  });
});
