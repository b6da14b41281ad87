/** The phone's photo library: its permission, saving a picture, and the app's settings page. */
export type PhotoPermission = 'granted' | 'limited' | 'denied';

export interface PhotoLibrary {
  permission(): Promise<PhotoPermission>;
  /** Saves a PNG given as a data URL; true once it is in the gallery (or downloaded). */
  savePng(dataUrl: string, fileName: string): Promise<boolean>;
  /** Opens the phone's settings page of the app. */
  openAppSettings(): Promise<void>;
}
