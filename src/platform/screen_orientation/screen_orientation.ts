import { isNativePlatform } from '../is_native';
import { lockPortraitWeb } from './screen_orientation.web';

/** Locks the screen to portrait (up and down); rejects when the platform refuses. */
export function lockPortrait(): Promise<void> {
  return isNativePlatform()
    ? import('./screen_orientation.native').then((m) => m.lockPortraitNative())
    : lockPortraitWeb();
}
