import { describe, expect, it } from 'vitest';
import { ObjectUrlBook } from './object_url_book';

function book(limit = 10) {
  let n = 0;
  const revoked: string[] = [];
  const made: string[] = [];
  const urls = new ObjectUrlBook(
    limit,
    () => {
      const url = `blob:picture-${++n}`;
      made.push(url);
      return url;
    },
    (url) => revoked.push(url),
  );
  const blob = () => Promise.resolve(new Blob(['x']));
  return { urls, revoked, made, blob };
}

describe('object URLs of the browser image store', () => {
  it('gives two pictures of one file, asking at once, the same address and revokes nothing', async () => {
    const { urls, revoked, made, blob } = book();
    const [a, b] = await Promise.all([urls.obtain('f/a', 0, blob), urls.obtain('f/a', 0, blob)]);
    expect(a).toBe(b);
    expect(made).toHaveLength(1);
    expect(urls.lookup('f/a', 0)).toBe(a);
    expect(revoked).toEqual([]);
  });

  it('keeps a replaced address until its last user lets it go', async () => {
    const { urls, revoked, blob } = book();
    const old = await urls.obtain('f/a', 0, blob);
    const first = urls.retain(old);
    const second = urls.retain(old);
    const fresh = await urls.obtain('f/a', 1, blob);
    expect(fresh).not.toBe(old);
    first();
    first();
    expect(revoked).toEqual([]);
    second();
    expect(revoked).toEqual([old]);
  });

  it('revokes an unused address at once when its file goes, and trims only what nobody shows', async () => {
    const { urls, revoked, blob } = book(2);
    const a = await urls.obtain('f/a', 0, blob);
    const release = urls.retain(a);
    const b = await urls.obtain('f/b', 0, blob);
    const c = await urls.obtain('f/c', 0, blob);
    expect(revoked).toEqual([b]);
    expect(urls.lookup('f/a', 0)).toBe(a);
    urls.forget('f/c');
    expect(revoked).toEqual([b, c]);
    release();
    expect(revoked).toEqual([b, c]);
  });
});
