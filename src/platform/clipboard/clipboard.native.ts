import { Clipboard as CapClipboard } from '@capacitor/clipboard';
import type { Clipboard } from './clipboard_types';

/** The phone's own clipboard through its plugin; a plugin failure answers false. */
export class NativeClipboard implements Clipboard {
  async writeText(text: string): Promise<boolean> {
    try {
      await CapClipboard.write({ string: text });
      return true;
    } catch {
      return false;
    }
  }
}
