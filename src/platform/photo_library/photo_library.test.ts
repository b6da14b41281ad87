/*
 * Exercises the web twin against a spied anchor click, and the native twin against a module whose
 * loading throws. Every test imports the layer afresh through one helper, so the twin chosen
 * follows the platform flag as it stands at that moment.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

const platform = vi.hoisted(() => ({ native: false }));
vi.mock('../is_native', () => ({ isNativePlatform: () => platform.native }));
// The throwing factory makes the dynamic import of the native twin reject, which leaves the
// fallback to answer.
vi.mock('./photo_library.native', () => {
  throw new Error('chunk not fetched');
});

afterEach(() => {
  platform.native = false;
  vi.restoreAllMocks();
});

/** The layer as the app first meets it: the twin is chosen on this first use. */
async function photoLibrary() {
  // The layer keeps its instance in a module variable, so without this reset the web twin made by
  // an earlier test would also answer the native one.
  vi.resetModules();
  return (await import('./photo_library')).photoLibrary();
}

const PNG = 'data:image/png;base64,iVBORw0KGgo=';

describe('saving a picture in a browser', () => {
  it('downloads the PNG under its file name', async () => {
    const clicked: { href: string; download: string }[] = [];
    // An arrow function would not do here: `this` has to be the clicked anchor.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push({ href: this.href, download: this.download });
    });
    expect(await (await photoLibrary()).savePng(PNG, 'velkor-qr.png')).toBe(true);
    expect(clicked).toEqual([{ href: PNG, download: 'velkor-qr.png' }]);
    expect(document.querySelector('a[download]')).toBeNull();
  });

  it.each(['data:image/jpeg;base64,/9j/', 'data:image/png,plain', 'https://cdn.velkor.test/qr.png'])(
    'refuses %s, which is not a PNG data URL',
    async (url) => {
      const click = vi.spyOn(HTMLAnchorElement.prototype, 'click');
      expect(await (await photoLibrary()).savePng(url, 'qr.png')).toBe(false);
      expect(click).not.toHaveBeenCalled();
    },
  );
});

describe('the phone twin that cannot load', () => {
  it('reads as a refusal: no permission, nothing saved, no settings page', async () => {
    platform.native = true;
    const photos = await photoLibrary();
    expect(await photos.permission()).toBe('denied');
    expect(await photos.savePng(PNG, 'qr.png')).toBe(false);
    await expect(photos.openAppSettings()).resolves.toBeUndefined();
  });
});
