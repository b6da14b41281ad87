import { ScreenOrientation } from '@capacitor/screen-orientation';
import type { OrientationLock } from './screen_orientation_types';

export const nativeOrientationLock = {
  async lockPortrait() {
    // "portrait" lets the sensor choose between portrait-up and portrait-down.
    await ScreenOrientation.lock({ orientation: 'portrait' });
  },
  /** Lets the sensor turn the screen to any of the four orientations. */
  async unlock() {
    await ScreenOrientation.unlock();
  },
} satisfies OrientationLock;
