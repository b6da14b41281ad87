/*
 * Picks one picture store for the platform on first use and hands out the same one afterwards.
 * Inside the app that is a wrapper which imports the plugin module when first called and turns a
 * rejected import or call into false.
 */
import { isNativePlatform } from '../is_native';
import type { PictureSaver } from './picture_saver_types';
import { WebPictureSaver } from './picture_saver.web';

export type { PictureSaver };

let instance: PictureSaver | null = null;

/** Loads the plugin's twin only inside the app. Every failure answers false. */
class LazyNativePictureSaver implements PictureSaver {
  private loaded: Promise<PictureSaver> | null = null;

  private twin(): Promise<PictureSaver> {
    this.loaded ??= import('./picture_saver.native').then((m) => new m.NativePictureSaver());
    // A failed import empties the cache, so the next call tries again; the present caller still
    // gets the rejection through the promise returned below.
    this.loaded.catch(() => {
      this.loaded = null;
    });
    return this.loaded;
  }

  async requestPermission(): Promise<boolean> {
    try {
      return await (await this.twin()).requestPermission();
    } catch {
      return false;
    }
  }

  async savePng(dataUrl: string, fileName: string): Promise<boolean> {
    try {
      return await (await this.twin()).savePng(dataUrl, fileName);
    } catch {
      return false;
    }
  }
}

/** The picture store of this platform. */
export function pictureSaver(): PictureSaver {
  instance ??= isNativePlatform() ? new LazyNativePictureSaver() : new WebPictureSaver();
  return instance;
}

/** Replaces the picture store (tests). */
export function setPictureSaver(next: PictureSaver | null): void {
  instance = next;
}
