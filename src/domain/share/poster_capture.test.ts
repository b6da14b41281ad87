/*
 * Runs `captureAndSave` against recording fakes and checks which toast, gallery call, settings
 * call and closing follow from each permission or failure. `fakePhotos` builds fresh dependencies
 * for each case, so call counts and toasts do not carry over. The pause and the clock are faked as
 * well, so no case really waits and the file name is known beforehand.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { activateTranslations, loadTranslations } from '@/core/i18n/translate';
import type { PhotoLibrary, PhotoPermission } from '@/platform/photo_library/photo_library';
import { CAPTURE_DELAY_MS, captureAndSave, type PosterSaveDeps } from './poster_capture';

const PNG = 'data:image/png;base64,iVBORw0KGgo=';
const SAVED = 'Tersimpan ke galeri';
const FAILED = 'Gagal menyimpan';

beforeAll(async () => {
  activateTranslations(await loadTranslations('id'));
});

/**
 * `saves` is what `savePng` resolves to; with access given, false makes
 * `savePictureToPhotoLibrary` throw.
 */
function fakePhotos(permission: PhotoPermission, saves = true) {
  const photos = {
    permission: vi.fn(async () => permission),
    savePng: vi.fn(async () => saves),
    openAppSettings: vi.fn(async () => undefined),
  } satisfies PhotoLibrary;
  const toasts: string[] = [];
  const waited: number[] = [];
  const deps: PosterSaveDeps = {
    photos,
    toast: (t) => toasts.push(t),
    // Resolves at once after noting the pause; `void` drops the length `push` returns, since
    // `wait` must resolve to nothing.
    wait: async (ms) => void waited.push(ms),
    now: () => 1_798_761_600_000,
  };
  return { photos, toasts, waited, deps };
}

describe('saving the poster', () => {
  // Columns: the permission, whether a save is expected, the toasts, and whether the settings page
  // opens.
  it.each<[PhotoPermission, boolean, string[], boolean]>([
    ['granted', true, [SAVED], false],
    ['limited', true, [SAVED], false],
    // A refusal opens the app's settings and says nothing.
    ['denied', false, [], true],
  ])('with %s photo access', async (permission, saves, toasts, settings) => {
    const f = fakePhotos(permission);
    const onSaved = vi.fn();
    const close = vi.fn();
    await captureAndSave(async () => PNG, { onSaved, close }, f.deps);
    expect(f.waited).toEqual([CAPTURE_DELAY_MS]);
    expect(f.photos.savePng).toHaveBeenCalledTimes(saves ? 1 : 0);
    if (saves) expect(f.photos.savePng).toHaveBeenCalledWith(PNG, '1798761600000.png');
    expect(f.toasts).toEqual(toasts);
    expect(f.photos.openAppSettings).toHaveBeenCalledTimes(settings ? 1 : 0);
    expect(onSaved).toHaveBeenCalledTimes(saves ? 1 : 0);
    expect(close).toHaveBeenCalledTimes(saves ? 1 : 0);
  });

  it('leaves the pop-up open after the success toast when asked to', async () => {
    const f = fakePhotos('granted');
    const close = vi.fn();
    await captureAndSave(async () => PNG, { closeAfter: false, close }, f.deps);
    expect(f.toasts).toEqual([SAVED]);
    expect(close).not.toHaveBeenCalled();
  });

  it.each<[string, () => Promise<string | null>, boolean]>([
    ['nothing drawn', async () => null, true],
    ['an empty canvas', async () => 'data:,', true],
    [
      'a drawing that fails (a picture that tainted the canvas)',
      async () => {
        // Rejects before there is a PNG, so the outer catch of `captureAndSave` shows the toast.
        throw new Error('SecurityError');
      },
      true,
    ],
    ['a gallery that does not take the picture', async () => PNG, false],
  ])('says "Gagal menyimpan" for %s and does not close', async (_name, capture, drawFails) => {
    const f = fakePhotos('granted', false);
    const close = vi.fn();
    await captureAndSave(capture, { close }, f.deps);
    // Exactly one toast: `saveToGallery` catches a failed save itself, so the outer catch does not
    // show a second.
    expect(f.toasts).toEqual([FAILED]);
    expect(close).not.toHaveBeenCalled();
    expect(f.photos.savePng).toHaveBeenCalledTimes(drawFails ? 0 : 1);
  });
});
