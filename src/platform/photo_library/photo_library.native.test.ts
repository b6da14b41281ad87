/*
 * Checks how the app's album is found or made on Android and how a file name loses its ending
 * before saving. A fake album API stands in for the plugin and keeps its list in memory.
 */
import { describe, expect, it, vi } from 'vitest';
import { appAlbumIdentifier, baseFileName, type AlbumApi } from './photo_library.native';

const ROOT = '/storage/emulated/0/Pictures';

/**
 * `madeOnCreate` decides whether a created album shows up in later listings; false imitates a
 * creation that reports success but leaves nothing behind.
 */
function albums(initial: { identifier: string; name: string }[], madeOnCreate: boolean) {
  let list = [...initial];
  const api: AlbumApi = {
    getAlbumsPath: async () => ({ path: ROOT }),
    // Reads the current list at each call, so a listing after `createAlbum` includes the new
    // album.
    getAlbums: async () => ({ albums: list }),
    createAlbum: vi.fn(async ({ name }: { name: string }) => {
      if (madeOnCreate) list = [...list, { identifier: `${ROOT}/${name}`, name }];
    }),
  };
  return api;
}

describe("the app's album on Android", () => {
  it('takes the album of that name under the albums folder, and makes none', async () => {
    // Both albums share the name and the wrong one comes first, so matching by name alone would
    // pick the DCIM folder.
    const api = albums(
      [
        { identifier: '/storage/emulated/0/DCIM/Velkor', name: 'Velkor' },
        { identifier: `${ROOT}/Velkor`, name: 'Velkor' },
      ],
      true,
    );
    expect(await appAlbumIdentifier(api)).toBe(`${ROOT}/Velkor`);
    expect(api.createAlbum).not.toHaveBeenCalled();
  });

  it('makes the album when only one elsewhere has its name, then takes the new one', async () => {
    const api = albums([{ identifier: '/storage/emulated/0/DCIM/Velkor', name: 'Velkor' }], true);
    expect(await appAlbumIdentifier(api)).toBe(`${ROOT}/Velkor`);
    expect(api.createAlbum).toHaveBeenCalledWith({ name: 'Velkor' });
  });

  it('fails, rather than saving nowhere, when the album does not appear', async () => {
    await expect(appAlbumIdentifier(albums([], false))).rejects.toThrow('album Velkor was not made');
  });
});

describe('the saved file name', () => {
  // One ".png" at the end is removed, in either case: "kode.png.png" keeps its first, and a name
  // without the ending stays whole.
  it.each([
    ['qr_20261231.png', 'qr_20261231'],
    ['QR.PNG', 'QR'],
    ['kode.png.png', 'kode.png'],
    ['tanpa_akhiran', 'tanpa_akhiran'],
  ])('%s is saved as %s', (given, saved) => {
    expect(baseFileName(given)).toBe(saved);
  });
});
