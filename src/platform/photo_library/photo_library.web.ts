import type { PhotoLibrary, PhotoPermission } from './photo_library_types';

/** A browser has no gallery: the permission is always there and a picture is saved as a download. */
export class WebPhotoLibrary implements PhotoLibrary {
  permission(): Promise<PhotoPermission> {
    return Promise.resolve('granted');
  }

  savePng(dataUrl: string, fileName: string): Promise<boolean> {
    if (!dataUrl.startsWith('data:image/png;base64,')) return Promise.resolve(false);
    try {
      const link = document.createElement('a');
      link.href = dataUrl;
      link.download = fileName;
      link.rel = 'noopener';
      document.body.appendChild(link);
      link.click();
      link.remove();
      return Promise.resolve(true);
    } catch {
      return Promise.resolve(false);
    }
  }

  openAppSettings(): Promise<void> {
    return Promise.resolve();
  }
}
