/*
 * Checks when object URLs are shared, kept and revoked, using numbered strings in place of real
 * ones. The helper builds a book whose create and revoke functions write to two arrays, so a test
 * can read off the exact order of events. Retaining an address plays the part of a picture on the
 * screen, and the function it returns that of the picture leaving.
 */
import { describe, expect, it } from 'vitest';
import { ObjectUrlBook } from './object_url_book';

function book(count = 10, bytes = 1_000_000) {
  let n = 0;
  const revoked: string[] = [];
  const made: string[] = [];
  const urls = new ObjectUrlBook(
    { count, bytes },
    () => {
      const url = `blob:picture-${++n}`;
      made.push(url);
      return url;
    },
    (url) => revoked.push(url),
  );
  // Gives a reader rather than a blob, as `obtain` calls it only when it has to make an address.
  // The text is one-byte characters, so the blob's size equals `size`.
  const blob = (size = 1) => () => Promise.resolve(new Blob(['x'.repeat(size)]));
  return { urls, revoked, made, blob };
}

describe('object URLs of the browser image store', () => {
  it('gives two pictures of one file, asking at once, the same address and revokes nothing', async () => {
    const { urls, revoked, made, blob } = book();
    const [a, b] = await Promise.all([urls.obtain('f/a', 0, blob()), urls.obtain('f/a', 0, blob())]);
    expect(a).toBe(b);
    expect(made).toHaveLength(1);
    expect(urls.lookup('f/a', 0)).toBe(a);
    expect(revoked).toEqual([]);
  });

  it('keeps a replaced address until its last user lets it go', async () => {
    const { urls, revoked, blob } = book();
    const old = await urls.obtain('f/a', 0, blob());
    const first = urls.retain(old);
    const second = urls.retain(old);
    const fresh = await urls.obtain('f/a', 1, blob());
    expect(fresh).not.toBe(old);
    first();
    // Letting go twice must count once; otherwise the old address would be revoked while the
    // second user still shows it.
    first();
    expect(revoked).toEqual([]);
    second();
    expect(revoked).toEqual([old]);
  });

  it('revokes an unused address at once when its file goes, and trims only what nobody shows', async () => {
    const { urls, revoked, blob } = book(2);
    const a = await urls.obtain('f/a', 0, blob());
    const release = urls.retain(a);
    const b = await urls.obtain('f/b', 0, blob());
    const c = await urls.obtain('f/c', 0, blob());
    // The limit is 2 and c makes three. The oldest, a, is retained and c was just made, so b goes.
    expect(revoked).toEqual([b]);
    expect(urls.lookup('f/a', 0)).toBe(a);
    urls.forget('f/c');
    expect(revoked).toEqual([b, c]);
    release();
    // The address of a is still its file's current one, so losing its last user does not revoke
    // it.
    expect(revoked).toEqual([b, c]);
  });

  it('keeps the bytes it holds within its limit, dropping the oldest unshown picture first', async () => {
    const { urls, revoked, blob } = book(10, 100);
    const a = await urls.obtain('f/a', 0, blob(40));
    const b = await urls.obtain('f/b', 0, blob(40));
    const shown = urls.retain(a);
    urls.lookup('f/b', 0); // b is the more recent use now, but a is on the screen
    const c = await urls.obtain('f/c', 0, blob(40));
    expect(revoked).toEqual([b]);
    // 40 + 40 + 40 = 120 is over 100; dropping b leaves 80.
    expect(urls.bytesHeld).toBe(80);
    // A picture larger than the whole limit is still handed out alive: its caller shows it next.
    const d = await urls.obtain('f/d', 0, blob(150));
    // 80 + 150 = 230, so c goes. The remaining 190 is still too much, but a is shown and d was
    // just made, so both stay.
    expect(revoked).toEqual([b, c]);
    expect(urls.lookup('f/d', 0)).toBe(d);
    expect(urls.lookup('f/a', 0)).toBe(a);
    shown();
    urls.forget('f/a');
    urls.forget('f/d');
    expect(urls.bytesHeld).toBe(0);
  });
});
