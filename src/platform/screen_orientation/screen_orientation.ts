import { isNativePlatform } from '../is_native';
import { lockPortraitNative, unlockOrientationNative } from './screen_orientation.native';
import { lockPortraitWeb, unlockOrientationWeb } from './screen_orientation.web';

/** Locks the screen to portrait (up and down); rejects when the platform refuses. */
export function lockPortrait(): Promise<void> {
  return isNativePlatform() ? lockPortraitNative() : lockPortraitWeb();
}

/** Allows all four orientations (portrait up and down, landscape left and right). */
export function unlockOrientation(): Promise<void> {
  return isNativePlatform() ? unlockOrientationNative() : unlockOrientationWeb();
}
