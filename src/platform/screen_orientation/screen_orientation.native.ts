import { ScreenOrientation } from '@capacitor/screen-orientation';

export async function lockPortraitNative(): Promise<void> {
  // "portrait" lets the sensor choose between portrait-up and portrait-down.
  await ScreenOrientation.lock({ orientation: 'portrait' });
}
