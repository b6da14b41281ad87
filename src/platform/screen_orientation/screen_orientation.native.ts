import { ScreenOrientation } from '@capacitor/screen-orientation';

export async function lockPortraitNative(): Promise<void> {
  // "portrait" lets the sensor choose between portrait-up and portrait-down.
  await ScreenOrientation.lock({ orientation: 'portrait' });
}

/** Lets the sensor turn the screen to any of the four orientations. */
export async function unlockOrientationNative(): Promise<void> {
  await ScreenOrientation.unlock();
}
