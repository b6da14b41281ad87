/*
 * Turns a rejected plugin call into "" or false, so callers need no catch of their own.
 */
import { Clipboard as CapacitorClipboard } from '@capacitor/clipboard';
import type { Clipboard } from './clipboard_types';

/** The Android clipboard through the Capacitor plugin; only plain text is read. */
export class NativeClipboard implements Clipboard {
  async readText(): Promise<string> {
    try {
      const { type, value } = await CapacitorClipboard.read();
      // A type such as "text/html" gives "" even when a value came with it.
      return type.startsWith('text/plain') || type === 'string' ? (value ?? '') : '';
    } catch {
      return '';
    }
  }

  async writeText(text: string): Promise<boolean> {
    try {
      await CapacitorClipboard.write({ string: text });
      return true;
    } catch {
      return false;
    }
  }
}
