/**
 * Saving the invitation poster to the gallery: the poster is drawn into a PNG, the photo
 * permission is asked for, and the picture is saved into the app's album. A refused permission
 * opens the app's settings page without a toast; a failure says "Gagal menyimpan".
 */
import { log } from '@/common/log';
import { translateCode } from '@/core/i18n/translate';
import { photoLibrary, type PhotoLibrary } from '@/platform/photo_library/photo_library';
import { showToastThen } from '@/ui_kit/interaction/app_dialogs';

export const SAVED_TO_GALLERY_CODE = '31013651';
export const SAVE_FAILED_CODE = '31013652';
/** The pause before the poster is drawn, so the pop-up's last frame has settled. */
export const CAPTURE_DELAY_MS = 80;

export interface PosterSaveDeps {
  photos: PhotoLibrary;
  toast: (text: string) => void;
  wait: (ms: number) => Promise<void>;
  now: () => number;
}

export function posterSaveDeps(): PosterSaveDeps {
  return {
    photos: photoLibrary(),
    toast: (text) => showToastThen(text),
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    now: () => Date.now(),
  };
}

export interface CaptureAndSaveOptions {
  onSaved?: () => void;
  /** Closes the pop-up once saved (on unless said otherwise). */
  closeAfter?: boolean;
  /** Closes the pop-up the poster is in. */
  close?: () => void;
}

/** Saves the picture when photo access is given; otherwise runs `onDenied` and answers false. */
export async function savePictureToPhotoLibrary(
  photos: PhotoLibrary,
  pngDataUrl: string,
  name: string,
  onDenied: () => void,
): Promise<boolean> {
  const permission = await photos.permission();
  if (permission !== 'granted' && permission !== 'limited') {
    onDenied();
    return false;
  }
  if (!(await photos.savePng(pngDataUrl, name))) throw new Error('the picture was not saved');
  log.info(`刚保存的图片路径: ${name}`);
  return true;
}

async function saveToGallery(pngDataUrl: string, options: CaptureAndSaveOptions, deps: PosterSaveDeps): Promise<void> {
  try {
    const saved = await savePictureToPhotoLibrary(deps.photos, pngDataUrl, `${deps.now()}.png`, () => {
      void deps.photos.openAppSettings();
    });
    if (!saved) return;
    deps.toast(translateCode(SAVED_TO_GALLERY_CODE));
    options.onSaved?.();
    if (options.closeAfter ?? true) options.close?.();
  } catch (error) {
    log.warn(`_saveToGallery 异常: ${String(error)}`);
    deps.toast(translateCode(SAVE_FAILED_CODE));
  }
}

/** Draws the poster (`capture` gives its PNG as a data URL, or nothing) and saves it. */
export async function captureAndSave(
  capture: () => Promise<string | null>,
  options: CaptureAndSaveOptions = {},
  deps: PosterSaveDeps = posterSaveDeps(),
): Promise<void> {
  try {
    await deps.wait(CAPTURE_DELAY_MS);
    const png = await capture();
    if (!png || png === 'data:,') {
      deps.toast(translateCode(SAVE_FAILED_CODE));
      return;
    }
    await saveToGallery(png, options, deps);
  } catch (error) {
    log.warn(`captureAndSave 异常: ${String(error)}`);
    deps.toast(translateCode(SAVE_FAILED_CODE));
  }
}
