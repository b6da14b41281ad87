/**
 * Saving the payment QR code: with the photo permission the picture is saved; without it the
 * player is told, and the dialog's button asks again and opens the settings when still refused.
 */
import type { PhotoLibrary } from '@/platform/photo_library/photo_library';

export interface QrSaveDeps {
  photos: PhotoLibrary;
  /** Draws and saves the picture (telling the player of a failure). */
  captureAndSave: () => Promise<boolean>;
  /** The refusal dialog; resolves true when its button was tapped. */
  askToEnable: () => Promise<boolean>;
}

export type QrSaveOutcome = 'saved' | 'failed' | 'refused' | 'settings';

export async function saveQrCode(deps: QrSaveDeps): Promise<QrSaveOutcome> {
  const granted = async () => {
    const p = await deps.photos.permission();
    return p === 'granted' || p === 'limited';
  };
  if (await granted()) return (await deps.captureAndSave()) ? 'saved' : 'failed';
  if (!(await deps.askToEnable())) return 'refused';
  if (await granted()) return 'refused';
  await deps.photos.openAppSettings();
  return 'settings';
}
