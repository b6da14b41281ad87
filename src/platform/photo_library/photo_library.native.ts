/**
 * The gallery inside the app: the camera plugin's photo permission, the media plugin's save, and
 * the native-settings plugin's app page, reached through their registered native names.
 */
import { registerPlugin } from '@capacitor/core';
import type { PhotoLibrary, PhotoPermission } from './photo_library_types';

interface CameraPlugin {
  checkPermissions(): Promise<{ photos?: string }>;
  requestPermissions(options: { permissions: string[] }): Promise<{ photos?: string }>;
}
interface MediaPlugin {
  savePhoto(options: { path: string; fileName?: string }): Promise<unknown>;
}
interface NativeSettingsPlugin {
  open(options: { optionAndroid: string; optionIOS: string }): Promise<unknown>;
}

const Camera = registerPlugin<CameraPlugin>('Camera');
const Media = registerPlugin<MediaPlugin>('Media');
const NativeSettings = registerPlugin<NativeSettingsPlugin>('NativeSettings');

function readPermission(state: string | undefined): PhotoPermission {
  return state === 'granted' ? 'granted' : state === 'limited' ? 'limited' : 'denied';
}

export class NativePhotoLibrary implements PhotoLibrary {
  async permission(): Promise<PhotoPermission> {
    const now = readPermission((await Camera.checkPermissions()).photos);
    if (now !== 'denied') return now;
    return readPermission((await Camera.requestPermissions({ permissions: ['photos'] })).photos);
  }

  async savePng(dataUrl: string, fileName: string): Promise<boolean> {
    if (!dataUrl.startsWith('data:image/png;base64,')) return false;
    await Media.savePhoto({ path: dataUrl, fileName });
    return true;
  }

  async openAppSettings(): Promise<void> {
    await NativeSettings.open({ optionAndroid: 'application_details', optionIOS: 'app' });
  }
}
