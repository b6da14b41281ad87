/** Stores a picture where the player can find it again: the phone's pictures folder, or a download. */
export interface PictureSaver {
  /** Asks for the right to store pictures; true when granted fully or in part. */
  requestPermission(): Promise<boolean>;
  /** Stores a PNG given as a data URL under the file name; true when it was stored. */
  savePng(dataUrl: string, fileName: string): Promise<boolean>;
}
