/**
 * The phone's photo library: its permission, saving a picture into the app's own album, and the
 * app's settings page. In a browser a picture is saved as a download. No call throws.
 */
export type PhotoPermission = 'granted' | 'limited' | 'denied';

export interface PhotoLibrary {
  /** The photo permission, asked for when it is not given yet. */
  permission(): Promise<PhotoPermission>;
  /** Saves a PNG given as a data URL; true once it is in the gallery (or downloaded). */
  savePng(dataUrl: string, fileName: string): Promise<boolean>;
  /** Opens the phone's settings page of the app. */
  openAppSettings(): Promise<void>;
}
