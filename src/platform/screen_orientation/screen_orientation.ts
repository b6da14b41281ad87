import { isNativePlatform } from '../is_native';
import { lockPortraitWeb, unlockOrientationWeb } from './screen_orientation.web';

/** Locks the screen to portrait (up and down); rejects when the platform refuses. */
export function lockPortrait(): Promise<void> {
  return isNativePlatform()
    ? import('./screen_orientation.native').then((m) => m.lockPortraitNative())
    : lockPortraitWeb();
}

/** Allows all four orientations (portrait up and down, landscape left and right). */
export function unlockOrientation(): Promise<void> {
  return isNativePlatform()
    ? import('./screen_orientation.native').then((m) => m.unlockOrientationNative())
    : unlockOrientationWeb();
}
