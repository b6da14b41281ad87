import type { PictureSaver } from './picture_saver_types';

/** A browser keeps the picture as a download; there is no permission to ask for. */
export class WebPictureSaver implements PictureSaver {
  async requestPermission(): Promise<boolean> {
    return true;
  }

  async savePng(dataUrl: string, fileName: string): Promise<boolean> {
    if (!dataUrl.startsWith('data:image/png')) return false;
    try {
      const link = document.createElement('a');
      link.href = dataUrl;
      link.download = fileName;
      link.rel = 'noopener';
      document.body.appendChild(link);
      link.click();
      link.remove();
      return true;
    } catch {
      return false;
    }
  }
}
