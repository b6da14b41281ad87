/*
 * Stores PNG data URLs as files in the shared external storage through Capacitor's Filesystem
 * plugin; a plugin error rejects to the caller.
 */
import { Directory, Filesystem } from '@capacitor/filesystem';
import type { PictureSaver } from './picture_saver_types';

const FOLDER = 'Pictures/Velkor';

/** The phone's shared pictures folder, through the file-system plugin. */
export class NativePictureSaver implements PictureSaver {
  async requestPermission(): Promise<boolean> {
    const status = await Filesystem.requestPermissions();
    return status.publicStorage === 'granted';
  }

  async savePng(dataUrl: string, fileName: string): Promise<boolean> {
    const comma = dataUrl.indexOf(',');
    if (!dataUrl.startsWith('data:image/png;base64,') || comma < 0) return false;
    // Without an encoding the plugin expects base64, so the data URL's head is cut off: its comma
    // is at index 21, the data starts at 22.
    await Filesystem.writeFile({
      path: `${FOLDER}/${fileName}`,
      data: dataUrl.slice(comma + 1),
      directory: Directory.ExternalStorage,
      recursive: true,
    });
    return true;
  }
}
