import { isNativePlatform } from '../is_native';
import { lazyTwin } from '../lazy_twin';
import { WebClipboard } from './clipboard.web';
import type { Clipboard } from './clipboard_types';

export type * from './clipboard_types';

let instance: Clipboard | null = null;

export function clipboard(): Clipboard {
  instance ??= isNativePlatform()
    ? lazyTwin<Clipboard>(() => import('./clipboard.native').then((m) => new m.NativeClipboard()))
    : new WebClipboard();
  return instance;
}

/** Replaces the clipboard (tests). */
export function setClipboard(next: Clipboard | null): void {
  instance = next;
}
