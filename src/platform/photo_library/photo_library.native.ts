/**
 * The gallery inside the app: the camera plugin's photo permission, the media plugin's save into
 * the app's own album, and the native-settings plugin's app page.
 */
import { Camera } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import { Media } from '@capacitor-community/media';
import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';
import type { PhotoLibrary, PhotoPermission } from './photo_library_types';

/** The album the app saves into; Android needs one, iOS saves to the camera roll without. */
export const ALBUM_NAME = 'Velkor';

function readPermission(state: string | undefined): PhotoPermission {
  return state === 'granted' ? 'granted' : state === 'limited' ? 'limited' : 'denied';
}

/** The media plugin's album calls the app uses. */
export interface AlbumApi {
  getAlbums(): Promise<{ albums: { identifier: string; name: string }[] }>;
  createAlbum(options: { name: string }): Promise<void>;
  getAlbumsPath(): Promise<{ path: string }>;
}

/**
 * The identifier of the app's album on Android, made on first use. Android allows several albums
 * of one name, so the one under the plugin's own albums folder is taken.
 */
export async function appAlbumIdentifier(api: AlbumApi, name = ALBUM_NAME): Promise<string> {
  const { path } = await api.getAlbumsPath();
  const find = async () =>
    (await api.getAlbums()).albums.find((a) => a.name === name && a.identifier.startsWith(path))?.identifier;
  const found = await find();
  if (found !== undefined) return found;
  await api.createAlbum({ name });
  const made = await find();
  if (made === undefined) throw new Error(`album ${name} was not made`);
  return made;
}

/** The file name the media plugin wants: without its extension. */
export function baseFileName(fileName: string): string {
  return fileName.replace(/\.png$/i, '');
}

export class NativePhotoLibrary implements PhotoLibrary {
  async permission(): Promise<PhotoPermission> {
    const now = readPermission((await Camera.checkPermissions()).photos);
    if (now !== 'denied') return now;
    return readPermission((await Camera.requestPermissions({ permissions: ['photos'] })).photos);
  }

  async savePng(dataUrl: string, fileName: string): Promise<boolean> {
    if (!dataUrl.startsWith('data:image/png;base64,')) return false;
    const albumIdentifier = Capacitor.getPlatform() === 'android' ? await appAlbumIdentifier(Media) : undefined;
    await Media.savePhoto({ path: dataUrl, albumIdentifier, fileName: baseFileName(fileName) });
    return true;
  }

  async openAppSettings(): Promise<void> {
    await NativeSettings.open({ optionAndroid: AndroidSettings.ApplicationDetails, optionIOS: IOSSettings.App });
  }
}
