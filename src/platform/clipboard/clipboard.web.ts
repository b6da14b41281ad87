/*
 * Goes through navigator.clipboard, which may be missing altogether, and answers "" or false
 * instead of rejecting.
 */
import type { Clipboard } from './clipboard_types';

/** The browser's asynchronous clipboard; a refused permission reads as "". */
export class WebClipboard implements Clipboard {
  async readText(): Promise<string> {
    try {
      return (await navigator.clipboard?.readText?.()) ?? '';
    } catch {
      return '';
    }
  }

  async writeText(text: string): Promise<boolean> {
    try {
      // Checked first because an optional call would do nothing and still reach the true below.
      if (!navigator.clipboard?.writeText) return false;
      await navigator.clipboard.writeText(text);
      return true;
    } catch {
      return false;
    }
  }
}
