/*
 * Runs `saveQrCode` with scripted permission answers and checks its outcome together with which
 * steps ran: the capture, the dialog and the app settings. The order of the scripted answers
 * matters, since each permission request uses up one.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PhotoLibrary, PhotoPermission } from '@/platform/photo_library/photo_library';
import { saveQrCode } from './qr_save';

/**
 * Answers are taken from a copy, first to last; once they run out, every further request is
 * denied.
 */
function fakePhotos(answers: PhotoPermission[]) {
  const left = [...answers];
  const photos: PhotoLibrary = {
    permission: vi.fn(async () => left.shift() ?? 'denied'),
    savePng: vi.fn(async () => true),
    openAppSettings: vi.fn(async () => {}),
  };
  return photos;
}

describe('saving the QR code', () => {
  // In the last row the second request is granted, yet the outcome is "refused" and nothing is
  // captured: that tap only obtains the permission.
  it.each([
    // permissions asked in turn, dialog tapped, capture works, outcome, settings opened
    [['granted'], false, true, 'saved', false],
    [['limited'], false, true, 'saved', false],
    [['granted'], false, false, 'failed', false],
    [['denied'], false, true, 'refused', false],
    [['denied', 'denied'], true, true, 'settings', true],
    [['denied', 'granted'], true, true, 'refused', false],
  ] as const)(
    'permissions %j, dialog tapped %s, capture ok %s: %s',
    async (perms, tapped, ok, outcome, settings) => {
      const photos = fakePhotos([...perms]);
      const captureAndSave = vi.fn(async () => ok);
      const askToEnable = vi.fn(async () => tapped);
      expect(await saveQrCode({ photos, captureAndSave, askToEnable })).toBe(outcome);
      expect(captureAndSave).toHaveBeenCalledTimes(perms[0] === 'denied' ? 0 : 1);
      expect(askToEnable).toHaveBeenCalledTimes(perms[0] === 'denied' ? 1 : 0);
      expect(photos.openAppSettings).toHaveBeenCalledTimes(settings ? 1 : 0);
    },
  );

  // The first tap uses both denials and opens the settings; the second tap gets the grant and
  // captures, hence one capture in all.
  it('a refusal then a grant saves on the next tap', async () => {
    const photos = fakePhotos(['denied', 'denied', 'granted']);
    const captureAndSave = vi.fn(async () => true);
    const deps = { photos, captureAndSave, askToEnable: async () => true };
    expect(await saveQrCode(deps)).toBe('settings');
    expect(await saveQrCode(deps)).toBe('saved');
    expect(captureAndSave).toHaveBeenCalledTimes(1);
  });
});
