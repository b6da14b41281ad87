import { isNativePlatform } from '../is_native';
import type { PhotoLibrary, PhotoPermission } from './photo_library_types';
import { WebPhotoLibrary } from './photo_library.web';

export type { PhotoLibrary, PhotoPermission };

/** The native twin loads with its first use; a failure to load reads as a refusal. */
class LazyNativePhotoLibrary implements PhotoLibrary {
  private loaded: Promise<PhotoLibrary> | null = null;

  private twin(): Promise<PhotoLibrary> {
    this.loaded ??= import('./photo_library.native').then((m) => new m.NativePhotoLibrary());
    this.loaded.catch(() => (this.loaded = null));
    return this.loaded;
  }

  async permission(): Promise<PhotoPermission> {
    try {
      return await (await this.twin()).permission();
    } catch {
      return 'denied';
    }
  }

  async savePng(dataUrl: string, fileName: string): Promise<boolean> {
    try {
      return await (await this.twin()).savePng(dataUrl, fileName);
    } catch {
      return false;
    }
  }

  async openAppSettings(): Promise<void> {
    try {
      await (await this.twin()).openAppSettings();
    } catch {
      // Nothing more to offer when the settings page cannot open.
    }
  }
}

let instance: PhotoLibrary | null = null;

export function photoLibrary(): PhotoLibrary {
  instance ??= isNativePlatform() ? new LazyNativePhotoLibrary() : new WebPhotoLibrary();
  return instance;
}

/** Replaces the photo library (tests). */
export function setPhotoLibrary(next: PhotoLibrary | null): void {
  instance = next;
}
