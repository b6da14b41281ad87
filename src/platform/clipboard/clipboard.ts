import { isNativePlatform } from '../is_native';
import type { Clipboard } from './clipboard_types';
import { WebClipboard } from './clipboard.web';

export type { Clipboard };

let instance: Clipboard | null = null;

/** Loads the plugin's twin only inside the app, so its code stays out of the browser's first load. */
class LazyNativeClipboard implements Clipboard {
  private loaded: Promise<Clipboard> | null = null;

  private twin(): Promise<Clipboard> {
    this.loaded ??= import('./clipboard.native').then((m) => new m.NativeClipboard());
    this.loaded.catch(() => {
      this.loaded = null;
    });
    return this.loaded;
  }

  async readText(): Promise<string> {
    try {
      return await (await this.twin()).readText();
    } catch {
      return '';
    }
  }

  async writeText(text: string): Promise<boolean> {
    try {
      return await (await this.twin()).writeText(text);
    } catch {
      return false;
    }
  }
}

/** The clipboard of this platform. */
export function clipboard(): Clipboard {
  instance ??= isNativePlatform() ? new LazyNativeClipboard() : new WebClipboard();
  return instance;
}

/** Replaces the clipboard (tests). */
export function setClipboard(next: Clipboard | null): void {
  instance = next;
}
